/*
 * Checks how free hours come out of availability records, time off, weekly hours and jobs, and how
 * the job filters read ages, tags and categories. Small builders make plain records on one fixed
 * Monday, the functions under test turn them into ranges, and `ranges` shortens those to text that
 * can be compared at a glance. The free-hours cases pass their minimum length through settings, so
 * each expected list follows from the buffer around the jobs and that minimum. The age test also
 * fixes the clock, which a hook releases afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  filterJobsByMinChildrenAge,
  getCandidateAvailableTimeByDay,
  getCategoryList,
  getListJobTags,
  getListJobTagsFromPosterTags,
  getMapAvailableCandidates,
  getMapAvailableTimes,
  getTimeBlock,
} from './availabilityMatching';
import { defaultJobRuleSettings, type JobRuleSettings, type TimeRange } from './jobRules';

/**
 * The spread is shallow: a map given in `partial`, such as `mapCategoryBufferTime`, replaces the
 * default map whole instead of merging with it.
 */
const settings = (partial: Partial<JobRuleSettings> = {}): JobRuleSettings => ({ ...defaultJobRuleSettings, ...partial });
const minimum = (hours: number) => settings({ shiftRequestMinimumHoursAllTypes: hours });
const DATE = '2026-03-09'; // a Monday, the day after the spring-forward night
/**
 * Seconds are cut off, so an end of 23:59:59 reads as 23:59. Null and undefined pass through
 * unchanged, which keeps "unavailable" distinct from an empty list.
 */
const ranges = (list: TimeRange[] | null | undefined) =>
  list ? list.map((range) => `${range.startTime.slice(0, 5)}-${range.endTime.slice(0, 5)}`) : list;

/**
 * `partial` is spread last here and in `job`, so a case can override the date, the times or the
 * status.
 */
const available = (user: number, start: string, end: string, partial: object = {}) => ({
  user,
  type: 'Availability',
  date: DATE,
  start_time: start,
  end_time: end,
  ...partial,
});
const job = (filler: number, start: string, end: string, partial: object = {}) => ({
  id: `${filler}${start}`,
  filler,
  status: 'Assigned',
  date: DATE,
  start_time: start,
  end_time: end,
  ...partial,
});

describe('getTimeBlock', () => {
  // The two dates differ, so the day asked for decides which end is opened: the first day runs to
  // 23:59:59, the last starts at 00:00:00.
  const twoDays = { date: DATE, end_date: '2026-03-10', start_time: '20:00', end_time: '08:00' };
  it.each([
    ['whole day without times', {}, undefined, undefined, '00:00:00-23:59:59'],
    ['midnight end is the end of the day', { start_time: '20:00', end_time: '00:00' }, undefined, undefined, '20:00:00-23:59:59'],
    ['first day of a record over two days', twoDays, undefined, DATE, '20:00:00-23:59:59'],
    ['last day of it', twoDays, undefined, '2026-03-10', '00:00:00-08:00:00'],
    ['without a date it ends with its first day', twoDays, undefined, undefined, '20:00:00-23:59:59'],
    ['a buffer widens it', { start_time: '12:00', end_time: '13:00' }, 1, undefined, '11:00:00-14:00:00'],
    ['but never past the day', { start_time: '00:30', end_time: '23:30' }, 1, undefined, '00:00:00-23:59:59'],
  ])('%s', (_name, record, buffer, date, expected) => {
    // The buffer is applied in seconds and then clamped. 00:30 less an hour would be -1800 and
    // becomes 0; 23:30 plus an hour would be 88200 and becomes 86399, which is 23:59:59.
    const range = getTimeBlock(record, buffer, date);
    expect(`${range.startTime}-${range.endTime}`).toBe(expected);
  });
});

describe('getMapAvailableCandidates', () => {
  // The undefined id list means no narrowing, and with no candidates given the buffer falls back
  // to the default, which the expected ranges show to be one hour.
  const map = (records: object[], weekly: object[], jobs: object[], given = minimum(2), candidates: object[] = []) => {
    const result = getMapAvailableCandidates(DATE, records, weekly, jobs, undefined, candidates, false, given);
    return Object.fromEntries(Object.entries(result).map(([id, list]) => [id, ranges(list)]));
  };
  const timeOff = (partial: object) => ({ user: 7, type: 'Time Off', date: DATE, ...partial });
  const allDay = available(7, '08:00', '18:00');

  it.each([
    ['a job with a 1-hour buffer cuts the day', [allDay], [], [job(7, '12:00', '13:00')], 2, { 7: ['08:00-11:00', '14:00-18:00'] }],
    ['pieces are not joined before the minimum', [available(7, '08:00', '10:00'), available(7, '10:00', '18:00')], [], [job(7, '12:00', '13:00')], 4, { 7: ['14:00-18:00'] }],
    ['a weekly range shorter than the minimum stays', [], [{ user: 7, effective_date: '2026-01-01', monday: [['09:00', '12:00']] }], [], 4, { 7: ['09:00-12:00'] }],
    ['20:00 to the end of the day is 3.98 hours', [available(7, '20:00', '23:59:59')], [], [], 4, {}],
    ['time off marked unavailable removes the candidate', [allDay, timeOff({ unavailable: true })], [], [], 2, {}],
    ['declined time off is ignored', [allDay, timeOff({ unavailable: true, status: 'Declined' })], [], [], 2, { 7: ['08:00-18:00'] }],
    ['time off hours block', [allDay, timeOff({ start_time: '10:00', end_time: '16:00' })], [], [], 2, { 7: ['08:00-10:00', '16:00-18:00'] }],
    ['an unavailable day removes the candidate', [available(7, '08:00', '18:00', { unavailable: true })], [], [], 2, {}],
    ['a cancelled job does not block', [allDay], [], [job(7, '12:00', '13:00', { status: 'Cancelled' })], 2, { 7: ['08:00-18:00'] }],
    ['an overnight job from the evening before blocks the morning', [available(7, '00:00', '12:00')], [], [job(7, '22:00', '06:00', { date: '2026-03-08' })], 2, { 7: ['07:00-12:00'] }],
  ])('%s', (_name, records, weekly, jobs, hours, expected) => {
    // With a minimum of 4, the 08:00-10:00 record is dropped before any cutting; 10:00-18:00 then
    // splits into 10:00-11:00, too short, and 14:00-18:00, exactly 4 hours. The weekly 3-hour
    // range survives because weekly hours are measured only when something blocked forces a cut.
    // The overnight job covers 00:00-06:00 on the date, and its buffer moves the first free hour
    // to 07:00.
    expect(map(records, weekly, jobs, minimum(hours))).toEqual(expected);
  });

  it('examines record users then weekly users, once each, narrowed to the given ids', () => {
    // User 8 has two records but must yield one entry, since ids are collected without duplicates.
    const records = [available(8, '08:00', '18:00'), available(7, '08:00', '18:00'), available(8, '19:00', '23:00')];
    // An empty end time counts as the end of the day. User 10's hours take effect after the tested
    // date, so that user is absent from the results.
    const weekly = [
      { user: 9, effective_date: '2026-01-01', monday: [['08:00', '']] },
      { user: 10, effective_date: '2026-04-01', monday: [['08:00', '']] },
    ];
    // Integer-like object keys are listed in ascending order, so 7 comes before 8 although user
    // 8's record is met first.
    expect(Object.keys(getMapAvailableCandidates(DATE, records, weekly, [], null, [], false, minimum(2)))).toEqual(['7', '8', '9']);
    // The ids are compared as text, so the numbers 9 and 7 match, and user 8 drops out despite
    // having free hours.
    expect(Object.keys(getMapAvailableCandidates(DATE, records, weekly, [], [9, 7], [], false, minimum(2)))).toEqual(['7', '9']);
    expect(getMapAvailableCandidates(null, records, weekly, [], null, [])).toEqual({});
  });

  it('takes the buffer from the candidate record, the default, or the job category', () => {
    const records = [allDay];
    const jobs = [job(7, '12:00', '13:00', { category: 'Care' })];
    // Two hours either side of 12:00-13:00 block 10:00-15:00, leaving 2 and 3 hours, both above
    // the minimum of 1.
    expect(map(records, [], jobs, minimum(1), [{ id: 7, buffer_time: 2 }])).toEqual({ 7: ['08:00-10:00', '15:00-18:00'] });
    // A category buffer of 0 is a valid number and replaces the default hour, so only the job's
    // own 12:00-13:00 is cut out.
    const byCategory = settings({ shiftRequestMinimumHoursAllTypes: 1, mapCategoryBufferTime: { Care: 0 } });
    expect(map(records, [], jobs, byCategory)).toEqual({ 7: ['08:00-12:00', '13:00-18:00'] });
    // The `true` argument sets the minimum to 0, so pieces of 3 and 4 hours stay although the
    // settings ask for 8.
    expect(ranges(getMapAvailableCandidates(DATE, records, [], jobs, null, [], true, minimum(8))['7'])).toEqual(['08:00-11:00', '14:00-18:00']);
  });

  it('uses a day-type minimum of the date', () => {
    const given = settings({ shiftRequestMinimumHoursAllTypes: 4, minDurationPerDayTypes: [{ types: ['Monday'], minimun_hours: 2 }] });
    // The buffered job blocks 09:30-14:00. The 1.5 hours before it fall short of both minimums,
    // while the 4 hours after it meet both.
    expect(map([allDay], [], [job(7, '10:30', '13:00')], given)).toEqual({ 7: ['14:00-18:00'] });
  });
});

describe("one candidate's day and calendar", () => {
  const candidate = { id: 7, buffer_time: 1 };
  it('counts every job of the list and returns null when unavailable', () => {
    const cancelled = job(7, '12:00', '13:00', { status: 'Cancelled' });
    // The cancelled job still blocks 11:00-14:00: this function takes the list as already narrowed
    // and applies no status filter, unlike `getMapAvailableCandidates`.
    expect(ranges(getCandidateAvailableTimeByDay(DATE, candidate, [available(7, '08:00', '18:00')], [], [cancelled], minimum(2)))).toEqual([
      '08:00-11:00',
      '14:00-18:00',
    ]);
    // Null means marked unavailable, while an empty list means that no schedule gives any hours;
    // `getMapAvailableTimes` relies on the difference.
    expect(getCandidateAvailableTimeByDay(DATE, candidate, [available(7, '08:00', '18:00', { unavailable: true })], [], [])).toBeNull();
    expect(getCandidateAvailableTimeByDay(DATE, candidate, [], [], [])).toEqual([]);
  });

  it('shows a wholly free day as Full and leaves out unavailable days', () => {
    // Midnight to midnight is read as 00:00:00-23:59:59, the exact range that
    // `getMapAvailableTimes` turns into "Full".
    const records = [
      available(7, '00:00', '00:00', { date: '2026-03-07' }),
      available(7, '00:00', '00:00', { date: '2026-03-08' }),
      available(7, '00:00', '00:00', { date: '2026-03-10', unavailable: true }),
    ];
    const jobs = [job(7, '12:00', '13:00', { date: '2026-03-08' })];
    const calendar = getMapAvailableTimes('2026-03-07', '2026-03-10', candidate, records, [], jobs, minimum(2));
    expect(calendar['2026-03-07']).toBe('Full');
    expect(ranges(calendar['2026-03-08'] as TimeRange[])).toEqual(['00:00-11:00', '14:00-23:59']);
    // A day without a schedule keeps an empty list, whereas the unavailable day has no key at all,
    // hence the `in` check below.
    expect(calendar['2026-03-09']).toEqual([]);
    expect('2026-03-10' in calendar).toBe(false);
  });
});

describe('job filters', () => {
  // Runs after a failed assertion too, so the fixed clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hides jobs with children younger than the candidate accepts', () => {
    // Ages depend on today. The month index 2 is March, so on 9 March 2026 the child of job 1 is
    // 2, that of job 2 is 6, and those of job 4 are 4 and under 1.
    vi.useFakeTimers({ now: new Date(2026, 2, 9, 12) });
    const jobs = [
      { id: 1, children_birthdays: ['2024-03-01'] },
      { id: 2, children_birthdays: ['2020-01-01', ''] },
      { id: 3 },
      { id: 4, children_birthdays: ['2022-01-01', '2025-06-01'] },
    ];
    // The default applies only to undefined, so an explicit null reaches the settings and switches
    // the filter off.
    const ids = (candidate: Record<string, unknown> | null, field: string | null = 'min_age') =>
      filterJobsByMinChildrenAge(jobs, candidate, { minChildrenAgeField: field }).map((entry) => entry.id);
    // One child below the minimum hides the job, so job 4 goes despite its 4-year-old. The blank
    // birthday in job 2 and the missing list in job 3 count against neither.
    expect(ids({ min_age: '3 years' })).toEqual([2, 3]);
    // The smallest number of a list is the minimum: 1.5 lets the 2-year-old of job 1 through but
    // not the baby of job 4.
    expect(ids({ min_age: ['5', '1.5'] })).toEqual([1, 2, 3]);
    expect(ids({ min_age: '' })).toEqual([1, 2, 3, 4]);
    expect(ids({ min_age: 'none' })).toEqual([1, 2, 3, 4]);
    expect(ids({ min_age: '3' }, null)).toEqual([1, 2, 3, 4]);
    expect(ids(null)).toEqual([1, 2, 3, 4]);
  });

  it.each<[string, object | null, object | null, unknown[] | undefined, unknown[]]>([
    ["the job's tags, then the client's it lacks", { tags: ['A', 'B'] }, { tags: ['B', 'C'] }, undefined, ['A', 'B', 'C']],
    ['narrowed to the allowed tags first', { tags: ['A', 'B'] }, { tags: ['B', 'C'] }, ['B'], ['B', 'C']],
    ['an empty allowed list narrows nothing', { tags: ['A'] }, null, [], ['A']],
    ["no job tags: the client's", {}, { tags: ['C'] }, ['A'], ['C']],
    ['nothing at all', null, null, undefined, []],
  ])('getListJobTags: %s', (_case, job, client, allowed, expected) => {
    // The client's tags are appended in place to a working list, so the copy taken here proves
    // that the job's own `tags` were not that list. The allowed tags narrow the job's tags alone,
    // which is why C still appears when only B is allowed.
    const before = structuredClone(job);
    expect(getListJobTags(job as never, client as never, allowed)).toEqual(expected);
    expect(job).toEqual(before);
  });

  it('getListJobTagsFromPosterTags extends the list it is given', () => {
    const list = ['X'];
    // `toBe` checks identity: the caller's own array is extended and returned, and X is not added
    // twice.
    expect(getListJobTagsFromPosterTags(list, { tags: ['X', 'Y'] })).toBe(list);
    expect(list).toEqual(['X', 'Y']);
    expect(getListJobTagsFromPosterTags(null, { tags: ['Y'] })).toEqual(['Y']);
    expect(getListJobTagsFromPosterTags(null, null)).toEqual([]);
  });

  it.each([
    ['a text, by its trimmed non-blank lines', ' Care \n\nNight\n', ['Care', 'Night']],
    ['a list, by its trimmed non-blank entries', [' Care', '', 'Night '], ['Care', 'Night']],
    ['nothing', undefined, []],
  ])('reads the categories of %s', (_, categoryList, expected) => {
    // Text is split at line breaks and a list is taken entry by entry; both are then trimmed
    // before blanks are dropped, so a line of spaces would vanish too.
    expect(getCategoryList({ categoryList })).toEqual(expected);
    expect(getCategoryList(null)).toEqual([]);
  });
});
