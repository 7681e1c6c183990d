// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { IONIC_STUBS, settle, useEnglishTexts } from '@/forms/components/testSupport';
import MyFamiliesPage from './MyFamiliesPage.vue';

const context = useServiceTestContext();
beforeEach(() => useEnglishTexts());

/**
 * Two of the four must be dropped: id 2 because `show_to_candidate` is false, id 4 because its
 * status is among the invisible ones. Olga (id 1) stands before Nina (id 3), so the expected order
 * can only come from sorting. Nina's city carries markup with an event handler for the sanitising
 * check.
 */
const RELATIONSHIPS = [
  { id: 1, employer: 60, employer_name: 'Olga Older', status: 'Hired', show_to_candidate: true, employer__city: 'Queens' },
  { id: 3, employer: 61, employer_name: 'Nina Newer', status: 'Hired', show_to_candidate: true, employer__city: '<img src=x onerror=alert(1)>Brooklyn' },
  { id: 2, employer: 62, employer_name: 'Hidden Family', status: 'Hired', show_to_candidate: false },
  { id: 4, employer: 63, employer_name: 'Maybe Family', status: 'Potential Fit', show_to_candidate: true },
];

function mountPage() {
  const store = createStore({
    modules: {
      auth: {
        namespaced: true,
        getters: {
          agencyData: () => ({ id: 1 }),
          userData: () => ({ id: 101, userId: 101 }),
          wordUsedForMyFamilies: () => 'My Families',
          wordUsedForClient: () => 'Family',
        },
      },
      relationships: {
        namespaced: true,
        getters: {
          // Hides relationship 4 although its `show_to_candidate` is true.
          relationshipStatusesInVisibleToCandidate: () => ['Potential Fit'],
          // The model is plain `city`, while the records hold the value under `employer__city`.
          clientFieldsOnMyEmployers: () => [{ model: 'city', displayLabel: 'City' }],
          // With false only first names are shown: 'Nina Newer' is listed as 'Nina'.
          showClientLastNameInMyEmployer: () => false,
        },
      },
      user: { namespaced: true, getters: { profileBuilder: () => [{ id: 1 }] } },
      page: { namespaced: true, actions: { startLoader: () => undefined, stopLoader: () => undefined } },
    },
  });
  // The layout stub renders both named slots, or the list would be absent from the tree. The modal
  // stub writes its props out as data attributes, where a test can read them.
  return mount(MyFamiliesPage, {
    global: {
      plugins: [store],
      stubs: { ...IONIC_STUBS, RvMainLayout: { template: '<div><slot name="header" /><slot name="content" /></div>' }, ClientModal: { props: ['clientId', 'modelValue', 'title', 'isFiller'], template: '<div class="client-modal-stub" :data-client="clientId" :data-open="modelValue" :data-title="title" />' } },
      renderStubDefaultSlot: true,
    },
  });
}

describe('the my families page', () => {
  it('lists the shown relationships newest first with first names and sanitised details', async () => {
    // The answer is set before mounting, since the page sends its request without any further
    // action by the test.
    context.transport.respond(() => ({ body: RELATIONSHIPS }));
    const wrapper = mountPage();
    await settle();
    expect(context.transport.requests[0].path).toContain('api/relationships/');
    expect(wrapper.findAll('.rv-family-name').map((name) => name.text())).toEqual(['Nina', 'Olga']);
    const detail = wrapper.findAll('.rv-family-detail')[0];
    // Runs of whitespace are collapsed first, so template line breaks between label and value
    // don't matter.
    expect(detail.text().replace(/\s+/g, ' ')).toBe('City: Brooklyn');
    expect(detail.html()).not.toContain('onerror');
  });

  it('opens the family’s profile with the client word in the title', async () => {
    context.transport.respond(() => ({ body: RELATIONSHIPS }));
    const wrapper = mountPage();
    await settle();
    // Index 1 is Olga after sorting. The modal must get her `employer` value, 60, and not the
    // relationship's id, 1.
    await wrapper.findAll('.rv-family-view')[1].trigger('click');
    await settle();
    const modal = wrapper.find('.client-modal-stub');
    // The title is the `wordUsedForClient` text, 'Family', followed by 'Details'.
    expect(modal.attributes()).toMatchObject({ 'data-client': '60', 'data-open': 'true', 'data-title': 'Family Details' });
  });

  it('says so when the load fails or finds nobody', async () => {
    context.transport.respond(() => ({ status: 500, body: { message: 'Down' } }));
    const wrapper = mountPage();
    await settle();
    // A failed load leaves no rows, and the message contains the `wordUsedForMyFamilies` text.
    expect(wrapper.find('.rv-families-empty').text()).toBe('No My Families Found. Pull down to refresh.');
  });
});
