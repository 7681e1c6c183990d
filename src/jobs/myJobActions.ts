/**
 * What the buttons of the candidate's job page do: accept and decline,
 * problem reports, completion, client confirmation, relationships, the job
 * file, the clocking and sleep-tracker modals, breaks, shift job reports and
 * reviews. Every request goes through the jobs service or the store; success
 * dialogs show only when the platform accepted the request.
 */
import { modalController } from '@ionic/vue';
import type { Router } from 'vue-router';
import type { FormUiStore } from '@/forms/components/storeAccess';
import { isItemShow } from '@/forms/conditions';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { getDateString } from '@/foundation/dates';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { seg } from '@/foundation/http/paths';
import { patch } from '@/foundation/http/replies';
import { JobService, UserService } from '@/foundation/http';
import { getLabelByKeys } from '@/foundation/labels';
import { isPresent, isRecord, sameId, type AnyRecord } from '@/foundation/records';
import { escapeHtml } from '@/foundation/sanitize';
import { errorReporter } from '@/platform/errorReporter';
import { storeReview } from '@/platform/storeReview';
import { deviceTimeZone } from '@/platform/timezone';
import type { JobRuleSettings } from '@/pricing/jobRules';
import type { PriceCalculator } from '@/pricing/priceCalculator';
import { askConfirm, dialogRequests, showResult } from '@/shell/dialogs/dialogRequests';
import { repricedAcceptEntries } from './acceptRates';
import { clockLocationHelper, type ClockPosition } from './components/clockLocation';
import { hasSubmittedReport } from './jobPageActionRules';
import { dayText } from './jobFieldValues';
import type { MyJobPageState } from './myJobPage';
import {
  breakTimeOf,
  existingReportOf,
  isShiftJobReportMandatory,
  jobTitleOf,
  problemEmailOf,
  reportNameOf,
  reviewRecordOf,
  roundedNow,
  timeOfDay,
} from './myJobRules';
import { shiftJobReportBuilderId } from '@/forms/jobForms';

/**
 * Service replies are cast to this shape without a check. `errors` stays unknown because it isn't
 * always a list, so it is read through errorTexts.
 */
type Result = { success: boolean; errors: unknown; data: unknown };

/**
 * Most members are functions, so a handler sees the job id, user and agency as they are when a
 * button is pressed. `state` is the shared object itself: uploads and breaks put a new `job` on
 * it, and the page sees the change there.
 */
export interface MyJobActionDeps {
  store: FormUiStore;
  router: Pick<Router, 'push' | 'replace'>;
  state: MyJobPageState;
  jobId(): number;
  user(): AnyRecord;
  agency(): AnyRecord;
  isFiller(): boolean;
  reportFields(): AnyRecord[];
  reloadPage(): Promise<unknown>;
  leavePage(): void;
  openClientProfile(): void;
  chooseFile(): void;
  /**
   * Optional, and it may also return null. In both cases handleAcceptJob falls back to
   * defaultPriceCalculator.
   */
  priceCalculator?: () => PriceCalculator | null;
  jobRuleSettings?: () => JobRuleSettings | undefined;
}

/**
 * Gives back the same array, not a copy, and an empty one for anything else, so callers can filter
 * or count without a null check. The element type is only asserted, which is why records are
 * filtered with isRecord afterwards.
 */
const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * An empty string counts as not set, as an untouched form field would otherwise pass for an
 * answer.
 */
const isSet = (value: unknown) => isPresent(value) && value !== '';
const t = (key: string, ...values: unknown[]) => getLabelByKeys(`MOBILE_APP.MY_JOB_ACTIONS.${key}`, ...values);
/**
 * Anything but an array gives an empty list, which makes failureText and handleError use their
 * general wording. Empty strings are dropped so that they leave no blank lines in the dialog.
 */
const errorTexts = (result: Result): string[] => (Array.isArray(result.errors) ? result.errors.map(String).filter(Boolean) : []);

/**
 * Builds the page's handlers around one set of dependencies. The small readers below are functions
 * on purpose: they ask the store, user, agency and job again on each call, so a handler that
 * waited for a dialog or a request doesn't work with old values unless it captured them itself.
 */
export function createMyJobPageActions(deps: MyJobActionDeps) {
  const { store, state } = deps;
  const dialogs = dialogRequests(store);
  const location = clockLocationHelper(store);
  const get = <T>(name: string, fallback: T): T => store.getter<T>(name, fallback);
  // Judges by truthiness, and a missing getter counts as off.
  const flag = (name: string) => Boolean(get<unknown>(name, false));
  // An agency without an advance setting gives an empty record, so each key lookup yields
  // undefined and the callers' own defaults apply.
  const advance = (): AnyRecord => (isRecord(deps.agency().advance_setting) ? (deps.agency().advance_setting as AnyRecord) : {});
  // A setting of another type or an empty text counts as absent and gives way to the fallback.
  const advanceText = (key: string, fallback: string) => {
    const value = advance()[key];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const userId = () => deps.user().userId ?? deps.user().id;
  // Takes each half of the name in snake case first, then in camel case. A missing half is dropped
  // before joining, so a first name "Ann" alone gives "Ann" with no trailing space.
  const userName = () => [deps.user().first_name ?? deps.user().firstName, deps.user().last_name ?? deps.user().lastName].filter(isSet).join(' ');
  // Read it anew after an await: uploads, deletions and breaks replace `state.job` with a new
  // object, so a reference kept from before would miss those changes.
  const job = () => state.job;
  // The job may carry something other than a record as its client. That gives an empty record, so
  // reading `id` or a name from it yields undefined instead of throwing.
  const client = (): AnyRecord => (isRecord(state.job.client) ? state.job.client : {});
  const isLoading = () => Boolean(get<unknown>('page/isLoading', false));
  const startLoader = () => store.dispatch('page/startLoader');
  const stopLoader = () => store.dispatch('page/stopLoader');
  const showError = (header: string, message: string) => void store.dispatch('page/showErrorDialog', { header, message });

  // Takes two kinds of failure. A non-empty list of messages is shown line by line, so "a" and "b"
  // become "a<br>b". Anything else, a thrown error or an empty list included, gets the general
  // text. Both are passed to the error reporter.
  function handleError(error: unknown): void {
    if (Array.isArray(error) && error.length > 0) {
      showError(t('ERROR_OCCURRED'), error.map(String).join('<br>'));
      errorReporter.notify(new Error(JSON.stringify(error)));
      return;
    }
    showError(t('ERROR_OCCURRED'), t('TRY_AGAIN'));
    errorReporter.notify(error);
  }

  // Joins the platform's own messages, or gives a short general text when there are none, so an
  // error dialog isn't left empty.
  const failureText = (result: Result) => (errorTexts(result).length ? errorTexts(result).join('<br>') : t('TRY_AGAIN_SHORT'));

  // ---------------------------------------------------------------- accept, decline

  async function handleAcceptJob(): Promise<void> {
    // Kept for the whole acceptance, so that the job named in the question is also the one
    // checked, priced and sent, even if `state.job` is replaced during the waits.
    const current = job();
    const group = current.job_group_id ?? current.job_group;
    // Three states: null means the group question was not put, false means the user refused it,
    // true means agreed. Only null leads on to the question about the single job.
    let asked: boolean | null = null;
    let groupJobs: AnyRecord[] = [];
    if (flag('job/acceptJobsByGroup') && isSet(group)) {
      const result = (await JobService.getJobsByGroup(group as number)) as Result;
      // Ends before any question is asked, so a group that couldn't be loaded is not quietly
      // accepted as a single job.
      if (!result.success) return;
      groupJobs = list(result.data).filter(isRecord);
      if (groupJobs.length > 0) {
        // The dialog message is HTML, so titles coming from job data are escaped before they are
        // placed in the list.
        const items = groupJobs.map((entry) => `<li>${escapeHtml(jobTitleOf(entry))}</li>`).join('');
        asked = await askConfirm(store, {
          title: t('GROUP_ACCEPT_TITLE'),
          message: `<p><b>${t('GROUP_TOTAL')}</b> ${groupJobs.length}</p><ul>${items}</ul>`,
          submitLabel: t('ACCEPT_ALL'),
          cancelLabel: t('CANCEL'),
        });
      }
    }
    // Reached when group acceptance is off, the job has no group, or the group came back empty. A
    // refusal in the group dialog is false, not null, so the user isn't asked twice.
    if (asked === null) {
      asked = await askConfirm(store, { message: t('ACCEPT_CONFIRM', jobTitleOf(current)), submitLabel: t('YES'), cancelLabel: t('NO') });
    }
    if (!asked) return;
    // "Accept All" accepts every booking of the group the dialog listed that is open to this user.
    const accepted = [current, ...groupJobs.filter((entry) => !sameId(entry.id, current.id) && isOpenToMe(entry))];

    if (!flag('auth/skipCandidateConflictCheck')) {
      // Fetches the user's own jobs from the device's current day onward; the bookings about to be
      // accepted are compared with these.
      const mine = (await JobService.getJobsByFillerWithFilter1({
        fillerId: userId() as number,
        startDate: localToday(),
        clientCanSelectMultipleCandidates: flag('auth/clientCanSelectMultipleCandidates'),
        multipleFillersShiftJob: flag('auth/multipleFillersShiftJob'),
      })) as Result;
      const jobs = mine.success ? list(mine.data).filter(isRecord) : [];
      const { isTimeConflict, jobRuleSettingsFromGetters } = await import('@/pricing/jobRules');
      // Settings handed in by the page win. Otherwise they are read from the store through the
      // getter proxy.
      const ruleSettings = deps.jobRuleSettings?.() ?? jobRuleSettingsFromGetters(storeGetters());
      // One conflicting date refuses the whole acceptance; nothing is sent.
      const conflicting = accepted.find((entry) => isTimeConflict({ ...deps.user(), id: userId() }, jobs, entry as never, ruleSettings));
      if (conflicting) {
        const day = getDateString(conflicting.date as string);
        // The date is named only when several bookings are being accepted and it could be
        // formatted. With a single job the user knows which one is meant, so the general message
        // is enough.
        showError(t('CONFLICT_TITLE'), accepted.length > 1 && day ? t('CONFLICT_ON_DATE', day) : t('CONFLICT_MESSAGE'));
        return;
      }
    }
    let entries: AnyRecord[];
    try {
      const calculator = deps.priceCalculator?.() ?? (await defaultPriceCalculator());
      // The rates are worked out anew for this user before anything is sent, for the shown job and
      // the group's bookings alike.
      entries = await repricedAcceptEntries(accepted, userId(), (entry, fillerId) => calculator.recalculatePriceOnAssignJob(entry as never, fillerId));
    } catch (error) {
      // Without the re-priced rates the acceptance would carry the wrong pay.
      handleError(error);
      return;
    }
    // Either of the two settings is enough to mark the acceptance as a confirmed one.
    const confirmAcceptance = flag('auth/candidateCanConfirmAcceptance') || flag('auth/candidateCanConfirmTentativelyAssigned');
    // The single request names its job in `job_id`, so the id is taken out and only the remaining
    // fields of the entry travel as additional info.
    const { id: _id, ...additionalInfo } = entries[0];
    // The number of entries chooses the request: two or more go in one bulk call with their ids,
    // one goes through the single call. Both carry the same user and confirmation flag.
    const result = (
      entries.length > 1
        ? await JobService.bulkAcceptShiftJob({ jobs: entries, filler_id: userId(), is_confirm_acceptance: confirmAcceptance })
        : await JobService.acceptShiftJob({ job_id: current.id, filler_id: userId(), is_confirm_acceptance: confirmAcceptance, additional_info: additionalInfo } as never)
    ) as Result;
    if (!result.success) {
      showError(t('ERROR_OCCURRED'), failureText(result));
      return;
    }
    const custom = get<unknown>('auth/customTextShiftJobAccepted', '');
    const word = get<string>('auth/wordUsedForJob', 'Job') || 'Job';
    // A custom text consisting of a lone "<br>" counts as empty, because it would show a blank
    // dialog. The standard title and message are used then.
    const useCustom = typeof custom === 'string' && custom !== '' && custom !== '<br>';
    // Neither the reload nor the dialog is awaited, so the user sees the confirmation while the
    // page is still refreshing.
    void reloadJob();
    void showResult(store, useCustom ? { title: t('ACCEPTED_CUSTOM_TITLE', word), message: custom } : { title: t('ACCEPTED_TITLE'), message: t('ACCEPTED_MESSAGE') });
  }

  /** A booking of the group this user may still accept: nobody else fills it and it is not assigned yet. */
  function isOpenToMe(entry: AnyRecord): boolean {
    // A booking that already names this user as its filler passes this test; the status below then
    // decides.
    if (isSet(entry.filler) && !sameId(entry.filler, userId())) return false;
    // The status name can be set by the agency. The `||` also covers a setting that exists but is
    // empty, so the comparison isn't made with an empty name.
    return entry.status !== (get<string>('auth/shiftJobAssignedStatus', 'Assigned') || 'Assigned');
  }

  async function reloadJob(): Promise<void> {
    await deps.reloadPage();
  }

  // One entry point for two buttons. A problem is handed on to its own form; a decline is
  // confirmed, sent and followed by leaving the page.
  async function handleDeclineModal(kind: 'decline' | 'problem'): Promise<void> {
    if (kind === 'problem') return openProblemReport();
    const yes = await askConfirm(store, { message: t('DECLINE_CONFIRM', jobTitleOf(job())), submitLabel: t('YES'), cancelLabel: t('NO') });
    if (!yes) return;
    await startLoader();
    let result: Result = { success: false, errors: [], data: null };
    try {
      // The device's time zone goes along with the user's id. The job is named by `jobId` where
      // the record has one and by `id` otherwise.
      result = (await JobService.declineShiftJob({ jobId: job().jobId ?? job().id, body: { timezone: deviceTimeZone(), filler_id: userId() } } as never)) as Result;
    } finally {
      await stopLoader();
    }
    // The page is left in every case; a refusal says so instead of passing for a decline.
    if (!result.success) showError(t('ERROR_OCCURRED'), failureText(result));
    deps.leavePage();
  }

  // ---------------------------------------------------------------- problem report

  function problemFields(): AnyRecord[] {
    // The `model` names become the keys of the answers, and reportProblem sends those keys on as
    // they are. `note` is also read for the e-mail, so renaming it here must be followed there.
    return [
      { type: FORM_TYPE.SUB_HEADER, label: t('PROBLEM_SUBHEADER'), model: 'problem_subheader', isRequired: false },
      {
        type: FORM_TYPE.LIST_FILES,
        model: 'files',
        name: 'File',
        label: get<string>('job/reportProblemUploadFilesLabel', '') || t('PROBLEM_FILES_LABEL'),
        description: get<string>('job/reportProblemUploadFilesDescription', '') || t('PROBLEM_FILES_DESCRIPTION'),
        isRequired: false,
        accept: 'image/*,application/*,text/*,.doc,.docx,.xls,.xlsx,.txt,.pdf',
      },
      { type: FORM_TYPE.TEXTAREA, model: 'note', label: noteLabel(), isRequired: false },
    ];
  }
  // Shared by the form and the e-mail, so the recipients see the note under the same label the
  // candidate saw.
  const noteLabel = () => get<string>('job/reportProblemNoteLabel', '') || t('PROBLEM_NOTE_LABEL');

  // Opens the form and leaves closing it to the callback. The order is form, confirmation,
  // request; the form closes only after reportProblem returned true.
  async function openProblemReport(): Promise<void> {
    const fields = problemFields();
    dialogs.showInputDialog({
      title: advanceText('report_problem_title', t('PROBLEM_TITLE')),
      description: '',
      listFields: fields,
      applicationData: {},
      keepDialogOnSubmit: true,
      onSubmitCallback: async (answers: AnyRecord) => {
        // A shallow copy taken before the confirmation opens, so fields set on the form's object
        // afterwards don't reach the report.
        const copy = { ...(answers ?? {}) };
        // Cancelling here goes back to the open form, just as a refused report does.
        const yes = await askConfirm(store, { title: t('CONFIRM'), message: t('PROBLEM_CONFIRM'), submitLabel: t('REPORT'), cancelLabel: t('CANCEL') });
        // A refused report leaves the form open with what was typed.
        if (yes && (await reportProblem(copy))) dialogs.hideInputDialog();
      },
    });
  }

  /** Sends the problem report; true when the platform accepted it. */
  async function reportProblem(answers: AnyRecord): Promise<boolean> {
    // The loader covers the report and the status change, and the `finally` ends it on the early
    // return as well. The success dialog and the e-mail come after it, so the user doesn't wait
    // behind the loader for the mail.
    await startLoader();
    let result: Result;
    try {
      // Job and user come after the spread, so an answer with one of these names can't replace
      // them.
      result = (await JobService.postJobReports({ ...answers, job: job().id, user: userId() })) as Result;
      if (!result.success) {
        showError(t('ERROR_OCCURRED'), failureText(result));
        errorReporter.notify(new Error(JSON.stringify(result.errors)));
        return false;
      }
      const newStatus = advance().report_problem_new_job_status;
      // The job's status changes only if the agency configured a new one. The reload follows the
      // awaited update, so the page doesn't fetch the job before the change was sent.
      if (typeof newStatus === 'string' && newStatus !== '') {
        await store.dispatch('job/updateJob', { jobId: job().id, body: { status: newStatus } });
        void deps.reloadPage();
      }
    } finally {
      await stopLoader();
    }
    void showResult(store, { title: t('PROBLEM_REPORTED'), message: '' });
    // Only non-empty strings are kept as recipients. If none remain, no e-mail is built, and the
    // report still counts as sent.
    const recipients = list(advance().report_problem_notification_emails).filter((entry): entry is string => typeof entry === 'string' && entry !== '');
    if (recipients.length === 0) return true;
    const email = problemEmailOf({
      buttonText: advanceText('report_problem_button_text', t('PROBLEM_BUTTON')),
      userName: userName(),
      userId: userId(),
      noteLabel: noteLabel(),
      note: answers.note,
      jobDate: isSet(job().date) ? getDateString(job().date as string) : '',
      jobId: job().id,
      posterName: job().poster_name ?? job().posterName,
    }, get<AnyRecord | null>('emailTemplate/reportProblemEmailTemplate', null));
    const { createEmailSender } = await import('@/messaging/emailSender');
    const sender = createEmailSender(storeLike() as never);
    // A mail that fails is reported but doesn't change the result: the platform has already
    // accepted the report, and returning false would keep the form open for a second one.
    await sender.sendEmail({ subject: email.subject, message: email.message, recipients, isHtml: true }).catch((error: unknown) => errorReporter.notify(error));
    return true;
  }

  /** The store as the price calculator and the e-mail sender read it. */
  function storeLike() {
    // The calls are wrapped in functions that pass through to the store, and the getters are the
    // proxy from storeGetters, so its users read current values and not a snapshot.
    return { getters: storeGetters(), dispatch: (type: string, payload?: unknown) => store.dispatch(type, payload), commit: (type: string, payload?: unknown) => store.commit(type, payload) };
  }

  /** The page's calculator: the agency's job categories, and the job's date as the selected date. */
  async function defaultPriceCalculator(): Promise<PriceCalculator> {
    // The module is loaded only when a calculator has to be built. This happens anew for each
    // acceptance, so the selected date and the categories are those of the moment.
    const { createPriceCalculator, priceCalculatorSourcesOf } = await import('@/pricing/priceCalculator');
    const date = job().date;
    return createPriceCalculator(priceCalculatorSourcesOf(storeLike()), {
      categoryList: get<unknown>('profileBuilder/listBookingCategories', []),
      selectedDate: typeof date === 'string' && date !== '' ? date : undefined,
    });
  }

  function storeGetters(): Record<string, unknown> {
    // Each property read becomes a store getter call, so only the getters somebody asks for are
    // evaluated, with their current value. Symbol keys give undefined. `in` works through
    // hasGetter, but listing the keys yields nothing because the target object is empty.
    return new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? get<unknown>(name, undefined) : undefined), has: (_target, name) => typeof name === 'string' && store.hasGetter(name) });
  }

  // ---------------------------------------------------------------- completion, client confirmation

  async function handleMarkJobAsCompleted(): Promise<void> {
    const yes = await askConfirm(store, { title: t('COMPLETE_CONFIRM'), submitLabel: t('YES'), cancelLabel: t('NO') });
    if (!yes) return;
    await startLoader();
    let result: Result;
    try {
      // The status to set comes from the agency's settings. The `||` turns an empty setting into
      // "Completed".
      result = (await JobService.jobMarkCompleted(job().id as number, userId(), get<string>('job/statusCandidateMarkJobCompleted', 'Completed') || 'Completed')) as Result;
    } finally {
      await stopLoader();
    }
    if (!result.success) {
      showError(t('ERROR_OCCURRED'), failureText(result));
      return;
    }
    // The page is left only when the user confirms the dialog. `replace` takes this page out of
    // the history, so going back doesn't return to the finished job.
    void showResult(store, { title: t('COMPLETED_TITLE'), message: '', onSubmitCallback: () => deps.router.replace({ name: 'MyJobsPage' }) });
  }

  async function showClientConfirmDialog(): Promise<void> {
    // Both modules are loaded at the same time, and only when the dialog is opened.
    const [{ default: RvClientConfirmModal }, { prepareConfirmJob }] = await Promise.all([
      import('./components/RvClientConfirmModal.vue'),
      import('./components/clientConfirmModal'),
    ]);
    const modal = await modalController.create({
      component: RvClientConfirmModal,
      componentProps: { job: prepareConfirmJob(job(), state.jobFillerInfo), filler: deps.user(), fillerInfo: state.jobFillerInfo },
    });
    await modal.present();
    const { role, data } = await modal.onDidDismiss();
    // Only a submit that brings data reloads the page. Closing the modal in another way leaves
    // everything as it was.
    if (role === 'submit' && data) await deps.reloadPage();
  }

  // ---------------------------------------------------------------- relationships

  async function createRelationship(status: string, field?: string, value?: unknown): Promise<Result> {
    const agency = deps.agency();
    // The name comes from the client record if the job has one, and from the poster's name
    // otherwise.
    const name = isRecord(job().client) ? [client().first_name, client().last_name].filter(isSet).join(' ') : job().posterName;
    const record: AnyRecord = {
      agency: String(agency.id ?? ''),
      agency_owner: agency.name,
      candidate: userId(),
      candidate_name: userName(),
      employer: job().posterId ?? job().poster,
      employer_name: name,
      marked_by_client: false,
      status,
    };
    if (field && isSet(value)) record[field] = value;
    try {
      return (await JobService.setRelationship(record)) as Result;
    } catch (error) {
      errorReporter.notify(error);
      // The empty error list makes failureText fall back to its general message.
      return { success: false, errors: [], data: null };
    }
  }

  async function handleFavorite(): Promise<void> {
    const yes = await askConfirm(store, { title: t('CONFIRM'), message: t('FAVORITE_CONFIRM'), submitLabel: getLabelByKeys('BUTTONS.YES') || 'Yes', cancelLabel: getLabelByKeys('BUTTONS.NO') || 'No' });
    if (!yes) return;
    const result = await createRelationship('Favorite');
    if (result.success) void showResult(store, { title: t('FAVORITE_DONE_TITLE'), message: t('FAVORITE_DONE_MESSAGE') });
    else showError(t('ERROR_OCCURRED'), failureText(result));
  }

  async function handleDoNotMatch(): Promise<void> {
    // This form doubles as the confirmation: its description puts the question, and the reason is
    // required, so no separate yes/no dialog follows.
    dialogs.showInputDialog({
      title: '',
      description: t('DO_NOT_MATCH_CONFIRM'),
      listFields: [{ type: FORM_TYPE.TEXTAREA, model: 'reason', label: t('NOTES'), isRequired: true }],
      applicationData: {},
      submitLabel: t('YES'),
      cancelLabel: t('NO'),
      keepDialogOnSubmit: true,
      onSubmitCallback: async (answers: AnyRecord) => {
        // The reason travels in the relationship record under this extra key; createRelationship
        // leaves the key out if the reason is empty.
        const result = await createRelationship('Do Not Match', 'info__not_match_notes', answers?.reason);
        if (!result.success) {
          // The reason stays in the open form.
          showError(t('ERROR_OCCURRED'), failureText(result));
          return;
        }
        dialogs.hideInputDialog();
        void showResult(store, { title: t('DO_NOT_MATCH_DONE_TITLE'), message: t('DO_NOT_MATCH_DONE_MESSAGE') });
      },
    });
  }

  // ---------------------------------------------------------------- the job file

  async function handleUploadFile(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!file) return;
    // An empty file is refused before any request. The input is cleared here too, because this
    // return comes before the `finally` below.
    if (file.size === 0) {
      showError(t('FILE_EMPTY_TITLE'), t('FILE_EMPTY_MESSAGE'));
      if (input) input.value = '';
      return;
    }
    const form = new FormData();
    form.append('file1', file);
    form.append('from_my_jobs', 'true');
    await startLoader();
    try {
      const reply = await patch(`api/jobs/${seg(job().id as number)}/`, form);
      const data = isRecord(reply) ? reply : null;
      if (data) {
        // Only the file field is taken from the reply. The rest of the job stays as the page has
        // it, and the new object replaces the old one.
        state.job = { ...state.job, file1: data.file1 };
        void showResult(store, { title: t('UPLOADED_TITLE'), message: t('UPLOADED_MESSAGE') });
      }
    } catch (error) {
      showError(t('UPLOAD_ERROR'), t('TRY_AGAIN'));
      errorReporter.notify(error);
    } finally {
      // Browsers fire no change event when the same file is picked again, so the input is cleared
      // after success and failure alike to allow another try.
      if (input) input.value = '';
      await stopLoader();
    }
  }

  function handleViewFile(): void {
    dialogs.showFilePreviewDialog({ url: convertToAbsolutePath(job().file1) });
  }

  async function handleDeleteFile(): Promise<void> {
    const yes = await askConfirm(store, { title: t('CONFIRM'), message: t('DELETE_FILE_CONFIRM'), submitLabel: t('DELETE') });
    if (!yes) return;
    await startLoader();
    try {
      // Deleting means setting the field to null on the job. The page then shows what the reply
      // holds for the file, or none if the reply is not a record.
      const reply = await patch(`api/jobs/${seg(job().id as number)}/`, { file1: null });
      state.job = { ...state.job, file1: isRecord(reply) ? reply.file1 : null };
    } catch (error) {
      showError(t('ERROR_OCCURRED'), t('TRY_AGAIN'));
      errorReporter.notify(error);
    } finally {
      await stopLoader();
    }
  }

  // ---------------------------------------------------------------- clocking and sleep tracker

  const wantsLocation = () => flag('auth/getUserLocationWhenClockInOut');
  const precise = () => flag('auth/usePreciseLocationWhenClockingInOut');

  // Shared by clocking in and out. It waits until the modal is closed and reloads the page only
  // for a submit with data.
  async function openModal(component: unknown, props: AnyRecord): Promise<void> {
    const modal = await modalController.create({ component: component as never, componentProps: props });
    await modal.present();
    const { role, data } = await modal.onDidDismiss();
    if (role === 'submit' && data) await deps.reloadPage();
  }

  async function handleOpenClockInModal(): Promise<void> {
    if (wantsLocation()) {
      // A refused permission ends the action before the modal opens.
      if (!(await location.checkAndRequestPermission(precise()))) return;
      // Started but not awaited, so the modal opens without waiting for a position. A failed
      // lookup is ignored at this point.
      void location.getLocation(precise()).catch(() => null);
    }
    const { default: RvJobClockInModal } = await import('./components/RvJobClockInModal.vue');
    await openModal(RvJobClockInModal, { job: job(), poster: client() });
  }

  // Clocking out has one more gate than clocking in: where the agency's rules make the report
  // mandatory, a submitted one must exist for this job first. The check stands at the top, so
  // nobody is asked for a permission only to be turned away afterwards.
  async function handleOpenClockOutModal(): Promise<void> {
    const mandatory = isShiftJobReportMandatory(job(), deps.user(), {
      shiftJobReportMandatory: flag('auth/shiftJobReportMandatory'),
      shiftJobReportMandatoryJobCategories: list(get('job/shiftJobReportMandatoryJobCategories', [])),
      shiftJobReportMandatoryCandidateTypes: list(get('job/shiftJobReportMandatoryCandidateTypes', [])),
    });
    if (mandatory && !hasSubmittedReport(list(get('jobReport/listShiftJobReports', [])), job().id)) {
      showError(t('REPORT_REQUIRED_TITLE', get<string>('auth/wordUsedForJob', 'Job') || 'Job'), t('REPORT_REQUIRED_MESSAGE'));
      return;
    }
    // Started before the permission question so that both run side by side. The awaits below make
    // sure loading has ended before the modal opens.
    const builders = store.dispatch('profileBuilder/loadProfileBuilderList');
    if (wantsLocation()) {
      // The load has its own catch, so a failure there neither rejects the pair nor blocks
      // clocking out. Only the permission decides.
      const [granted] = await Promise.all([location.checkAndRequestPermission(precise()), builders.catch(() => undefined)]);
      if (!granted) return;
      void location.getLocation(precise()).catch(() => null);
    } else await builders.catch(() => undefined);
    const { default: RvJobClockOutModal } = await import('./components/RvJobClockOutModal.vue');
    await openModal(RvJobClockOutModal, { fillerInfo: state.jobFillerInfo, job: job(), poster: client() });
  }

  async function handleOpenSleepTrackerModal(): Promise<void> {
    // Without a client record there is nobody to ask about.
    const clientId = client().id;
    // A missing client is given the form of a failed reply, so the check below handles it together
    // with a failed request and an empty list of children.
    const result = (isSet(clientId) ? await UserService.getChildrenInfo(clientId as number) : { success: false, errors: [], data: null }) as Result;
    const data = isRecord(result.data) ? result.data : {};
    const children = list(data.children);
    if (!result.success || children.length === 0) {
      showError(t('SLEEP_TITLE'), t('SLEEP_NO_CHILDREN'));
      return;
    }
    const { default: RvSleepTrackerModal } = await import('./components/RvSleepTrackerModal.vue');
    const modal = await modalController.create({
      component: RvSleepTrackerModal,
      componentProps: { builder: data.builder, children, client: client(), job: job() },
    });
    // Only the opening is awaited. This modal has no dismissal handling here, so the page isn't
    // reloaded after it.
    await modal.present();
  }

  // ---------------------------------------------------------------- breaks

  const wantsBreakLocation = () => flag('job/includeGeofencingBreak');
  // Asked before a break dialog opens. It answers true at once when the agency wants no location,
  // and false only if the permission was refused.
  async function breakPermission(): Promise<boolean> {
    if (!wantsBreakLocation()) return true;
    if (!(await location.checkAndRequestPermission(precise()))) return false;
    void location.getLocation(precise()).catch(() => null);
    return true;
  }
  /** The position when the agency wants one: undefined when none is wanted, null when none came back. */
  async function breakPosition(): Promise<ClockPosition | null | undefined> {
    // Callers must keep the two empty results apart: undefined lets the break go ahead without a
    // position, null stops it. That is why they test for null exactly and attach the position only
    // when it is truthy.
    if (!wantsBreakLocation()) return undefined;
    return location.getLocation(precise()).catch(() => null);
  }
  // Numeric text is accepted, so "10" gives 10. Text that is no number gives NaN, which would
  // spoil the rounding, and 15 minutes are used instead.
  const interval = () => {
    const value = Number(get<unknown>('auth/minuteIntervalClockInOut', 15));
    return Number.isFinite(value) ? value : 15;
  };
  // Used for both starting and stopping, so the two ends of a break are rounded by the same
  // interval.
  const roundedTime = () => timeOfDay(roundedNow(new Date(), interval()));
  // The whole list is taken from the reply and not patched locally. Removing a break sends its
  // position, so the page's order has to match the platform's.
  function replaceBreaks(result: Result): void {
    const data = isRecord(result.data) ? result.data : {};
    state.job = { ...state.job, breaks: list(data.breaks) };
  }

  async function addABreak(answers: AnyRecord): Promise<boolean> {
    // A break needs a start and either an end or a duration: a start with a duration of 30 passes,
    // a start alone doesn't. The loading check stops a second tap while a request is still
    // running.
    if (isLoading() || !isSet(answers.start_time) || (!isSet(answers.end_time) && !isSet(answers.duration))) return false;
    await startLoader();
    try {
      const position = await breakPosition();
      // A position was wanted but none came back, so nothing is sent. The false keeps the form and
      // its answers.
      if (position === null) return false;
      const record: AnyRecord = {};
      if (position) record.break_location = position;
      if (isSet(answers.note)) record.note = answers.note;
      record.start_time = breakTimeOf(answers.start_time);
      const fields = list<AnyRecord>(get('job/addBreakListFields', []));
      const endField = fields.find((field) => field.model === 'end_time');
      // The end time counts only while its field is visible under the form's conditions. If
      // someone typed an end of 10:30 and then switched to a duration of 30, the hidden end time
      // is still among the answers, but only the duration is sent.
      if (endField && isItemShow(answers as never, endField as never, fields as never)) record.end_time = breakTimeOf(answers.end_time);
      else record.duration = answers.duration;
      const result = (await JobService.addABreak(job().id as number, { break: record, filler: userId() })) as Result;
      if (result.success && result.data) {
        replaceBreaks(result);
        return true;
      }
      // With no messages in the reply the list is empty, and handleError shows its general text.
      handleError(errorTexts(result));
      return false;
    } catch (error) {
      handleError(error);
      return false;
    } finally {
      await stopLoader();
    }
  }

  async function handleAddBreak(): Promise<void> {
    if (!(await breakPermission())) return;
    dialogs.showInputDialog({
      title: t('ADD_BREAK_TITLE'),
      submitLabel: t('ADD'),
      listFields: list(get('job/addBreakListFields', [])),
      applicationData: {},
      keepDialogOnSubmit: true,
      onSubmitCallback: async (answers: AnyRecord) => {
        // The form closes only on true, so an incomplete, refused or failed break can be corrected
        // without typing it again.
        if (await addABreak({ ...(answers ?? {}) })) dialogs.hideInputDialog();
      },
    });
  }

  // Uses the same request as adding a finished break, but sends neither an end nor a duration,
  // only the rounded current time as the start.
  async function startABreak(answers: AnyRecord): Promise<boolean> {
    if (isLoading()) return false;
    await startLoader();
    try {
      const position = await breakPosition();
      if (position === null) return false;
      // The start time is written after the spread, so it wins over an answer of the same name.
      const record: AnyRecord = { ...answers, start_time: roundedTime() };
      if (position) record.break_location = position;
      const result = (await JobService.addABreak(job().id as number, { break: record, filler: userId() })) as Result;
      if (result.success && result.data) {
        replaceBreaks(result);
        return true;
      }
      handleError(errorTexts(result));
      return false;
    } finally {
      await stopLoader();
    }
  }

  async function handleOpenStartABreakModal(): Promise<void> {
    if (!(await breakPermission())) return;
    dialogs.showInputDialog({
      title: t('START_BREAK_TITLE'),
      submitLabel: t('START'),
      listFields: [{ type: FORM_TYPE.TEXTAREA, model: 'note', label: t('NOTE'), isRequired: false }],
      applicationData: {},
      keepDialogOnSubmit: true,
      onSubmitCallback: async (answers: AnyRecord) => {
        if (await startABreak({ ...(answers ?? {}) })) dialogs.hideInputDialog();
      },
    });
  }

  // Names no particular break: the request carries only the job, the user and the rounded end
  // time. It returns nothing, as no form is waiting for the outcome.
  async function stopABreak(): Promise<void> {
    if (isLoading()) return;
    await startLoader();
    try {
      const position = await breakPosition();
      if (position === null) return;
      const body: AnyRecord = { filler: userId(), end_time: roundedTime() };
      if (position) body.break_location = position;
      const result = (await JobService.stopABreak(job().id as number, body)) as Result;
      if (result.success && result.data) replaceBreaks(result);
      else handleError(errorTexts(result));
    } finally {
      await stopLoader();
    }
  }

  async function handleOpenStopABreakModal(): Promise<void> {
    if (!(await breakPermission())) return;
    if (await askConfirm(store, { key: 'STOP_BREAK_CONFIRM_DIALOG' })) await stopABreak();
  }

  async function removeABreak(index: number): Promise<void> {
    // The index is a position in the job's list of breaks and starts at 0. Values such as -1, 1.5
    // or NaN are dropped before any request.
    if (!Number.isInteger(index) || index < 0 || isLoading()) return;
    await startLoader();
    try {
      const result = (await JobService.removeABreak(job().id as number, { break_index: index, filler: userId() })) as Result;
      if (result.success && result.data) replaceBreaks(result);
      else handleError(errorTexts(result));
    } finally {
      await stopLoader();
    }
  }

  async function handleRemoveBreak(index: number): Promise<void> {
    if (await askConfirm(store, { message: t('DELETE_BREAK_CONFIRM'), submitLabel: t('YES'), cancelLabel: t('NO') })) await removeABreak(index);
  }

  // ---------------------------------------------------------------- shift job reports

  const reportName = () => reportNameOf(get<unknown>('auth/customizeSubmitReportButtonLabel', ''));
  // Refreshes both lists at once. Failures are reported and swallowed here, because the call sits
  // in a `finally`, where a rejection would hide the outcome of the report itself.
  const reloadReports = () =>
    Promise.all([
      store.dispatch('jobReport/loadListShiftJobReport', { agency: deps.agency().id, poster: userId() }),
      store.dispatch('jobReport/loadListClientIdsHasShiftJobReport', { agency: deps.agency().id }),
    ]).catch((error: unknown) => errorReporter.notify(error));

  // Opens the report form, filled with the earlier report for this job if there is one. Both
  // buttons lead to submitShiftJobReport and differ only in the last argument: true submits, false
  // saves a draft.
  function handleClickSubmitReport(): void {
    const existing = existingReportOf(list(get('jobReport/listShiftJobReports', [])), job().id);
    const fields = deps.reportFields();
    const start: AnyRecord = {};
    if (existing) {
      // Only keys the form has a field for are taken over, so ids and other bookkeeping of the old
      // report stay out. `in` tests for the key and not its value, so an answer that was left
      // empty is copied too.
      for (const field of fields) if (typeof field.model === 'string' && field.model in existing) start[field.model] = existing[field.model];
      // Carried over by itself so that the new version stays with the same builder even if no
      // field shows it.
      if ('builder_id' in existing) start.builder_id = existing.builder_id;
    }
    dialogs.showInputDialog({
      title: `${reportName()} `,
      listFields: fields,
      applicationData: start,
      submitLabel: t('SUBMIT'),
      secondSubmitLabel: t('SAVE'),
      keepDialogOnSubmit: true,
      onSubmitCallback: (answers: AnyRecord) => submitShiftJobReport(existing, { ...(answers ?? {}) }, true),
      onSecondSubmitCallback: (answers: AnyRecord) => submitShiftJobReport(existing, { ...(answers ?? {}) }, false),
    });
  }

  /**
   * Files the report. A replaced report is deleted only after its successor was
   * created, so a failed creation keeps the old report and the typed answers
   * (the dialog stays open with an error).
   */
  async function submitShiftJobReport(existing: AnyRecord | null, answers: AnyRecord, submit: boolean): Promise<void> {
    const name = reportName();
    const yes = await askConfirm(store, {
      message: submit ? t('REPORT_SUBMIT_CONFIRM', name) : t('REPORT_SAVE_CONFIRM', name),
      submitLabel: t('YES'),
      cancelLabel: t('NO'),
    });
    if (!yes) return;
    const { getApplicationEmailContent } = await import('@/forms/emailContent');
    await startLoader();
    let created = false;
    try {
      const record: AnyRecord = { ...answers };
      // An id taken over from the earlier report is kept. Only without one is it derived from the
      // profile builders and the job.
      if (!isSet(record.builder_id)) record.builder_id = shiftJobReportBuilderId(list(get('user/profileBuilder', [])), job());
      // Assigned over the answers, so these values win if a field has the same name. A draft is
      // marked through `is_temp`: saving gives true, submitting gives false. The readable content
      // is built from the answers alone, without the ids added here.
      Object.assign(record, {
        agency: deps.agency().id,
        is_temp: !submit,
        job: job().id,
        poster: userId(),
        poster_name: userName(),
        application_content: getApplicationEmailContent(answers as never, deps.reportFields() as never, {} as never, []),
      });
      const result = (await store.dispatch('jobReport/createShiftJobReport', record)) as Result | undefined;
      // The action may resolve with nothing, which counts as not created.
      created = Boolean(result?.success);
      if (created) {
        if (existing && isSet(existing.id)) await store.dispatch('jobReport/deleteShiftJobReport', existing.id);
        void showResult(store, submit ? { title: t('REPORT_SUBMITTED_TITLE', name), message: t('REPORT_SUBMITTED_MESSAGE', name) } : { title: t('REPORT_SAVED_TITLE', name), message: t('REPORT_SAVED_MESSAGE', name) });
      } else {
        showError(t('ERROR_OCCURRED'), result ? failureText(result) : t('TRY_AGAIN'));
      }
    } finally {
      // Runs after success, refusal and exceptions alike, so the report lists follow whatever did
      // go through. The loader ends only after that, which keeps the buttons from working with the
      // old lists.
      await reloadReports();
      await stopLoader();
    }
    // Comes last, after the lists were refreshed. Declining the question returned earlier, so the
    // form is still open in that case.
    if (created) dialogs.hideInputDialog();
  }

  function reportInfoFields(): AnyRecord[] {
    return [{ type: 6, model: 'created_date', label: t('DATE_SUBMITTED') }, ...deps.reportFields()];
  }
  // Formats the date on a copy, because the report may be the store's own record and must keep its
  // full date.
  const withShortDate = (report: AnyRecord): AnyRecord => (isSet(report.created_date) ? { ...report, created_date: dayText(report.created_date) } : report);

  function handleClickViewReport(): void {
    const report = existingReportOf(list(get('jobReport/listShiftJobReports', [])), job().id);
    // The info dialog expects a list, so the single report is wrapped in one. An empty list brings
    // up the "no reports" message.
    dialogs.showInfoDialog({ title: t('SUBMITTED_REPORT'), noDataMessage: t('NO_REPORTS'), listFields: reportInfoFields(), listData: report ? [withShortDate(report)] : [] });
  }

  async function handleClickViewAllReport(): Promise<void> {
    // Asks the service directly by agency and client and names no job, so the result isn't limited
    // to this booking as the single view is.
    const result = (await JobService.getListShiftJobReport({ agency: deps.agency().id, client: job().poster } as never)) as Result;
    const reports = result.success ? list(result.data).filter(isRecord).map(withShortDate) : [];
    dialogs.showInfoDialog({ title: t('SUBMITTED_REPORT'), noDataMessage: t('NO_REPORTS'), listFields: reportInfoFields(), listData: reports });
  }

  // ---------------------------------------------------------------- review

  /** Adds the review and marks the job reviewed; true when both went through. */
  async function sendReview(answers: AnyRecord): Promise<boolean> {
    await startLoader();
    try {
      await store.dispatch('job/addReview', reviewRecordOf(job(), userId(), answers));
      // The store action doesn't hand its failure back; it leaves it in this getter. It has to be
      // read right after the dispatch, and the job is marked as reviewed only if the list is
      // empty.
      if (list(get('job/jobReviewsErrors', [])).length > 0) return false;
      await store.dispatch('job/updateJob', { jobId: job().jobId ?? job().id, body: { candidate_reviewed: true } });
      return list(get('job/jobsErrors', [])).length === 0;
    } finally {
      await stopLoader();
    }
  }

  /**
   * The review is sent from the open modal: a refusal shows the error and keeps
   * the modal with what was typed; the page reloads once the modal is closed.
   */
  async function handleOpenReviewModal(): Promise<void> {
    // Records that a review was sent at all, whatever came of it. It decides about the reload at
    // the end, because a failed attempt may still have stored one of the two changes.
    let attempted = false;
    const send = async (answers: AnyRecord): Promise<boolean> => {
      attempted = true;
      const sent = await sendReview(answers);
      if (!sent) showError(t('LOAD_ERROR_TITLE'), t('LOAD_ERROR_MESSAGE'));
      return sent;
    };
    const { default: LeaveReviewModal } = await import('./components/LeaveReviewModal.vue');
    // The modal receives the sending function itself and can wait for its true or false before it
    // closes.
    const modal = await modalController.create({ component: LeaveReviewModal, componentProps: { recipient: client(), send } });
    await modal.present();
    const { data, role } = await modal.onDidDismiss();
    if (role === 'submit' && isRecord(data)) {
      const rating = Number(data.rating);
      void showResult(store, {
        title: t('REVIEW_DONE_TITLE'),
        message: t('REVIEW_DONE_MESSAGE'),
        onSubmitCallback: () => {
          // The app store's review prompt appears only after the user confirms the thank-you
          // dialog, and only for a rating of 4 or more: 5 asks, 3 doesn't. A rating that is no
          // number fails the comparison and asks nothing.
          if (rating >= 4) void storeReview.requestReview().catch((error: unknown) => errorReporter.notify(error));
        },
      });
    }
    if (attempted) void deps.reloadPage();
  }

  return {
    handleError,
    handleAcceptJob,
    handleDeclineModal,
    reportProblem,
    handleMarkJobAsCompleted,
    showClientConfirmDialog,
    handleFavorite,
    handleDoNotMatch,
    createRelationship,
    handleUploadFile,
    handleViewFile,
    handleDeleteFile,
    // Wrapped so that a click event passed by the template isn't handed on to the page's function.
    chooseFile: () => deps.chooseFile(),
    showClientInfo: () => deps.openClientProfile(),
    handleOpenClockInModal,
    handleOpenClockOutModal,
    handleOpenSleepTrackerModal,
    handleAddBreak,
    addABreak,
    handleOpenStartABreakModal,
    startABreak,
    handleOpenStopABreakModal,
    stopABreak,
    handleRemoveBreak,
    removeABreak,
    handleClickSubmitReport,
    submitShiftJobReport,
    handleClickViewReport,
    handleClickViewAllReport,
    handleOpenReviewModal,
    sendReview,
  };
}

/**
 * Builds the day from the local calendar parts, as toISOString would give the UTC day, which can
 * differ around midnight. Months count from 0, hence the added 1, and both parts are padded: 5
 * March gives "-03-05" after the year.
 */
function localToday(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
