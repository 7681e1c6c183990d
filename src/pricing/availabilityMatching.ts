/**
 * Free hours of candidates: from their schedule (availability records,
 * time off, the recurring week), less their jobs widened by their buffer,
 * kept only where a booking of the agency's minimum length fits. Also the
 * job filters the boards and the booking form read: children's minimum age,
 * job tags and categories.
 */
import { calculateDiffTimeInHours, getDatesInRange } from '@/foundation/dateTimeMixin';
import { getAgeInYears, type DateInput } from '@/foundation/dates';
import { compareTexts, containsAllElements, hasCommonElement } from '@/foundation/helpers';
import { getNumberFromString } from '@/foundation/labels';
import { isPresent, isRecord, listOf, recordsOf, sameId } from '@/foundation/records';
import {
  defaultJobRuleSettings,
  filterBlockedJobsOfCandidate,
  isEffectiveObject,
  weeklyRangesOf,
  type JobRuleSettings,
  type TimeRange,
} from './jobRules';
import { getMinBookingDurationByDate } from './minimumDurations';
import { END_OF_DAY, START_OF_DAY, getBookingEndDate, getListDateTimeOfJobs, normaliseTime, toDateText, weekdayNameOf } from './repeatDates';

export { containsAllElements, getNumberFromString, hasCommonElement };

type AnyRecord = Record<string, unknown>;

/** Free hours per candidate id; only candidates with some free hours appear. */
export type AvailableCandidatesMap = Record<string, TimeRange[]>;

/** Free hours per date; a wholly free day is "Full", a day the candidate is unavailable has no entry. */
export type AvailableTimesMap = Record<string, TimeRange[] | 'Full'>;

function secondsOf(time: string): number {
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return hours * 3600 + minutes * 60 + (seconds || 0);
}

function timeOfSeconds(total: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(Math.floor(total % 60))}`;
}

const LAST_SECOND = secondsOf(END_OF_DAY);

/**
 * The time range of a record (availability, time off, job) on one day:
 * missing times are the whole day; a record over several days ends at the
 * end of its first day and starts at midnight on its last (on `date`). A
 * buffer widens the range, but never past the day.
 */
export function getTimeBlock(record: AnyRecord | null | undefined, buffer?: number | null, date?: DateInput): TimeRange {
  const source = isRecord(record) ? record : {};
  let startTime = normaliseTime(source.start_time) ?? START_OF_DAY;
  const end = normaliseTime(source.end_time);
  let endTime = !end || end === START_OF_DAY ? END_OF_DAY : end;
  const first = toDateText(source.date);
  const last = toDateText(source.end_date);
  const day = toDateText(date);
  if (day) {
    if (last && last !== first) {
      if (day === first) endTime = END_OF_DAY;
      if (day === last) startTime = START_OF_DAY;
    }
  } else if (last && first && last > first) {
    endTime = END_OF_DAY;
  }
  const hours = Number(buffer);
  if (isPresent(buffer) && Number.isFinite(hours) && hours !== 0) {
    const shift = Math.round(hours * 3600);
    startTime = timeOfSeconds(Math.max(0, secondsOf(startTime) - shift));
    endTime = timeOfSeconds(Math.min(LAST_SECOND, secondsOf(endTime) + shift));
  }
  return { startTime, endTime };
}

function lengthOf(range: TimeRange): number {
  return calculateDiffTimeInHours(range.startTime, range.endTime) ?? 0;
}

function bufferHours(candidate: AnyRecord | null | undefined, job: AnyRecord, settings: JobRuleSettings, byCategory: boolean): number {
  let hours = Number(candidate?.buffer_time) || settings.defaultCandidateBufferTime;
  if (byCategory && isPresent(job.category) && job.category !== '') {
    const value = settings.mapCategoryBufferTime[String(job.category)];
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof number === 'number' && Number.isFinite(number)) hours = number;
  }
  return Number.isFinite(hours) ? hours : 0;
}

/**
 * The ranges a job occupies on the date, widened by the buffer. A job that
 * started on an earlier day still blocks the hours it covers on the date
 * (an overnight job blocks the next morning).
 */
function jobRangesOn(job: AnyRecord, date: string, hours: number): TimeRange[] {
  const first = toDateText(job.date);
  if (!first || first > date) return [];
  if (first < date) {
    const last = getBookingEndDate(job);
    if (!last || last < date) return [];
  }
  const own = { date: job.date, end_date: job.end_date, start_time: job.start_time, end_time: job.end_time };
  return getListDateTimeOfJobs(own)
    .filter((piece) => piece.date === date)
    .map((piece) => getTimeBlock({ start_time: piece.startTime, end_time: piece.endTime }, hours));
}

function contains(range: TimeRange, start: string, end: string): boolean {
  return range.startTime <= start && end <= range.endTime;
}

/** Cuts the free ranges apart at every start and end, keeping pieces outside the blocked ranges that are long enough. */
function freeIntervals(free: TimeRange[], blocked: TimeRange[], minimum: number): TimeRange[] {
  const points = [...new Set([...free, ...blocked].flatMap((range) => [range.startTime, range.endTime]))].sort();
  const kept: TimeRange[] = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [start, end] = [points[i], points[i + 1]];
    if (blocked.some((range) => contains(range, start, end))) continue;
    if (!free.some((range) => contains(range, start, end))) continue;
    const interval = { startTime: start, endTime: end };
    if (lengthOf(interval) >= minimum) kept.push(interval);
  }
  return kept;
}

interface DayInput {
  date: string;
  records: AnyRecord[];
  weeklyRecord: AnyRecord | undefined;
  jobs: AnyRecord[];
  bufferOf: (job: AnyRecord) => number;
  minimum: number;
}

/** The free hours of one candidate on one day; null when the candidate is unavailable. */
function freeHoursOfDay(input: DayInput): TimeRange[] | null {
  let free: TimeRange[] = [];
  const blocked: TimeRange[] = [];
  for (const record of input.records) {
    if (record.type === 'Availability') {
      if (record.unavailable) return null;
      const range = getTimeBlock(record, null, input.date);
      if (lengthOf(range) >= input.minimum) free.push(range);
    } else if (record.type === 'Time Off' && record.status !== 'Declined') {
      if (record.unavailable) return null;
      blocked.push(getTimeBlock(record, null, input.date));
    }
  }
  if (free.length === 0 && input.weeklyRecord) {
    free = (weeklyRangesOf(input.weeklyRecord, weekdayNameOf(input.date)) ?? []).map((range) => ({
      startTime: range.startTime || START_OF_DAY,
      endTime: !range.endTime || range.endTime === START_OF_DAY ? END_OF_DAY : range.endTime,
    }));
  }
  for (const job of input.jobs) blocked.push(...jobRangesOn(job, input.date, input.bufferOf(job)));
  if (free.length > 0 && blocked.length > 0) free = freeIntervals(free, blocked, input.minimum);
  return free;
}

function recordsOfDay(records: unknown, date: string): AnyRecord[] {
  return recordsOf(records).filter((record) => toDateText(record.date) === date || toDateText(record.end_date) === date);
}

/** The weekly records with hours on the date's weekday that apply on the date, latest `effective_date` first. */
function weeklyRecordsOfDay(weekly: unknown, date: string): AnyRecord[] {
  const weekday = weekdayNameOf(date);
  return recordsOf(weekly)
    .filter((record) => (weeklyRangesOf(record, weekday)?.length ?? 0) > 0 && isEffectiveObject(record, date))
    .sort((a, b) => compareTexts(String(toDateText(b.effective_date) ?? ''), String(toDateText(a.effective_date) ?? '')));
}

function minimumOn(date: string, settings: JobRuleSettings): number {
  return getMinBookingDurationByDate(date, settings.shiftRequestMinimumHoursAllTypes, settings);
}

/**
 * The free hours of every candidate with a schedule on the date (or of the
 * given candidates only), as a map from candidate id to ranges. Candidates
 * without free hours are left out.
 */
export function getMapAvailableCandidates(
  date: DateInput,
  records: readonly unknown[] | null | undefined,
  weekly: readonly unknown[] | null | undefined,
  jobs: readonly unknown[] | null | undefined,
  candidateIds: readonly unknown[] | null | undefined,
  candidates: readonly unknown[] | null | undefined,
  ignoreMinimum = false,
  settings: JobRuleSettings = defaultJobRuleSettings,
): AvailableCandidatesMap {
  const day = toDateText(date);
  if (!day) return {};
  const dayRecords = recordsOfDay(records, day);
  const dayWeekly = weeklyRecordsOfDay(weekly, day);
  const wanted = Array.isArray(candidateIds) ? candidateIds.map(String) : null;
  const ids: string[] = [];
  for (const record of [...dayRecords, ...dayWeekly]) {
    if (!isPresent(record.user) || record.user === '') continue;
    const id = String(record.user);
    if ((wanted === null || wanted.includes(id)) && !ids.includes(id)) ids.push(id);
  }
  const minimum = ignoreMinimum ? 0 : minimumOn(day, settings);
  const people = recordsOf(candidates);
  const allJobs = recordsOf(jobs);
  const result: AvailableCandidatesMap = {};
  for (const id of ids) {
    const person = people.find((candidate) => sameId(candidate.id, id));
    const free = freeHoursOfDay({
      date: day,
      records: dayRecords.filter((record) => sameId(record.user, id)),
      weeklyRecord: dayWeekly.find((record) => sameId(record.user, id)),
      jobs: filterBlockedJobsOfCandidate(allJobs, id, settings),
      bufferOf: (job) => bufferHours(person, job, settings, true),
      minimum,
    });
    if (free && free.length > 0) result[id] = free;
  }
  return result;
}

/**
 * The free hours of one candidate on a date from lists already narrowed to
 * that candidate (every job of the list counts, whatever its status); null
 * when the candidate is unavailable that day.
 */
export function getCandidateAvailableTimeByDay(
  date: DateInput,
  candidate: AnyRecord | null | undefined,
  records: readonly unknown[] | null | undefined,
  weekly: readonly unknown[] | null | undefined,
  jobs: readonly unknown[] | null | undefined,
  settings: JobRuleSettings = defaultJobRuleSettings,
): TimeRange[] | null {
  const day = toDateText(date);
  if (!day) return [];
  return freeHoursOfDay({
    date: day,
    records: recordsOfDay(records, day),
    weeklyRecord: weeklyRecordsOfDay(weekly, day)[0],
    jobs: recordsOf(jobs),
    bufferOf: (job) => bufferHours(candidate, job, settings, false),
    minimum: minimumOn(day, settings),
  });
}

/** A candidate's calendar from the first to the last date: free hours per date, "Full" for a wholly free day. */
export function getMapAvailableTimes(
  firstDate: DateInput,
  lastDate: DateInput,
  candidate: AnyRecord | null | undefined,
  records: readonly unknown[] | null | undefined,
  weekly: readonly unknown[] | null | undefined,
  jobs: readonly unknown[] | null | undefined,
  settings: JobRuleSettings = defaultJobRuleSettings,
): AvailableTimesMap {
  const result: AvailableTimesMap = {};
  for (const date of getDatesInRange(firstDate, lastDate)) {
    const free = getCandidateAvailableTimeByDay(date, candidate, records, weekly, jobs, settings);
    if (free === null) continue;
    const wholeDay = free.length === 1 && free[0].startTime === START_OF_DAY && free[0].endTime === END_OF_DAY;
    result[date] = wholeDay ? 'Full' : free;
  }
  return result;
}

/**
 * The jobs whose children are all at least the candidate's minimum age (the
 * number in the candidate's field named by the settings; the smallest for a
 * list). Empty or unreadable birthdays do not count against a job.
 */
export function filterJobsByMinChildrenAge<T>(
  jobs: readonly T[] | null | undefined,
  candidate: AnyRecord | null | undefined,
  settings: Pick<JobRuleSettings, 'minChildrenAgeField'> = defaultJobRuleSettings,
): T[] {
  const list = listOf<T>(jobs);
  const field = settings.minChildrenAgeField;
  const value = field && isRecord(candidate) ? candidate[field] : null;
  if (!isPresent(value) || value === '' || (Array.isArray(value) && value.length === 0)) return [...list];
  const numbers = (Array.isArray(value) ? value : [value])
    .map((entry) => getNumberFromString(entry as string | number))
    .filter((number): number is number => number !== null && Number.isFinite(number));
  const minimum = numbers.length > 0 ? Math.min(...numbers) : null;
  if (!minimum) return [...list];
  // Many jobs share birthdays (one family's children): each is read once per pass.
  const ages = new Map<unknown, number | null>();
  const ageOf = (birthday: unknown) => {
    let age = ages.get(birthday);
    if (age === undefined) {
      age = getAgeInYears(birthday as DateInput);
      if (typeof birthday === 'string') ages.set(birthday, age);
    }
    return age;
  };
  return list.filter((job) => {
    const birthdays = isRecord(job) ? job.children_birthdays : null;
    if (!Array.isArray(birthdays)) return true;
    return birthdays.every((birthday) => {
      if (!isPresent(birthday) || birthday === '') return true;
      const age = ageOf(birthday);
      return age === null || age >= minimum;
    });
  });
}

/** Appends the client's tags that the list lacks; returns the list (a new one when none is given). */
export function getListJobTagsFromPosterTags(tags: unknown[] | null | undefined, client: AnyRecord | null | undefined): unknown[] {
  const list = Array.isArray(tags) ? tags : [];
  for (const tag of listOf(client?.tags)) if (!list.includes(tag)) list.push(tag);
  return list;
}

/**
 * The job's tags (narrowed to the allowed ones when a non-empty list is
 * given), then the client's tags they lack. The list starts as a copy, so the
 * job's own `tags` stay as they are.
 */
export function getListJobTags(job: AnyRecord | null | undefined, client: AnyRecord | null | undefined, allowed?: readonly unknown[] | null): unknown[] {
  let tags = [...listOf(job?.tags)];
  if (Array.isArray(allowed) && allowed.length > 0) tags = tags.filter((tag) => allowed.includes(tag));
  return getListJobTagsFromPosterTags(tags, client);
}

/** A category list as a list: a text gives its trimmed lines, a list its trimmed entries; blanks are dropped. */
export function normalizedCategoryList(value: unknown): string[] {
  const list = typeof value === 'string' ? value.split('\n') : listOf(value);
  return list.map((entry) => String(entry ?? '').trim()).filter(Boolean);
}

/** The categories a booking field (or job) offers: its `categoryList` as a list. */
export function getCategoryList(field: AnyRecord | null | undefined): string[] {
  return normalizedCategoryList(field?.categoryList);
}
