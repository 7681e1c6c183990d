/*
 * Checks the client's confirmation of a worked shift at three levels: the pure rules for rows,
 * prices, summary and tips, then the confirmation, tip and identity forms mounted alone, then the
 * modal that chains those forms as steps. Components run against a test store whose getters stand
 * for the agency's settings and the signed-in user, and whose recorded dispatches reveal the
 * dialogs and loaders they ask for. A confirming question stays open until the test answers it, so
 * such a test starts the click, answers, and then awaits the click. Network calls are spied on the
 * service objects, and the modal tests end by comparing the payload that would be sent.
 */
import { mount, type VueWrapper } from '@vue/test-utils';
import type { Component, DefineComponent } from 'vue';
import { modalController } from '@ionic/vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { authService, JobService } from '@/foundation/http';
import { createFakeErrorReporter, setErrorReporter, type FakeErrorReporter } from '@/platform/errorReporter';
import { getBreakInfo, getConfirmDialogContent, priceRows, tipValueOf } from './clientConfirmationRules';
import { prepareConfirmJob } from './clientConfirmModal';
import RvClientConfirmationForm from './RvClientConfirmationForm.vue';
import RvClientConfirmModal from './RvClientConfirmModal.vue';
import RvTippingForm from './RvTippingForm.vue';
import RvUserVerificationForm from './RvUserVerificationForm.vue';
import { answerConfirm, createJobTestStore, flush, jobMountOptions, lastDialog } from './jobDetailTestSupport';

/**
 * The expected amounts below come from these values: 09:00 to 17:00 gives 8 hours, so the
 * candidate earns 8 × 20 = 160, the agency 8 × 5 = 40, and the client pays 200. The name holds
 * markup so that escaping shows, and TX keeps the missed-meal warning away unless a test changes
 * the state. Changing a time or a rate here shifts the totals in many tests.
 */
const JOB = {
  id: 31,
  poster: 40,
  status: 'Clocked Out',
  filler_name: 'Dana <b>Lee</b>',
  date: '2026-12-25',
  start_time: '09:00:00',
  end_time: '17:00:00',
  actual_start_date: '2026-12-25',
  actual_start_time: '09:00:00',
  actual_end_date: '2026-12-25',
  actual_end_time: '17:00:00',
  candidate_rate: '20',
  agency_fee: '5',
  provincestate: 'TX',
};

let reporter: FakeErrorReporter;
// Expectations compare literal English sentences, so the texts must be loaded before anything
// mounts. A new reporter for each test keeps recorded errors from one test out of the next.
beforeEach(() => {
  useEnglishTexts();
  reporter = createFakeErrorReporter();
  setErrorReporter(reporter);
});
// The spies sit on shared objects such as authService and JobService; left in place, their call
// counts and canned answers would reach later tests.
afterEach(() => vi.restoreAllMocks());

type Getters = Record<string, unknown>;

/**
 * Getters passed here set up the store for one mount, and the store's other parts are returned
 * beside the wrapper, so a test can read dispatched dialogs without holding the store itself.
 */
function mountForm(component: Component, props: Record<string, unknown>, getters: Getters = {}) {
  const world = createJobTestStore(getters);
  const wrapper: VueWrapper = mount(component as DefineComponent, { props, ...jobMountOptions(world.store) });
  return { wrapper, ...world };
}

type Clicker = { handleButtonClick(action: string): Promise<unknown> };
/**
 * The cast is unchecked: it names the members a test wants to reach, and a member renamed in the
 * component fails when the test runs, not when it is compiled.
 */
const vmOf = <T = Clicker>(wrapper: { vm: unknown }) => wrapper.vm as T;

describe('client confirmation form', () => {
  it.each([
    ['default fields, clock times only', {}, {}, ['Clocked Start Time: 9:00 am', 'Clocked End Time: 5:00 pm']],
    [
      'money 0 left out, a list joined, pay and hours computed',
      {
        'auth/clientShiftJobCandidateResultFields': [
          { label: 'Fee', model: 'fee', isCurrency: true },
          { label: 'Skills', model: 'skills' },
          { displayLabel: 'Pay', model: 'candidate_pay', isCurrency: true },
          { label: 'Hours', model: 'hours_worked' },
          null,
          { label: 'No model' },
        ],
      },
      { fee: '0', skills: ['CPR', 'First aid'] },
      ['Skills: CPR, First aid', 'Pay: $160', 'Hours: 8.00'],
    ],
  ])('rows: %s', (_name, getters, extra, rows) => {
    // The case's extra fields override the shared job. In the second case the fee '0' counts as
    // empty money, the null entry and the one without a model are skipped, a displayLabel serves
    // as the label, and pay is worked out as 8 × 20 = 160 with the currency sign in front.
    const { wrapper } = mountForm(RvClientConfirmationForm, { job: { ...JOB, ...extra } }, getters);
    expect(wrapper.findAll('.rv-confirm-row').map((row) => row.text())).toEqual(rows);
    // text() returns what a reader sees, so finding the tags literally proves the name was placed
    // as text; rendered as markup it would read "Dana Lee".
    expect(wrapper.find('.rv-confirm-filler').text()).toBe('Candidate: Dana <b>Lee</b>');
  });

  it('draws breaks with their parts, escaping notes', () => {
    // Break durations are in hours, so 0.25 matches this option and takes its label.
    const options = [{ id: 0.25, label: '15 minutes' }];
    expect(getBreakInfo({ start_time: '12:00:00' }, options)).toBe('<b>Start</b>: 12:00 pm');
    // The note loses its tags and outer spaces first and is escaped afterwards, which is why the
    // italics vanish while the ampersand becomes an entity.
    expect(getBreakInfo({ start_time: '12:00:00', duration: 0.25, end_time: '12:15:00', note: ' <i>a & b</i> ' }, options)).toBe(
      '<b>Start</b>: 12:00 pm, <b>Duration</b>: 15 minutes, <b>End</b>: 12:15 pm<br><b>Note</b>: a &amp; b',
    );
  });

  it('prices: client fee from the worked hours, sums, zero rows left out', () => {
    // The client fee is 8 × 20 + 8 × 5 = 200, and the rush row adds both rush fees, 2 + 1.5 = 3.5,
    // from a number and a string alike. The travel fee '0' reads as zero and its row drops out.
    expect(priceRows({ ...JOB, travel_fee: '0', rush_fee: 2, candidate_rush_fee: '1.5', tip: 4 })).toEqual([
      { label: 'Client Fee', value: 200 },
      { label: 'Rush Fee', value: 3.5 },
      { label: 'Tip', value: 4 },
    ]);
  });

  it('summary: escaped values, fees only with the setting, missed-meal warning for a California job without breaks', () => {
    const job = { ...JOB, mileage: '<img src=x>', tip: 5 };
    // The job has no breaks and the missed-meal setting is on, yet no warning appears because the
    // state is TX. The tip of 5 stays out as well, since fees are switched off.
    const plain = getConfirmDialogContent(job, { currencySign: '$', showFees: false, applyMissedMealCalculation: true });
    expect(plain).toBe('<p>&#8226;&nbsp;Clock In Time: 9:00 am<br>&#8226;&nbsp;Clock Out Time: 5:00 pm<br>&#8226;&nbsp;Driving Mileage: &lt;img src=x&gt;</p>');
    // Here the warning is put before the lines and the surrounding paragraph tag is dropped, so
    // the checks look for fragments. The total is 160 + 40 + 5 = 205.
    const withFees = getConfirmDialogContent({ ...job, provincestate: 'CA' }, { currencySign: '$', showFees: true, applyMissedMealCalculation: true });
    expect(withFees).toContain('The Dana &lt;b&gt;Lee&lt;/b&gt; did not log a break.');
    expect(withFees).toContain('Tip: $5<br>&#8226;&nbsp;Total Fee: <b>$205</b>');
    // A single entry in breaks, even an empty one, is enough to drop the warning, because only the
    // length of the list is looked at.
    expect(getConfirmDialogContent({ ...job, provincestate: 'ca', breaks: [{}] }, { currencySign: '$', showFees: false, applyMissedMealCalculation: true })).not.toContain('did not log');
  });

  it('approval asks with the summary and hands over tip and trimmed notes; disapproval never carries the tip', async () => {
    const { wrapper, dispatched } = mountForm(RvClientConfirmationForm, { job: { ...JOB, tip: 5 } });
    await wrapper.findComponent({ name: 'IonTextarea' }).vm.$emit('ionInput', { detail: { value: '  late start ' } });
    // Not awaited yet: the promise settles once the question is answered, so awaiting it here
    // would block the test before answerConfirm could run.
    const approving = vmOf(wrapper).handleButtonClick('approve');
    const question = await answerConfirm(dispatched, true);
    expect(question).toMatchObject({ title: '', submitLabel: 'Approve', cancelLabel: 'Cancel' });
    // The summary follows the question directly and starts with a paragraph tag, which holds
    // because this job brings no missed-meal warning in front.
    expect(String(question.message)).toMatch(/^Are you sure you want to approve clock in and clock out time of the candidate\?<p>/);
    expect(await approving).toEqual({ tip: 5, notes: 'late start' });
    const disapproving = vmOf(wrapper).handleButtonClick('disapprove');
    // The exact match shows that a disapproval is asked without the clock and fee summary.
    expect((await answerConfirm(dispatched, true)).message).toBe('Are you sure you want to disapprove clock in and clock out time of the candidate?');
    expect(await disapproving).toEqual({ notes: 'late start' });
    expect(wrapper.emitted('approve')).toEqual([[{ tip: 5, notes: 'late start' }]]);
    expect(wrapper.emitted('disapprove')).toEqual([[{ notes: 'late start' }]]);
  });

  // Undefined lets a caller tell a withdrawn question from an answered one, whose result is an
  // object even when it holds nothing.
  it('a cancelled question emits and returns nothing; a given callback takes the result', async () => {
    const submitCallback = vi.fn();
    const { wrapper, dispatched } = mountForm(RvClientConfirmationForm, { job: JOB, submitCallback });
    const cancelled = vmOf(wrapper).handleButtonClick('approve');
    await answerConfirm(dispatched, false);
    expect(await cancelled).toBeUndefined();
    const approved = vmOf(wrapper).handleButtonClick('approve');
    await answerConfirm(dispatched, true);
    await approved;
    // The job has no tip and no note was typed, so the result is empty. With a callback given, the
    // approve event is not emitted, so a parent is not told twice.
    expect(submitCallback).toHaveBeenCalledWith('approve', {});
    expect(wrapper.emitted('approve')).toBeUndefined();
  });
});

describe('tipping form', () => {
  it.each([
    [5, null, '5', null],
    [7.5, null, 'custom-flat', 7.5],
    [0, null, '', null],
    [5, { info: { tip_filler: 10 } }, '10', null],
  ])('opens on the current tip (%s)', (tip, fillerInfo, choice, custom) => {
    // A tip matching a fixed option selects that option, 7.5 matches none and goes to the custom
    // box, and 0 means nothing is chosen. In the last case the filler's own tip of 10 wins over
    // the job's 5.
    const { wrapper } = mountForm(RvTippingForm, { job: { ...JOB, tip }, fillerInfo });
    const vm = vmOf<{ tip: string; customFlat: number | null }>(wrapper);
    expect([vm.tip, vm.customFlat]).toEqual([choice, custom]);
    if (tip === 0) expect(wrapper.find('.rv-tip-amount').text()).toBe('$0');
  });

  it.each([
    ['percent-3', null, null, 123.45, 3.7],
    ['custom-percent', null, 10, 0, 0],
    ['custom-flat', 6.25, null, 100, 6.25],
    ['10', null, null, 100, 10],
    ['', null, null, 100, null],
  ])('tip of %s', (tip, customFlat, customPercent, base, expected) => {
    // Percentages are rounded to one decimal: 3% of 123.45 is 3.7035, giving 3.7. A typed flat
    // amount such as 6.25 is kept as it is. A base of 0 gives a tip of 0, which differs from the
    // null of no choice.
    expect(tipValueOf({ tip, customFlat, customPercent }, base)).toBe(expected);
  });

  it('validates the custom box and hands over the tip as a number; a cleared choice gives 0', async () => {
    const { wrapper } = mountForm(RvTippingForm, { job: JOB });
    const vm = vmOf<Clicker & { onChoose(v: string): void; customFlat: number | null; errors: Record<string, string> }>(wrapper);
    vm.onChoose('custom-flat');
    // The custom box is still empty, so the submit stops with a field error and returns undefined.
    expect(await vm.handleButtonClick('submit')).toBeUndefined();
    expect(vm.errors.custom_tip).toBe('This field is required.');
    vm.customFlat = -2;
    expect(await vm.handleButtonClick('submit')).toBeUndefined();
    expect(vm.errors.custom_tip).toBe('The tip amount must be positive');
    vm.customFlat = 4;
    // The total is drawn from reactive state, so the DOM must update before it is read; it then
    // shows 200 + 4 = 204.
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.rv-tip-total').text()).toBe('Total Fee: $204');
    expect(await vm.handleButtonClick('submit')).toEqual({ tip: 4 });
    vm.onChoose('');
    expect(await vm.handleButtonClick('submit')).toEqual({ tip: 0 });
    // The two rejected submits left no event behind; only the accepted values, 4 and then 0, were
    // emitted.
    expect(wrapper.emitted('submit')).toEqual([[{ tip: 4 }], [{ tip: 0 }]]);
  });
});

describe('identity form', () => {
  // The literal true keeps the success flag from widening to boolean, so the object fits a result
  // type that is told apart by that flag.
  const ok = <T>(data: T) => ({ success: true as const, errors: null, data });

  it('password: missing answer, wrong password, right password', async () => {
    const check = vi.spyOn(authService, 'checkUserPassword');
    const { wrapper, dispatched } = mountForm(RvUserVerificationForm, { job: JOB, filler: { id: 9 } });
    const vm = vmOf<Clicker & { formData: Record<string, unknown> }>(wrapper);
    // Three outcomes are kept apart: undefined when the form is incomplete and nothing was asked,
    // false when the check did not pass, true when it did.
    expect(await vm.handleButtonClick('submit')).toBeUndefined();
    expect(lastDialog(dispatched, 'page/showErrorDialog')).toEqual({ header: 'A required field is missing or a field is invalid.', message: 'Please review the form for error messages!' });
    expect(check).not.toHaveBeenCalled();
    vm.formData.password = 'wrong';
    // The request itself succeeds and only check_result is false; that is a wrong password, with a
    // different dialog from a request that fails.
    check.mockResolvedValueOnce(ok({ check_result: false }));
    expect(await vm.handleButtonClick('submit')).toBe(false);
    expect(lastDialog(dispatched, 'page/showErrorDialog')).toEqual({ header: 'Incorrect password', message: 'Failed to approve the clock in/out time. Client password is incorrect' });
    vm.formData.password = 'right';
    check.mockResolvedValueOnce(ok({ check_result: true }));
    expect(await vm.handleButtonClick('submit')).toBe(true);
    // The password is checked for the job's poster, 40, and not for the filler, 9, because it is
    // the client who must prove their identity.
    expect(check).toHaveBeenLastCalledWith({ user: 40, password: 'right' });
    expect(wrapper.emitted('submit')).toEqual([[false], [true]]);
  });

  it('a failed check shows the generic error and reports without the password', async () => {
    vi.spyOn(authService, 'checkUserPassword').mockResolvedValue({ success: false, errors: ['Server down'], data: null });
    const { wrapper, dispatched } = mountForm(RvUserVerificationForm, { job: JOB, filler: { id: 9 } });
    const vm = vmOf<Clicker & { formData: Record<string, unknown> }>(wrapper);
    vm.formData.password = 'hunter2';
    expect(await vm.handleButtonClick('submit')).toBe(false);
    expect(lastDialog(dispatched, 'page/showErrorDialog')).toMatchObject({ header: 'Error Occurred' });
    // Errors are turned into strings first because JSON.stringify writes an Error as an empty
    // object, which would hide a password inside its message and let this check pass wrongly.
    expect(JSON.stringify(reporter.calls.map((call) => [String(call.args[0]), call.args[1]]))).not.toContain('hunter2');
    expect(String(reporter.errors[0])).toContain('Server down');
  });

  it('signature: both answers required; a recorded signature is not posted again', async () => {
    const post = vi.spyOn(authService, 'jobPosterSignature').mockResolvedValue(ok({ id: 1 }));
    // This getter switches the form from the password to the signature pad, which also asks for
    // the signer's name.
    const { wrapper, dispatched } = mountForm(RvUserVerificationForm, { job: JOB, filler: { id: 9 } }, { 'auth/clientConfirmUsingSignaturePad': true });
    expect(wrapper.find('.rv-step-heading').text()).toBe('Client Signature');
    const vm = vmOf<Clicker & { formData: Record<string, unknown> }>(wrapper);
    vm.formData.signature = 'data:image/png;base64,AAA';
    expect(await vm.handleButtonClick('submit')).toBeUndefined();
    expect(lastDialog(dispatched, 'page/showErrorDialog')).toMatchObject({ header: 'A required field is missing or a field is invalid.' });
    vm.formData.signer_name = 'Ann Poster';
    expect(await vm.handleButtonClick('submit')).toBe(true);
    // The second submit answers true from the signature already recorded, so repeating the step
    // after a refused confirmation does not store a second one.
    expect(await vm.handleButtonClick('submit')).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ job: 31, candidate: 9, signature: 'data:image/png;base64,AAA', signer_name: 'Ann Poster' });
  });
});

describe('client confirmation modal', () => {
  type ModalVm = {
    currentStep: number;
    steps: string[];
    onHeaderButton(): Promise<void>;
    handleClickSubmit(): Promise<void>;
  };

  // Closing is stubbed because no real overlay is open here. The confirm spy has no answer of its
  // own and would call through to the real service, so a test that gets as far as sending must set
  // one first.
  function mountModal(getters: Getters, job: Record<string, unknown> = JOB) {
    const dismiss = vi.spyOn(modalController, 'dismiss').mockResolvedValue(true);
    const confirm = vi.spyOn(JobService, 'clientConfirmJob');
    const world = mountForm(RvClientConfirmModal, { job, filler: { id: 9 } }, getters);
    return { ...world, dismiss, confirm, vm: vmOf<ModalVm>(world.wrapper) };
  }

  const header = (wrapper: ReturnType<typeof mountModal>['wrapper']) => wrapper.find('.rv-confirm-header-action').text();

  it('own account, no tipping: approving sends the request at once and closes with submit', async () => {
    // The signed-in employer is the job's poster and tipping is off, so confirming is the sole
    // step and its approval sends the request.
    const { wrapper, vm, dispatched, confirm, dismiss } = mountModal({ 'auth/userData': { id: 40, is_employer: true } });
    confirm.mockResolvedValue({ success: true, errors: null, data: {} });
    expect(header(wrapper)).toBe('Approve');
    const running = vm.onHeaderButton();
    await answerConfirm(dispatched, true);
    await running;
    // The send continues after the click's own promise has settled, so pending work must finish
    // before the payload and dialogs are read.
    await flush();
    expect(confirm).toHaveBeenCalledWith(31, {
      status: 'Client Approved',
      client_confirm_status: 'Approved',
      hours_worked: 8,
      total_candidate_pay: 160,
      decimal4: 160,
      total_client_charge: 200,
      filler: 9,
    });
    expect(lastDialog(dispatched, 'setResultDialog')).toEqual({ key: 'CLOCK_IN_OUT_APPROVED_RESULT_DIALOG' });
    // True with the role 'submit' is the pair openClientConfirmModal turns into true, which tells
    // the opener to reload.
    expect(dismiss).toHaveBeenCalledWith(true, 'submit');
    // One start and one stop show that the loader is released once the request has been answered.
    expect(dispatched.map((entry) => entry.type).filter((type) => type.endsWith('Loader'))).toEqual(['page/startLoader', 'page/stopLoader']);
  });

  it("candidate's phone: a disapproval goes through the identity step; a refused request keeps the modal, a second Submit proves again", async () => {
    const { wrapper, vm, dispatched, confirm, dismiss } = mountModal({
      'auth/userData': { id: 9, is_candidate: true },
      'auth/allowTip': true,
      'auth/transferWhenApprove': true,
    });
    const check = vi.spyOn(authService, 'checkUserPassword').mockResolvedValue({ success: true, errors: null, data: { check_result: true } });
    const form = wrapper.findComponent(RvClientConfirmationForm);
    const disapproving = vmOf(form).handleButtonClick('disapprove');
    await answerConfirm(dispatched, true);
    await disapproving;
    await flush();
    // Tipping is allowed, but a disapproval has no use for a tip, so its path goes straight from
    // the question to the identity step, at index 1.
    expect([vm.steps, vm.currentStep, header(wrapper)]).toEqual([['confirm', 'verify'], 1, 'Submit']);
    expect(confirm).not.toHaveBeenCalled();
    vmOf<{ formData: Record<string, unknown> }>(wrapper.findComponent(RvUserVerificationForm)).formData.password = 'pw';
    confirm.mockResolvedValueOnce({ success: false, errors: ['Busy'], data: null });
    await vm.handleClickSubmit();
    expect(lastDialog(dispatched, 'page/showErrorDialog')).toMatchObject({ header: 'Error Occurred' });
    expect(dismiss).not.toHaveBeenCalled();
    confirm.mockResolvedValueOnce({ success: true, errors: null, data: {} });
    await vm.handleClickSubmit();
    // Each Submit checks the password anew, so a refused request does not leave an earlier proof
    // standing for the retry.
    expect(check).toHaveBeenCalledTimes(2);
    // A disapproval sends the two statuses and the filler, without hours, amounts or transfer
    // details, even though transfer on approval is switched on.
    expect(confirm).toHaveBeenLastCalledWith(31, { status: 'Client Disapproved', client_confirm_status: 'Disapproved', filler: 9 });
    expect(dismiss).toHaveBeenCalledWith(true, 'submit');
  });

  it("candidate's phone with the fee breakdown: confirm, tip, identity; the chosen tip and transfer travel with the approval", async () => {
    const { wrapper, vm, dispatched, confirm } = mountModal({
      'auth/userData': { id: 9, is_candidate: true },
      'auth/allowTip': true,
      'auth/clientCanSeeFeeBreakdownOnConfirming': true,
      'auth/transferWhenApprove': true,
    });
    vi.spyOn(authService, 'checkUserPassword').mockResolvedValue({ success: true, errors: null, data: { check_result: true } });
    confirm.mockResolvedValue({ success: true, errors: null, data: {} });
    // One header button serves the whole flow and changes its text, so the label is collected at
    // each step before moving on.
    const labels = [header(wrapper)];
    const approving = vm.onHeaderButton();
    await answerConfirm(dispatched, true);
    await approving;
    await flush();
    expect(vm.steps).toEqual(['confirm', 'tip', 'verify']);
    labels.push(header(wrapper));
    vmOf<{ onChoose(v: string): void }>(wrapper.findComponent(RvTippingForm)).onChoose('10');
    await vm.onHeaderButton();
    await flush();
    labels.push(header(wrapper));
    expect(labels).toEqual(['Approve', 'Next', 'Submit']);
    vmOf<{ formData: Record<string, unknown> }>(wrapper.findComponent(RvUserVerificationForm)).formData.password = 'pw';
    await vm.onHeaderButton();
    // The tip of 10 raises the pay to 160 + 10 = 170 and the charge to 200 + 10 = 210, while
    // transfer_info keeps the amounts without it, 160 and 200, and the tip travels in its own
    // field.
    expect(confirm).toHaveBeenCalledWith(31, {
      status: 'Client Approved',
      client_confirm_status: 'Approved',
      hours_worked: 8,
      total_candidate_pay: 170,
      decimal4: 170,
      total_client_charge: 210,
      tip: 10,
      transfer_info: { after_approve: true, candidate_amount: 160, total_amount: 200 },
      filler: 9,
    });
  });

  it('the buttons below the steps run the same steps: Disapprove, then Previous, then Approve and Submit below the tip', async () => {
    const { wrapper, vm, dispatched, confirm } = mountModal({ 'auth/userData': { is_employer: true }, 'auth/allowTip': true });
    confirm.mockResolvedValue({ success: true, errors: null, data: {} });
    await wrapper.find('.rv-confirm-disapprove').trigger('click');
    await answerConfirm(dispatched, false);
    await flush();
    expect(confirm).not.toHaveBeenCalled();
    await wrapper.find('.rv-confirm-approve').trigger('click');
    await answerConfirm(dispatched, true);
    await flush();
    expect(vm.currentStep).toBe(1);
    await wrapper.find('.rv-step-previous').trigger('click');
    expect(vm.currentStep).toBe(0);
    // The step is set directly because the approval was already answered; pressing Approve again
    // would open the question a second time.
    vm.currentStep = 1;
    vmOf<{ onChoose(v: string): void }>(wrapper.findComponent(RvTippingForm)).onChoose('5');
    await wrapper.find('.rv-tip-submit').trigger('click');
    await flush();
    // Index 0 is the first call and index 1 its second argument, the payload after the job id. The
    // pay is 160 + 5 = 165.
    expect(confirm.mock.calls[0][1]).toMatchObject({ tip: 5, total_candidate_pay: 165 });
  });

  // The tip step needs tipping allowed, and on a candidate's phone the fee breakdown as well. A
  // charged job loses it under notAllowTipAfterCharge, and the identity step appears in the phone
  // case but not for an employer.
  it.each([
    ['tipping on, fee breakdown off, on a candidate phone', { 'auth/userData': { is_candidate: true }, 'auth/allowTip': true }, JOB, ['confirm', 'verify']],
    ['charged job with no tip after charge', { 'auth/userData': { is_employer: true }, 'auth/allowTip': true, 'auth/notAllowTipAfterCharge': true }, { ...JOB, status: 'Charged' }, ['confirm']],
    ['client on own account, tipping on', { 'auth/userData': { is_employer: true }, 'auth/allowTip': true }, JOB, ['confirm', 'tip']],
  ])('steps after approving: %s', async (_name, getters, job, steps) => {
    const { vm, dispatched, confirm } = mountModal(getters, job);
    // The charged job has no step after the question, so approving it sends at once and needs an
    // answer ready.
    confirm.mockResolvedValue({ success: true, errors: null, data: {} });
    const approving = vm.onHeaderButton();
    await answerConfirm(dispatched, true);
    await approving;
    expect(vm.steps).toEqual(steps);
  });

  it('a tip of 0 sends no tip, and the stored tip of the job is not in the amounts', async () => {
    // The stored tip of 25 would make the pay 185 if it leaked into the amounts; the expected 160
    // shows that the choice made in the tip step decides.
    const { wrapper, vm, dispatched, confirm } = mountModal({ 'auth/userData': { is_employer: true }, 'auth/allowTip': true }, { ...JOB, tip: 25 });
    confirm.mockResolvedValue({ success: true, errors: null, data: {} });
    const approving = vm.onHeaderButton();
    await answerConfirm(dispatched, true);
    await approving;
    await flush();
    vmOf<{ onChoose(v: string): void }>(wrapper.findComponent(RvTippingForm)).onChoose('');
    await vm.onHeaderButton();
    expect(confirm.mock.calls[0][1]).toMatchObject({ total_candidate_pay: 160 });
    // toMatchObject ignores extra keys, so the absence of the tip has to be checked separately.
    expect(confirm.mock.calls[0][1]).not.toHaveProperty('tip');
  });

  it('prepares the job from the filler record, keeping the job id', () => {
    // The record's info has an id of 77 that would replace the job's when merged, so 31 must be
    // set back afterwards. Its tip is missing, so tip_filler 6 is used and overrides the job's own
    // tip of 1.
    expect(prepareConfirmJob({ id: 31, tip: 1 }, { first_name: 'Dana', last_name: 'Lee', info: { id: 77, tip_filler: 6, actual_end_time: '18:00:00' } })).toEqual({
      id: 31,
      tip: 6,
      tip_filler: 6,
      actual_end_time: '18:00:00',
      filler_name: 'Dana Lee',
    });
  });
});
