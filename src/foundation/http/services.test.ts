// The exact request of every service method: verb, path as the service
// writes it (leading "/" or not, closing "/" or not), the address sent
// (with the query) and the body.
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { authService } from './authService';
import { idHashService } from './hashIdService';
import { JobService } from './jobsService';
import { NotificationService } from './notificationsService';
import { UserService } from './peopleService';
import { relationshipService } from './relationshipService';
import { agencyRewardsService } from './rewardsService';
import { richTemplateService } from './richTemplateService';
import { TEST_TIME_ZONE, useServiceTestContext } from './testSupport';

/**
 * The rows expect this zone name wherever a service fills in the device's own, so the test context
 * must make the device report the same one. The leaderboard row encodes it because it travels in a
 * query there; in the JSON bodies it stands as it is.
 */
const TZ = TEST_TIME_ZONE;
/**
 * One body that holds what the record-reading methods look for. `loadLeaderboard` throws when
 * `leaderboard` is no list, and `hashIds` fails without `key`. Empty lists are enough, because the
 * rows check the request and the success flag but not the data.
 */
const LISTS = { jobs: [], fillers: [], job_fillers: [], leaderboard: [], key: 'k' };

/**
 * The default answer depends on the path, since some methods accept only a bare list:
 * `getJobsByFiller` fails on a record, for example. "api/children/?user=40" matches and gets `[]`,
 * while "get-user-children/?user=40" does not and gets the record. A new method that reads a bare
 * list needs its path added to the pattern, or the success check in `runRow` fails for its row.
 */
const ctx = useServiceTestContext((request) => ({
  // Methods that read a list reply get one; every other method gets a record.
  body: /get_assigned_jobs|job_notifications|api\/children|api\/pets|api\/documents|upload-files/.test(request.path)
    ? []
    : LISTS,
}));

/**
 * `callerPath` is what the service hands to the client, and `sent` is what follows the base
 * address. They differ when the service writes a leading "/" or passes the query separately:
 * `getFillers` has "/job-fillers/" and "job-fillers/?poster=40". Where the service writes the
 * query into the path itself, as `getJob` does, both contain it. A row without `body` states that
 * none is sent.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, callerPath: string, sent: string, body?: unknown];

/**
 * Checks the recorded request part by part rather than as one object, so a failing row shows
 * whether verb, path, address or body is off.
 */
function expectRequest(row: Row) {
  const [, , method, callerPath, sent, body] = row;
  // When nothing was sent this is undefined. The count check has to come before the first use of
  // `request`, so that such a row fails with a clear count and not with a TypeError.
  const [request] = ctx.transport.requests;
  // Exactly one request is part of the contract of each row. Methods that send two, such as
  // `loadDocuments` or `getAvailableJobs` in the job-fillers model, therefore can't be written as
  // rows here.
  expect(ctx.transport.requests).toHaveLength(1);
  expect(request.method).toBe(method);
  expect(request.callerPath).toBe(callerPath);
  // The two texts are joined with nothing between them, so the base address has to bring the
  // separating "/" and `sent` must start without one. This is also where the order and the
  // encoding of query parameters are fixed: "two words" must arrive as "two%20words", while commas
  // between list values stay as they are.
  expect(request.url).toBe(config.apiBaseUrl + sent);
  // `toEqual` treats a key set to undefined like a missing one and ignores key order. A null value
  // does count: `deleteFile` must send `resume: null`, and leaving the key out would fail the row.
  expect(request.body).toEqual(body);
}

/**
 * The request is checked before the result, so a wrong path or body is reported as such even when
 * it also makes the method fail.
 */
async function runRow(row: Row) {
  // The methods return different things: result records, a bare body as with `loadJobChat`, or
  // nothing as with `sendBackgroundEmailToRostiva`. The cast claims no more than an optional
  // `success`, and the check below looks at it only when the key exists.
  const result = (await row[1]()) as { success?: boolean } | undefined;
  expectRequest(row);
  // Every result-record method succeeds on these replies.
  if (result && typeof result === 'object' && 'success' in result) expect(result.success).toBe(true);
}

/**
 * `getUser` and `deleteAccount` address the same person, but only the first path ends in "/". The
 * rows fix such differences exactly, so making the paths uniform breaks them. The leading "/" of
 * `deleteAccount` belongs to the caller's path and is gone from the address sent. The three POST
 * bodies are expected just as they were passed in, the signature's data URL included.
 */
const authRows: Row[] = [
  [
    'login',
    () => authService.login({ agency: 3, email: 'a@b.org', password: 'pw', username: 'a@b.org' }),
    'POST', 'v1/api-token-auth/', 'v1/api-token-auth/',
    { agency: 3, email: 'a@b.org', password: 'pw', username: 'a@b.org' },
  ],
  ['checkUserPassword', () => authService.checkUserPassword({ user: 40, password: 'pw' }), 'POST', 'check-user-password/', 'check-user-password/', { user: 40, password: 'pw' }],
  [
    'jobPosterSignature',
    () => authService.jobPosterSignature({ job: 9, candidate: 12, signature: 'data:image/png;base64,AA', signer_name: 'Cleo' }),
    'POST', 'api/job-poster-signature/', 'api/job-poster-signature/',
    { job: 9, candidate: 12, signature: 'data:image/png;base64,AA', signer_name: 'Cleo' },
  ],
  ['getUser', () => authService.getUser(7), 'GET', 'api/people/7/', 'api/people/7/'],
  ['getAgency', () => authService.getAgency(3), 'GET', 'api/agencies/3/', 'api/agencies/3/'],
  ['deleteAccount', () => authService.deleteAccount(7), 'DELETE', '/api/people/7', 'api/people/7'],
];

/**
 * `multipleFillersShiftJob` moves a read from "get-jobs/" to "job-fillers/". Who wins over the
 * time zone differs by method: `clockinShiftJob` replaces the caller's "Asia/Tokyo" and filler 99
 * with its own values, `stopABreak` keeps the caller's "Europe/Berlin", and for `cancelShiftJob`
 * and `addABreak` an undefined or null zone falls back to the device's. `setApplicationStatus`
 * writes the closing "/" for "Interested" but not for "Declined". `updateFillersOfJob` reduces the
 * records to ids, `[{ id: 12 }, { id: 13 }]` to `[12, 13]`, and sends null ids when there are no
 * fillers.
 */
const jobRows: Row[] = [
  ['getJobs without dates', () => JobService.getJobs({ fillerId: 12 }), 'GET', '/get-jobs/?filler=12', 'get-jobs/?filler=12'],
  [
    'getJobs with dates',
    () => JobService.getJobs({ fillerId: 12, startDate: '2026-03-01', endDate: '2026-03-31' }),
    'GET', '/get-jobs/?filler=12&start_date=2026-03-01&end_date=2026-03-31', 'get-jobs/?filler=12&start_date=2026-03-01&end_date=2026-03-31',
  ],
  [
    'getJobs, job-fillers model',
    () => JobService.getJobs({ fillerId: 12, multipleFillersShiftJob: true, startDate: '2026-03-01', reports: true, additionalFields: ['a', 'b'] }),
    'GET',
    '/job-fillers/?main_info_only=true&job_detail=true&filler=12&start_date=2026-03-01&reports=true&additional_fields=a,b',
    'job-fillers/?main_info_only=true&job_detail=true&filler=12&start_date=2026-03-01&reports=true&additional_fields=a,b',
  ],
  [
    'getJobsByFillerWithFilter1, job-fillers model',
    () => JobService.getJobsByFillerWithFilter1({ fillerId: 12, mainInfoOnly: true, multipleFillersShiftJob: true }),
    'GET', '/job-fillers/?job_detail=true&filler=12&main_info_only=true', 'job-fillers/?job_detail=true&filler=12&main_info_only=true',
  ],
  [
    'getJobsByFillerWithFilter1, single-filler model',
    () => JobService.getJobsByFillerWithFilter1({ fillerId: 12, endDate: '2026-03-31' }),
    'GET', '/get-jobs/?filler=12&end_date=2026-03-31', 'get-jobs/?filler=12&end_date=2026-03-31',
  ],
  [
    'getJobByFillerWithFilter, single-filler model',
    () => JobService.getJobByFillerWithFilter(9, { fillerId: 12, reports: true, additionalFields: ['x', 'y'] }),
    'GET', '/get-jobs/', 'get-jobs/?filler=12&job_detail=true&job_id=9&reports=true&additional_fields=x,y',
  ],
  [
    'getJobByFillerWithFilter, job-fillers model',
    () => JobService.getJobByFillerWithFilter(9, { fillerId: 12, multipleFillersShiftJob: true }),
    'GET', '/job-fillers/', 'job-fillers/?filler=12&job_detail=true&job_id=9',
  ],
  [
    'getAvailableJobs',
    () => JobService.getAvailableJobs({ agencyId: 3, startDate: '2026-03-01', tags: ['a', 'b'], term: 'two words', mainInfoOnly: true, fields: ['id', 'date'] }),
    'GET', 'get-jobs/', 'get-jobs/?available=true&agency=3&start_date=2026-03-01&main_info_only=true&term=two%20words&tags=a,b&fields=id,date',
  ],
  [
    'getFillersByPoster',
    () => JobService.getFillersByPoster({ userId: 40, startDate: '2026-03-01' }),
    'GET', 'get-fillers-by-poster/?poster=40&start_date=2026-03-01', 'get-fillers-by-poster/?poster=40&start_date=2026-03-01',
  ],
  ['getFillers', () => JobService.getFillers(40), 'GET', '/job-fillers/', 'job-fillers/?poster=40'],
  [
    'getFillerJobs',
    () => JobService.getFillerJobs({ userId: 12, endDate: '2026-03-31' }),
    'GET', 'job-fillers/?job_detail=true&filler=12&reports=true&end_date=2026-03-31', 'job-fillers/?job_detail=true&filler=12&reports=true&end_date=2026-03-31',
  ],
  [
    'getBookings',
    () => JobService.getBookings({ agencyId: 3, userId: 40, reports: true }),
    'GET', 'get-jobs-by-poster/?agency=3&job_type=Short%20Term&reports=true&poster=40', 'get-jobs-by-poster/?agency=3&job_type=Short%20Term&reports=true&poster=40',
  ],
  ['getJob', () => JobService.getJob(9), 'GET', '/get-jobs/?job_id=9', 'get-jobs/?job_id=9'],
  ['getJobDetail', () => JobService.getJobDetail(9), 'GET', '/api/jobs/9/', 'api/jobs/9/'],
  ['getPlacementJob', () => JobService.getPlacementJob(9), 'GET', '/api/jobs/9', 'api/jobs/9'],
  ['_getJobs', () => JobService._getJobs(12), 'GET', '/api/jobs/?filler=12', 'api/jobs/?filler=12'],
  ['getJobsByFiller', () => JobService.getJobsByFiller(12), 'GET', '/api/jobs/get_assigned_jobs/', 'api/jobs/get_assigned_jobs/?filler=12'],
  ['getJobsByGroup', () => JobService.getJobsByGroup(5), 'GET', '/api/jobs/get_jobs_by_group/', 'api/jobs/get_jobs_by_group/?group=5'],
  ['getAssociatedJobs', () => JobService.getAssociatedJobs(5), 'GET', '/get-associated-job/?check_available=true&group_id=5', 'get-associated-job/?check_available=true&group_id=5'],
  [
    'getClientPlacementJobs (job_type replaced)',
    () => JobService.getClientPlacementJobs({ agency: 3, job_type: 'Short Term', page: 2 }),
    'GET', '/get-jobs/', 'get-jobs/?agency=3&job_type=Long%20Term&page=2',
  ],
  [
    'getCandidatePlacementJobs',
    () => JobService.getCandidatePlacementJobs({ agency: 3, page_size: 10, search: 'a b' }),
    'GET', '/get-placement-jobs-overview/', 'get-placement-jobs-overview/?agency=3&page_size=10&search=a%20b',
  ],
  ['jobCharged', () => JobService.jobCharged(9), 'GET', '/job-charged/9/', 'job-charged/9/'],
  ['getTotalPrice', () => JobService.getTotalPrice(9, 12), 'GET', '/api/jobs/9/calculate_fee/?candidate=12', 'api/jobs/9/calculate_fee/?candidate=12'],
  ['loadMapOTHours', () => JobService.loadMapOTHours(9), 'GET', '/api/jobs/9/calculate_ot_us_law/', 'api/jobs/9/calculate_ot_us_law/'],
  ['loadJobChat', () => JobService.loadJobChat(9), 'GET', '/optimum/job_chat/?job=9', 'optimum/job_chat/?job=9'],
  ['postJob', () => JobService.postJob({ title: 'Evening' }, { ignored: true }), 'POST', 'api/jobs/', 'api/jobs/', { title: 'Evening' }],
  [
    'updateJob (other keys ignored)',
    () => JobService.updateJob({ jobId: 9, body: { status: 'Open' }, multi: true, userCreated: true }),
    'PATCH', 'api/jobs/9/', 'api/jobs/9/', { status: 'Open' },
  ],
  ['deleteJob', () => JobService.deleteJob(9), 'DELETE', '/api/jobs/9/', 'api/jobs/9/'],
  ['calculateCancelationFee', () => JobService.calculateCancelationFee(9), 'POST', '/api/jobs/9/calculate_cancelation_fee/', 'api/jobs/9/calculate_cancelation_fee/', { timezone: TZ }],
  [
    'cancelShiftJob',
    () => JobService.cancelShiftJob({ jobId: 9, body: { cancel_reason: 'Ill', confirmed: true } }),
    'PATCH', '/api/jobs/9/cancel/', 'api/jobs/9/cancel/', { timezone: TZ, cancel_reason: 'Ill', confirmed: true },
  ],
  [
    'cancelShiftJob (an empty time zone of the caller keeps the device\'s)',
    () => JobService.cancelShiftJob({ jobId: 9, body: { timezone: undefined, cancel_reason: 'Ill' } }),
    'PATCH', '/api/jobs/9/cancel/', 'api/jobs/9/cancel/', { timezone: TZ, cancel_reason: 'Ill' },
  ],
  ['addABreak (a null time zone of the caller)', () => JobService.addABreak(9, { timezone: null }), 'PATCH', '/api/jobs/9/add_a_break/', 'api/jobs/9/add_a_break/', { timezone: TZ }],
  [
    'declineShiftJob',
    () => JobService.declineShiftJob({ jobId: 9, body: { filler_id: 12 } }),
    'PATCH', '/api/jobs/9/decline/', 'api/jobs/9/decline/', { timezone: TZ, filler_id: 12 },
  ],
  [
    'acceptShiftJob (confirmation defaults to false)',
    () => JobService.acceptShiftJob({ job_id: 9, filler_id: 12, additional_info: { a: 1 } }),
    'PATCH', '/api/jobs/9/accept/', 'api/jobs/9/accept/', { filler_id: 12, is_confirm_acceptance: false, additional_info: { a: 1 } },
  ],
  [
    'bulkAcceptShiftJob',
    () => JobService.bulkAcceptShiftJob({ jobs: [{ id: 1 }], filler_id: 12, is_confirm_acceptance: true }),
    'POST', '/api/jobs/bulk_accept/', 'api/jobs/bulk_accept/', { filler_id: 12, is_confirm_acceptance: true, jobs: [{ id: 1 }] },
  ],
  ['jobMarkCompleted', () => JobService.jobMarkCompleted(9, 12, 'Completed'), 'PATCH', '/api/jobs/9/mark_completed/', 'api/jobs/9/mark_completed/', { status: 'Completed', candidate: 12 }],
  [
    'clockinShiftJob (service values win)',
    () => JobService.clockinShiftJob(9, 12, { info: { status: 'In Progress' }, filler_id: 99, timezone: 'Asia/Tokyo' }),
    'PATCH', '/api/jobs/9/clockin/', 'api/jobs/9/clockin/', { info: { status: 'In Progress' }, filler_id: 12, timezone: TZ },
  ],
  [
    'clockoutShiftJob',
    () => JobService.clockoutShiftJob(9, 12, { info: { status: 'Completed' }, is_approved: true }),
    'PATCH', '/api/jobs/9/clockout/', 'api/jobs/9/clockout/', { info: { status: 'Completed' }, is_approved: true, filler_id: 12, timezone: TZ },
  ],
  ['addABreak', () => JobService.addABreak(9, { start_time: '10:00' }), 'PATCH', '/api/jobs/9/add_a_break/', 'api/jobs/9/add_a_break/', { timezone: TZ, start_time: '10:00' }],
  [
    'stopABreak (a given time zone wins)',
    () => JobService.stopABreak(9, { timezone: 'Europe/Berlin', id: 1 }),
    'PATCH', '/api/jobs/9/stop_a_break/', 'api/jobs/9/stop_a_break/', { timezone: 'Europe/Berlin', id: 1 },
  ],
  ['removeABreak (no time zone)', () => JobService.removeABreak(9, { id: 1 }), 'PATCH', '/api/jobs/9/remove_a_break/', 'api/jobs/9/remove_a_break/', { id: 1 }],
  ['clientConfirmJob', () => JobService.clientConfirmJob(9, { approved: true, tip: 5 }), 'PATCH', '/api/jobs/9/client_confirm/', 'api/jobs/9/client_confirm/', { approved: true, tip: 5 }],
  ['setTip', () => JobService.setTip(9, { tip: 5, filler: 12 }), 'PATCH', '/api/jobs/9/set_tip/', 'api/jobs/9/set_tip/', { tip: 5, filler: 12 }],
  ['setApplicationStatus declined', () => JobService.setApplicationStatus(4, 'Declined'), 'PATCH', '/api/jobapplications/4', 'api/jobapplications/4', { status: 'Declined' }],
  ['setApplicationStatus interested', () => JobService.setApplicationStatus(4, 'Interested'), 'PATCH', '/api/jobapplications/4/', 'api/jobapplications/4/', { status: 'Interested' }],
  ['getJobFillers by filler', () => JobService.getJobFillers(12), 'GET', '/job-fillers/?filler=12&job_detail=true', 'job-fillers/?filler=12&job_detail=true'],
  ['getJobFillers by job', () => JobService.getJobFillers(9, false), 'GET', '/job-fillers/9/', 'job-fillers/9/'],
  ['getJobFiller', () => JobService.getJobFiller(9, 12), 'GET', '/job-fillers/9/12/', 'job-fillers/9/12/'],
  ['postJobWithFiller', () => JobService.postJobWithFiller({ job: 9 }), 'POST', '/job-fillers/', 'job-fillers/', { job: 9 }],
  ['updateJobFiller', () => JobService.updateJobFiller(9, 12, { info: {} }), 'PATCH', '/job-fillers/9/12/', 'job-fillers/9/12/', { info: {} }],
  [
    'updateFillersOfJob',
    () =>
      JobService.updateFillersOfJob({
        job: { id: 9, title: 'x' },
        filled: true,
        filler: { id: 12 },
        fillers: [{ id: 12 }, { id: 13 }],
        status: 'Filled',
        notAllowStatus: ['Cancelled'],
      }),
    'PATCH', '/job-fillers/9/', 'job-fillers/9/',
    { job_id: 9, filler_id: 12, filled: true, filler_ids: [12, 13], info: { status: 'Filled' }, not_allowed_status: ['Cancelled'] },
  ],
  [
    'updateFillersOfJob without fillers',
    () => JobService.updateFillersOfJob({ job: { id: 9 }, filled: false, filler: null, status: 'Open' }),
    'PATCH', '/job-fillers/9/', 'job-fillers/9/',
    { job_id: 9, filler_id: null, filled: false, filler_ids: null, info: { status: 'Open' } },
  ],
  ['setJobApplications', () => JobService.setJobApplications({ job: 9 }), 'POST', 'api/jobapplications/', 'api/jobapplications/', { job: 9 }],
  ['getApplications', () => JobService.getApplications(12), 'GET', '/api/jobapplications/', 'api/jobapplications/?applicant=12'],
  ['getApplication', () => JobService.getApplication(9, 12), 'GET', '/api/jobapplications/?job=9&applicant=12', 'api/jobapplications/?job=9&applicant=12'],
  ['deleteApplication', () => JobService.deleteApplication(4), 'DELETE', '/api/jobapplications/4/', 'api/jobapplications/4/'],
  ['postReview', () => JobService.postReview({ rating: 5 }), 'POST', 'api/reviews/', 'api/reviews/', { rating: 5 }],
  ['setRelationship', () => JobService.setRelationship({ status: 'Favorite' }), 'POST', 'api/relationships/', 'api/relationships/', { status: 'Favorite' }],
  ['postJobReports', () => JobService.postJobReports({ job: 9 }), 'POST', 'api/jobreports/', 'api/jobreports/', { job: 9 }],
  ['getListShiftJobReport', () => JobService.getListShiftJobReport({ job: 9 }), 'GET', '/api/shiftjobreports/', 'api/shiftjobreports/?job=9'],
  ['createShiftJobReport', () => JobService.createShiftJobReport({ job: 9 }), 'POST', '/api/shiftjobreports/', 'api/shiftjobreports/', { job: 9 }],
  ['deleteShiftJobReport', () => JobService.deleteShiftJobReport(4), 'DELETE', '/api/shiftjobreports/4', 'api/shiftjobreports/4'],
  [
    'getListClientIdsHasShiftJobReport',
    () => JobService.getListClientIdsHasShiftJobReport({ candidate: 12 }),
    'GET', '/api/shiftjobreports/get_client_ids/', 'api/shiftjobreports/get_client_ids/?candidate=12',
  ],
];

/**
 * `removeCredits` turns the text "2" into the number 2. `addTag` and `removeTag` share one path,
 * so `is_remove` in the body is all that separates them. `deleteFile` sends the same PATCH as
 * `addFile` with null as the value. Optional arguments change only the query: a client id adds
 * `client=40` to `getPublicCandidates`, and `true` takes `user_type` out of
 * `getCandidatesMainInfo`. `getSchedules` leaves out dates that are not given instead of sending
 * them empty.
 */
const userRows: Row[] = [
  ['getUserById', () => UserService.getUserById(7), 'GET', 'api/people/7/', 'api/people/7/'],
  ['getClient', () => UserService.getClient(40), 'GET', 'api/people/40/', 'api/people/40/'],
  ['_getClient', () => UserService._getClient(40), 'GET', 'api/people/?id=40', 'api/people/?id=40'],
  ['addFile', () => UserService.addFile(7, 'resume', 'user_files/cv.pdf'), 'PATCH', '/api/people/7/', 'api/people/7/', { resume: 'user_files/cv.pdf' }],
  ['deleteFile', () => UserService.deleteFile(7, 'resume'), 'PATCH', '/api/people/7/', 'api/people/7/', { resume: null }],
  ['loadFiles', () => UserService.loadFiles(7), 'GET', '/api/files/', 'api/files/?user=7'],
  ['updateFileWithInfo', () => UserService.updateFileWithInfo(4, { expiry: '2027-01-01' }), 'PATCH', '/api/files/4/', 'api/files/4/', { expiry: '2027-01-01' }],
  ['deleteFileWithInfo', () => UserService.deleteFileWithInfo({ id: 4, name: 'x' }), 'DELETE', '/api/files/4/', 'api/files/4/'],
  ['addTag', () => UserService.addTag(7, 'VIP'), 'PATCH', '/api/people/7/change_user_tag_public/?in_background=true', 'api/people/7/change_user_tag_public/?in_background=true', { tag: 'VIP' }],
  [
    'removeTag',
    () => UserService.removeTag(7, 'VIP'),
    'PATCH', '/api/people/7/change_user_tag_public/?in_background=true', 'api/people/7/change_user_tag_public/?in_background=true', { is_remove: true, tag: 'VIP' },
  ],
  ['getUserPoints', () => UserService.getUserPoints(7), 'GET', '/api/people/7/get_user_point/', 'api/people/7/get_user_point/'],
  ['getBadges', () => UserService.getBadges(12), 'GET', '/api/candidate_badge/?candidate_id=12', 'api/candidate_badge/?candidate_id=12'],
  ['getProfileBuilder', () => UserService.getProfileBuilder(3), 'GET', '/api/profilesections/?agency=3', 'api/profilesections/?agency=3'],
  ['getPrices', () => UserService.getPrices(3), 'GET', '/api/prices/?agency=3', 'api/prices/?agency=3'],
  [
    'getShiftFieldsBySectionBuilder',
    () => UserService.getShiftFieldsBySectionBuilder(3, 8),
    'GET',
    'agency-settings/3/?fields=booking_builder_show_to_candidate_model.8,booking_builder_show_to_assignee_model.8',
    'agency-settings/3/?fields=booking_builder_show_to_candidate_model.8,booking_builder_show_to_assignee_model.8',
  ],
  ['getAgencyBaseUrl', () => UserService.getAgencyBaseUrl('k3Y'), 'GET', '/agency-url/k3Y/', 'agency-url/k3Y/'],
  ['getAgencyAvailabilities', () => UserService.getAgencyAvailabilities(3), 'GET', '/api/weekavailabilities/?agency=3', 'api/weekavailabilities/?agency=3'],
  [
    'getCandidatesMainInfo',
    () => UserService.getCandidatesMainInfo(3),
    'GET', '/get-users/?names_and_emails_only=true&agency=3&user_type=candidates', 'get-users/?names_and_emails_only=true&agency=3&user_type=candidates',
  ],
  [
    'getCandidatesMainInfo of all types',
    () => UserService.getCandidatesMainInfo(3, true),
    'GET', '/get-users/?names_and_emails_only=true&agency=3', 'get-users/?names_and_emails_only=true&agency=3',
  ],
  ['getPublicCandidates', () => UserService.getPublicCandidates(3), 'GET', '/get-public-candidates-list/?agency=3', 'get-public-candidates-list/?agency=3'],
  [
    'getPublicCandidates for a client',
    () => UserService.getPublicCandidates(3, 40),
    'GET', '/get-public-candidates-list/?agency=3&client=40', 'get-public-candidates-list/?agency=3&client=40',
  ],
  ['getRelatedJobs', () => UserService.getRelatedJobs(3), 'GET', '/get-all-jobs/?job_type=Short%20Term&agency=3', 'get-all-jobs/?job_type=Short%20Term&agency=3'],
  ['getListPosters', () => UserService.getListPosters(12), 'GET', '/get-posters-by-filler/?filler=12', 'get-posters-by-filler/?filler=12'],
  ['getChildrenInfo', () => UserService.getChildrenInfo(40), 'GET', '/get-user-children/?user=40', 'get-user-children/?user=40'],
  ['getListChildren', () => UserService.getListChildren(40), 'GET', '/api/children/?user=40', 'api/children/?user=40'],
  ['getPetsInfo', () => UserService.getPetsInfo(40), 'GET', '/get-user-pets/?user=40', 'get-user-pets/?user=40'],
  ['getListPets', () => UserService.getListPets(40), 'GET', '/api/pets/?user=40', 'api/pets/?user=40'],
  [
    'getSchedules with type and reports, no dates',
    () => UserService.getSchedules({ userId: 12, type: 'Available', reports: true }),
    'GET', '/api/availabilities/?user=12&reports=true&type=Available', 'api/availabilities/?user=12&reports=true&type=Available',
  ],
  [
    'getSchedules with dates',
    () => UserService.getSchedules({ userId: 12, startDate: '2026-03-01', endDate: '2026-03-07' }),
    'GET', '/api/availabilities/?user=12&start_date=2026-03-01&end_date=2026-03-07', 'api/availabilities/?user=12&start_date=2026-03-01&end_date=2026-03-07',
  ],
  ['saveSchedule', () => UserService.saveSchedule({ date: '2026-03-01' }), 'POST', 'api/availabilities/', 'api/availabilities/', { date: '2026-03-01' }],
  ['deleteSchedule', () => UserService.deleteSchedule(4), 'DELETE', '/api/availabilities/4/', 'api/availabilities/4/'],
  ['createBulkAvailability', () => UserService.createBulkAvailability({ dates: [] }), 'POST', '/api/availabilities/bulk_create/', 'api/availabilities/bulk_create/', { dates: [] }],
  ['getAvailabilities', () => UserService.getAvailabilities({ userId: 12 }), 'GET', '/api/weekavailabilities/?user=12', 'api/weekavailabilities/?user=12'],
  ['createAvailability', () => UserService.createAvailability({ day: 1 }), 'POST', '/api/weekavailabilities/', 'api/weekavailabilities/', { day: 1 }],
  ['updateAvailability', () => UserService.updateAvailability({ scheduleId: 4, body: { day: 2 } }), 'PATCH', '/api/weekavailabilities/4/', 'api/weekavailabilities/4/', { day: 2 }],
  ['deleteAvailability', () => UserService.deleteAvailability(4), 'DELETE', '/api/weekavailabilities/4/', 'api/weekavailabilities/4/'],
  [
    'getWorkLogs',
    () => UserService.getWorkLogs({ userId: 12, startDate: '2026-03-01' }),
    'GET', '/api/worklogs/?user=12&start_date=2026-03-01', 'api/worklogs/?user=12&start_date=2026-03-01',
  ],
  ['getWorkLog', () => UserService.getWorkLog(4), 'GET', '/api/worklogs/4/', 'api/worklogs/4/'],
  ['addWorklog', () => UserService.addWorklog({ notes: 'x' }), 'POST', '/api/worklogs/', 'api/worklogs/', { notes: 'x' }],
  ['updateWorklog', () => UserService.updateWorklog({ worklogId: 4, body: { notes: 'y' } }), 'PATCH', '/api/worklogs/4/', 'api/worklogs/4/', { notes: 'y' }],
  ['deleteWorklog', () => UserService.deleteWorklog(4), 'DELETE', '/api/worklogs/4/', 'api/worklogs/4/'],
  ['getCurrentCredit', () => UserService.getCurrentCredit(40), 'GET', '/get-user-credit/', 'get-user-credit/?user=40&check_usable_currently=true'],
  ['getRecurringCredit', () => UserService.getRecurringCredit(40), 'GET', '/api/recurring-credits/get_usage_by_user/', 'api/recurring-credits/get_usage_by_user/?user=40'],
  [
    'removeCredits (credit number as a number)',
    () =>
      UserService.removeCredits({ userId: 40, userName: 'Cleo D', creditNumber: '2', agencyOwner: 'Owner', agencyId: 3, bookingCategory: 'Care' }),
    'POST', '/remove-user-credit/', 'remove-user-credit/',
    { user: 40, user_name: 'Cleo D', value: 2, agency_owner: 'Owner', agency: 3, booking_category: 'Care' },
  ],
  ['chargeClient', () => UserService.chargeClient({ amount: 5 }), 'POST', '/stripe-collect-payment-from-existing-customer/', 'stripe-collect-payment-from-existing-customer/', { amount: 5 }],
  ['getAgencyStripKeys', () => UserService.getAgencyStripKeys(), 'GET', '/stripe-agency-keys-exist/', 'stripe-agency-keys-exist/'],
  ['checkAccountCreation', () => UserService.checkAccountCreation(12), 'POST', '/stripe-confirm-connection/', 'stripe-confirm-connection/', { user: 12 }],
  ['connectStripeStandard', () => UserService.connectStripeStandard('https://app.example/back'), 'POST', '/create-standard-stripe/', 'create-standard-stripe/', { url: 'https://app.example/back' }],
  ['loadDocuments1', () => UserService.loadDocuments1(12), 'GET', '/api/documents/', 'api/documents/?signing_user=12'],
  ['resetPassword', () => UserService.resetPassword({ agency: 3, email: 'a@b.org' }), 'POST', '/api/password_reset/', 'api/password_reset/', { agency: 3, email: 'a@b.org' }],
  [
    'changePassword',
    () => UserService.changePassword({ user_id: 12, password: 'pw' }),
    'POST', '/optimum/manual-reset-password/', 'optimum/manual-reset-password/', { user_id: 12, password: 'pw' },
  ],
];

/**
 * Three rows show how absent values behave. Without a status, `getRelationshipsByCandidate` passes
 * undefined, and the parameter is missing from the address. `loadLeaderboard({})` gets its
 * defaults, because destructuring fills in undefined fields. A null time zone is not filled in and
 * is then dropped from the query, which leaves "period=weekly&top_n=5". In `getRichTemplate` the
 * argument 3 is written after the spread query and so replaces its 99. The device-id rows pass the
 * user id as text and expect the same kind of path as a number gives.
 */
const otherRows: Row[] = [
  [
    'getNotifications of a client',
    () => NotificationService.getNotifications({ agencyId: 3, userId: 40, userType: 'client' }),
    'GET', 'optimum/job_notifications/?agency=3&client=40', 'optimum/job_notifications/?agency=3&client=40',
  ],
  [
    'setUserDeviceId',
    () => NotificationService.setUserDeviceId({ userId: '7', deviceIdInfo: { device_id: 'push-token' } }),
    'PATCH', 'api/people/7/set_device_id/', 'api/people/7/set_device_id/', { device_id: '8 push-token' },
  ],
  [
    'removeUserDeviceId',
    () => NotificationService.removeUserDeviceId({ userId: '7', deviceIdInfo: { device_id: 'push-token' } }),
    'PATCH', 'api/people/7/remove_device_id/', 'api/people/7/remove_device_id/', { device_id: '8 push-token' },
  ],
  ['sendEmailNotification', () => NotificationService.sendEmailNotification({ subject: 'S', emails: ['a@b.org'] }), 'POST', 'optimum/email/', 'optimum/email/', { subject: 'S', emails: ['a@b.org'] }],
  ['loadChat', () => NotificationService.loadChat(), 'GET', 'chat/messages/', 'chat/messages/'],
  ['chatMarkAsRead', () => NotificationService.chatMarkAsRead(40), 'POST', 'chat/mark-as-read/?in_background=true', 'chat/mark-as-read/?in_background=true', { sender: 40 }],
  [
    'sendBackgroundEmailToRostiva to the configured staff',
    () => NotificationService.sendBackgroundEmailToRostiva('S', '<b>M</b>'),
    'POST', '/send-email-rostiva/?in_background=true', 'send-email-rostiva/?in_background=true',
    { subject: 'S', message: '<b>M</b>', emails: [...config.staffEmails] },
  ],
  [
    'sendBackgroundEmailToRostiva to given recipients',
    () => NotificationService.sendBackgroundEmailToRostiva('S', 'M', ['x@y.org']),
    'POST', '/send-email-rostiva/?in_background=true', 'send-email-rostiva/?in_background=true', { subject: 'S', message: 'M', emails: ['x@y.org'] },
  ],
  ['getRelationshipsByCandidate', () => relationshipService.getRelationshipsByCandidate(12, 'Favorite'), 'GET', '/api/relationships/', 'api/relationships/?candidate=12&status=Favorite'],
  ['getRelationshipsByCandidate without status', () => relationshipService.getRelationshipsByCandidate(12), 'GET', '/api/relationships/', 'api/relationships/?candidate=12'],
  ['getRelationshipsByClient', () => relationshipService.getRelationshipsByClient(40), 'GET', '/api/relationships/?employer=40', 'api/relationships/?employer=40'],
  ['getRelationship', () => relationshipService.getRelationship(4), 'GET', '/api/relationships/4/', 'api/relationships/4/'],
  ['updateRelationship', () => relationshipService.updateRelationship(4, { status: 'Interested' }), 'PATCH', '/api/relationships/4/', 'api/relationships/4/', { status: 'Interested' }],
  [
    'createRelationship',
    () =>
      relationshipService.createRelationship({
        agency: { id: 3, name: 'Best Care' },
        employer: { id: 40, first_name: 'Cleo', last_name: 'Dunn' },
        candidate: { id: 12, first_name: 'Ann', last_name: 'Berg' },
        status: 'Favorite',
      }),
    'POST', '/api/relationships/', 'api/relationships/',
    { candidate: 12, candidate_name: 'Ann Berg', employer: 40, employer_name: 'Cleo Dunn', agency_owner: 'Best Care', agency: 3, status: 'Favorite' },
  ],
  [
    'expressInterestCandidate',
    () => relationshipService.expressInterestCandidate({ candidate: 12, employer: 40, info: { note: 'x' } }),
    'POST', '/api/relationships/express_interest_candidate/', 'api/relationships/express_interest_candidate/', { candidate: 12, employer: 40, info: { note: 'x' } },
  ],
  ['loadListAgencyRewards', () => agencyRewardsService.loadListAgencyRewards(3), 'GET', '/api/agency-rewards/?agency=3', 'api/agency-rewards/?agency=3'],
  ['redeemReward', () => agencyRewardsService.redeemReward({ user: 12, reward: 5 }), 'POST', '/api/agency-rewards/redeem/', 'api/agency-rewards/redeem/', { user: 12, reward: 5 }],
  ['loadSetting', () => agencyRewardsService.loadSetting(3), 'GET', '/api/agency-point-setting/get_setting/?agency=3', 'api/agency-point-setting/get_setting/?agency=3'],
  [
    'loadLeaderboard with the defaults',
    () => agencyRewardsService.loadLeaderboard({}),
    'GET', '/api/agency-rewards/leaderboard/', `api/agency-rewards/leaderboard/?period=monthly&timezone=${encodeURIComponent(TZ)}&top_n=10`,
  ],
  [
    'loadLeaderboard with a null time zone',
    () => agencyRewardsService.loadLeaderboard({ period: 'weekly', timezone: null, size: 5 }),
    'GET', '/api/agency-rewards/leaderboard/', 'api/agency-rewards/leaderboard/?period=weekly&top_n=5',
  ],
  ['hashIds', () => idHashService.hashIds(3), 'POST', 'hash-num', 'hash-num', { id: 3 }],
  [
    'getRichTemplate (the agency argument wins)',
    () => richTemplateService.getRichTemplate(3, { selector2: 'Extend Offer', agency: 99 }),
    'GET', '/api/richtemplates/', 'api/richtemplates/?selector2=Extend%20Offer&agency=3',
  ],
];

// Each table becomes a group named after its service, and each row a test of its own, so one wrong
// path does not hide the rows after it.
describe.each([
  ['authService', authRows],
  ['JobService', jobRows],
  ['UserService', userRows],
  ['NotificationService, relationship, rewards, hash-id and rich-template services', otherRows],
])('%s requests', (_service, rows) => {
  // `it.each` spreads a row into separate arguments, and `%s` takes the first, the row's name, as
  // the title. The rest parameter gathers them into an array again. A row without a body yields
  // five entries, and `expectRequest` then reads the sixth as undefined.
  it.each(rows)('%s', async (...row) => {
    await runRow(row as Row);
  });
});

// Form bodies are recorded as a list of name and value pairs and contain a Blob, so they are
// compared here part by part and not through `expectRequest`.
describe('multipart bodies', () => {
  // One Blob serves all upload rows. Its content plays no part in the checks, only the fact that
  // it arrives as a Blob.
  const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

  // In the last column a plain text is the name of a file part and a pair is a text field with its
  // value; their order counts. Form fields hold text, so the number 5 is expected as "5" and user
  // 7 as "7", while a null note becomes an empty text and not "null". `uploadFileToS3` names its
  // file part "0" and sends agency "1" when the id is undefined or 0; an id of 3 goes through as
  // "3".
  it.each([
    ['uploadFile', () => UserService.uploadFile(7, 'resume', file), 'PATCH', '/api/people/7/', ['resume']],
    [
      'uploadFileWithInfo (record fields in order, then file_link and user)',
      () => UserService.uploadFileWithInfo(7, 'user_files/a.pdf', { expiry: '2027-01-01', number: 5, note: null }),
      'POST', '/api/files/', [['expiry', '2027-01-01'], ['number', '5'], ['note', ''], ['file_link', 'user_files/a.pdf'], ['user', '7']],
    ],
    [
      'uploadFileToS3 without agency id (agency 1)',
      () => UserService.uploadFileToS3(undefined, file, 'apperrorattachment'),
      'POST', '/upload-files/', ['0', ['agency', '1'], ['type', 'apperrorattachment']],
    ],
    [
      'uploadFileToS3 with agency id 0 (agency 1)',
      () => UserService.uploadFileToS3(0, file, 'documents'),
      'POST', '/upload-files/', ['0', ['agency', '1'], ['type', 'documents']],
    ],
    [
      'uploadFileToS3 with an agency id',
      () => UserService.uploadFileToS3(3, file, 'documents'),
      'POST', '/upload-files/', ['0', ['agency', '3'], ['type', 'documents']],
    ],
  ] as const)('%s', async (_name, call, method, callerPath, parts) => {
    await call();
    const [request] = ctx.transport.requests;
    expect(request.method).toBe(method);
    expect(request.callerPath).toBe(callerPath);
    // Only the start is matched because the boundary after it is generated. It must be there,
    // since the receiver needs it to split the body into its parts.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The recorded body is typed loosely; for a form it holds the entries in the order they were
    // appended, and the comparison below depends on that.
    const entries = request.body as Array<[string, unknown]>;
    // File parts shrink to their name and other parts stay pairs, which gives the same shape as
    // the expected column. A file that was sent as text would remain a pair and fail the
    // comparison.
    expect(entries.map(([name, value]) => (value instanceof Blob ? name : [name, value]))).toEqual(
      parts.map((part) => (typeof part === 'string' ? part : [...part])),
    );
  });
});

describe('ids placed into paths', () => {
  it('are encoded so that they cannot change the path', async () => {
    // The id holds every character that could give the path another meaning. "/" must become %2F,
    // "?" %3F, "=" %3D and "#" %23; the dots stay, but with no plain slash around them they are
    // not segments of their own. The whole id remains one segment, and the "/" at the end is the
    // service's own.
    await UserService.getUserById('5/../../admin?x=1#y');
    expect(ctx.transport.requests[0].path).toBe('api/people/5%2F..%2F..%2Fadmin%3Fx%3D1%23y/');
  });

  // Encoding can't help with these three. Undefined would turn into a word, an empty id would
  // shorten the path to "/api/people/", and ".." has no character that encoding changes, so
  // resolving the address would step up one level. Such ids have to be refused instead.
  it.each([
    ['undefined', undefined],
    ['empty', ''],
    ['a dot segment', '..'],
  ])('an %s id sends nothing and fails', async (_label, id) => {
    // The refusal must arrive as an ordinary failure record. A rejected promise would end the test
    // at this `await`.
    const result = await authService.deleteAccount(id);
    expect(result).toEqual({ success: false, errors: ['Something went wrong!'], data: null });
    // The record above could also come from a failed request, so only the empty request list
    // proves that the id was refused before sending.
    expect(ctx.transport.requests).toHaveLength(0);
  });

  it('query values cannot add parameters', async () => {
    // Unencoded, this value would read as filler 12 plus a second parameter, agency 1. With "&" as
    // %26 and "=" as %3D the whole text stays the value of `filler`. Unlike a path id, such a
    // value is encoded and sent, not refused.
    await JobService.getJobs({ fillerId: '12&agency=1' });
    expect(ctx.transport.requests[0].path).toBe('get-jobs/?filler=12%26agency%3D1');
  });
});
