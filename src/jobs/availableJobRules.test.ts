/*
 * Pins down the rules that decide what the available job's page shows and sends: the answer area,
 * accept and client buttons, badge, detail fields, request bodies and small readers. The cases
 * call the rules directly with plain records and compare what they return, so no services or mocks
 * are involved. A shared open job, candidate and settings give a state in which accepting is
 * allowed, and each row changes the few values it is about. The current time is passed in as a
 * fixed moment, which keeps the date cases independent of the day they run.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedMessage,
  answerArea,
  applicationBadge,
  applicationBody,
  defaultAvailableJobSettings,
  failureMessage,
  isNotFoundError,
  jobDetailListFields,
  relationshipBody,
  showAcceptButton,
  showChangeResponse,
  showViewClientProfile,
  wholeId,
  type AvailableJobSettings,
} from './availableJobRules';
import { isJobDateInPast, openAssociatedBookings } from '@/pricing/jobRules';
import { addFieldsMetadata, detailViewTabs, fieldCopies } from './jobDetailFields';

/**
 * Months count from 0, so this is noon on 10 March 2025, local time. The default job of 12 March
 * lies ahead of it, and the row dated 9 March is past.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0);
/**
 * The job is open, unfilled and in the future, so by itself it blocks nothing. `extra` is spread
 * last and can replace any of these values.
 */
const openJob = (extra: Record<string, unknown> = {}) => ({
  id: 5, job_type: 'Short Term', status: 'Open', date: '2025-03-12', filler: null, poster_id: 40, posterId: 40, posterName: 'Clio Client', title: 'Evening Care', ...extra,
});
const candidate = { id: 101, first_name: 'Cara', last_name: 'Candidate', status: 'Active', types: ['Nanny'] };
/**
 * Self-accept is switched on over the defaults, so a row that needs it off has to say so.
 */
const settingsWith = (extra: Partial<AvailableJobSettings> = {}): AvailableJobSettings => ({
  ...defaultAvailableJobSettings,
  candidateCanAcceptShiftJobs: true,
  ...extra,
});
/**
 * `isFiller` is handed in separately and not worked out from the job. A row about the filler
 * therefore sets both the job's `filler` and this flag.
 */
const areaOf = (job: Record<string, unknown>, extra: Partial<Parameters<typeof answerArea>[0]> = {}) =>
  answerArea({ job, user: candidate, settings: settingsWith(), now: NOW, hasUncheckedAssociatedBooking: false, isFiller: false, application: null, ...extra });

describe('answer area by the page state', () => {
  // The first two rows differ just in `acceptance_type`, which moves the same job from accepting
  // to showing interest. A job filled by someone else is hidden, with two exceptions that still
  // offer interest: the agency's setting for filled jobs and the status "Requested".
  it.each([
    ['an open job the candidate may accept', openJob(), {}, 'accept'],
    ['an open job the agency assigns', openJob({ acceptance_type: 'Agency Assigned' }), {}, 'interest'],
    ['an applied job', openJob({ acceptance_type: 'Agency Assigned' }), { application: { id: 7, status: 'Maybe' } }, 'answered'],
    ['the filler', openJob({ filler: 101 }), { isFiller: true }, 'hidden'],
    ['a job filled by someone else', openJob({ filler: 9 }), {}, 'hidden'],
    ['a filled job the agency still lets candidates apply to', openJob({ filler: 9 }), { settings: settingsWith({ canApplyFilledShiftJobs: true }) }, 'interest'],
    ['a filled job still "Requested"', openJob({ filler: 9, status: 'Requested' }), {}, 'interest'],
    ['a past job', openJob({ date: '2025-03-09' }), {}, 'past'],
    ['a cancelled job', openJob({ status: 'Cancelled' }), {}, 'hidden'],
    ['a candidate without a status', openJob(), { user: { ...candidate, status: '' } }, 'hidden'],
  ])('%s', (_name, job, extra, kind) => {
    expect(areaOf(job, extra as never).kind).toBe(kind);
  });

  // Both settings are on in both calls, yet each area offers just its own secondary button: "not
  // interested" beside accept, "maybe" beside interest. The full comparison also proves that the
  // other flag is false.
  it('offers the secondary buttons of each context by their own settings', () => {
    const settings = settingsWith({ candidateShowNotInterestedButton: true, showShiftMaybeInterestedButton: true });
    expect(areaOf(openJob(), { settings })).toEqual({ kind: 'accept', notInterested: true, maybe: false });
    expect(areaOf(openJob({ acceptance_type: 'Agency Assigned' }), { settings })).toEqual({ kind: 'interest', maybe: true, notInterested: false });
  });

  // The day itself still counts in full: at 23:59:58 on 10 March the job is current, and at
  // 00:00:00 on 11 March it is past. Both moments are local times.
  it('counts a job as past only after 23:59:59 of its day', () => {
    expect(isJobDateInPast(openJob({ date: '2025-03-10' }), new Date(2025, 2, 10, 23, 59, 58))).toBe(false);
    expect(isJobDateInPast(openJob({ date: '2025-03-10' }), new Date(2025, 2, 11, 0, 0, 0))).toBe(true);
  });
});

describe('accept button', () => {
  // The defaults make a row read as job, settings, user and whether a group date is still
  // unchecked; the last column is the expected visibility.
  const accept = (job: Record<string, unknown>, settings: Partial<AvailableJobSettings> = {}, user: Record<string, unknown> = candidate, unchecked = false) =>
    showAcceptButton({ job, user, settings: settingsWith(settings), now: NOW, hasUncheckedAssociatedBooking: unchecked });

  // Automatic acceptance outweighs two obstacles, self-accept being off and an unchecked group
  // date, but not the list of allowed statuses: the candidate is "Active" and the list holds just
  // "Star". The category rows rest on the candidate's `types`, which hold "Nanny" and not "Tutor".
  it.each([
    ['a placement job', openJob({ job_type: 'Long Term' }), {}, candidate, false, false],
    ['self-accept off', openJob(), { candidateCanAcceptShiftJobs: false }, candidate, false, false],
    ['automatic acceptance with self-accept off', openJob({ acceptance_type: 'Automatic Acceptance' }), { candidateCanAcceptShiftJobs: false }, candidate, false, true],
    ['automatic acceptance with an unchecked group date', openJob({ acceptance_type: 'Automatic Acceptance' }), { onlySelfAssignAllAssociatedJobs: true }, candidate, true, true],
    ['automatic acceptance and a status not allowed', openJob({ acceptance_type: 'Automatic Acceptance' }), { shiftJobAcceptStatuses: ['Star'] }, candidate, false, false],
    ['all group dates required, one unchecked', openJob(), { onlySelfAssignAllAssociatedJobs: true }, candidate, true, false],
    ['all group dates required, all checked', openJob(), { onlySelfAssignAllAssociatedJobs: true }, candidate, false, true],
    ['a category the candidate lacks', openJob({ category: 'Tutor' }), { candidateAcceptMatchingCategory: true }, candidate, false, false],
    ['a category the candidate has', openJob({ category: 'Nanny' }), { candidateAcceptMatchingCategory: true }, candidate, false, true],
  ])('%s', (_name, job, settings, user, unchecked, shown) => {
    expect(accept(job, settings, user, unchecked)).toBe(shown);
  });
});

describe('view client button', () => {
  // The main setting has to be on before the others matter. The second row shows that the default
  // type and status lists restrict nobody; once a list is filled, the candidate ("Nanny",
  // "Active") has to be in it. With `visibleToAssignCandidates`, the same settings give false for
  // a candidate who is not the filler and true for the filler.
  it.each([
    ['off', {}, false, false],
    ['on', { showClientProfileOnJobListings: true }, false, true],
    ['only for assigned candidates, not the filler', { showClientProfileOnJobListings: true, visibleToAssignCandidates: true }, false, false],
    ['only for assigned candidates, the filler', { showClientProfileOnJobListings: true, visibleToAssignCandidates: true }, true, true],
    ['types that the candidate lacks', { showClientProfileOnJobListings: true, candidateTypesCanViewClientProfile: ['Tutor'] }, false, false],
    ['statuses that the candidate lacks', { showClientProfileOnJobListings: true, candidateStatusesCanViewClientProfile: ['Star'] }, false, false],
  ])('%s', (_name, settings, isFiller, shown) => {
    expect(showViewClientProfile(openJob({ filled: true }), candidate, isFiller, settingsWith(settings))).toBe(shown);
  });
});

describe('application badge and change of response', () => {
  // Four different letters make it plain which configured text was picked for a status.
  const texts = { interested: 'I', maybe: 'M', notInterested: 'N', declined: 'D' };
  // A status without a text of its own, such as "Shortlisted", gives an empty text and the neutral
  // color instead of an error.
  it.each([
    ['Interested', 'I', 'primary'],
    ['Maybe', 'M', 'warning'],
    ['Not Interested', 'N', 'danger'],
    ['Declined', 'D', 'medium'],
    ['Shortlisted', '', 'light'],
  ])('%s', (status, text, color) => {
    expect(applicationBadge(status, texts)).toEqual({ text, color });
  });

  // "Shortlisted" has no badge text but still counts as an answer that can be changed. The hiding
  // setting wins even for "Maybe", which would otherwise be offered.
  it('offers "Change My Response" for any answer but a decline, unless hidden', () => {
    expect(showChangeResponse({ id: 3, status: 'Shortlisted' }, settingsWith())).toBe(true);
    expect(showChangeResponse({ id: 3, status: 'Declined' }, settingsWith())).toBe(false);
    expect(showChangeResponse({ id: 3, status: 'Maybe' }, settingsWith({ hideShiftChangeResponseButton: true }))).toBe(false);
  });
});

describe('detail fields', () => {
  // The id 22 ties this builder to the keys ending in ".22" in the viewer lists below. The entries
  // cover three ways of labelling: a detail label next to a plain one, a preset that belongs to a
  // differently named model, and a preset that the list does not pick up.
  const builder = {
    id: 22,
    list_fields: [
      { model: 'text', label: 'Notes', labelDetail: 'Notes for you' },
      { model: 'kids', label: 'Kids', presetFields: 'Number of Children' },
      { model: 'other', label: 'Other', presetFields: 'Pet Selection' },
    ],
  };

  it('starts with the fixed entries and adds the viewer list labelled from the builder', () => {
    const job = openJob({ text: 'Bring a snack', children_description: 'Two girls' });
    const jobFields = {
      'booking_builder_show_to_candidate_model.22': ['date', 'text', 'number_children', 'city', 'end_date', 'other'],
      'booking_builder_show_to_assignee_model.22': ['address1'],
    };
    const fields = jobDetailListFields({ job, builder, jobFields, isFiller: false, wordUsedForJob: 'Shift' });
    // Eight fixed entries come first, then five of the six listed models, which makes 13: `date`
    // adds no second entry because the start date is already there. `text` takes the detail label
    // over "Notes", and `number_children` finds "Kids" through its preset. `end_date` and `other`
    // appear under their model names.
    expect(fields.map((field) => field.displayLabel)).toEqual([
      'Start Date', 'Start Time', 'End Time', 'Compensation', 'Travel Fee', 'Per Shift Candidate Fee', 'Tip', 'Children',
      'Notes for you', 'Kids', 'City', 'end_date', 'other',
    ]);
    expect(fields.find((field) => field.model === 'end_date')).toMatchObject({ isJobDate: true });
    // The filler gets the assignee list instead of the candidate list, so the address comes last
    // here and is absent from the labels above.
    expect(jobDetailListFields({ job, builder, jobFields, isFiller: true, wordUsedForJob: 'Job' }).at(-1)).toMatchObject({ displayLabel: 'Booking Address' });
    // Without viewer lists the fixed entries still come back, so missing settings shorten the list
    // but do not empty it.
    expect(jobDetailListFields({ job, builder, jobFields: null, isFiller: false, wordUsedForJob: 'Job' })).toHaveLength(8);
  });

  it('marks dates and money on featured fields and drops tabs without name or fields', () => {
    // The marks depend on the model name: a date model gets `isJobDate`, a money model
    // `isCurrency`, and `title` stays as it was.
    expect(addFieldsMetadata(fieldCopies([{ model: 'filled_date' }, { model: 'tip' }, { model: 'title' }]))).toEqual([
      { model: 'filled_date', isJobDate: true },
      { model: 'tip', isCurrency: true },
      { model: 'title' },
    ]);
    // The second tab has an empty name and the third has none, and neither has fields, so just
    // "Main" is left. Its field also gets the currency mark, so callers need not mark the fields
    // of a tab themselves.
    expect(detailViewTabs([{ name: 'Main', value: [{ model: 'tip' }] }, { name: '', value: [] }, { value: [] }], { dropIncomplete: true })).toEqual([
      { name: 'Main', value: [{ model: 'tip', isCurrency: true }] },
    ]);
  });

  it('offers only the open, other dates of the group', () => {
    // One job for each reason to be left out: 5 is the job being viewed, 7 has a status from the
    // excluded list and 8 already has a filler. That leaves 6.
    const group = [openJob(), openJob({ id: 6 }), openJob({ id: 7, status: 'Cancelled' }), openJob({ id: 8, filler: 3 })];
    expect(openAssociatedBookings(group, openJob(), ['Cancelled'], false).map((job) => job.id)).toEqual([6]);
  });
});

describe('request bodies', () => {
  const agency = { id: 1, name: 'sunrise-care' };

  it('builds the application with the answers before the agency fields', () => {
    // The answers contain an `agency` of 99 on purpose. The body must still carry the agency's own
    // id 1, so the agency fields have to be written after the answers; in the other order a form
    // field of that name would replace the id.
    const body = applicationBody({
      user: candidate, agency, job: openJob(), status: 'Not Interested', answers: { message: 'Too far', agency: 99 }, checkedAssociatedIds: [6], timezone: 'America/New_York',
    });
    expect(body).toEqual({
      applicant: 101, applicant_name: 'Cara Candidate', client: 40, client_name: 'Clio Client', job: 5, job_title: 'Evening Care',
      status: 'Not Interested', message: 'Too far', agency: 1, agency_owner: 'sunrise-care', list_associated_ids: [6], timezone: 'America/New_York',
    });
  });

  it('names the client from the loaded profile, else the job, and adds the notes of a dislike', () => {
    const job = openJob();
    // The agency id is the text "1" here, while the application body above keeps the number 1. The
    // two bodies are not interchangeable in this field.
    expect(relationshipBody({ user: candidate, agency, job, client: { first_name: 'Clio', last_name: 'Cole' }, status: 'Favorite' })).toMatchObject({
      agency: '1', employer: 40, employer_name: 'Clio Cole', marked_by_client: false, status: 'Favorite',
    });
    // With no client loaded, the name falls back to the job's `posterName`. The `key` and `value`
    // pair becomes one property of the body, named by the key.
    expect(relationshipBody({ user: candidate, agency, job, client: null, status: 'Do Not Match', key: 'info__not_match_notes', value: 'Rude' })).toMatchObject({
      employer_name: 'Clio Client', info__not_match_notes: 'Rude',
    });
  });
});

describe('small readers', () => {
  it('reads ids from answers only as whole numbers', () => {
    // The whole text has to be a number: `parseInt` would read 12 out of the third value. Null
    // needs care too, since `Number(null)` is 0. The flows rely on the null result to stop before
    // a request is sent with such an id.
    expect([wholeId(12), wholeId('12'), wholeId('12/../x'), wholeId(1.5), wholeId(null)]).toEqual([12, 12, null, null, null]);
  });

  it('treats "<br>" as no accept message and knows the not-found errors', () => {
    expect([acceptedMessage('<br>'), acceptedMessage(''), acceptedMessage('Welcome!')]).toEqual([null, null, 'Welcome!']);
    // This check is wider than the one in `removeApplication`: a message that the job was deleted
    // counts as not found as well, where the removal accepts just the exact text "Not found.".
    expect([isNotFoundError(['Not found.']), isNotFoundError(['The job was deleted']), isNotFoundError(['Oops'])]).toEqual([true, true, false]);
  });

  const PLEASE = 'Please try again later or contact support if the issue persists.';
  // The page's own message is there in each case, and the reasons follow after a line break tag.
  // The result is markup, so tags inside a reason are escaped and appear as text. In the last row,
  // four entries shrink to one: the blank and the null are dropped, and the repeated reason is
  // kept once.
  it.each([
    ['no reason', undefined, PLEASE],
    ['an empty list', [], PLEASE],
    ['the server\'s reason on its own line', ['Job already filled'], `${PLEASE}<br>Job already filled`],
    ['reasons as text, blanks and repeats dropped', ['<b>Closed</b>', ' ', '<b>Closed</b>', null], `${PLEASE}<br>&lt;b&gt;Closed&lt;/b&gt;`],
  ])('a refused accept keeps the page\'s message first: %s', (_name, reasons, expected) => {
    expect(failureMessage(PLEASE, reasons)).toBe(expected);
  });
});
