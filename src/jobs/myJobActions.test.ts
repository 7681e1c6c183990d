/*
 * Runs the actions built by createMyJobPageActions against a real Vuex store whose modules hold
 * fixed getters and stub actions, with the HTTP services replaced by spies. A call to world()
 * builds one such setup and logs every action dispatched to its store, so dialogs are seen as log
 * entries and not as rendered components. A typical test starts an action without awaiting it,
 * answers the dialog through confirm or submitInput, and awaits the action afterwards; awaiting
 * first would hang, because the action waits for that answer. Assertions then read the service
 * spies, the dispatch log and the page state. Log and state belong to one world, while spies last
 * for the whole test and are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createStore } from 'vuex';
import { formUiStore } from '@/forms/components/storeAccess';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { JobService, NotificationService, UserService } from '@/foundation/http';
import { jobDetailsService } from '@/foundation/http/appServices';
import { PriceCalculator } from '@/pricing/priceCalculator';
import * as replies from '@/foundation/http/replies';
import { modalController } from '@ionic/vue';
import { errorReporter } from '@/platform/errorReporter';
import { storeReview } from '@/platform/storeReview';
import { createMyJobPageActions } from './myJobActions';
import { createPageState } from './myJobPage';

const ok = (data: unknown) => ({ success: true, errors: [], data });
const refused = (errors: string[] = ['Not allowed']) => ({ success: false, errors, data: null });
/**
 * Gives pending work six turns of the timer queue. Each turn also drains the promise callbacks
 * queued before it, so a chain of several awaited stub replies can advance without the test
 * knowing its length.
 */
const flush = async () => {
  for (let round = 0; round < 6; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

type Dispatched = { type: string; payload: unknown };

/**
 * Builds a fresh store, page state and set of actions. The getters argument is keyed
 * "module/getter", job overrides fields of the default job, and advance becomes the
 * advance_setting of the agency.
 */
function world(getters: Record<string, unknown> = {}, job: Record<string, unknown> = {}, advance: Record<string, unknown> = {}) {
  const dispatched: Dispatched[] = [];
  const loading = { value: false };
  const results: Record<string, unknown> = {};
  const modules: Record<string, { namespaced: true; getters: Record<string, () => unknown>; actions?: Record<string, (ctx: unknown, payload: unknown) => unknown> }> = {};
  // The test's getters are spread last, so they replace a default of the same name.
  const all: Record<string, unknown> = { 'auth/agencyCurrencySign': '$', 'language/language': 'en', ...getters };
  for (const [name, value] of Object.entries(all)) {
    // For example, 'job/acceptJobsByGroup' with the value true becomes the getter
    // acceptJobsByGroup in the namespaced module job.
    const [module, getter] = name.split('/');
    // The module is created on its first getter only; later getters of the same module are added
    // to it, so none of the earlier ones is lost.
    (modules[module] ??= { namespaced: true, getters: {} }).getters[getter] = () => value;
  }
  // The reply is looked up when the action runs, not when the store is built. A test can therefore
  // fill results after world() has returned; a name without an entry answers undefined.
  const answer = (name: string) => () => results[name];
  // Returns the module a test's getters may already have created, or a new one, so that adding
  // stub actions below keeps those getters.
  const ensure = (module: string) => (modules[module] ??= { namespaced: true, getters: {} });
  ensure('page').getters.isLoading = () => loading.value;
  ensure('page').actions = {
    showErrorDialog: () => undefined,
    startLoader: () => {
      loading.value = true;
    },
    stopLoader: () => {
      loading.value = false;
    },
  };
  // Creating and deleting a report answer with whatever the test put in results, which lets one
  // test succeed and another refuse; the two list loads succeed with an empty list.
  ensure('jobReport').actions = {
    createShiftJobReport: answer('jobReport/createShiftJobReport'),
    deleteShiftJobReport: answer('jobReport/deleteShiftJobReport'),
    loadListShiftJobReport: () => ok([]),
    loadListClientIdsHasShiftJobReport: () => ok([]),
  };
  ensure('job').actions = { updateJob: () => ok({}), addReview: () => undefined };
  ensure('price').actions = { getPriceList: () => undefined };
  const record = () => undefined;
  // The dialog actions do nothing themselves but must be registered: Vuex drops a dispatch of an
  // unknown type before its subscribers are told, so an unregistered dialog would not reach the
  // log.
  const store = createStore({
    actions: { setConfirmDialog: record, setResultDialog: record, setInputDialog: record, setInfoDialog: record, setFilePreviewDialog: record },
    modules,
  });
  // A plain function given to subscribeAction runs before the action's handler, so the log keeps
  // the order in which dispatches were made, including nested ones.
  store.subscribeAction((action) => {
    dispatched.push({ type: action.type, payload: action.payload });
  });
  const state = reactive(createPageState());
  // The default job is on 2026-12-31 from 9:00 to 13:00 and belongs to poster 102, while the
  // acting user below is 101. The different ids make a swap of the two sides visible in the
  // asserted request bodies.
  state.job = { id: 5, jobId: 5, poster: 102, posterId: 102, date: '2026-12-31', start_time: '09:00:00', end_time: '13:00:00', title: 'Care', breaks: [], ...job };
  const deps = {
    reloadPage: vi.fn(async () => undefined),
    leavePage: vi.fn(),
    replace: vi.fn(async () => undefined),
  };
  const actions = createMyJobPageActions({
    store: formUiStore(store as never),
    router: { push: vi.fn(), replace: deps.replace } as never,
    state,
    // Must agree with the id of the default job above; the expected request bodies use 5 for both.
    jobId: () => 5,
    user: () => ({ userId: 101, id: 101, first_name: 'Cara', last_name: 'Candidate', types: [] }),
    agency: () => ({ id: 1, name: 'sunrise', advance_setting: advance }),
    isFiller: () => true,
    reportFields: () => [{ model: 'mood', label: 'Mood', type: 1 }],
    reloadPage: deps.reloadPage,
    leavePage: deps.leavePage,
    openClientProfile: vi.fn(),
    chooseFile: vi.fn(),
  });
  // Finds the payload of the latest dispatch of a type. The log is copied first because reverse
  // works in place and would otherwise turn the shared log around. Undefined means the type was
  // never dispatched, while null is a real payload, as when a dialog is closed.
  const last = (type: string) => [...dispatched].reverse().find((entry) => entry.type === type)?.payload as Record<string, unknown> | undefined;
  // Holds the confirmation requests already answered, compared by identity. Without it, the second
  // confirm() of a test would find the first dialog still last in the log and answer it again.
  const answered = new Set<unknown>();
  // Waits for an open dialog request, runs the named callback on it and returns the request so
  // that the test can check its texts. It gives up with an error after ten flushes, which turns a
  // dialog that never opens into a clear failure and not a test timeout.
  async function answer_(type: 'setConfirmDialog' | 'setInputDialog', callback: string, ...args: unknown[]) {
    const fresh = () => (answered.has(last(type)) ? undefined : last(type));
    for (let round = 0; round < 10 && !fresh(); round += 1) await flush();
    const request = fresh();
    if (!request) throw new Error(`no ${type}`);
    // Only confirmations are used up. An input dialog may stay open after a submit, so its request
    // remains answerable.
    if (type === 'setConfirmDialog') answered.add(request);
    await (request[callback] as (...values: unknown[]) => unknown)(...args);
    return request;
  }
  return {
    actions,
    state,
    deps,
    dispatched,
    results,
    last,
    // Passing false takes the close callback, as if the user had cancelled.
    confirm: (yes = true) => answer_('setConfirmDialog', yes ? 'onSubmitCallback' : 'onCloseCallback'),
    submitInput: (answers: Record<string, unknown>, callback = 'onSubmitCallback') => answer_('setInputDialog', callback, answers),
    errorDialog: () => last('page/showErrorDialog'),
  };
}

beforeEach(() => useEnglishTexts());
// Puts the spied service methods back, so a reply set in one test cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('accept and decline', () => {
  it('accepts after the confirmation and the conflict check, shows the result and reloads', async () => {
    // An empty job list means there is nothing to conflict with.
    vi.spyOn(JobService, 'getJobsByFillerWithFilter1').mockResolvedValue(ok([]) as never);
    const accept = vi.spyOn(JobService, 'acceptShiftJob').mockResolvedValue(ok({}) as never);
    const w = world({ 'auth/candidateCanConfirmTentativelyAssigned': true });
    const running = w.actions.handleAcceptJob();
    const asked = await w.confirm();
    await running;
    expect(asked.message).toBe('Are you sure you want to accept the job  on Thu Dec 31 2026 9:00 am-1:00 pm?');
    // is_confirm_acceptance follows the candidateCanConfirmTentativelyAssigned getter set above;
    // the group test, which leaves it out, expects false. No price getters are given, and
    // additional_info goes out empty.
    expect(accept).toHaveBeenCalledWith({ job_id: 5, filler_id: 101, is_confirm_acceptance: true, additional_info: {} });
    expect(w.last('setResultDialog')).toMatchObject({ title: "Congrats, you've accepted this job!" });
    expect(w.deps.reloadPage).toHaveBeenCalled();
  });

  it('a conflicting job of the candidate stops the accept; a refusal shows the errors and no success', async () => {
    // Same date and same filler, and 10:00-11:00 lies inside the 9:00-13:00 of the page's job, so
    // the two overlap.
    vi.spyOn(JobService, 'getJobsByFillerWithFilter1').mockResolvedValue(ok([{ id: 9, date: '2026-12-31', start_time: '10:00:00', end_time: '11:00:00', status: 'Assigned', filler: 101 }]) as never);
    const accept = vi.spyOn(JobService, 'acceptShiftJob').mockResolvedValue(refused(['Taken', 'Too late']) as never);
    const w = world();
    let running = w.actions.handleAcceptJob();
    await w.confirm();
    await running;
    expect(w.errorDialog()).toEqual({ header: 'Schedule conflict', message: 'You are already assigned to another job during that time' });
    // The conflict shows up after the user has confirmed, and it must still stop the request.
    expect(accept).not.toHaveBeenCalled();

    // The method is already spied on, so only its reply changes: the same world now has no
    // conflict and gets as far as the server's refusal.
    vi.mocked(JobService.getJobsByFillerWithFilter1).mockResolvedValue(ok([]) as never);
    running = w.actions.handleAcceptJob();
    await w.confirm();
    await running;
    // Several server errors are joined with <br> into a single message.
    expect(w.errorDialog()).toEqual({ header: 'Error Occurred', message: 'Taken<br>Too late' });
    expect(w.last('setResultDialog')).toBeUndefined();
  });

  // Covers each kind of booking in a group for user 101: 5 and 9 have no filler, 6 is only
  // tentatively assigned to the user, 7 belongs to filler 44, and 8 is already assigned to the
  // user. That leaves 5, 6 and 9 to accept.
  const group = [
    { id: 5, date: '2026-12-31', start_time: '09:00:00', end_time: '13:00:00' },
    { id: 6, date: '2027-01-01', start_time: '09:00:00', end_time: '13:00:00', filler: 101, status: 'Tentatively Assigned' },
    { id: 7, date: '2027-01-02', start_time: '09:00:00', end_time: '13:00:00', filler: 44 },
    { id: 8, date: '2027-01-03', start_time: '09:00:00', end_time: '13:00:00', filler: 101, status: 'Assigned' },
    { id: 9, date: '2027-01-04', start_time: '09:00:00', end_time: '13:00:00' },
  ];

  it('"Accept All" re-prices every booking of the group open to the user and sends one rates record per job; "Cancel" sends nothing', async () => {
    vi.spyOn(JobService, 'getJobsByGroup').mockResolvedValue(ok(group) as never);
    const bulk = vi.spyOn(JobService, 'bulkAcceptShiftJob').mockResolvedValue(ok({}) as never);
    const single = vi.spyOn(JobService, 'acceptShiftJob');
    // The mocked rate depends on the job id, 20 + 5 = 25, 20 + 6 = 26 and 20 + 9 = 29, so a rate
    // attached to the wrong job would fail the assertion on the bulk request.
    const reprice = vi.spyOn(PriceCalculator.prototype, 'recalculatePriceOnAssignJob').mockImplementation(async (job) => ({ candidate_rate: 20 + Number((job as { id: number }).id) }));
    // With the conflict check skipped, this test needs no stub for the candidate's own jobs.
    const w = world({ 'job/acceptJobsByGroup': true, 'auth/skipCandidateConflictCheck': true }, { job_group_id: 'g1' });
    let running = w.actions.handleAcceptJob();
    const asked = await w.confirm(false);
    await running;
    // The total counts all five bookings of the group, although only three of them are sent later.
    expect(asked.message).toContain('<b>Total bookings:</b> 5');
    expect(bulk).not.toHaveBeenCalled();
    running = w.actions.handleAcceptJob();
    await w.confirm();
    await running;
    // Jobs 7 and 8 must not even be priced, and the filler passed along is the user, also for jobs
    // that have no filler yet.
    expect(reprice.mock.calls.map(([job, filler]) => [(job as { id: number }).id, filler])).toEqual([[5, 101], [6, 101], [9, 101]]);
    expect(bulk).toHaveBeenCalledWith({
      jobs: [{ id: 5, candidate_rate: 25 }, { id: 6, candidate_rate: 26 }, { id: 9, candidate_rate: 29 }],
      filler_id: 101,
      is_confirm_acceptance: false,
    });
    expect(single).not.toHaveBeenCalled();
  });

  it('a conflict on any date of the group refuses the whole acceptance and names that date', async () => {
    vi.spyOn(JobService, 'getJobsByGroup').mockResolvedValue(ok(group) as never);
    // 12:00-15:00 on 2027-01-04 overlaps the last hour of booking 9, which runs from 9:00 to
    // 13:00. The page's own job 5 is free of conflict, so the refusal can only come from checking
    // the other dates of the group.
    vi.spyOn(JobService, 'getJobsByFillerWithFilter1').mockResolvedValue(ok([{ id: 40, date: '2027-01-04', start_time: '12:00:00', end_time: '15:00:00', status: 'Assigned', filler: 101 }]) as never);
    const bulk = vi.spyOn(JobService, 'bulkAcceptShiftJob');
    const single = vi.spyOn(JobService, 'acceptShiftJob');
    const reprice = vi.spyOn(PriceCalculator.prototype, 'recalculatePriceOnAssignJob');
    const w = world({ 'job/acceptJobsByGroup': true }, { job_group_id: 'g1' });
    const running = w.actions.handleAcceptJob();
    await w.confirm();
    await running;
    expect(w.errorDialog()).toEqual({ header: 'Schedule conflict', message: 'You are already assigned to another job on Mon Jan 04 2027' });
    // The zero for re-pricing shows that the conflict check comes before any rate is calculated,
    // and the other two that no part of the group is accepted.
    expect([bulk, single, reprice].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // Price 1 applies to Nanny jobs only, and the default job has no category. With Nanny as the
  // single category the job counts as one: candidate 25, client 25 + 5 = 30. With two categories
  // the hourly rate does not match, which leaves candidate 0 and client 0 + 5 = 5.
  it.each([
    ["with the agency's one category, a job without a category takes it", ['Nanny'], { candidate_rate: 25, client_rate: 30 }],
    ['with several categories, it does not', ['Nanny', 'Tutor'], { candidate_rate: 0, client_rate: 5 }],
  ])('re-pricing on the job page knows the job categories: %s', async (_name, categories, rates) => {
    vi.spyOn(JobService, 'getJobsByFillerWithFilter1').mockResolvedValue(ok([]) as never);
    // The price calculator is not mocked in this test, so the service reads around it are given
    // replies here.
    vi.spyOn(UserService, 'getUserById').mockResolvedValue(ok({ id: 102, types: [] }) as never);
    vi.spyOn(jobDetailsService, 'getFillerJobNumber').mockResolvedValue(ok({ number: 1 }) as never);
    const accept = vi.spyOn(JobService, 'acceptShiftJob').mockResolvedValue(ok({}) as never);
    const w = world({
      'profileBuilder/listBookingCategories': categories,
      'price/priceList': [
        { id: 1, type: 'Hourly Booking Rate', price: 25, job_categories: ['Nanny'] },
        { id: 2, type: 'Hourly Agency Commission', price: 5 },
      ],
      'price/isRecalculatePriceOnAssignJob': true,
      'price/listModelRecalculatedWhenAssignJob': ['candidate_rate', 'client_rate'],
    });
    const running = w.actions.handleAcceptJob();
    await w.confirm();
    await running;
    expect(accept).toHaveBeenCalledWith(expect.objectContaining({ additional_info: rates }));
  });

  it('sends the re-priced rates with the acceptance; a failed re-pricing accepts nothing and says so', async () => {
    vi.spyOn(JobService, 'getJobsByFillerWithFilter1').mockResolvedValue(ok([]) as never);
    const accept = vi.spyOn(JobService, 'acceptShiftJob').mockResolvedValue(ok({}) as never);
    const reprice = vi.spyOn(PriceCalculator.prototype, 'recalculatePriceOnAssignJob').mockResolvedValue({ candidate_rate: 25 } as never);
    const w = world();
    let running = w.actions.handleAcceptJob();
    await w.confirm();
    await running;
    expect(reprice).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }), 101);
    expect(accept).toHaveBeenCalledWith(expect.objectContaining({ additional_info: { candidate_rate: 25 } }));
    vi.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    // Re-pricing now throws, where the first half of the test had it succeed.
    reprice.mockRejectedValue(new Error('no price list'));
    running = w.actions.handleAcceptJob();
    await w.confirm();
    await running;
    // The one call is from the successful first half; the failed re-pricing must add none, since
    // the job would otherwise be accepted without its new rates.
    expect(accept).toHaveBeenCalledTimes(1);
    expect(w.errorDialog()).toEqual({ header: 'Error Occurred', message: 'Please try again or contact support if the issue persists.' });
  });

  it('a failed group read ends the accept silently', async () => {
    vi.spyOn(JobService, 'getJobsByGroup').mockResolvedValue(refused() as never);
    // The group is given as job_group here and as job_group_id in the tests above; both lead to
    // the group read.
    const w = world({ 'job/acceptJobsByGroup': true }, { job_group: 'g1' });
    // Can be awaited directly because no dialog is expected; if one opened, the action would wait
    // for an answer and the test would time out.
    await w.actions.handleAcceptJob();
    expect(w.last('setConfirmDialog')).toBeUndefined();
  });

  it('decline sends the time zone and the filler and leaves the page also when refused', async () => {
    const decline = vi.spyOn(JobService, 'declineShiftJob').mockResolvedValue(refused() as never);
    const w = world();
    const running = w.actions.handleDeclineModal('decline');
    await w.confirm();
    await running;
    // The time zone depends on the machine running the test, so only its type is checked.
    expect(decline).toHaveBeenCalledWith({ jobId: 5, body: { timezone: expect.any(String), filler_id: 101 } });
    // Leaving the page does not depend on the reply: the error dialog is shown and the page is
    // left as well.
    expect(w.deps.leavePage).toHaveBeenCalled();
    expect(w.errorDialog()).toEqual({ header: 'Error Occurred', message: 'Not allowed' });
    expect(w.last('setResultDialog')).toBeUndefined();
  });
});

describe('completion, problem report, relationships, file', () => {
  it('marks as completed with the agency status; success leads to the jobs list, a refusal shows the error', async () => {
    const complete = vi.spyOn(JobService, 'jobMarkCompleted').mockResolvedValue(ok({}) as never);
    const w = world({ 'job/statusCandidateMarkJobCompleted': 'Done' });
    let running = w.actions.handleMarkJobAsCompleted();
    await w.confirm();
    await running;
    expect(complete).toHaveBeenCalledWith(5, 101, 'Done');
    const result = w.last('setResultDialog') as Record<string, () => unknown>;
    expect(result.title).toBe('Marked job as completed');
    // Navigation hangs on the button of the result dialog, so the test has to run its callback
    // before it can expect the jobs list.
    await result.onSubmitCallback();
    expect(w.deps.replace).toHaveBeenCalledWith({ name: 'MyJobsPage' });
    complete.mockResolvedValue(refused() as never);
    // The success dialog of the first run stays in the log, so last() would still find it.
    // Comparing the count before and after shows that the refusal added none.
    const before = w.dispatched.filter((entry) => entry.type === 'setResultDialog').length;
    running = w.actions.handleMarkJobAsCompleted();
    await w.confirm();
    await running;
    expect(w.dispatched.filter((entry) => entry.type === 'setResultDialog')).toHaveLength(before);
    expect(w.errorDialog()).toEqual({ header: 'Error Occurred', message: 'Not allowed' });
  });

  it('reports a problem with the answers, then the success dialog; a refusal shows the error and no success', async () => {
    const post = vi.spyOn(JobService, 'postJobReports').mockResolvedValue(ok({ id: 1 }) as never);
    const w = world();
    expect(await w.actions.reportProblem({ note: 'Locked out', files: [] })).toBe(true);
    // The answers are sent as given, extended with the job and the reporting user.
    expect(post).toHaveBeenCalledWith({ note: 'Locked out', files: [], job: 5, user: 101 });
    expect(w.last('setResultDialog')).toMatchObject({ title: 'Problem is reported successfully' });
    vi.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    post.mockResolvedValue(refused(['Bad file']) as never);
    // A second world starts with an empty log, which makes the check for a missing success dialog
    // meaningful.
    const w2 = world();
    expect(await w2.actions.reportProblem({})).toBe(false);
    expect(w2.errorDialog()).toEqual({ header: 'Error Occurred', message: 'Bad file' });
    expect(w2.last('setResultDialog')).toBeUndefined();
  });

  it('mails the problem report to the agency addresses with the typed note escaped', async () => {
    vi.spyOn(JobService, 'postJobReports').mockResolvedValue(ok({ id: 1 }) as never);
    const mail = vi.spyOn(NotificationService, 'sendEmailNotification').mockResolvedValue(ok({}) as never);
    // Markup is placed in the stored poster name as well as in the typed note, because both end up
    // in the mail's HTML.
    const w = world({}, { poster_name: 'Clio <i>Client</i>' }, { report_problem_notification_emails: ['ops@agency.test'], report_problem_button_text: 'Help' });
    expect(await w.actions.reportProblem({ note: '<script>x</script>' })).toBe(true);
    expect(mail).toHaveBeenCalledTimes(1);
    const body = mail.mock.calls[0][0] as Record<string, string>;
    expect(body.to_address).toBe('ops@agency.test');
    // The subject joins the agency's button text and the name of the reporting user.
    expect(body.subject).toBe('Help - Cara Candidate');
    // Escaped, the tag reaches the reader as text; the last assertion confirms that the raw form
    // is nowhere in the message.
    expect(body.message).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(body.message).toContain('Poster Clio &lt;i&gt;Client&lt;/i&gt;');
    expect(body.message).not.toContain('<script>');
  });

  it('creates the relationships with the client name; a refusal shows the error instead of the thanks', async () => {
    const relation = vi.spyOn(JobService, 'setRelationship').mockResolvedValue(ok({ id: 3 }) as never);
    const w = world({}, { client: { first_name: 'Clio', last_name: 'Client' } });
    const running = w.actions.handleFavorite();
    await w.confirm();
    await running;
    // The agency id is sent as the string '1' although the agency object holds the number 1. The
    // user is on the candidate side, hence marked_by_client is false.
    expect(relation).toHaveBeenCalledWith(expect.objectContaining({ status: 'Favorite', employer: 102, employer_name: 'Clio Client', candidate: 101, candidate_name: 'Cara Candidate', marked_by_client: false, agency: '1' }));
    expect(w.last('setResultDialog')).toMatchObject({ title: 'MARKED AS FAVORITE!' });
    const dislike = w.actions.handleDoNotMatch();
    // Favorite asks through a confirmation, but this action needs a reason and so uses the input
    // dialog; the reason is sent as info__not_match_notes.
    await w.submitInput({ reason: 'Rude' });
    await dislike;
    expect(relation).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'Do Not Match', info__not_match_notes: 'Rude' }));
    expect(w.last('setResultDialog')).toMatchObject({ title: 'THANK YOU FOR LETTING US KNOW.' });

    relation.mockResolvedValue(refused(['Already marked']) as never);
    const w2 = world();
    const again = w2.actions.handleFavorite();
    await w2.confirm();
    await again;
    expect(w2.errorDialog()).toEqual({ header: 'Error Occurred', message: 'Already marked' });
    expect(w2.last('setResultDialog')).toBeUndefined();
  });

  it('refuses an empty file; uploads another and takes the new file address', async () => {
    const patch = vi.spyOn(replies, 'patch').mockResolvedValue({ file1: 'jobs/new.pdf' });
    const w = world();
    // A File built from no parts has size 0, which is the case to refuse. A plain object with a
    // target is enough to act as the input's change event.
    const empty = { target: { files: [new File([], 'empty.pdf')], value: 'x' } } as unknown as Event;
    await w.actions.handleUploadFile(empty);
    expect(w.errorDialog()).toEqual({ header: 'File is empty!', message: 'Please upload a non empty file' });
    expect(patch).not.toHaveBeenCalled();
    await w.actions.handleUploadFile({ target: { files: [new File(['a'], 'a.pdf')], value: 'x' } } as unknown as Event);
    expect(patch).toHaveBeenCalledWith('api/jobs/5/', expect.any(FormData));
    // The address comes from the server's reply, not from the name of the chosen file, a.pdf.
    expect(w.state.job.file1).toBe('jobs/new.pdf');
    expect(w.last('setResultDialog')).toMatchObject({ title: 'Documents uploaded.' });
  });
});

describe('breaks', () => {
  // Duration and end time exclude each other through preferred_field: while it is empty the
  // duration shows, and with 'Yes' the end time shows. A break is complete with whichever of the
  // two is visible.
  const FIELDS = [
    { model: 'start_time', type: 16, isRequired: true },
    { model: 'preferred_field', type: 3 },
    { model: 'duration', type: 5, showIf: 'preferred_field', showIfEmpty: true },
    { model: 'end_time', type: 16, showIf: 'preferred_field', showIfValue: 'Yes' },
  ];

  it('adds a finished break with its duration while the end-time field is hidden, and replaces the breaks', async () => {
    const add = vi.spyOn(JobService, 'addABreak').mockResolvedValue(ok({ breaks: [{ start_time: '09:30:00', duration: 0.25 }] }) as never);
    const w = world({ 'job/addBreakListFields': FIELDS });
    const opened = w.actions.handleAddBreak();
    await opened;
    // keepDialogOnSubmit leaves closing to the action, so that a refused break does not cost the
    // user the typed answers.
    expect(w.last('setInputDialog')).toMatchObject({ title: 'Add a Break', submitLabel: 'Add', keepDialogOnSubmit: true });
    await w.submitInput({ start_time: '09:30', duration: 0.25, note: 'Tea' });
    // The short time '09:30' is completed to '09:30:00', and extra answers such as the note travel
    // along.
    expect(add).toHaveBeenCalledWith(5, { break: { note: 'Tea', start_time: '09:30:00', duration: 0.25 }, filler: 101 });
    expect(w.state.job.breaks).toEqual([{ start_time: '09:30:00', duration: 0.25 }]);
    // Dispatching setInputDialog with null is what closes the dialog, so a null payload in the
    // last entry means it was closed after the success.
    expect(w.dispatched.filter((entry) => entry.type === 'setInputDialog').at(-1)?.payload).toBeNull();
  });

  it('sends the end time when the form shows it; sends nothing without an end or a duration', async () => {
    const add = vi.spyOn(JobService, 'addABreak').mockResolvedValue(ok({ breaks: [] }) as never);
    const w = world({ 'job/addBreakListFields': FIELDS });
    expect(await w.actions.addABreak({ start_time: '09:30' })).toBe(false);
    expect(add).not.toHaveBeenCalled();
    // Only the time of day of the full end date is sent, '10:00:00', and preferred_field, which
    // merely steers the form, is left out of the request.
    expect(await w.actions.addABreak({ start_time: '09:30', preferred_field: 'Yes', end_time: '2026-12-30T10:00:00' })).toBe(true);
    expect(add).toHaveBeenCalledWith(5, { break: { start_time: '09:30:00', end_time: '10:00:00' }, filler: 101 });
  });

  it('a refused break keeps the breaks and shows the server texts; the dialog stays open', async () => {
    vi.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    vi.spyOn(JobService, 'addABreak').mockResolvedValue(refused(['Overlaps', 'Too long']) as never);
    const w = world({ 'job/addBreakListFields': FIELDS }, { breaks: [{ start_time: '08:00:00', duration: 1 }] });
    await w.actions.handleAddBreak();
    await w.submitInput({ start_time: '09:30', duration: 0.25 });
    expect(w.errorDialog()).toEqual({ header: 'Error Occurred', message: 'Overlaps<br>Too long' });
    expect(w.state.job.breaks).toEqual([{ start_time: '08:00:00', duration: 1 }]);
    // The last setInputDialog entry is still the opening one, so no closing null was dispatched.
    expect(w.dispatched.filter((entry) => entry.type === 'setInputDialog').at(-1)?.payload).not.toBeNull();
  });

  it('starts a break at the rounded time, stops it after the confirmation, removes one by index', async () => {
    // Only Date is faked. The flush helper relies on a real setTimeout and would never finish if
    // the timers were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December. At 10:07:30 with an interval of 15 minutes the clock lies exactly
    // between 10:00 and 10:15, and the expected start is 10:15:00.
    vi.setSystemTime(new Date(2026, 11, 30, 10, 7, 30));
    const add = vi.spyOn(JobService, 'addABreak').mockResolvedValue(ok({ breaks: [{ start_time: '10:15:00' }] }) as never);
    // The reply ends the break at 10:30 while the request sends the rounded 10:15, so the state
    // check below proves that the server's breaks are taken over and not the locally computed
    // time.
    const stop = vi.spyOn(JobService, 'stopABreak').mockResolvedValue(ok({ breaks: [{ start_time: '10:15:00', end_time: '10:30:00' }] }) as never);
    const remove = vi.spyOn(JobService, 'removeABreak').mockResolvedValue(ok({ breaks: [] }) as never);
    const w = world({ 'auth/minuteIntervalClockInOut': 15 });
    await w.actions.handleOpenStartABreakModal();
    await w.submitInput({ note: 'Walk' });
    expect(add).toHaveBeenCalledWith(5, { break: { note: 'Walk', start_time: '10:15:00' }, filler: 101 });
    const stopping = w.actions.handleOpenStopABreakModal();
    const asked = await w.confirm();
    await stopping;
    expect(asked.key).toBe('STOP_BREAK_CONFIRM_DIALOG');
    expect(stop).toHaveBeenCalledWith(5, { filler: 101, end_time: '10:15:00' });
    expect(w.state.job.breaks).toEqual([{ start_time: '10:15:00', end_time: '10:30:00' }]);
    const removing = w.actions.handleRemoveBreak(0);
    await w.confirm();
    await removing;
    expect(remove).toHaveBeenCalledWith(5, { break_index: 0, filler: 101 });
    expect(w.state.job.breaks).toEqual([]);
    // A negative index points at no break, so nothing is sent and the call count stays at one.
    await w.actions.removeABreak(-1);
    expect(remove).toHaveBeenCalledTimes(1);
    // restoreAllMocks does not undo fake timers, so the real Date is put back here.
    vi.useRealTimers();
  });
});

describe('shift job reports and reviews', () => {
  it('replacing a saved report creates the submitted one first, then deletes the old one', async () => {
    // is_temp marks a report that was saved but not submitted; its answers prefill the dialog.
    const w = world({ 'jobReport/listShiftJobReports': [{ id: 70, job: 5, is_temp: true, mood: 'Calm' }], 'user/profileBuilder': [] });
    w.results['jobReport/createShiftJobReport'] = ok({ id: 71 });
    w.results['jobReport/deleteShiftJobReport'] = ok(null);
    w.actions.handleClickSubmitReport();
    const opened = w.last('setInputDialog') as Record<string, unknown>;
    expect(opened).toMatchObject({ title: 'Shift Job Report ', applicationData: { mood: 'Calm' }, submitLabel: 'Submit', secondSubmitLabel: 'Save' });
    // Submitting opens a confirmation of its own, so the callback is started without await.
    // submitInput would wait for it to end and never get to answer that confirmation.
    const filing = (opened.onSubmitCallback as (answers: unknown) => Promise<void>)({ mood: 'Happy' });
    await w.confirm();
    await filing;
    const order = w.dispatched.map((entry) => entry.type).filter((type) => type.startsWith('jobReport/'));
    // The order protects the user's answers: if the old report were deleted first, a failing
    // creation would leave neither. Only the first two entries are compared, since other jobReport
    // actions may follow.
    expect(order.slice(0, 2)).toEqual(['jobReport/createShiftJobReport', 'jobReport/deleteShiftJobReport']);
    const created = w.dispatched.find((entry) => entry.type === 'jobReport/createShiftJobReport')?.payload as Record<string, unknown>;
    // In a report the poster is the user who files it, 101, and not the client who posted the job.
    expect(created).toMatchObject({ mood: 'Happy', agency: 1, is_temp: false, job: 5, poster: 101, poster_name: 'Cara Candidate' });
    expect(String(created.application_content)).toContain('Happy');
    expect(w.last('setResultDialog')).toMatchObject({ title: 'Shift Job Report Submitted', message: 'Shift Job Report report submitted successfully' });
  });

  it('a failed creation keeps the old report and the dialog with the typed answers, and says so', async () => {
    const w = world({ 'jobReport/listShiftJobReports': [{ id: 70, job: 5, is_temp: true }] });
    w.results['jobReport/createShiftJobReport'] = refused(['Server busy']);
    w.actions.handleClickSubmitReport();
    const opened = w.last('setInputDialog') as Record<string, unknown>;
    // The second button saves a draft; it goes through the same confirmation with a different
    // wording.
    const filing = (opened.onSecondSubmitCallback as (answers: unknown) => Promise<void>)({ mood: 'Tired' });
    const asked = await w.confirm();
    await filing;
    expect(asked.message).toBe('Are you sure you want to save the Shift Job Report report?');
    expect(w.dispatched.some((entry) => entry.type === 'jobReport/deleteShiftJobReport')).toBe(false);
    expect(w.errorDialog()).toEqual({ header: 'Error Occurred', message: 'Server busy' });
    expect(w.dispatched.filter((entry) => entry.type === 'setInputDialog').at(-1)?.payload).not.toBeNull();
    // The list of reports is loaded again even though the creation failed.
    expect(w.dispatched.some((entry) => entry.type === 'jobReport/loadListShiftJobReport')).toBe(true);
  });

  it('shows the submitted report with its short date, and every report of the client', async () => {
    const list = vi.spyOn(JobService, 'getListShiftJobReport').mockResolvedValue(refused() as never);
    const w = world({ 'jobReport/listShiftJobReports': [{ id: 70, job: 5, is_temp: false, created_date: '2026-12-29T15:00:00' }] });
    w.actions.handleClickViewReport();
    expect(w.last('setInfoDialog')).toMatchObject({ title: 'Submitted Report', noDataMessage: 'No reports found', listData: [{ id: 70, created_date: 'Tue Dec 29 2026' }] });
    await w.actions.handleClickViewAllReport();
    // The client is the poster of the job, 102. The refused reply ends up as an empty list in the
    // dialog.
    expect(list).toHaveBeenCalledWith({ agency: 1, client: 102 });
    expect(w.last('setInfoDialog')).toMatchObject({ listData: [] });
  });

  /** A modal that, like the review modal, sends its answers first and closes only when that went through. */
  function fakeModal(data: unknown, role: string) {
    return vi.spyOn(modalController, 'create').mockImplementation((async (options: { componentProps?: { send?: (answers: unknown) => Promise<boolean> } }) => {
      let closed = { data, role };
      // A send that reports failure is turned into a cancelled close without data. The caller then
      // sees what it would see if the user had given up after the refusal, and must not treat the
      // review as submitted.
      if (role === 'submit' && options.componentProps?.send && !(await options.componentProps.send(data))) closed = { data: null, role: 'cancel' };
      return { present: async () => undefined, onDidDismiss: async () => closed };
    }) as never);
  }

  it.each([
    [5, 1],
    [3, 0],
  ])('a review rated %s marks the job reviewed, thanks, and asks for the store rating %s times', async (rating, prompts) => {
    // The recipient in the answers is 1 on purpose: the dispatched review must carry the client's
    // id, 102, instead.
    fakeModal({ rating, text: 'Lovely family', recipient: 1 }, 'submit');
    const prompt = vi.spyOn(storeReview, 'requestReview').mockResolvedValue(undefined);
    // The stubbed review and job actions return nothing useful, so success is read from these two
    // error getters being empty.
    const w = world({ 'job/jobReviewsErrors': [], 'job/jobsErrors': [] }, { client: { id: 102 } });
    await w.actions.handleOpenReviewModal();
    expect(w.dispatched.find((entry) => entry.type === 'job/addReview')?.payload).toEqual({ rating, text: 'Lovely family', recipient: 102, reviewer: 101, job: 5, approved_review: true });
    expect(w.dispatched.find((entry) => entry.type === 'job/updateJob')?.payload).toEqual({ jobId: 5, body: { candidate_reviewed: true } });
    const result = w.last('setResultDialog') as Record<string, () => unknown>;
    expect(result.title).toBe('Review Submitted');
    // The store rating is requested through the thanks dialog, so its callback has to run before
    // the prompts are counted: one for a rating of 5, none for 3.
    result.onSubmitCallback();
    expect(prompt).toHaveBeenCalledTimes(prompts);
    expect(w.deps.reloadPage).toHaveBeenCalled();
  });

  it('a refused review is not marked on the job, says so and keeps the modal; a cancelled modal sends nothing', async () => {
    fakeModal({ rating: 5 }, 'submit');
    // A non-empty error list stands for a refused review. Marking the job as reviewed must then be
    // skipped, or the job would claim a review that was not stored.
    const w = world({ 'job/jobReviewsErrors': ['No'] });
    await w.actions.handleOpenReviewModal();
    expect(w.dispatched.some((entry) => entry.type === 'job/updateJob')).toBe(false);
    expect(w.errorDialog()).toEqual({ header: 'An Error has occurred', message: 'Please try again!' });
    expect(w.last('setResultDialog')).toBeUndefined();
    // The page is reloaded after a refusal too.
    expect(w.deps.reloadPage).toHaveBeenCalled();
    fakeModal(null, 'cancel');
    const w2 = world();
    await w2.actions.handleOpenReviewModal();
    expect(w2.dispatched.some((entry) => entry.type === 'job/addReview')).toBe(false);
  });

  it('a mandatory report with only a saved one refuses the clock-out', async () => {
    const create = vi.spyOn(modalController, 'create');
    // The only report of the job is a saved draft, which does not satisfy the mandatory report.
    const w = world({ 'auth/shiftJobReportMandatory': true, 'jobReport/listShiftJobReports': [{ job: 5, is_temp: true }] });
    await w.actions.handleOpenClockOutModal();
    expect(w.errorDialog()).toEqual({ header: 'Shift Job Report required', message: 'Please submit shift job report before clocking out' });
    // The refusal comes before the clock-out modal is created, so the user cannot start filling it
    // in.
    expect(create).not.toHaveBeenCalled();
  });
});
