/*
 * Runs the booking page rules on plain job records with fixed clocks, so no screen or store is
 * needed. Most cases spread the shared `JOB` and change one or two fields, then compare the
 * returned rows, prices, flags or mode with literal values. Labels pass through the text lookup,
 * which is why the English texts are set up before each test. The clock strings carry no offset
 * and are read as local time, like the booking's own day, so the hour counts hold in the zone
 * where the tests run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { defaultPaySettings } from '@/pricing/payAmounts';
import { createPriceCalculator } from '@/pricing/priceCalculator';
import {
  bookingButtons,
  cancellationMode,
  detailsData,
  detailsFields,
  isJobNotFound,
  isViewOnlyClient,
  jobBookingInfo,
  resultRows,
  showsMessageButton,
} from './bookingPageRules';
import { isJobDateInPast } from '@/pricing/jobRules';
import { FULL_PRICE_LIST, yearlyCalculator } from '@/pricing/pricingTestKit';

beforeEach(() => useEnglishTexts());

/**
 * Shared by the whole file, so tests spread it instead of writing to it. The blank `provincestate`
 * is there for the address row, and the 09:00 start on 25 December is what the cancellation hours
 * count to.
 */
const JOB = { id: 31, jobId: 31, date: '2026-12-25', start_time: '09:00:00', end_time: '17:00:00', status: 'Open', address1: '1 Main St', city: 'Boston', provincestate: '', postal_code: '02110' };
/**
 * Flattens each row to "model:label", so one array comparison covers the order, the choice of rows
 * and their texts.
 */
const details = (job: Record<string, unknown>, visibleStatuses: unknown[] = ['Cancelled'], bookingFields: unknown[] = []) =>
  detailsFields(job, { wordUsedForJob: 'Job', visibleStatuses, bookingFields }).map((field) => `${field.model}:${field.label}`);

describe('detail rows', () => {
  it('shows date and duration for one day, both ends for several, the status only where visible', () => {
    expect(details(JOB)).toEqual(['jobId:Job ID', 'date:Job Date', 'duration:Duration', 'address:Job Address', 'children:Children', 'text2:Address Text2', 'title:Service', 'category:Job Category']);
    // The default visible statuses hold 'Cancelled', which is why the status row appears here. The
    // end date differs from the start date, so both ends are listed instead of the duration.
    expect(details({ ...JOB, end_date: '2026-12-26', status: 'Cancelled' }).filter((row) => /date|time|status/.test(row))).toEqual([
      'date:Start Date',
      'start_time:Start Time',
      'end_date:End Date',
      'end_time:End Time',
      'status:Job Status',
    ]);
    expect(details({ ...JOB, status: 'Cancelled' }, ['Completed'])).not.toContain('status:Job Status');
    // The booking field's own label replaces the default "Service" of the row with the same model.
    expect(details(JOB, [], [{ model: 'title', label: 'Care type' }, { model: 'category', label: '' }])).toContain('title:Care type');
  });

  it('reads dates as local days and times in 12-hour form', () => {
    const data = detailsData(JOB);
    // The blank province is dropped before joining, so no empty part shows between "Boston" and
    // "02110".
    expect([data.date, data.duration, data.address]).toEqual(['Fri Dec 25 2026', '9:00 am - 5:00 pm', '1 Main St, Boston, 02110']);
  });
});

describe('result fields', () => {
  // None of the fields below is `suggested_charge`, so the calculator only completes the context.
  const calculator = createPriceCalculator({ getter: () => undefined });
  const context = (multi: boolean, fillerInfos: Record<string, unknown>[] = []) => ({ multipleFillersShiftJob: multi, fillerInfos, userData: null, calculator, paySettings: defaultPaySettings });
  const fields = [
    { model: 'tip', label: 'Tip' },
    { model: 'mileage', label: 'Mileage' },
    { model: 'reimbursement', label: 'Reimbursement' },
    { model: 'total_fee', label: 'Total' },
  ];

  // Without several fillers the values come straight off the job: 12.345 is not rounded, and 20
  // becomes "€20" without decimals. The tip of 0 goes because it is money.
  it('leaves out a tip of 0, shows mileage as stored and money with the sign', () => {
    const rows = resultRows(fields.slice(0, 3), { ...JOB, tip: 0, mileage: 12.345, reimbursement: 20 }, context(false), '€');
    expect(rows).toEqual([
      { label: 'Mileage', value: '12.345' },
      { label: 'Reimbursement', value: '€20' },
    ]);
  });

  // The tips add up as 5 + 2.5 = 7.5, with the text '2.5' read as a number and the job's own tip
  // of 99 ignored. Mileage and reimbursement both sum to 0, but only the money row is dropped. Two
  // filler records give no total fee.
  it('with several fillers sums their tips and mileage (0 is a value) and drops the total fee of more than one filler', () => {
    const infos = [{ info: { tip_filler: 5 } }, { info: { tip_filler: '2.5' } }];
    const rows = resultRows(fields, { ...JOB, tip: 99 }, context(true, infos), '$');
    expect(rows.map((row) => `${row.label}=${row.value}`)).toEqual(['Tip=$7.5', 'Mileage=0']);
  });
});

describe('price information', () => {
  it('keeps the prices a job stores and works out the others from the job as it stands at each call', () => {
    // Christmas Day, 16:00 to 23:00, ten hours ahead: the holiday rate, an evening window, an overnight hour and a rush fee.
    const calculator = yearlyCalculator(FULL_PRICE_LIST, () => new Date('2026-12-25T06:00:00'));
    // A copy, because the job is changed further down. Of the prices, only the candidate rate is
    // stored; the expected client rate of 32.5 equals that 25 plus the agency fee of 7.5.
    const job: Record<string, unknown> = { ...JOB, start_time: '16:00:00', end_time: '23:00:00', category: 'Care', city: 'Brooklyn', candidate_rate: 25 };
    expect(jobBookingInfo(job, calculator)).toMatchObject({
      candidate_rate: 25,
      client_rate: 32.5,
      agency_fee: 7.5,
      travel_fee: 12,
      rush_fee: 30,
      candidate_overnight_fee: 4,
      candidate_time_range_fee: 114,
      agency_time_range_fee: null,
      per_booking_agency_fee: 5,
    });
    // The same object is changed in place and asked again with the same calculator, so a figure
    // kept from the first call would fail here. With the rate cleared, 27 is worked out and 27 +
    // 7.5 gives 34.5.
    job.candidate_rate = null;
    job.city = 'Queens';
    expect(jobBookingInfo(job, calculator)).toMatchObject({ candidate_rate: 27, client_rate: 34.5, travel_fee: null, rush_fee: 30 });
  });
});

describe('page buttons', () => {
  const inputs = {
    now: new Date('2026-12-20T10:00:00'),
    userInactive: false,
    viewOnly: false,
    cantEditStatuses: [],
    canCancelStatuses: ['Open', 'Assigned'],
    cancelledStatuses: ['Cancelled'],
    cancellationMode: 'Free',
  };
  // Each row departs from the open booking in one respect. Note what stays on: a view-only client
  // may still cancel, and a completed booking may still be duplicated.
  it.each([
    ['an open future booking', JOB, inputs, { edit: true, cancel: true, duplicate: true }],
    ['a past booking', { ...JOB, date: '2026-12-19' }, inputs, { edit: false, cancel: false, duplicate: false }],
    ['a view-only client', JOB, { ...inputs, viewOnly: true }, { edit: false, cancel: true, duplicate: false }],
    ['an inactive client', JOB, { ...inputs, userInactive: true }, { edit: false, cancel: false, duplicate: false }],
    ['no cancelling allowed by the policy', JOB, { ...inputs, cancellationMode: 'Not Allow' }, { edit: true, cancel: false, duplicate: true }],
    ['a completed booking', { ...JOB, status: 'Completed' }, inputs, { edit: false, cancel: false, duplicate: true }],
    ['a status clients may not edit', { ...JOB, status: 'Assigned' }, { ...inputs, cantEditStatuses: ['Assigned'] }, { edit: false, cancel: true, duplicate: true }],
  ])('%s', (_name, job, given, expected) => {
    expect(bookingButtons(job, given)).toEqual(expected);
  });

  it('counts the booking day as over only after 23:59:59 of it', () => {
    expect(isJobDateInPast(JOB, new Date('2026-12-25T23:59:58'))).toBe(false);
    expect(isJobDateInPast(JOB, new Date('2026-12-26T00:00:00'))).toBe(true);
    // Without a clock nothing counts as past, which matters because `ButtonInputs.now` may be
    // null.
    expect(isJobDateInPast(JOB, null)).toBe(false);
  });

  // Hours run up to 09:00 on 25 December: 10:00 on the 20th leaves 119, noon on the 24th leaves
  // 21, and 10:00 on the 25th gives -1, which is refused although a segment starts at 0.
  it.each([
    ['no policy', [], '2026-12-20T10:00:00', 'Free'],
    ['started already', [{ start: 0, value: 'Fee' }], '2026-12-25T10:00:00', 'Not Allow'],
    ['within 24 hours', [{ start: 0, end: 24, value: 'Not Allow' }, { start: 24, value: 'Free' }], '2026-12-24T12:00:00', 'Not Allow'],
    ['a segment without end', [{ start: 0, end: 24, value: 'Not Allow' }, { start: 24, value: 'Partial' }], '2026-12-20T10:00:00', 'Partial'],
  ])('cancellation mode: %s', (_name, segments, now, mode) => {
    // The builder is found by its id of 22 matching the job's `section_builder_id`; without a
    // match the mode would be 'Free'.
    const builders = [{ id: 22, additional_information: { cancellation_policy: { segments } } }];
    expect(cancellationMode({ ...JOB, section_builder_id: 22 }, builders, new Date(now))).toBe(mode);
  });
});

describe('access rules', () => {
  // 'VIP' is not among the view-only types, so the base client passes only when one listed type is
  // enough.
  const base = { isAgent: false, clientViewOnly: false, userTypes: ['Family', 'VIP'], viewOnlyTypes: ['Family'], oneOfViewOnlyTypes: false };
  it.each([
    ['every type listed is needed', base, false],
    ['one listed type is enough', { ...base, oneOfViewOnlyTypes: true }, true],
    ['all types listed', { ...base, userTypes: ['Family'] }, true],
    ['the booking field says so', { ...base, viewOnlyTypes: [], clientViewOnly: true }, true],
    ['never an agent', { ...base, isAgent: true, clientViewOnly: true }, false],
  ])('view only: %s', (_name, inputs, expected) => {
    expect(isViewOnlyClient(inputs)).toBe(expected);
  });

  // Only the tentative confirmation is switched on, so 'Tentatively Assigned' hides the chat while
  // 'Selected' shows it until the acceptance switch is turned on too.
  const chat = {
    chatClientAssignedCandidate: true,
    hiddenChatStatuses: ['Cancelled'],
    assignedStatus: 'Assigned',
    tentativeStatus: 'Tentatively Assigned',
    statusAfterClientSelection: 'Selected',
    candidateCanConfirmTentativelyAssigned: true,
    candidateCanConfirmAcceptance: false,
  };
  it.each([
    ['Assigned', chat, true],
    ['Cancelled', chat, false],
    ['Tentatively Assigned', chat, false],
    ['Selected', chat, true],
    ['Selected', { ...chat, candidateCanConfirmAcceptance: true }, false],
    ['Assigned', { ...chat, chatClientAssignedCandidate: false }, false],
  ])('chat on a %s booking', (status, inputs, expected) => {
    expect(showsMessageButton({ status }, inputs)).toBe(expected);
  });

  // Errors may come as plain texts or as records with a `message`; both forms are covered.
  it('knows a removed booking from other load errors', () => {
    expect(isJobNotFound(['Job not found'])).toBe(true);
    expect(isJobNotFound([{ message: 'The job was deleted' }])).toBe(true);
    expect(isJobNotFound(['Server error'])).toBe(false);
  });
});
