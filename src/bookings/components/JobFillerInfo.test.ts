/*
 * Tests the candidate card and the tip modal it works with: which buttons the agency settings
 * allow, what is loaded when data is absent, and what each action sends and shows afterwards. The
 * test store records dispatched actions, so a test clicks a button, finds the dialog request in
 * that record and plays the user by calling one of the dialog's callbacks through answer. Service
 * calls are spied on and given prepared replies. The store-review fake and the spies are set up
 * anew around each test, because they live outside the mounted component.
 */
import { mount } from '@vue/test-utils';
import { modalController } from '@ionic/vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { JobService, UserService } from '@/foundation/http';
import { createFakeErrorReporter, setErrorReporter } from '@/platform/errorReporter';
import { createFakeStoreReview, setStoreReview, type FakeStoreReview } from '@/platform/storeReview';
import { answer, bookingsMountOptions, createBookingsTestStore, flush, lastDialog, routerPush } from '../bookingsTestSupport';
import * as candidateProfile from '../candidateProfile';
import { TIP_REQUEST_KEY } from '../fillerCardRules';
import JobFillerInfo from './JobFillerInfo.vue';
import TippingModal from './TippingModal.vue';

const PERSON = { id: 12, first_name: 'Sam', last_name: 'Lee', city: 'Boston', profile_pic: 'https://media.example.org/sam.jpg' };
/**
 * posterId and fillerId are the two sides of the booking: relationship requests use 5 as the
 * employer and 12 as the candidate. There is no tip here, so tests that need one add it to a copy.
 */
const JOB = {
  id: 31,
  jobId: 31,
  status: 'Completed',
  posterId: 5,
  posterName: 'Dana',
  fillerId: 12,
  fillerName: 'Sam Lee',
  actual_start_time: '09:00:00',
  actual_end_time: '17:00:00',
  candidate_rate: '20',
  mileage: '14',
};
/**
 * Both helpers build the reply shape the services resolve with. A refusal is a resolved value with
 * success false, not a rejected promise, so the code under test has to look at the flag.
 */
const ok = <T>(data: T) => ({ success: true as const, errors: null, data });
const refused = (message: string) => ({ success: false as const, errors: [message], data: null });

let review: FakeStoreReview;
beforeEach(() => {
  useEnglishTexts();
  review = createFakeStoreReview();
  setStoreReview(review);
  routerPush.mockReset();
});
// Spies on shared service objects would otherwise carry their prepared replies and call counts
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setStoreReview();
});

/**
 * Props given by a test override the defaults, so passing filler: null takes away the ready-made
 * person and makes the card load one. The returned object also carries the store and its record of
 * dispatched actions.
 */
function mountCard(props: Record<string, unknown> = {}, getters: Record<string, unknown> = {}, actions: Record<string, (payload: unknown) => unknown> = {}) {
  const world = createBookingsTestStore(getters, actions);
  const wrapper = mount(JobFillerInfo, { props: { fillerId: 12, filler: PERSON, job: JOB, ...props }, ...bookingsMountOptions(world.store), slots: { default: '<p class="slot-content">badges here</p>' } });
  return { wrapper, ...world };
}

/**
 * Names come back in the order of this fixed list, not in the order on the page, so the
 * expectations check which buttons exist and say nothing about their position.
 */
const shown = (wrapper: ReturnType<typeof mountCard>['wrapper']) =>
  ['chat', 'review', 'change-tip', 'add-tip', 'favorite', 'dislike', 'confirm', 'view-profile'].filter((name) => wrapper.find(`.rv-filler-${name}`).exists());

describe('the candidate card', () => {
  // Each row holds extra props, extra getters and the expected buttons. A tip on the job swaps
  // add-tip for change-tip, and isMeta false removes the whole row even though tipping is allowed.
  it.each([
    ['defaults', {}, {}, ['review', 'favorite', 'dislike']],
    ['chat, tipping, confirmation and full profiles on', { showMessageButton: true }, { 'auth/allowTip': true, 'auth/clientCanConfirmClockInOutClientProfile': true, 'auth/shiftViewFullProfile': true }, ['chat', 'review', 'add-tip', 'favorite', 'dislike', 'confirm', 'view-profile']],
    ['a tip set', { job: { ...JOB, tip: 5 } }, { 'auth/allowTip': true }, ['review', 'change-tip', 'favorite', 'dislike']],
    ['favourite and dislike hidden', {}, { 'auth/hideMarkAsFavourite': true, 'auth/hideDoNotWantAgain': true }, ['review']],
    ['no action row', { isMeta: false }, { 'auth/allowTip': true }, []],
  ])('%s', (_name, props, getters, buttons) => {
    const { wrapper } = mountCard(props, getters);
    expect(shown(wrapper)).toEqual(buttons);
  });

  it('names the confirm button after the approval-with-payment setting', () => {
    const getters = { 'auth/clientCanConfirmClockInOutClientProfile': true };
    expect(mountCard({}, getters).wrapper.find('.rv-filler-confirm').text()).toBe('Confirm Hours Worked');
    expect(mountCard({}, { ...getters, 'auth/transferWhenApprove': true }).wrapper.find('.rv-filler-confirm').text()).toBe('Approve Booking and Pay');
  });

  it('shows picture, name, profile fields, result rows and the slot; the last name can be hidden', () => {
    const { wrapper } = mountCard(
      { listFields: [{ model: 'city', label: 'City', type: 1 }], jobResultListFields: [{ model: 'candidate_rate', label: 'Rate', isCurrency: true }, { model: 'mileage', label: 'Mileage' }, { label: 'no model' }] },
      { 'auth/hideCandidateLastNameForShiftJobs': true, 'job/useAmericanStateLawOvertime': true },
    );
    expect(wrapper.find('.rv-filler-picture').attributes('src')).toBe(PERSON.profile_pic);
    expect(wrapper.find('.rv-filler-name').text()).toBe('Sam');
    expect(wrapper.find('.rv-filler-profile').exists()).toBe(true);
    expect(wrapper.find('.rv-filler-divider').exists()).toBe(true);
    // Three fields are configured but two rows appear, since a field without a model has no value
    // to look up. The currency sign goes only to the field marked isCurrency.
    expect(wrapper.findAll('.rv-filler-result').map((row) => row.text())).toEqual(['Rate: $20', 'Mileage: 14']);
    expect(wrapper.find('.slot-content').exists()).toBe(true);
  });

  it('loads the person without a record, and the job-filler record only for a filler with several fillers per job', async () => {
    const person = vi.spyOn(UserService, 'getClient').mockResolvedValue(ok(PERSON));
    // The reply lists two fillers and the matching one is second, so taking the first entry would
    // give id 3 instead of the expected 4. Its tip of 5 is kept on the filler's record, not on the
    // job.
    const filler = vi.spyOn(JobService, 'getJobFiller').mockResolvedValue(ok({ job_fillers: [{ id: 3, filler_id: 8, info: {} }, { id: 4, filler_id: 12, info: { tip_filler: 5 } }] }));
    const multi = { 'auth/multipleFillersShiftJob': true, 'auth/allowTip': true };
    const { wrapper } = mountCard({ filler: null, isFiller: true }, multi);
    // Nothing of the card may be rendered until the person has arrived, as there is no name or
    // picture to show yet.
    expect(wrapper.find('.rv-job-filler-info').exists()).toBe(false);
    await flush();
    expect(person).toHaveBeenCalledWith(12);
    expect(filler).toHaveBeenCalledWith(31, 12);
    expect((wrapper.vm as unknown as { jobFillerInfo: { id: number } }).jobFillerInfo.id).toBe(4);
    // JOB itself has no tip, so this button proves that the tip was read from the loaded filler
    // record.
    expect(shown(wrapper)).toContain('change-tip');

    // Clearing drops the recorded calls but keeps the prepared reply. The second card has the same
    // settings but is not marked as a filler, so no request may follow.
    filler.mockClear();
    mountCard({ isMeta: false }, multi);
    await flush();
    expect(filler).not.toHaveBeenCalled();
  });

  it('opens the job chat with the job selected', async () => {
    const { wrapper, dispatched } = mountCard({ showMessageButton: true });
    await wrapper.find('.rv-filler-chat').trigger('click');
    expect(dispatched).toContainEqual({ type: 'job/setJobId', payload: 31 });
    // The job id is a number in the store action but a string in the route parameters.
    expect(routerPush).toHaveBeenCalledWith({ name: 'JobChatroomPage', params: { jobId: '31' } });
  });
});

describe('the card\'s requests', () => {
  // Each row is a rating and the number of store prompts expected: five stars lead to one, three
  // stars to none, while the thanks appear for both.
  it.each([
    [5, 1],
    [3, 0],
  ])('a review of %i stars thanks the client and asks for the store prompt %i times', async (rating, prompts) => {
    const { wrapper, dispatched } = mountCard();
    await wrapper.find('.rv-filler-review').trigger('click');
    // Runs the dialog's submit callback with the given answers, as the user would by pressing the
    // button, and returns the dialog request so its texts can be checked.
    const dialog = await answer(dispatched, 'setInputDialog', 'onSubmitCallback', { rating, comment: 'Great' });
    expect(dialog.title).toBe('PLEASE LEAVE A REVIEW');
    expect(dispatched.find((entry) => entry.type === 'job/addReview')?.payload).toEqual({
      approved_review: true,
      job: 31,
      recipient: 12,
      reviewer: 99,
      text: 'Great',
      rating,
    });
    await answer(dispatched, 'setResultDialog', 'onDismissCallback');
    expect(lastDialog(dispatched, 'setResultDialog')?.title).toBe('THANK YOU FOR LEAVING A REVIEW!');
    // Counted only after the thanks dialog has been dismissed, so a prompt raised by that step is
    // included.
    expect(review.calls).toHaveLength(prompts);
  });

  it('a refused review shows the error instead of the thanks', async () => {
    // The refusal is read from the store's review errors, which are filled here before the click,
    // and not from a reply object as in the relationship tests.
    const { wrapper, dispatched } = mountCard({}, { 'job/jobReviewsErrors': ['Already reviewed'] });
    await wrapper.find('.rv-filler-review').trigger('click');
    await answer(dispatched, 'setInputDialog', 'onSubmitCallback', { rating: 5 });
    expect(dispatched.find((entry) => entry.type === 'page/showErrorDialog')?.payload).toMatchObject({ message: 'Already reviewed' });
    expect(lastDialog(dispatched, 'setResultDialog')).toBeNull();
  });

  // Each row has one expected outcome and leaves the other undefined, so the same two checks prove
  // that the result dialog and the error dialog exclude each other.
  it.each([
    ['accepted', ok({ id: 1 }), 'MARKED_FAVORITE_RESULT_DIALOG', undefined],
    ['refused', refused('Not allowed'), undefined, 'Not allowed'],
  ])('a favourite the platform %s', async (_name, reply, resultKey, error) => {
    const sent = vi.spyOn(JobService, 'setRelationship').mockResolvedValue(reply);
    const { wrapper, dispatched } = mountCard({}, { 'auth/agencyData': { id: 1, name: 'Sunrise Care' } });
    await wrapper.find('.rv-filler-favorite').trigger('click');
    await answer(dispatched, 'setConfirmDialog', 'onSubmitCallback');
    // The agency id is the number 1 in the store and goes out as the string '1'; the employer is
    // the job's poster.
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ status: 'Favorite', candidate: 12, employer: 5, agency: '1', agency_owner: 'Sunrise Care' }));
    expect(lastDialog(dispatched, 'setResultDialog')?.key).toBe(resultKey);
    expect((dispatched.find((entry) => entry.type === 'page/showErrorDialog')?.payload as { message?: string } | undefined)?.message).toBe(error);
  });

  it('a do-not-match sends the notes; a cancelled one sends nothing', async () => {
    const sent = vi.spyOn(JobService, 'setRelationship').mockResolvedValue(ok({ id: 1 }));
    const { wrapper, dispatched } = mountCard();
    await wrapper.find('.rv-filler-dislike').trigger('click');
    // Closing is a separate callback from submitting. The dialog is opened a second time below
    // because the first one was already answered.
    await answer(dispatched, 'setInputDialog', 'onCloseCallback');
    expect(sent).not.toHaveBeenCalled();
    await wrapper.find('.rv-filler-dislike').trigger('click');
    const dialog = await answer(dispatched, 'setInputDialog', 'onSubmitCallback', { reason: 'Late twice' });
    expect(dialog).toMatchObject({ submitLabel: 'Yes', cancelLabel: 'No' });
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ status: 'Do Not Match', info__not_match_notes: 'Late twice' }));
    expect(lastDialog(dispatched, 'setResultDialog')?.key).toBe('MARKED_DONT_WANT_RESULT_DIALOG');
  });

  it('View Profile selects the candidate, opens the profile and clears the selection; a failure shows the error', async () => {
    const opened = vi.spyOn(candidateProfile, 'openCandidateProfile').mockResolvedValue();
    const { wrapper, dispatched } = mountCard({}, { 'auth/shiftViewFullProfile': true });
    await wrapper.find('.rv-filler-view-profile').trigger('click');
    await flush();
    expect(opened).toHaveBeenCalledWith({ title: 'Profile', candidateID: 12 });
    const selections = dispatched.filter((entry) => entry.type === 'selectedCandidate/selectCandidate').map((entry) => entry.payload);
    // The profile modal works on the candidate selected in the store, so the id is set before
    // opening and reset to null afterwards; a leftover selection would outlive the modal.
    expect(selections).toEqual([12, null]);

    const reporter = createFakeErrorReporter();
    setErrorReporter(reporter);
    // Only the next opening fails. The spy's ordinary reply has already served the first half of
    // the test.
    opened.mockRejectedValueOnce(new Error('no modal'));
    await wrapper.find('.rv-filler-view-profile').trigger('click');
    await flush();
    expect(dispatched.filter((entry) => entry.type === 'page/showErrorDialog').at(-1)?.payload).toMatchObject({ header: 'Error Occurred' });
    // The selection is cleared on the failing path too, so an error does not leave the candidate
    // selected.
    expect(dispatched.filter((entry) => entry.type === 'selectedCandidate/selectCandidate').at(-1)?.payload).toBeNull();
    // One stop for each of the two openings: the loader also has to end when the modal could not
    // be opened.
    expect(dispatched.filter((entry) => entry.type === 'page/stopLoader')).toHaveLength(2);
    expect(reporter.calls).toHaveLength(1);
    setErrorReporter();
  });

  it('the confirmation reloads the page only when it was submitted', async () => {
    const create = vi.spyOn(modalController, 'create');
    // The role and data stand for how the modal was closed, and the last number is how many reload
    // events must follow: one after a submission, none after a cancel.
    for (const [role, data, reloads] of [['submit', true, 1], ['cancel', null, 0]] as const) {
      // A bare object takes the place of the Ionic modal, with just the two methods this flow
      // needs. It is prepared for one call, so each pass of the loop gets its own answer.
      create.mockResolvedValueOnce({ present: async () => undefined, onDidDismiss: async () => ({ role, data }) } as never);
      const { wrapper } = mountCard({}, { 'auth/clientCanConfirmClockInOutClientProfile': true });
      await wrapper.find('.rv-filler-confirm').trigger('click');
      await flush();
      expect(wrapper.emitted('reload') ?? []).toHaveLength(reloads);
    }
  });
});

describe('the tip modal', () => {
  // The modal starts closed unless a test says otherwise, which lets a test watch the moment of
  // opening.
  function mountModal(props: Record<string, unknown> = {}) {
    const world = createBookingsTestStore({ 'auth/agencyCurrencySign': '€' });
    const wrapper = mount(TippingModal, { props: { filler: PERSON, job: JOB, modelValue: false, ...props }, ...bookingsMountOptions(world.store) });
    return { wrapper, ...world };
  }
  type ModalVm = { tip: string; customFlat: number | null; tipVal: number | null; setTipAmount(): Promise<void>; choose(value: string): void; close(): void };
  const vm = (wrapper: { vm: unknown }) => wrapper.vm as ModalVm;

  // A tip of 5 matches a preset and selects it, while 7 matches none and becomes 'custom-flat'
  // with 7 as the typed amount. In the third row the filler record's 10 wins over the job's 7.
  // Without a tip nothing is selected and the current amount reads €0.
  it.each([
    [{ ...JOB, tip: 5 }, null, '5', null, '€5'],
    [{ ...JOB, tip: 7 }, null, 'custom-flat', 7, '€7'],
    [{ ...JOB, tip: 7 }, { id: 4, info: { tip_filler: 10 } }, '10', null, '€10'],
    [JOB, null, '', null, '€0'],
  ])('opens on the current tip (job %#)', async (job, fillerInfo, tip, customFlat, current) => {
    const { wrapper } = mountModal({ job, fillerInfo });
    // Opening is the change from false to true, and the starting choice is checked only after it.
    await wrapper.setProps({ modelValue: true });
    expect([vm(wrapper).tip, vm(wrapper).customFlat]).toEqual([tip, customFlat]);
    expect(wrapper.find('.rv-tip-current').text()).toContain(current);
  });

  it('sends one tip at a time, thanks when it reached the candidate, and closes', async () => {
    // Keeps the request open until the test calls release, so the state in the middle of sending
    // can be examined.
    let release: (value: unknown) => void = () => undefined;
    const sent = vi.spyOn(JobService, 'setTip').mockReturnValue(new Promise((resolve) => (release = resolve)) as never);
    const { wrapper, dispatched, store } = mountModal({ modelValue: true });
    vm(wrapper).choose('5');
    const first = vm(wrapper).setTipAmount();
    // This second call returns while the first is still waiting. If it queued behind the first
    // instead, the test would hang here, because release is called later.
    await vm(wrapper).setTipAmount();
    vm(wrapper).close();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(31, { tip: 5, filler: 12 });
    expect(store.getters['requests/isRequestInProgress'](TIP_REQUEST_KEY)).toBe(true);
    // The close requested above is ignored while the tip is being sent, so the modal is still open
    // for the outcome.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
    release(ok({ tip_transferred_candidate: true }));
    await first;
    expect(lastDialog(dispatched, 'setResultDialog')).toMatchObject({ title: 'Tip Sent', message: 'Your tip has been sent, thank you so much!' });
    // The parent receives the amount as the number 5, although the choice was the string '5'.
    expect(wrapper.emitted('tip')).toEqual([[5]]);
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    expect(store.getters['requests/isRequestInProgress'](TIP_REQUEST_KEY)).toBe(false);
  });

  it('a refused tip shows the error and stays open with the choice; no tip is never sent', async () => {
    const sent = vi.spyOn(JobService, 'setTip').mockResolvedValue(refused('Card declined'));
    const { wrapper, dispatched } = mountModal({ modelValue: true });
    // Nothing has been chosen yet, so the call has to end before reaching the service.
    await vm(wrapper).setTipAmount();
    expect(sent).not.toHaveBeenCalled();
    vm(wrapper).choose('10');
    await vm(wrapper).setTipAmount();
    expect(dispatched.find((entry) => entry.type === 'page/showErrorDialog')?.payload).toMatchObject({ message: 'Card declined' });
    expect(lastDialog(dispatched, 'setResultDialog')).toBeNull();
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
    // Keeping the choice lets the client try again without selecting the amount once more.
    expect(vm(wrapper).tip).toBe('10');
  });
});
