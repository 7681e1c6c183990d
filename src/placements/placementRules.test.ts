/*
 * Checks the rules behind the placement cards, the candidate board, the client's job list and the
 * job detail as plain functions, with literal records going in and finished values coming out. No
 * page is mounted and no request is sent. Larger rules have a base input that passes or sits
 * exactly on a limit, and the cases spread it and change a field or two. A change to a base
 * therefore shifts the meaning of the cases built on it.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { applicationStatusText, cardLines, cardLocation, cardPicture, chipColor } from './cardRules';
import {
  placementApplicationBody, applicationStatusLine, canChangeResponse, detailFieldList, detailLines, formatPlacementField, isJobFiller,
  saysNotFound, showAnswerArea, showClientProfileButton, distanceText, type FormatContext,
} from './detailRules';
import {
  applicationsByJob, boardChips, boardFilterFields, boardQuery, canPostPlacementJob, editAnswers, hasNextPage,
  keepMatchingCategory, listedClientJobs, mergePage, postedJobBody, radiusFigures, searchChipText, visibleCardFields,
} from './listRules';

type AnyRecord = Record<string, unknown>;

describe('placement card', () => {
  // With no labels and no default label a status shows as its own text, except "Maybe", which has
  // its own wording. Each case adds only the setting it is about.
  const settings = { notAppliedLabel: 'Not Applied', labels: [] as unknown[], defaultLabel: null, maybeLabel: 'Might be interested' };

  it.each([
    ['no application', null, settings, 'Not Applied'],
    ['"Maybe" without labels', { status: 'Maybe' }, settings, 'Might be interested'],
    ['a status without labels', { status: 'Declined' }, settings, 'Declined'],
    ['a default label', { status: 'Maybe' }, { ...settings, defaultLabel: 'Received' }, 'Received'],
    ['an entry, which wins over the default for its status only', { status: 'Interested' }, { ...settings, defaultLabel: 'Received', labels: [{ status: 'Interested', displayLabel: 'Applied!' }] }, 'Applied!'],
  ])('banner with %s', (_case, application, given, expected) => {
    expect(applicationStatusText(application as AnyRecord | null, given)).toBe(expected);
  });

  it('falls back from the job picture to the default image, the custom logo and the logo', () => {
    // Each call takes away the winner of the one before: the job's own picture, then an empty
    // default image, then the custom logo. With nothing left the result is an empty string, not
    // null.
    expect(cardPicture({ file1: 'https://cdn.test/a.png' }, 'https://cdn.test/d.png', { logo: 'https://cdn.test/l.png' })).toBe('https://cdn.test/a.png');
    expect(cardPicture({}, '', { custom_logo: 'https://cdn.test/c.png', logo: 'https://cdn.test/l.png' })).toBe('https://cdn.test/c.png');
    expect(cardPicture({}, null, { logo: 'https://cdn.test/l.png' })).toBe('https://cdn.test/l.png');
    expect(cardPicture({}, null, {})).toBe('');
  });

  it('shows the city in the compact layout and city, state and postal code in the full one', () => {
    const job = { postal_code: '11215' };
    // The job has no city, so the compact layout has nothing to show. The full layout shows the
    // postal code alone, without a stray comma or space in front.
    expect(cardLocation(job, true)).toBe('');
    expect(cardLocation(job, false)).toBe('11215');
    expect(cardLocation({ city: 'Brooklyn', provincestate: 'NY', postal_code: '11215' }, false)).toBe('Brooklyn, NY 11215');
  });

  it('colours the ninth type chip like the first', () => {
    // There are eight colours and the index wraps round: 8 gives the first colour again and 10
    // gives the third.
    expect(Array.from({ length: 11 }, (_, index) => chipColor(index))).toEqual([
      'primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'medium', 'dark', 'primary', 'secondary', 'tertiary',
    ]);
  });

  it('drops empty lines, escapes list entries and hands rich text on for the sanitiser', () => {
    // The description is rich text and keeps its tags, so whoever renders `html` has to sanitise
    // it. List entries are plain text placed into HTML, so their angle brackets are escaped here.
    const job = { compensation: '', description: '<p>Kind <b>family</b></p>', types: ['<img src=x onerror=alert(1)>'] };
    const lines = cardLines(job, [
      { displayLabel: 'Compensation', model: 'compensation' },
      { displayLabel: 'About', model: 'description' },
      { displayLabel: 'Types', model: 'types' },
    ]);
    expect(lines).toEqual([
      { label: 'About', model: 'description', html: '<p>Kind <b>family</b></p>' },
      { label: 'Types', model: 'types', html: '&lt;img src=x onerror=alert(1)&gt;' },
    ]);
  });
});

describe('candidate board', () => {
  it('sends only locations, types (as JSON, when not empty) and a set search', () => {
    const base = { agencyId: 1, userId: 101, pageSize: 36, page: 2 };
    // The empty `types` list and the unknown `shift` filter are left out, and locations travel as
    // JSON text. An empty search string is still sent, while a null search, as below, leaves the
    // key out altogether.
    expect(boardQuery({ ...base, filter: { locations: ['Brooklyn'], types: [], shift: 'x' }, searchQuery: '' })).toEqual({
      agency: 1, page_size: 36, page: 2, private_tab: true, user: 101, locations: '["Brooklyn"]', search: '',
    });
    expect(boardQuery({ ...base, filter: {}, searchQuery: null })).not.toHaveProperty('search');
  });

  it('pages: a short answer stops paging, a repeated job is listed once, page 1 replaces the list', () => {
    // With a page size of 36, 35 jobs mean the end was reached. A full page always offers another
    // one, even if that may turn out to be empty.
    expect(hasNextPage(36, 35)).toBe(false);
    expect(hasNextPage(36, 36)).toBe(true);
    const first = [{ id: 1 }, { id: 2 }];
    // Job 2 is in both pages, as happens when the list shifts between requests, and stays in its
    // first place. Page 1 starts over, so the old entries disappear.
    expect(mergePage(first, [{ id: 2 }, { id: 3 }], 2)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(mergePage(first, [{ id: 9 }], 1)).toEqual([{ id: 9 }]);
  });

  it('matches categories with the candidate types; jobs without category always show', () => {
    const jobs = [{ id: 1, category: 'Nanny' }, { id: 2, category: 'Tutor' }, { id: 3, category: '' }];
    expect(keepMatchingCategory(jobs, ['Nanny']).map((job) => job.id)).toEqual([1, 3]);
    // Unknown candidate types do not switch the filter off: only the job with an empty category
    // remains.
    expect(keepMatchingCategory(jobs, undefined).map((job) => job.id)).toEqual([3]);
  });

  it('keeps the last non-manual application per job', () => {
    const map = applicationsByJob([
      { id: 1, job: 5, status: 'Maybe' },
      { id: 2, job: 5, status: 'Interested' },
      { id: 3, job: 6, status: 'Interested', manually_added: true },
    ]);
    // Job ids become strings as keys, so a lookup with the number 5 would find nothing. Job 6 has
    // only a manually added application and therefore no entry.
    expect([...map.keys()]).toEqual(['5']);
    expect(map.get('5')?.id).toBe(2);
  });

  // Returns the key with its parameters in brackets, so that the expectations show which word was
  // passed in, as in `TYPES_FILTER_LABEL(Job)`.
  const label = (key: string, params: unknown[] = []) => `${key}${params.length ? `(${params.join(',')})` : ''}`;
  const filterInput = {
    searchFields: [] as unknown[],
    jobWord: 'Job',
    agencyLocations: ['Brooklyn'],
    placementJobTypes: ['Nanny'],
    locationsFilterEnabled: true,
    typesFilterEnabled: true,
    label,
  };

  it('builds search, types and locations fields, each only with its options and switch', () => {
    expect(boardFilterFields(filterInput).map((field) => [field.model, field.label, field.optionList])).toEqual([
      ['$filter_search_term', 'MOBILE_APP.PLACEMENTS.SEARCH', undefined],
      ['types', 'MOBILE_APP.PLACEMENTS.TYPES_FILTER_LABEL(Job)', ['Nanny']],
      ['locations', 'LABELS.LOCATIONS', ['Brooklyn']],
    ]);
    // The options alone are not enough: Brooklyn is still given, but the switch is off.
    expect(boardFilterFields({ ...filterInput, locationsFilterEnabled: false }).map((field) => field.model)).not.toContain('locations');
  });

  it('takes the agency search fields: a types field gets the placement types or goes, option fields without options go, repeats go', () => {
    // `types` has no options of its own and receives the placement types. `shift` has an empty
    // option list and goes, while `level` has no list at all and stays, once. The agency's fields
    // replace the default ones, so no locations field is added although its switch is on.
    const searchFields = [
      { model: 'types', label: 'Kinds', type: FORM_TYPE.MULTI_SELECT },
      { model: 'shift', label: 'Shift', optionList: [] },
      { model: 'level', label: 'Level' },
      { model: 'level', label: 'Again' },
    ];
    expect(boardFilterFields({ ...filterInput, searchFields }).map((field) => [field.model, field.optionList])).toEqual([
      ['$filter_search_term', undefined],
      ['types', ['Nanny']],
      ['level', undefined],
    ]);
    // With no placement types and the switch off, the field goes even though the agency listed it.
    expect(boardFilterFields({ ...filterInput, searchFields, placementJobTypes: [], typesFilterEnabled: false }).map((field) => field.model)).not.toContain('types');
  });

  // A cut text keeps 12 characters and gains three dots, so 16 characters become 15 and a chip is
  // never longer than the longest text shown whole.
  it.each([
    ['a 15-character search whole', 'abcdefghijklmno', 'abcdefghijklmno'],
    ['a 16-character search cut', 'abcdefghijklmnop', 'abcdefghijkl...'],
  ])('shows %s', (_case, text, chip) => {
    expect(searchChipText(text)).toBe(chip);
  });

  it('counts a chip per applied filter, none for empty values', () => {
    const fields = boardFilterFields(filterInput);
    // A filter's chip carries the field's label and not the chosen values; only the search chip
    // shows what was typed. The empty `locations` list counts as not applied.
    expect(boardChips(fields, { types: ['Nanny'], locations: [] }, 'nanny')).toEqual({ $filter_search_term: 'nanny', types: 'MOBILE_APP.PLACEMENTS.TYPES_FILTER_LABEL(Job)' });
  });

  it('shows the default card fields without Location in full-width mode, and the radius in the unit word', () => {
    // An empty list of agency fields brings in the default ones, from which full-width mode drops
    // the location.
    expect(visibleCardFields([], true).map((field) => field.model)).toEqual(['compensation', 'children_description', 'start_date_text', 'text']);
    expect(radiusFigures(25, 'Mile')).toEqual({ distance: '25', unit: 'miles' });
    // A radius of 0 means that none is set, so null comes back and not "0 miles".
    expect(radiusFigures(0, 'Mile')).toBeNull();
  });
});

describe('client list', () => {
  // The order here is deliberately neither by date nor by status, and job 5 has no creation date,
  // so that sorting and date filtering both have an edge to show.
  const jobs = [
    { id: 1, title: 'Nanny', status: 'Posted', created_date: '2026-01-05T10:00:00Z', city: 'Brooklyn' },
    { id: 2, title: 'Cook', status: 'Filled', created_date: '2026-01-01T10:00:00Z' },
    { id: 3, title: 'Driver', status: 'Posted', created_date: '2026-01-10T10:00:00Z' },
    { id: 4, title: 'Tutor', status: 'Closed', created_date: '2026-01-11T10:00:00Z' },
    { id: 5, title: 'Gardener', status: 'Posted' },
  ];
  const none = { searchQuery: null, dateFrom: null, dateTo: null };

  it('hides the hidden statuses, lists filled first, then newest first', () => {
    // Job 4 is hidden. Job 2 leads because it is filled, although it is the oldest, then come 10
    // January and 5 January, and the undated job ends the list.
    expect(listedClientJobs(jobs, none, ['Closed']).map((job) => job.id)).toEqual([2, 3, 1, 5]);
  });

  it('searches across fields and dates by creation day (the to-day itself stays), dropping undated jobs', () => {
    // Finds job 1 because its title and city are compared as one run of text without regard to
    // case or spaces: "nanny" followed by "brooklyn" contains "nannybrook".
    expect(listedClientJobs(jobs, { ...none, searchQuery: 'nannybrook' }, []).map((job) => job.id)).toEqual([1]);
    // Months count from 0, so this is 5 to 10 January. The upper bound is the last second of its
    // day; midnight at its start would lose job 3, created that morning.
    const dated = { ...none, dateFrom: new Date(2026, 0, 5), dateTo: new Date(2026, 0, 10, 23, 59, 59) };
    expect(listedClientJobs(jobs, dated, []).map((job) => job.id)).toEqual([3, 1]);
  });

  // Sits exactly on the limit. Three of the four jobs belong to user 102: one names the owner in
  // `author_id` as a string and is closed, yet it counts. The job of author 103 does not.
  const limitInput = {
    isAgent: false,
    user: { is_employer: true, status: 'Active', types: ['Family'] },
    userId: 102,
    statusesCanCreate: [] as unknown[],
    maxPerClient: 3 as unknown,
    maxPerClientTypes: [] as unknown[],
    jobs: [{ author: 102 }, { author_id: '102', status: 'Closed' }, { author: 102 }, { author: 103 }] as AnyRecord[],
  };

  // The user has three jobs throughout. Type limits of 1 and 5 both match, so 5 applies and a
  // fourth job is allowed despite the general 3. A single type limit of 1 refuses even under a
  // general 5. The status case sets the general limit to null, so only the status can refuse
  // there.
  it.each([
    ['three own jobs (hidden ones count, others\' do not) reach a limit of 3', limitInput, false],
    ['an agent always posts', { ...limitInput, isAgent: true }, true],
    ['a status outside the posting statuses', { ...limitInput, maxPerClient: null, statusesCanCreate: ['Lead'] }, false],
    ['a type limit replaces the general one (largest of the matching)', { ...limitInput, maxPerClientTypes: [{ number_jobs: 1, client_types: ['Family'] }, { number_jobs: 5, client_types: ['Family'] }] }, true],
    ['a type limit of 1 below a general 5', { ...limitInput, maxPerClient: 5, maxPerClientTypes: [{ number_jobs: 1, client_types: ['Family'] }] }, false],
    ['a limit of 0 means none', { ...limitInput, maxPerClient: 0 }, true],
    ['a limit that is not a number means none', { ...limitInput, maxPerClient: 'many' }, true],
  ])('add button: %s', (_case, input, shown) => {
    expect(canPostPlacementJob(input)).toBe(shown);
  });

  it('builds the posted body without the picture, with the agency default status', () => {
    // The status among the answers loses to the agency's default, so a client cannot publish a job
    // by sending "Posted". The picture is taken out, since `pictureBody` builds a multipart body
    // of its own for it.
    const body = postedJobBody({
      answers: { title: 'Nanny', file1: new Blob(['x']), status: 'Posted', timezone: 'America/New_York' },
      user: { first_name: 'Clio', last_name: 'Client' },
      userId: 102,
      agency: { id: 1, name: 'sunrise-care' },
      defaultStatus: 'Pending Review',
    });
    expect(body).toEqual({
      title: 'Nanny', status: 'Pending Review', timezone: 'America/New_York', poster: 102, poster_name: 'Clio Client',
      job_type: 'Long Term', agency: 1, agency_owner: 'sunrise-care',
    });
  });

  it('starts an edit from the job values of the form models', () => {
    // The form's models decide what is copied: `extra` has no field and is dropped. A null city is
    // kept as a value, while `file1`, which the job does not have, gets none.
    expect(editAnswers({ title: 'A', city: null, extra: 1 }, [{ model: 'title' }, { model: 'city' }, { model: 'file1' }])).toEqual({ title: 'A', city: null });
  });
});

describe('placement detail', () => {
  const context: FormatContext = { placementJobFields: [], hideHourlyRate: false, currencySign: '$' };

  // The bare "Other" disappears because the entry with the "other:" prefix already says what it
  // is. A rate of "0.00" counts as not given. The date must stay on 1 January in every time zone;
  // read as UTC midnight it would show 31 December west of Greenwich.
  it.each([
    ['a list with other entries', { skills: ['other:Sign language', 'Other', 'Cooking'] }, 'skills', 'Other: Sign language, Cooking'],
    ['a zero rate', { candidate_rate: '0.00' }, 'candidate_rate', ''],
    ['a rate', { candidate_rate: '22.50' }, 'candidate_rate', '$ 22.50'],
    ['a start time', { start_time: '14:05:00' }, 'start_time', '2:05 pm'],
    ['a calendar date', { date: '2024-01-01' }, 'date', 'Mon Jan 01 2024'],
    ['the location', { city: 'Brooklyn', postal_code: '11215' }, 'location', 'Brooklyn, 11215'],
  ])('formats %s', (_case, job, model, text) => {
    expect(formatPlacementField(job, model, context)).toBe(text);
  });

  it('hides the rate from candidates when the agency says so', () => {
    expect(formatPlacementField({ candidate_rate: 20 }, 'candidate_rate', { ...context, hideHourlyRate: true })).toBe('');
  });

  it('takes poster fields from the poster and shows lines only of the chosen tab', () => {
    const settings = { useTabs: true, detailFields: [], tabs: [{ name: 'Pay', value: [{ displayLabel: 'Pay', model: 'compensation' }] }, { name: 'Family', value: [{ displayLabel: 'Pets', model: 'poster__pets' }] }] };
    const job = { compensation: '$20' };
    // No tab is chosen yet, so the first one applies. In the next call the `poster__` prefix sends
    // the lookup to the poster record, where the rest of the name, `pets`, is read.
    expect(detailLines(detailFieldList(settings, null), job, null, context)).toEqual([{ label: 'Pay', model: 'compensation', html: '$20' }]);
    expect(detailLines(detailFieldList(settings, 'Family'), job, { pets: ['Cat', 'Dog'] }, context)).toEqual([{ label: 'Pets', model: 'poster__pets', html: 'Cat, Dog' }]);
    // With tabs switched on but none defined the detail stays empty and does not fall back to
    // another list.
    expect(detailFieldList({ ...settings, tabs: [] }, null)).toEqual([]);
  });

  // This input passes every condition, and each case below breaks one of them. Filled and closed
  // jobs are refused although `cancelledStatuses` does not name them, and the poster 7 matches the
  // listed "7" despite the different type.
  const area = { isCandidate: true, user: { status: 'Active' }, job: { status: 'Requested', poster: 7 }, isFiller: false, cancelledStatuses: ['Cancelled'], notMatchEmployerIds: [] as unknown[] };
  it.each([
    ['a requested job', area, true],
    ['a filled job', { ...area, job: { status: 'Filled' } }, false],
    ['a closed job', { ...area, job: { status: 'Closed' } }, false],
    ['a cancelled job', { ...area, job: { status: 'Cancelled' } }, false],
    ['the filler', { ...area, isFiller: true }, false],
    ['a do-not-match poster', { ...area, notMatchEmployerIds: ['7'] }, false],
    ['a user without status', { ...area, user: {} }, false],
    ['a client', { ...area, isCandidate: false }, false],
  ])('answer area for %s', (_case, input, shown) => {
    expect(showAnswerArea(input)).toBe(shown);
  });

  it('shows the declined line and no change button; other statuses change without a line', () => {
    const messages = { Interested: 'I', Maybe: 'M', 'Not Interested': 'N', Declined: 'D' };
    expect(applicationStatusLine({ id: 1, status: 'Declined' }, messages)).toMatchObject({ message: 'D', tone: 'danger' });
    expect(canChangeResponse({ id: 1, status: 'Declined' }, false)).toBe(false);
    // Having no line does not mean that the answer is final: a shortlisted candidate sees no
    // message and may still change the response.
    expect(applicationStatusLine({ id: 1, status: 'Shortlisted' }, messages)).toBeNull();
    expect(canChangeResponse({ id: 1, status: 'Shortlisted' }, false)).toBe(true);
    // The second argument overrides the status: the same answer could be changed if it were false.
    expect(canChangeResponse({ id: 1, status: 'Interested' }, true)).toBe(false);
  });

  it('lets form answers replace the status, never the agency or time zone', () => {
    // The form's "Maybe" wins over the clicked "Interested", and its message is added. Agency 99
    // and the time zone "Mars" lose to the real values, so these have to be set after the answers
    // are merged in.
    const body = placementApplicationBody({
      user: { first_name: 'Cara', last_name: 'Candidate' },
      userId: 101,
      job: { id: 6001, title: 'Nanny', poster: 102, poster_name: 'Clio Client' },
      answer: 'Interested',
      answers: { status: 'Maybe', agency: 99, timezone: 'Mars', message: 'Hi' },
      agencyName: 'sunrise-care',
      agencyId: 1,
      timezone: 'America/New_York',
    });
    expect(body).toEqual({
      applicant: 101, applicant_name: 'Cara Candidate', client: 102, client_name: 'Clio Client', job: 6001, job_title: 'Nanny',
      status: 'Maybe', message: 'Hi', agency_owner: 'sunrise-care', agency: 1, timezone: 'America/New_York',
    });
  });

  it('tells fillers by the fillers list or the filler, and a removal that found nothing', () => {
    // Ids match across types, here 5 and "5". The last argument is true where the `fillers` list
    // is read and false where the single `filler` is, and a null filler matches nobody.
    expect(isJobFiller({ fillers: [{ id: 5 }] }, '5', true)).toBe(true);
    expect(isJobFiller({ filler: 5 }, 5, false)).toBe(true);
    expect(isJobFiller({ filler: null }, 5, false)).toBe(false);
    // Works on the message texts, because a failed load carries no status code. The placement page
    // shows the same distinction when a removal is answered with 404.
    expect(saysNotFound(['Not found.'])).toBe(true);
    expect(saysNotFound(['Server error'])).toBe(false);
  });

  it('shows the client-profile button by the agency rules', () => {
    // Passes with empty type and status lists, which therefore mean no restriction. Once
    // visibility is limited to assigned candidates, the job has to be filled and the user has to
    // be its filler. A list with entries must contain the user's type or status, so "Tutor" shuts
    // out a nanny.
    const input = { isCandidate: true, showClientProfileOnJobListings: true, visibleToAssignCandidates: false, job: {}, isFiller: false, user: { types: ['Nanny'], status: 'Active' }, candidateTypes: [] as unknown[], candidateStatuses: [] as unknown[] };
    expect(showClientProfileButton(input)).toBe(true);
    expect(showClientProfileButton({ ...input, visibleToAssignCandidates: true })).toBe(false);
    expect(showClientProfileButton({ ...input, visibleToAssignCandidates: true, job: { filled: true }, isFiller: true })).toBe(true);
    expect(showClientProfileButton({ ...input, candidateTypes: ['Tutor'] })).toBe(false);
    expect(showClientProfileButton({ ...input, candidateStatuses: ['Applicant'] })).toBe(false);
  });

  it('writes the distance with one decimal and the unit', () => {
    // The decimal is always written, so 5 becomes "5.0", and "miles" is shortened to "mi". An
    // unknown distance gives null, which keeps it apart from a distance of zero.
    expect(distanceText(12.34, 'miles')).toBe('12.3mi');
    expect(distanceText(5, 'km')).toBe('5.0km');
    expect(distanceText(null, 'miles')).toBeNull();
  });
});
