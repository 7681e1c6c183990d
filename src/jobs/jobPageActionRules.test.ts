/*
 * Pins down which buttons jobPageButtons returns, and in what order, with the clock held at one
 * fixed moment so the results do not depend on the day of the run. Cases go through column(),
 * which lays their overrides over a baseline job, user and default settings, so a row states only
 * what differs from a plain assigned job of today. The large table compares the whole action
 * column, and the tests after it look at the small buttons. The last test leaves jobPageButtons
 * out and feeds fake getters to actionRuleSettingsFrom. The cases share no mutable state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { actionRuleSettingsFrom, defaultActionRuleSettings, jobPageButtons, type ActionRuleInput, type ActionRuleSettings } from './jobPageActionRules';

// Wednesday 30 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 30, 10, 0, 0);
/**
 * Must name the same day as NOW: the baseline job is dated TODAY, and the rules compare that text
 * with the day they work out from NOW. The dates written out in the cases are relative to it too,
 * so moving the clock means moving them all.
 */
const TODAY = '2026-12-30';

/**
 * The tuple order is the argument order of the table's callback: overrides for the job, for the
 * settings and for the rest of the input, then the complete column in display order.
 */
type Case = [name: string, job: Record<string, unknown>, settings: Partial<ActionRuleSettings>, extra: Partial<ActionRuleInput>, expected: string[]];

/**
 * The baseline starts at 12:00, two hours after NOW, so it is inside the default 24-hour decline
 * limit and open for clock-in. Overrides are spread last and therefore win. The merge is shallow:
 * a nested value such as info or breaks replaces the whole field, and a settings key inside extra
 * would discard the merged settings.
 */
function column(job: Record<string, unknown>, settings: Partial<ActionRuleSettings> = {}, extra: Partial<ActionRuleInput> = {}) {
  return jobPageButtons({
    // Reviewed already, so the review button shows only where a case asks for it.
    job: { id: 7, date: TODAY, start_time: '12:00:00', status: 'Assigned', candidate_reviewed: true, ...job },
    user: { userId: 101, types: ['Nanny'], status: 'Active' },
    isFiller: true,
    reports: [],
    clientIdsWithReports: [],
    hasReportFields: false,
    now: NOW,
    settings: { ...defaultActionRuleSettings, ...settings },
    ...extra,
  });
}

describe('job page action rules', () => {
  // The rows near a limit are chosen to fall just on one side of it. With a 30-minute rule, a
  // 10:20 start opens at 09:50 and a 10:31 start at 10:01, one minute after NOW. A start at 09:00
  // tomorrow is 23 hours away, just short of 24, so decline is absent. That also makes the "0
  // hours" row meaningful: if 0 were kept as the limit, 23 hours would be enough and decline would
  // appear.
  it.each<Case>([
    ['assigned on its date: clock in, no accept', {}, {}, {}, ['clockIn']],
    ['assigned with a clock-in time and no clock-out: both clock buttons', { actual_start_time: '09:00:00' }, {}, {}, ['clockIn', 'clockOut']],
    ['in progress: clock out only', { status: 'In Progress', actual_start_time: '09:00:00' }, {}, {}, ['clockOut']],
    ['tomorrow without manual clocking: nothing', { date: '2026-12-31' }, {}, {}, []],
    ['yesterday with manual clocking: clock in and review', { date: '2026-12-29', candidate_reviewed: false }, { isManualClocking: true }, {}, ['clockIn', 'review']],
    ['tomorrow with manual clocking: no clock in', { date: '2026-12-31' }, { isManualClocking: true }, {}, []],
    ['30 minutes early rule, start at 10:20: open from 09:50', { start_time: '10:20:00' }, { numberMinutesEarlierHideClockin: 30 }, {}, ['clockIn']],
    ['30 minutes early rule, start at 10:31: still closed', { start_time: '10:31:00' }, { numberMinutesEarlierHideClockin: 30 }, {}, []],
    ['clocking hidden for the candidate type', {}, { candidateTypesHideClockInOut: ['Nanny'] }, {}, []],
    ['clocking hidden for the job category', { category: 'Tutor' }, { jobTypesHideClockInOut: ['Tutor'] }, {}, []],
    [
      'client-selected status awaiting acceptance: accept and decline (start far enough), no clock in',
      { status: 'Client Selected', date: '2027-01-05' },
      { candidateCanConfirmAcceptance: true, jobStatusAfterClientSelectCandidate: 'Client Selected', candidateCanDeclineShiftJobs: true, jobStatusesCandidateCanDecline: ['Client Selected'] },
      {},
      ['accept', 'decline'],
    ],
    ['tentative job 23 hours ahead: accept without decline', { status: 'Tentatively Assigned', date: '2026-12-31', start_time: '09:00:00' }, { candidateCanConfirmTentativelyAssigned: true }, {}, ['accept']],
    ['tentative job without a date: accept and decline', { status: 'Tentatively Assigned', date: null }, { candidateCanConfirmTentativelyAssigned: true }, {}, ['accept', 'decline']],
    ['own place not confirmed (info.filled false): accept', { status: 'Assigned', info: { filled: false } }, { candidateCanConfirmAcceptance: true }, {}, ['clockIn', 'accept']],
    ['decline of an assigned job 2 hours ahead under the 24-hour rule: none', {}, { candidateCanDeclineShiftJobs: true }, {}, ['clockIn']],
    ['decline of an assigned job in 3 days', { date: '2027-01-02' }, { candidateCanDeclineShiftJobs: true }, {}, ['decline']],
    ['0 hours setting means 24', { date: '2026-12-31', start_time: '09:00:00' }, actionRuleSettingsFrom((name) => ({ 'job/candidateCanDeclineShiftJobs': true, 'auth/numberOfHoursCanDeclineShiftJobs': 0 })[name]), {}, []],
    [
      'manual breaks while in progress, review on the day',
      { status: 'In Progress', actual_start_time: '09:00:00', candidate_reviewed: false },
      { canAddBreaks: true },
      {},
      ['clockOut', 'addBreak', 'review'],
    ],
    ['start and stop: start when the last break is closed', { status: 'In Progress', actual_start_time: '09:00:00', breaks: [{ start_time: '09:30:00', end_time: '09:45:00' }] }, { canAddBreaks: true, manuallyAddBreaks: false }, {}, ['clockOut', 'startBreak']],
    ['start and stop: stop when the last break is open', { status: 'In Progress', actual_start_time: '09:00:00', breaks: [{ start_time: '09:30:00' }] }, { canAddBreaks: true, manuallyAddBreaks: false }, {}, ['clockOut', 'stopBreak']],
    ['mark as completed below the target status', { date: '2026-12-29' }, { candidateCanMarkJobAsCompleted: true }, {}, ['markCompleted']],
    ['mark as completed hidden at the target status', { status: 'Completed', date: '2026-12-29' }, { candidateCanMarkJobAsCompleted: true }, {}, []],
    ['mark as completed kept for a status outside the list', { status: 'Paused', date: '2026-12-29' }, { candidateCanMarkJobAsCompleted: true }, {}, ['markCompleted']],
    [
      'agency cancelled status: no clocking, breaks, review, decline, problem, confirm or completion',
      { status: 'Called Off', actual_start_time: '09:00:00', actual_end_time: '11:00:00', date: '2026-12-29' },
      { listShiftJobStatusesCancelled: ['Cancelled', 'Called Off'], candidateCanMarkJobAsCompleted: true, canAddBreaks: true, hasReportProblemButton: true, clientCanConfirmClockInOut: true, candidateCanDeclineShiftJobs: true, jobStatusesCandidateCanDecline: ['Called Off'] },
      {},
      [],
    ],
    ['report a problem', {}, { hasReportProblemButton: true }, {}, ['clockIn', 'reportProblem']],
    ['submit report when allowed and fields exist', {}, { candidateCanSubmitShiftJobReport: true }, { hasReportFields: true }, ['clockIn', 'submitReport']],
    ['only after clock-in: no report before it', {}, { candidateCanSubmitShiftJobReport: true, shiftJobReportOnlyAfterClockIn: true }, { hasReportFields: true }, ['clockIn']],
    [
      'a saved temporary report keeps submit and shows no view',
      {},
      { candidateCanSubmitShiftJobReport: true, candidateCanViewShiftJobReport: true },
      { hasReportFields: true, reports: [{ job: 7, is_temp: true }] },
      ['clockIn', 'submitReport'],
    ],
    [
      'a submitted report: view instead of submit; all reports of the client',
      { poster: 102 },
      { candidateCanSubmitShiftJobReport: true, candidateCanViewShiftJobReport: true, candidateCanViewAllClientShiftJobReports: true },
      { hasReportFields: true, reports: [{ job: '7', is_temp: false }], clientIdsWithReports: ['102'] },
      ['clockIn', 'viewReport', 'viewAllReports'],
    ],
    ['client confirm after both clock times', { status: 'Completed', actual_start_time: '08:00:00', actual_end_time: '09:00:00' }, { clientCanConfirmClockInOut: true }, {}, ['clientConfirm']],
    ['review of an unreviewed job of today', { candidate_reviewed: false, status: 'Completed', actual_start_time: '08:00:00', actual_end_time: '09:00:00' }, {}, {}, ['review']],
    ['no review without a date', { candidate_reviewed: false, date: null }, {}, {}, []],
    ['file: view and delete with one, upload without', { file1: 'jobs/a.pdf' }, { candidateCanUploadJobFile: true }, {}, ['clockIn', 'viewFile', 'deleteFile']],
    ['sleep tracker first, whatever the status', { status: 'Requested' }, { appSleepTrackerEnabled: true, candidateCanUploadJobFile: true }, {}, ['trackSleep', 'clockIn', 'upload']],
  ])('%s', (_name, job, settings, extra, expected) => {
    // toEqual on the full array checks order and absence as well as presence, so a new button that
    // shows under the default settings would break many rows at once.
    expect(column(job, settings, extra).column).toEqual(expected);
  });

  // The same settings are run twice, with and without the filler, to separate the small buttons
  // tied to the filler (favorite) from those that are not (viewClient, chat). The column must be
  // empty even though the baseline job would offer clockIn.
  it('shows no action column to someone who is not the filler, but the allowed small buttons', () => {
    const settings = { showClientProfileOnJobListings: true, chatClientAssignedCandidate: true, candidateCanMarkClientAsFavorite: true };
    expect(column({}, settings, { isFiller: false })).toEqual({ small: ['viewClient', 'chat'], column: [] });
    expect(column({}, settings).small).toEqual(['viewClient', 'favorite', 'chat']);
  });

  // Each row switches the profile button on and then narrows it. The baseline user has type Nanny
  // and status Active, so a list holding only Tutor or only Hired shuts them out. The last two
  // rows use the other mode, where job.filled and the filler decide instead of the lists.
  it.each([
    ['types listed and shared', { candidateTypesCanViewClientProfile: ['Nanny'] }, {}, true],
    ['types listed, none shared', { candidateTypesCanViewClientProfile: ['Tutor'] }, {}, false],
    ['status not listed', { candidateStatusesCanViewClientProfile: ['Hired'] }, {}, false],
    ['visible to assigned candidates: filled job of the filler', { visibleToAssignCandidates: true }, { filled: true }, true],
    ['visible to assigned candidates: job not filled', { visibleToAssignCandidates: true }, {}, false],
  ])('view client: %s', (_name, settings, job, shown) => {
    expect(column(job, { showClientProfileOnJobListings: true, ...settings }).small.includes('viewClient')).toBe(shown);
  });

  // Chat is the only small button enabled here, so an empty array means exactly that chat is
  // hidden.
  it('hides chat while the accept rule holds and for the listed statuses', () => {
    const settings = { chatClientAssignedCandidate: true, candidateCanConfirmTentativelyAssigned: true };
    // A tentative status with its confirm setting on makes the accept rule true, and that alone
    // removes chat.
    expect(column({ status: 'Tentatively Assigned' }, settings).small).toEqual([]);
    // Completed does not satisfy the accept rule, so here the hidden-status list is the only
    // cause.
    expect(column({ status: 'Completed' }, { ...settings, hideChatClientCandidateShiftJobStatuses: ['Completed'] }).small).toEqual([]);
  });

  it('reads the settings from the getters with their defaults and keeps "Charged" last in the status order', () => {
    // The fake getter answers undefined for every name outside the object, which stands for a
    // store with nearly nothing configured. Statuses come as records here, while the expected
    // result is plain names.
    const settings = actionRuleSettingsFrom((name) => ({ 'job/listShiftJobStatuses': [{ status: 'Open' }, { status: 'Done' }], 'job/manuallyAddBreaks': undefined, 'auth/shiftJobAssignedStatus': '' })[name]);
    expect(settings.listShiftJobStatuses).toEqual(['Open', 'Done', 'Charged']);
    expect(settings.manuallyAddBreaks).toBe(true);
    expect(settings.shiftJobAssignedStatus).toBe('Assigned');
    // The counterpart of the undefined case above: for this one setting, which defaults to true,
    // only an explicit false turns it off.
    expect(actionRuleSettingsFrom((name) => (name === 'job/manuallyAddBreaks' ? false : undefined)).manuallyAddBreaks).toBe(false);
  });
});
