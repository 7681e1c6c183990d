/*
 * Pins the values and the left-out entries that the job field functions produce from small
 * in-memory job, client and filler records. Most cases bind a set of records with
 * createJobFieldValues and then ask for one value or one filtered list, so each expected text
 * shows the lookup, the formatting and the fallback together. A shared shift record is spread into
 * variations rather than changed, so the cases don't depend on their order. The filler cases also
 * switch settings, because the same model name reads a different source under the multi-filler and
 * overtime settings.
 */
import { describe, expect, it } from 'vitest';
import {
  createJobFieldValues,
  dayText,
  defaultJobFieldValueSettings,
  isEmptyFieldValue,
  jobFieldValueSettingsFromGetters,
  type JobFieldValueSettings,
} from './jobFieldValues';

/**
 * The merge is shallow: an override of `pay` replaces the whole pay settings object. The spread
 * makes a new object, so the frozen defaults stay as they are.
 */
const settings = (over: Partial<JobFieldValueSettings> = {}): JobFieldValueSettings => ({ ...defaultJobFieldValueSettings, ...over });

/**
 * The clock runs 8.5 hours, from 08:00 to 16:30. The half-hour break brings that to 8.00 regular
 * and 0.00 overtime hours, so a result of 8.50 or 0.50 below shows that the break was not counted.
 * Amounts are texts, as in '12.50'.
 */
const shift = {
  id: 5,
  date: '2024-01-15',
  end_date: '2024-01-15',
  start_time: '08:00:00',
  end_time: '16:30:00',
  actual_start_time: '08:00:00',
  actual_end_time: '16:30:00',
  breaks: [{ duration: 0.5 }],
  filler: 9,
  travel_fee: '12.50',
  tip: '5',
  city: 'Austin',
  provincestate: 'TX',
  candidate_rate: '25',
};

describe('empty rule and day text', () => {
  // Columns are value, money flag and expected emptiness. Zero is empty for money entries alone;
  // 'abc' is not a number and so not a zero amount, and `false` counts as an answer.
  it.each([
    [null, false, true],
    [undefined, false, true],
    ['  ', false, true],
    [[], false, true],
    [0, true, true],
    ['0.00', true, true],
    [0, false, false],
    ['0.00', false, false],
    ['abc', true, false],
    [false, false, false],
  ])('%j (currency %s) empty: %s', (value, currency, empty) => {
    expect(isEmptyFieldValue(value, currency)).toBe(empty);
  });

  // The second expectation depends on the time zone of the test run: 03:00 UTC falls on the 14th
  // just in zones more than three hours behind UTC.
  it('reads a date-only value as its local day and a date-time as its instant', () => {
    expect(dayText('2024-01-15')).toBe('Mon Jan 15 2024');
    expect(dayText('2024-01-15T03:00:00Z')).toBe('Sun Jan 14 2024'); // 22:00 the day before in New York
    expect(dayText('not a date')).toBe('');
  });

  // The numeric 1 must come out as `true`, since flags are converted by truthiness. toMatchObject
  // leaves the `pay` part unchecked.
  it('reads the settings from the getters', () => {
    const read = jobFieldValueSettingsFromGetters({ 'auth/agencyCurrencySign': '£', 'job/useAmericanStateLawOvertime': true, 'auth/multipleFillersShiftJob': 1 });
    expect(read).toMatchObject({ currencySign: '£', useAmericanStateLawOvertime: true, multipleFillersShiftJob: true });
  });
});

describe('booking entries', () => {
  // `skills` and `extra` are present but hold nothing, which tests a different path from a key
  // that is absent.
  const values = createJobFieldValues({
    job: { ...shift, skills: [], languages: ['English', 'French'], arrival: { hh: '09', mm: '05', A: 'PM' }, extra: {}, number_children: 2, category: 'Nanny' },
    posterInfo: { tags: ['VIP', 'Pets'] },
    locationText: 'Austin, TX',
  });

  // The hour '09' loses its leading zero while the minutes '05' keep theirs. Empty containers, an
  // absent key and an entry with no model all end as the empty text, not `null`.
  it.each([
    [{ model: 'date' }, 'Mon Jan 15 2024'],
    [{ model: 'start_time' }, '8:00 am'],
    [{ model: 'arrival' }, '9:05 PM'],
    [{ model: 'languages' }, 'English, French'],
    [{ model: 'poster__tags' }, 'VIP, Pets'],
    [{ model: 'job_locations' }, 'Austin, TX'],
    [{ model: 'skills' }, ''],
    [{ model: 'extra' }, ''],
    [{ model: 'missing' }, ''],
    [{}, ''],
  ])('%j gives %j', (field, expected) => {
    expect(values.getDisplayValueBookingField(field)).toBe(expected);
  });

  // Entries without a model go through the preset names, and 'Something else' has no preset, so it
  // drops out. The rate stays '25' with no sign, because the booking list uses the money flag for
  // the emptiness rule and not for formatting.
  it('takes preset values, leaves out empties and zero amounts, and labels by the detail label', () => {
    const entries = values.listBookingFieldsFiltered([
      { model: 'languages', label: 'Languages', labelDetail: 'Spoken languages' },
      { model: 'skills', label: 'Skills' },
      { presetFields: 'Number of Children', label: 'Children' },
      { presetFields: 'Category', label: 'Category' },
      { presetFields: 'Something else', label: 'Other' },
      { model: 'candidate_rate', label: 'Rate', isCurrency: true },
      { model: 'zero', label: 'Zero', isCurrency: true },
    ]);
    // Reducing each entry to label and value keeps `model` and `type` out of the comparison. The
    // preset count stays the number 2, not a text.
    expect(entries.map((entry) => [entry.label, entry.value])).toEqual([
      ['Spoken languages', 'English, French'],
      ['Children', 2],
      ['Category', 'Nanny'],
      ['Rate', '25'],
    ]);
  });
});

describe('client, tab, featured and result entries', () => {
  // The ages are one ready-made text, commas and semicolon included, and must pass through
  // unsplit.
  const values = createJobFieldValues({
    job: shift,
    posterInfo: { first_name: 'Ann', city: 'Austin', provincestate: '', children_ages: '5 years; 1 year, 3 months', hobbies: ['Chess'] },
  });

  // The blank state is filtered out before joining, so the result is 'Austin' and not 'Austin, '.
  // A list with nothing left gives `null`, whereas a missing entry gives the empty text.
  it('client values: lists of models, list values, absent values', () => {
    expect(values.getPosterFieldValue({ model: ['city', 'provincestate'] })).toBe('Austin');
    expect(values.getPosterFieldValue({ model: ['provincestate'] })).toBeNull();
    expect(values.getPosterFieldValue({ model: 'hobbies' })).toBe('Chess');
    expect(values.getPosterFieldValue({ model: 'nothing' })).toBeNull();
    expect(values.getPosterFieldValue(null)).toBe('');
  });

  // The card marker comes back as it went in, without label or value. toEqual treats an undefined
  // `type` like an absent one, so these expectations don't prove that the key exists.
  it('tab entries keep card markers, read ages and poster fields, and add the currency sign', () => {
    const entries = values.jobTabListFieldsFiltered([
      { displayLabel: 'No model' },
      { model: 'children_section' },
      { model: 'children_ages', displayLabel: 'Ages' },
      { model: 'poster__first_name', displayLabel: 'Client' },
      { model: 'travel_fee', displayLabel: 'Travel', isCurrency: true },
      { model: 'nothing', displayLabel: 'Nothing' },
    ]);
    expect(entries).toEqual([
      { model: 'children_section' },
      { label: 'Ages', model: 'children_ages', type: undefined, value: '5 years; 1 year, 3 months' },
      { label: 'Client', model: 'poster__first_name', type: undefined, value: 'Ann' },
      { label: 'Travel', model: 'travel_fee', type: undefined, value: '$12.50' },
    ]);
  });

  // The job is present here, so it is the blank client text, not a missing job, that removes the
  // entry.
  it('leaves out ages that are still empty', () => {
    const early = createJobFieldValues({ job: shift, posterInfo: { children_ages: '' } });
    expect(early.jobTabListFieldsFiltered([{ model: 'ages_of_children', displayLabel: 'Ages' }])).toEqual([]);
  });

  // Featured entries carry `position` in place of model and type, and the order follows the input,
  // not the position.
  it('featured entries keep their position', () => {
    expect(values.featuredFieldsFiltered([
      { model: 'poster__first_name', displayLabel: 'Client', position: 'Top Left' },
      { model: 'date', displayLabel: 'Date', position: 'Bottom Right' },
      { model: 'nothing', displayLabel: 'None', position: 'Top Right' },
    ])).toEqual([
      { label: 'Client', position: 'Top Left', value: 'Ann' },
      { label: 'Date', position: 'Bottom Right', value: 'Mon Jan 15 2024' },
    ]);
  });

  // The rate text '25' is turned into the number 25 before the sign is added. '0.00' becomes 0 and
  // is dropped as a zero amount. The fee has no money flag, so it keeps its text, and no
  // `displayLabel`, so `label` is used.
  it('a money result shows the sign, and a zero rate is left out', () => {
    const zero = createJobFieldValues({ job: { ...shift, candidate_rate: '0.00' } });
    const field = { model: 'candidate_rate', displayLabel: 'Rate', isCurrency: true };
    expect(values.jobResultListFieldsFiltered([field, { label: 'Fee', model: 'travel_fee' }])).toEqual([
      { label: 'Rate', value: '$25' },
      { label: 'Fee', value: '12.50' },
    ]);
    expect(zero.jobResultListFieldsFiltered([field])).toEqual([]);
  });
});

describe('job field and result values', () => {
  // `hours_worked` is null on purpose: the hours asked for below are calculated from the clock
  // times, not read from this key.
  const values = createJobFieldValues({ job: { ...shift, hours_worked: null, notes: '', decimal4: '3.5', number_children: 3 } });

  // `regular` and `overtime` are not keys of the job, yet give figures: 8.5 hours less the 0.5
  // break is 8.00 and 0.00. A blank text such as `notes` gives `null`.
  it.each([
    [{ model: 'start_time' }, '8:00 am'],
    [{ model: 'actual_end_time' }, '4:30 pm'],
    [{ model: 'date', isJobDate: true }, 'Mon Jan 15 2024'],
    [{ model: 'end_date' }, 'Mon Jan 15 2024'],
    [{ model: ['city', 'provincestate'] }, 'Austin, TX'],
    [{ model: ['notes'] }, null],
    [{ model: 'regular' }, '8.00'],
    [{ model: 'overtime' }, '0.00'],
    [{ model: 'section-Children' }, 3],
    [{ model: 'notes' }, null],
    [{ model: 'tip' }, '5'],
  ])('job field %j gives %j', (entry, expected) => {
    expect(values.getJobFieldValue(entry)).toEqual(expected);
  });

  // `hours_worked` is 8.50 while `regular_hours` is 8.00, because the job path for hours worked
  // passes no breaks on. The rate is a number here, though the travel fee keeps its text.
  it.each([
    [{ model: 'decimal4' }, '$3.5'],
    [{ model: 'regular_hours' }, '8.00'],
    [{ model: 'ot_hours' }, '0.00'],
    [{ model: 'travel_fee' }, '12.50'],
    [{ model: 'candidate_rate' }, 25],
    [{ model: 'hours_worked' }, '8.50'],
    [{ model: 'tip' }, '5'],
  ])('result %j without a filler record gives %j', (entry, expected) => {
    expect(values.getJobResultFieldValue(entry)).toEqual(expected);
  });

  // Breaks are cleared so that the clock span is the whole figure: 08:00 to 18:00 is 10 hours, and
  // 08:00 to 14:00 is 6.
  it('splits 10 worked hours into 8 regular and 2 overtime, and a 6-hour job into 6 and 0', () => {
    const ten = createJobFieldValues({ job: { ...shift, breaks: [], actual_end_time: '18:00:00' } });
    const six = createJobFieldValues({ job: { ...shift, breaks: [], actual_end_time: '14:00:00' } });
    expect([ten.getDisplayResultValue({ model: 'regular_hours' }), ten.getDisplayResultValue({ model: 'ot_hours' })]).toEqual(['8.00', '2.00']);
    expect([six.getDisplayResultValue({ model: 'regular_hours' }), six.getDisplayResultValue({ model: 'ot_hours' })]).toEqual(['6.00', '0.00']);
  });

  // With no clock times the figures are `null` rather than '0.00', and a rate that isn't a number
  // is `null` too.
  it('gives no hours, amount or rate where the job lacks them', () => {
    const open = createJobFieldValues({ job: { date: '2024-01-15', candidate_rate: 'n/a' } });
    expect(open.getJobResultFieldValue({ model: 'hours_worked' })).toBeNull();
    expect(open.getJobResultFieldValue({ model: 'candidate_rate' })).toBeNull();
    expect(open.getDisplayResultValue({ model: 'regular_hours' })).toBeNull();
    expect(createJobFieldValues({ job: null }).getJobResultFieldValue({ model: 'tip' })).toBeNull();
  });
});

describe('the filler\'s own values', () => {
  // The record's own `id` and its `filler_id` differ, so a lookup by the wrong one shows up in the
  // result.
  const filler = {
    id: 31,
    filler_id: 9,
    breaks: [{ duration: 0.5 }],
    info: { actual_start_date: '2024-01-15', actual_start_time: '08:00:00', actual_end_time: '16:30:00', tip_filler: '7', decimal4: '2', mileage: 4 },
  };
  // Overtime is 2.5 under key 31 and 1 under key 9, which tells the two lookups apart. Key 9 has
  // no `dbot`, for the case of a missing figure.
  const map = { 31: { regular: 8, ot: 2.5, dbot: 'n/a' }, 9: { regular: 8, ot: 1 } };

  it('hours worked subtract the filler\'s breaks; the job path does not', () => {
    const multi = createJobFieldValues({ job: shift, fillerInfo: filler, settings: settings({ multipleFillersShiftJob: true }) });
    expect(multi.getJobResultFieldValue({ model: 'hours_worked' })).toBe('8.00');
    expect(createJobFieldValues({ job: shift }).getJobResultFieldValue({ model: 'hours_worked' })).toBe('8.50');
  });

  // The tip must be the filler's '7' and not the job's '5'. `double_ot_hours` is undefined because
  // the overtime rule is off and the filler's `info` has no such key.
  it.each([
    [{ model: 'tip' }, '7'],
    [{ model: 'actual_end_time' }, '4:30 pm'],
    [{ model: 'decimal4' }, '$2'],
    [{ model: 'actual_start_date' }, 'Mon Jan 15 2024'],
    [{ model: 'mileage' }, 4],
    [{ model: 'regular_hours' }, '8.00'],
    [{ model: 'ot_hours' }, '0.00'],
    [{ model: 'double_ot_hours' }, undefined],
  ])('%j gives %j in the multi-filler model', (entry, expected) => {
    const multi = createJobFieldValues({ job: shift, fillerInfo: filler, settings: settings({ multipleFillersShiftJob: true }) });
    expect(multi.getJobResultFieldValue(entry)).toEqual(expected);
  });

  // The filler path finds key 31 and turns 2.5 into '2.50', but keeps 'n/a' since it is no number.
  // The job path finds key 9 through `job.filler` and returns the number 8 untouched, or the empty
  // text where the figure is missing.
  it('under the American overtime rule reads the server\'s split: two decimals for the filler, as held for the job', () => {
    const rule = settings({ multipleFillersShiftJob: true, useAmericanStateLawOvertime: true });
    const multi = createJobFieldValues({ job: shift, fillerInfo: filler, mapOvertimeHours: map, settings: rule });
    expect(multi.getJobResultFieldValue({ model: 'ot_hours' })).toBe('2.50');
    expect(multi.getJobResultFieldValue({ model: 'regular_hours' })).toBe('8.00');
    expect(multi.getJobResultFieldValue({ model: 'double_ot_hours' })).toBe('n/a');
    const single = createJobFieldValues({ job: shift, mapOvertimeHours: map, settings: settings({ useAmericanStateLawOvertime: true }) });
    expect(single.getDisplayResultValue({ model: 'regular_hours' })).toBe(8);
    expect(single.getDisplayResultValue({ model: 'double_ot_hours' })).toBe('');
    expect(single.getJobResultFieldValue({ model: 'travel_fee' })).toBe('12.50');
  });

  // The job's breaks are cleared while the filler keeps a half-hour one, so 0.50 overtime proves
  // that the job was used. A record without `info` gives `null`.
  it('without multiple fillers, a filler record\'s overtime figures come from the job', () => {
    const values = createJobFieldValues({ job: { ...shift, breaks: [] }, fillerInfo: filler });
    expect(values.getFillerInfo({ model: 'regular_hours' }, filler)).toBe('8.00');
    expect(values.getFillerInfo({ model: 'ot_hours' }, filler)).toBe('0.50');
    expect(values.getFillerInfo({ model: 'tip_filler' }, { id: 1 })).toBeNull();
  });
});
