/*
 * Checks how a client picks candidates for a booking: single and multiple selection, the rate and
 * badge details on each card, and partly available candidates. Each test mounts the component
 * through mountSelection with a fixed store and then reads the button labels, the emitted
 * selections and the recorded store commits. The candidate card is replaced by a small stub that
 * writes the props it receives into data attributes, so the tests can see what the selection
 * passes down without rendering the real card.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { setAppContextSource } from '@/foundation/appContext';
import { englishTexts } from '@/texts/english';
import CandidateSelection from './CandidateSelection.vue';

type AnyRecord = Record<string, unknown>;

/**
 * Badge 5 is in the store's badge list below and 99 is not, so this one record covers both a badge
 * that is shown and one that is left out. Ann also has a rate, while Bob has none.
 */
const ann = { id: 1, first_name: 'Ann', last_name: 'Lee', rate: 22, user_badges__agency_badge_id: [5, 99], user_latitude: 40.1 };
const bob = { id: 2, first_name: 'Bob', last_name: 'Ray' };
const cy = { id: 3, first_name: 'Cy' };

/**
 * Getters are given as plain values and each is wrapped in a function for the store. The caller's
 * getters are spread last, so they replace a default of the same name; the caller's props override
 * the default booking and candidates in the same way.
 */
function mountSelection(props: AnyRecord = {}, getters: AnyRecord = {}) {
  const commits: unknown[] = [];
  const store = createStore({
    getters: Object.fromEntries(
      Object.entries({
        'auth/wordUsedForCandidates': 'Sitters',
        'auth/agencyCurrencySign': '€',
        'badges/listCandidateBadges': [{ id: 5, badge_name: 'CPR', badge_image: '/cpr.png' }],
        'badges/mapCandidateBadges': { 5: { id: 5, badge_name: 'CPR', badge_image: '/cpr.png' } },
        ...getters,
      }).map(([name, value]) => [name, () => value]),
    ),
    actions: { 'badges/loadAgencyBadges': () => undefined },
    mutations: { 'badges/setAgencyBadges': (_s, list) => void commits.push(list) },
  });
  // The stub keeps its slot, because the select buttons, rates and badges that the selection puts
  // inside a card would otherwise not be rendered.
  const wrapper = mount(CandidateSelection, {
    props: { booking: { start_time: '09:00', end_time: '17:00' }, listAvailableCandidates: [ann, bob], ...props },
    global: { plugins: [store], stubs: { IonButton: { template: '<button class="ion-button"><slot /></button>' }, JobFillerInfo: { props: ['filler', 'isMeta', 'listFields'], template: '<div class="card" :data-meta="String(isMeta)" :data-fields="(listFields || []).map((f) => f.model).join()">{{ filler.first_name }}<slot /></div>' }, IonIcon: true } },
  });
  const buttons = () => wrapper.findAll('.ion-button').map((button) => button.text());
  // Reduces each update event to the ids it carried, in order: picking Ann and then deselecting
  // her gives [[1], []].
  const emitted = () => (wrapper.emitted('update:modelValue') ?? []).map(([selection]) => (selection as AnyRecord[]).map((c) => c.id));
  return { wrapper, buttons, emitted, commits };
}

beforeEach(() => setAppContextSource(() => ({ texts: englishTexts, englishTexts })));

describe('candidate selection', () => {
  it('single selection: after one pick no other candidate offers Select until it is deselected', async () => {
    const { wrapper, buttons, emitted } = mountSelection();
    expect(wrapper.find('.rv-selection-heading').text()).toBe('Available Sitters');
    expect(buttons()).toEqual(['Select Ann', 'Select Bob']);
    await wrapper.findAll('.rv-select')[0].trigger('click');
    // Bob's button disappears instead of being disabled, so the one label left is the way back to
    // an open choice.
    expect(buttons()).toEqual(['Deselect Ann']);
    await wrapper.find('.rv-deselect').trigger('click');
    expect(emitted()).toEqual([[1], []]);
  });

  it.each([
    ['multiple selection by the agency', { 'auth/clientCanSelectMultipleCandidates': true }, {}],
    ['interested mode, whatever the agency allows', {}, { isSelectInterestedCandidate: true }],
  ])('%s: select all, deselect all, several picks', async (_name, getters, props) => {
    const { wrapper, buttons, emitted } = mountSelection(props, getters);
    expect(buttons()).toEqual(['Select all', 'Deselect all', 'Select Ann', 'Select Bob']);
    await wrapper.find('.rv-select-all').trigger('click');
    await wrapper.find('.rv-deselect-all').trigger('click');
    await wrapper.findAll('.rv-select')[0].trigger('click');
    expect(buttons()).toEqual(['Select all', 'Deselect all', 'Deselect Ann', 'Select Bob']);
    // Each event carries the whole selection, not the change: both ids, then none, then Ann alone.
    expect(emitted()).toEqual([[1, 2], [], [1]]);
  });

  it('starts from the host selection; rate with the currency sign only for candidates with a rate; badges known to the agency', () => {
    const { wrapper, buttons } = mountSelection(
      { modelValue: [bob] },
      { 'auth/candidatesCanSetRate': true, 'auth/shiftJobSelectionProfileFields': [{ model: 'types', label: 'Types' }, { model: 'user_latitude', label: 'Lat' }] },
    );
    expect(buttons()).toEqual(['Deselect Bob']);
    // The setting allows rates for both candidates, yet there is one line, because Bob's record
    // has no rate.
    expect(wrapper.findAll('.rv-selection-rate').map((line) => line.text())).toEqual(['Rate: €22/h']);
    expect(wrapper.findAll('.rv-badge-tile img').map((img) => img.attributes('alt'))).toEqual(['CPR']);
    expect(wrapper.findAll('.card').map((card) => card.attributes('data-meta'))).toEqual(['false', 'false']);
    // Two fields are configured, but user_latitude is dropped before the list reaches the card,
    // although Ann has a value for it.
    expect(wrapper.find('.card').attributes('data-fields')).toBe('types');
  });

  it('time entered and nobody fully available: the nobody text, partly available candidates for information only', () => {
    const partly = [{ candidate: cy, blocks: [{ startTime: '09:00:00', endTime: '12:00:00' }], isExceed: true }];
    const { wrapper, buttons } = mountSelection({ listAvailableCandidates: [], listPartlyAvailableCandidates: partly });
    expect(wrapper.find('.rv-selection-nobody').text()).toContain('there are no candidates currently available');
    // Block times arrive as 24-hour strings with seconds and are shown as 12-hour times, so
    // '12:00:00' reads as 12:00 pm.
    expect(wrapper.find('.rv-available-times').text()).toContain('From 9:00 am to 12:00 pm');
    expect(wrapper.text()).toContain('Warning: Exceed maximum number of daily jobs');
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['blocks of 1 and 2 hours against a 3-hour booking: not listed', [1, 2], false],
    ['a block of 3 hours: listed with Select', [3], true],
  ])('no time yet, %s', (_name, lengths, listed) => {
    // Every block starts at 08:00, so lengths 1 and 2 end at 09:00 and 10:00. Together they make 3
    // hours, but the candidate is still not listed: a single block has to cover the duration, as
    // the one ending at 11:00 does.
    const blocks = lengths.map((hours) => ({ startTime: '08:00:00', endTime: `${String(8 + hours).padStart(2, '0')}:00:00` }));
    const { wrapper, buttons } = mountSelection({ booking: { duration: 3 }, listAvailableCandidates: [], listPartlyAvailableCandidates: [{ candidate: cy, blocks, isExceed: false }] });
    expect(wrapper.findAll('.rv-selection-partly')).toHaveLength(listed ? 1 : 0);
    expect(buttons()).toEqual(listed ? ['Select'] : []);
  });

  it('empties the store badge list when it goes away', () => {
    const { wrapper, commits } = mountSelection();
    wrapper.unmount();
    // The single recorded commit also proves that mounting the component does not itself write to
    // the badge list.
    expect(commits).toEqual([[]]);
  });
});
