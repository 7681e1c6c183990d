// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { settle, useEnglishTexts } from '@/forms/components/testSupport';
import { DIALOG_STUBS } from '@/shell/dialogs/testSupport';
import ClientModal from './ClientModal.vue';

/**
 * Checks ClientModal against a small Vuex store and a fake transport. A modal mounted open fetches
 * the client straight away, so each test sets the reply before mounting and calls settle() before
 * it looks at the result. BUILDERS supplies the sections and CLIENT the answers; the tests then
 * cover fetching and closing, a failed refetch, and which sections a viewer gets.
 */
const context = useServiceTestContext();
beforeEach(() => useEnglishTexts());

const text = (model: string) => ({ type: FORM_TYPE.TEXTBOX, model, label: model });
/**
 * One open section and one private section that is marked visible to the filler. Both have an
 * answer in CLIENT, so an absent "Home" can only come from the privacy rule and not from an empty
 * value.
 */
const BUILDERS = [
  {
    id: 21,
    type: 'Profile',
    user_type: 'Client',
    list_fields: [
      { type: FORM_TYPE.SLOT, label: 'About', name: 'People', list_fields: [text('about')] },
      { type: FORM_TYPE.SLOT, label: 'Home', name: 'People', isPrivate: true, visibleToFiller: true, list_fields: [text('address1')] },
    ],
  },
];

const CLIENT = { id: 50, is_employer: true, first_name: 'Clio', last_name: 'Client', profile_pic: 'https://cdn.test/clio.png', about: 'We love books', address1: '1 Main St', jobs: [{ status: 'Filled' }] };

/**
 * The viewer is candidate 3, someone other than client 50. ProfileSection is stubbed, so section
 * contents are not rendered in these tests. Props given by a test override the defaults.
 */
function mountModal(props: Record<string, unknown>) {
  const store = createStore({
    modules: {
      auth: { namespaced: true, getters: { userData: () => ({ id: 3, is_candidate: true }), user: () => ({ id: 3, is_candidate: true }) } },
      user: { namespaced: true, getters: { profileBuilder: () => BUILDERS, listExcludeFieldTypeInProfile: () => [] } },
    },
  });
  return mount(ClientModal, {
    props: { clientId: 50, isFiller: true, title: 'Client Details', ...props },
    global: { plugins: [store], stubs: { ...DIALOG_STUBS, ProfileSection: true }, renderStubDefaultSlot: true },
  });
}

describe('the client profile modal', () => {
  it('fetches the client at each opening, shows picture and name, and closes through its buttons', async () => {
    context.transport.respond(() => ({ body: CLIENT }));
    const wrapper = mountModal({ modelValue: true });
    await settle();
    expect(context.transport.requests.map((request) => request.path)).toEqual(['api/people/50/']);
    expect(wrapper.find('.rv-client-modal-name').text()).toBe('Clio Client');
    expect(wrapper.find('.rv-client-modal-picture').attributes('src')).toBe('https://cdn.test/clio.png');

    await wrapper.find('.rv-client-modal-close').trigger('click');
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    // Closing only emits an event, so the test plays the parent and changes the prop itself. Going
    // from false back to true is what causes the second request.
    await wrapper.setProps({ modelValue: false });
    await wrapper.setProps({ modelValue: true });
    await settle();
    expect(context.transport.requests).toHaveLength(2);
  });

  it('keeps what was shown when a later fetch fails', async () => {
    let calls = 0;
    // The first call succeeds and each later one fails. Checking that calls is 2 matters: without
    // it, the name would also survive if the modal had simply not fetched again.
    context.transport.respond(() => (++calls === 1 ? { body: CLIENT } : { status: 500, body: { message: 'Down' } }));
    const wrapper = mountModal({ modelValue: true });
    await settle();
    await wrapper.setProps({ modelValue: false });
    await wrapper.setProps({ modelValue: true });
    await settle();
    expect(calls).toBe(2);
    expect(wrapper.find('.rv-client-modal-name').text()).toBe('Clio Client');
  });

  it.each([
    ['a filler with a live job', true, ['About', 'Home']],
    ['a candidate who is not the filler', false, ['About']],
  ])('opens private sections to %s only', async (_case, isFiller, labels) => {
    context.transport.respond(() => ({ body: CLIENT }));
    const wrapper = mountModal({ modelValue: true, isFiller });
    await settle();
    // With ProfileSection stubbed there are no section labels in the markup to read, so the
    // computed list is taken from the component instance.
    const shown = (wrapper.vm as unknown as { shownSections: Array<{ label: string }> }).shownSections;
    expect(shown.map((section) => section.label)).toEqual(labels);
  });
});
