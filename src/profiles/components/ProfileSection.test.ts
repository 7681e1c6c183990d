// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { IONIC_STUBS, settle, useEnglishTexts } from '@/forms/components/testSupport';
import { createFakeUrlOpener, setUrlOpener, type FakeUrlOpener } from '@/platform/browser';
import { createMemoryStorage, setStorageBackend } from '@/platform/storage';
import ProfileSection from './ProfileSection.vue';

/**
 * Mounts the ProfileSection accordion with a fake transport, URL opener, storage and store, so
 * every effect can be read back as data. answer() must run before mountSection(), because mounting
 * already sends the agency address and video requests; settle() then lets them finish. Clicking
 * Edit asks for a public token and, if it is granted, hands the dashboard address to the fake
 * opener. Loader steps and opened addresses are kept in variables shared by the tests and renewed
 * before each one.
 */
const context = useServiceTestContext();
let opener: FakeUrlOpener;
beforeEach(() => {
  useEnglishTexts();
  opener = createFakeUrlOpener();
  setUrlOpener(opener);
  setStorageBackend(createMemoryStorage({ 'rv-agencyId': '7' }));
});

/**
 * The label, name and builder id of this section come back in the Edit address as
 * section_label=About%20me, section_name=People and builder_id=12.
 */
const ABOUT = { type: FORM_TYPE.SLOT, label: 'About me', name: 'People', sectionBuilderId: 12, list_fields: [{ type: FORM_TYPE.TEXTBOX, model: 'text1', label: 'About' }] };
const PAYMENT = { type: FORM_TYPE.PRESET_SECTION, label: 'Payment', presetSection: 'Payment', list_fields: [] };

let loaderSteps: string[] = [];
// The store actions push into this shared array, so it has to start empty for each test or the
// exact step lists below would not match.
beforeEach(() => {
  loaderSteps = [];
});

/**
 * A test's props come last and can replace applicationData as a whole, as the client card case
 * does. perSectionEdit feeds the auth getter that switches the per-section Edit button.
 */
function mountSection(props: { isCandidate: boolean; [key: string]: unknown }, perSectionEdit = true) {
  const store = createStore({
    modules: {
      page: {
        namespaced: true,
        actions: {
          startLoader: () => void loaderSteps.push('start'),
          // The request count is taken at the moment the loader stops, which shows that it waited
          // for the loads and did not merely stop at some point.
          stopLoader: () => void loaderSteps.push(`stop after ${context.transport.requests.length} requests`),
        },
      },
      auth: {
        namespaced: true,
        getters: {
          agencyData: () => ({ id: 7 }),
          userData: () => ({ id: 3 }),
          editProfileSectionButtonEnabled: () => perSectionEdit,
          isEmployer: () => false,
        },
      },
    },
  });
  return mount(ProfileSection, {
    props: { applicationData: { id: 3, text1: 'I love kids', status: 'Hired' }, listFields: [ABOUT, PAYMENT], ...props },
    global: {
      plugins: [store],
      stubs: { ...IONIC_STUBS, IonAccordionGroup: false, IonAccordion: false, IonItem: false, IonLabel: false, DetailSectionRowLayout: true },
      renderStubDefaultSlot: true,
    },
  });
}

/**
 * Replies are chosen by request path. Without a status the token request yields T1; answer({
 * status: 403 }) refuses that request alone, so the address and videos still load as usual.
 */
function answer(token: { status?: number } = {}) {
  context.transport.respond((request) => {
    if (request.path === 'hash-num') return { body: { key: 'k1' } };
    if (request.path.includes('agency-url/')) return { body: { root_url: 'https://agency.example' } };
    if (request.path.includes('api/videos/')) return { body: [] };
    if (request.path.includes('gen_public_token/')) return token.status ? { status: token.status, body: { detail: 'No' } } : { body: { root_url: 'https://agency.example', token: 'T1' } };
    return { body: {} };
  });
}

describe('the profile section accordion', () => {
  it('a candidate’s own payment section shows the caption only; a client’s the card summary', async () => {
    answer();
    const asCandidate = mountSection({ isCandidate: true, selfAccess: true });
    await settle();
    expect(asCandidate.text()).toContain('Use the "Edit Profile" button to add or modify your card information.');
    expect(asCandidate.text()).not.toContain('No card Found.');
    // The same section list is used with isCandidate turned off and a stored card: last4 '4242'
    // gives "Ending with 4242".
    const asClient = mountSection({ isCandidate: false, selfAccess: true, applicationData: { id: 3, has_stripe_id: true, stripe_card_info: { last4: '4242' } } });
    await settle();
    expect(asClient.find('.rv-payment-card').text()).toBe('Card Info: Ending with 4242');
  });

  it('shows the global loader while the agency address and the videos load', async () => {
    answer();
    mountSection({ isCandidate: true, selfAccess: true });
    // Checked before settle(), so the loader has to start during the mount itself and not after a
    // first reply.
    expect(loaderSteps).toEqual(['start']);
    await settle();
    // The address takes a hash-id and its lookup; the videos one request.
    expect(loaderSteps).toEqual(['start', 'stop after 3 requests']);
  });

  it('Edit opens the dashboard at the section with the token', async () => {
    answer();
    const wrapper = mountSection({ isCandidate: true, selfAccess: true });
    await settle();
    await wrapper.find('.rv-profile-section-edit').trigger('click');
    await settle();
    expect(opener.opened.map((entry) => entry.url)).toEqual([
      'https://agency.example/user/?rvToken=T1&source=app&section_label=About%20me&section_name=People&section_type=8&builder_id=12',
    ]);
  });

  it('a refused token opens nothing and changes nothing', async () => {
    answer({ status: 403 });
    const wrapper = mountSection({ isCandidate: true, selfAccess: true });
    await settle();
    await wrapper.find('.rv-profile-section-edit').trigger('click');
    await settle();
    expect(opener.opened).toEqual([]);
    // The button has to survive the refusal, so that the user can try again.
    expect(wrapper.find('.rv-profile-section-edit').exists()).toBe(true);
  });

  // Each row takes away one of the two conditions, own profile or the setting, and keeps the
  // other. The Edit test above covers the case where both hold.
  it.each([
    ['someone else’s profile', { isCandidate: true, selfAccess: false }, true],
    ['per-section editing off', { isCandidate: true, selfAccess: true }, false],
  ])('no Edit button on %s', async (_case, props, perSectionEdit) => {
    answer();
    const wrapper = mountSection(props, perSectionEdit);
    await settle();
    expect(wrapper.find('.rv-profile-section-edit').exists()).toBe(false);
  });
});
