/**
 * Which candidates a booking form offers: the agency's matching rules,
 * the ranking (favourites, previous fillers, distance), who is free for the
 * whole booking and who for part of its first day. Candidates' coordinates
 * serve the distance only.
 */
import { getAgeInYears } from '@/foundation/dates';
import { getDistanceUsingHaversineFormula } from '@/foundation/distance';
import { containsAllElements, hasCommonElement } from '@/foundation/helpers';
import { isRecord, listOf, recordsOf, sameId } from '@/foundation/records';
import { isMatchCombinedConditions } from '@/forms/conditions';
import type { AnswerRecord, CombinedCondition } from '@/forms/types';
import { getMapAvailableCandidates } from '@/pricing/availabilityMatching';
import {
  isAvailabilityConflict,
  isExceedMaxJobDaily,
  isTimeConflict,
  isTimeOffConflict,
  type JobRuleSettings,
} from '@/pricing/jobRules';
import type { DayPiece } from '@/pricing/repeatDates';
import type { BookingFormSettings } from './bookingFormRules';
import type { PartlyAvailableEntry } from './candidateSelectionRules';

type AnyRecord = Record<string, unknown>;

/** The booking tags: the answers' tags, less the cleared ones, plus those of every matching tag condition. */
export function bookingTags(answers: AnswerRecord | null, tagConditions: unknown): unknown[] {
  // Copied because matching tags are pushed further down, which must not change the answers' own
  // list.
  const tags = [...listOf(answers?.tags)];
  if (!isRecord(tagConditions) || !Array.isArray(tagConditions.conditions)) return tags;
  const conditions = recordsOf(tagConditions.conditions);
  let result = tags;
  if (tagConditions.clearExistingTags) {
    // Every tag named by a condition is cleared, whether or not its condition matches; the loop
    // below then puts the matching ones back. Tags ['old', 'x'] with conditions for 'vip' (met)
    // and 'old' (not met) become ['x'] and then ['x', 'vip'].
    const named = conditions.map((condition) => condition.tag);
    result = result.filter((tag) => !named.includes(tag));
  }
  for (const condition of conditions) {
    // A lone condition is wrapped, since the matcher takes a list.
    const combined = Array.isArray(condition.conditions) ? condition.conditions : [condition.conditions];
    if (isMatchCombinedConditions(combined as CombinedCondition[], answers ?? {})) result.push(condition.tag);
  }
  return result;
}

export interface FilterContext {
  answers: AnswerRecord | null;
  client: AnyRecord | null;
  settings: BookingFormSettings;
  presetSlot: AnyRecord | null;
  /**
   * Read only when the settings name assignable relationship statuses; an empty list then leaves
   * no candidate.
   */
  relationshipCandidateIds: readonly unknown[];
  /**
   * Wins over every other list: a favourite named here is removed before ranking.
   */
  notMatchCandidateIds: readonly unknown[];
  favoriteCandidateIds: readonly unknown[];
  /**
   * Tags of the booking itself. They are required in addition to the client's tags when all must
   * match, and pooled with them when one shared tag is enough.
   */
  tags: readonly unknown[];
}

const has = (list: unknown) => listOf(list).length > 0;

/** The accepted age in a candidate's field: the number in a text, the smallest for a list; null when nothing limits. */
function acceptedAge(value: unknown): number | null | 'missing' {
  // Kept apart from null because the caller treats them in opposite ways: an empty field drops the
  // candidate, while a text without a number sets no limit.
  if (value === undefined || value === null || value === '') return 'missing';
  const read = (entry: unknown) => {
    // "3 years" becomes "3" and gives 3; a text without digits becomes empty, parses to NaN and
    // gives null.
    const digits = String(entry).replace(/[^0-9.]/g, '');
    const number = Number.parseFloat(digits);
    return Number.isFinite(number) ? number : null;
  };
  if (Array.isArray(value)) {
    // Entries without a number are ignored, so ["5 years", "3 years"] gives 3 and a list with no
    // numbers gives null.
    const numbers = value.map(read).filter((n): n is number => n !== null);
    return numbers.length === 0 ? null : Math.min(...numbers);
  }
  return read(value);
}

/** The youngest child's age in years (months as twelfths), or null when no child has a birthday. */
function youngestChildAge(client: AnyRecord | null): number | null {
  // Ages that are not numbers or are negative, as for a birthday still to come, are left out so
  // they cannot become the minimum.
  const ages = recordsOf(client?.children)
    .map((child) => getAgeInYears(child.birthday as string))
    .filter((age): age is number => typeof age === 'number' && age >= 0);
  return ages.length === 0 ? null : Math.min(...ages);
}

const coordinate = (value: unknown) => {
  // Number() turns null and an empty text into 0, a valid coordinate, so blanks have to be caught
  // before the conversion. Numeric texts such as "40.7" are accepted.
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * Filters and ranks candidates. `skipClientFilters` is set for automatic
 * assignment. Empty without a date, a list or a signed-in client.
 */
export function getListFilteredCandidates(list: readonly unknown[] | null | undefined, context: FilterContext, skipClientFilters = false): AnyRecord[] {
  const { answers, client, settings } = context;
  if (!answers?.date || !Array.isArray(list) || !client) return [];
  let candidates = recordsOf(list);
  const slot = context.presetSlot;
  // The slot's limits, the relationship check and the "Do Not Match" list stand outside the
  // `skipClientFilters` block and so bind automatic assignment too. An empty list in the slot
  // restricts nothing.
  if (slot) {
    if (has(slot.candidateTypes)) candidates = candidates.filter((c) => hasCommonElement(listOf(c.types), listOf(slot.candidateTypes)));
    if (has(slot.candidateStatuses)) candidates = candidates.filter((c) => listOf(slot.candidateStatuses).includes(c.status));
  }
  if (settings.clientCanAssignShiftJobRelationshipStatuses.length > 0) {
    candidates = candidates.filter((c) => context.relationshipCandidateIds.some((id) => sameId(id, c.id)));
  }
  candidates = candidates.filter((c) => !context.notMatchCandidateIds.some((id) => sameId(id, c.id)));

  // Only the tag, location, postal code, type and status rules are skipped for automatic
  // assignment; category, children's age and radius further down still apply.
  if (!skipClientFilters) {
    const relevant = settings.clientTagsRelevantMatching;
    // An empty relevance list lets all the client's tags count; otherwise only the listed ones do.
    // Client tags ['a', 'c'] with ['a'] relevant leave ['a'].
    const clientTags = listOf(client.tags).filter((tag) => relevant.length === 0 || relevant.includes(tag));
    if (settings.onlyShowMatchedTags) {
      if (!relevant.includes('None')) candidates = candidates.filter((c) => containsAllElements(listOf(c.tags), clientTags));
      if (context.tags.length > 0) candidates = candidates.filter((c) => containsAllElements(listOf(c.tags), [...context.tags]));
    }
    // Independent of the switch above: with both on, a candidate has to pass both tests.
    if (settings.onlyShowMatchedOneTags) {
      const wanted = [...clientTags, ...context.tags];
      candidates = candidates.filter((c) => hasCommonElement(listOf(c.tags), wanted));
    }
    if (settings.onlyShowMatchedLocations && has(client.locations)) {
      candidates = candidates.filter((c) => hasCommonElement(listOf(c.locations), listOf(client.locations)));
    }
    if (settings.onlyShowMatchedZipcodes) {
      // The booking's postal code takes precedence over the client's, and without either the rule
      // is skipped. Both sides are compared as text, so 10001 matches "10001".
      const zip = answers.postal_code || client.postal_code;
      if (zip) candidates = candidates.filter((c) => listOf(c.working_postal_codes).map(String).includes(String(zip)));
    }
    if (settings.clientSelectionCandidateTypes.length > 0) candidates = candidates.filter((c) => hasCommonElement(listOf(c.types), [...settings.clientSelectionCandidateTypes]));
    if (settings.clientSelectionCandidateStatuses.length > 0) candidates = candidates.filter((c) => settings.clientSelectionCandidateStatuses.includes(c.status));
    if (settings.clientSelectionSecondCandidateStatuses.length > 0) candidates = candidates.filter((c) => settings.clientSelectionSecondCandidateStatuses.includes(c.second_status));
  }

  const categoryField = settings.candidateMatchingCategoryField;
  if (categoryField && answers.category) {
    candidates = candidates.filter((c) => {
      const value = c[categoryField];
      // A single value has to equal the category exactly; containing it as part of a longer text
      // is not enough.
      return Array.isArray(value) ? value.includes(answers.category) : value !== undefined && value === answers.category;
    });
  }

  const ageField = settings.minChildrenAgeField;
  const youngest = ageField ? youngestChildAge(client) : null;
  // Without a known child's age the whole rule is skipped, which also keeps candidates whose field
  // is empty.
  if (ageField && youngest !== null) {
    candidates = candidates.filter((c) => {
      const accepted = acceptedAge(c[ageField]);
      if (accepted === 'missing') return false;
      // The limit is inclusive, and 0 counts as no limit. With a youngest child of 4, a candidate
      // accepting from 3 stays and one accepting from 5 goes.
      return accepted === null || accepted === 0 || accepted <= youngest;
    });
  }

  // Stays empty when the client has no coordinates, which the sort reads as "do not rank by
  // distance".
  const distances = new Map<unknown, number>();
  const lat = coordinate(client.user_latitude);
  const lon = coordinate(client.user_longitude);
  if (lat !== null && lon !== null) {
    const radius = settings.maxRadiusSelectCandidate;
    const distanceOf = (c: AnyRecord) => {
      const cLat = coordinate(c.user_latitude);
      const cLon = coordinate(c.user_longitude);
      // Infinity fails the radius test and sorts behind every measured distance, so an unknown
      // position needs no special case later.
      if (cLat === null || cLon === null) return Number.POSITIVE_INFINITY;
      const distance = getDistanceUsingHaversineFormula(lat, lon, cLat, cLon, 'miles');
      return Number.isFinite(distance) ? distance : Number.POSITIVE_INFINITY;
    };
    // Runs before the map is filled, so only the remaining candidates are recorded. A distance
    // equal to the radius passes; a null radius drops nobody.
    if (radius !== null) candidates = candidates.filter((c) => Number.isFinite(distanceOf(c)) && distanceOf(c) <= radius);
    for (const c of candidates) distances.set(c.id, distanceOf(c));
  }

  // Returns a sort rank and not a flag: 0 for a favourite, 1 otherwise, so that subtracting puts
  // favourites first. `isPrevious` works the same way.
  const isFavorite = (c: AnyRecord) => (context.favoriteCandidateIds.some((id) => sameId(id, c.id)) ? 0 : 1);
  const isPrevious = (c: AnyRecord) => (settings.previousMatchCandidateIds.some((id) => sameId(id, c.id)) ? 0 : 1);
  // The sort is stable, so candidates equal on all three criteria keep the order in which the list
  // arrived.
  return [...candidates].sort((a, b) => {
    const byFavorite = isFavorite(a) - isFavorite(b);
    if (byFavorite !== 0) return byFavorite;
    const byPrevious = isPrevious(a) - isPrevious(b);
    if (byPrevious !== 0) return byPrevious;
    if (distances.size === 0) return 0;
    const da = distances.get(a.id) ?? Number.POSITIVE_INFINITY;
    const db = distances.get(b.id) ?? Number.POSITIVE_INFINITY;
    // Compared and not subtracted, because two unknown distances would give Infinity - Infinity,
    // which is NaN and no valid sort result.
    return da === db ? 0 : da < db ? -1 : 1;
  });
}

export interface AvailabilitySources {
  availabilities: readonly unknown[];
  weekAvailabilities: readonly unknown[];
  relatedJobs: readonly unknown[];
}

/** Single-date availabilities on one of the booking's days. */
export function relatedAvailabilities(availabilities: readonly unknown[], pieces: readonly DayPiece[]): AnyRecord[] {
  const days = pieces.map((piece) => piece.date);
  // Only the first ten characters count, so a date-time matches its day. The end date is tested as
  // well: a record from 2027-03-11 to 2027-03-12 is kept for a booking on the 12th.
  return recordsOf(availabilities).filter((record) => days.includes(String(record.date ?? '').slice(0, 10)) || days.includes(String(record.end_date ?? '').slice(0, 10)));
}

interface ReadSources {
  related: AnyRecord[];
  weekly: AnyRecord[];
  jobs: AnyRecord[];
}

/**
 * Only the single-date records are narrowed to the booking's days; weekly records and jobs go on
 * in full to the conflict rules.
 */
function readSources(sources: AvailabilitySources, pieces: readonly DayPiece[]): ReadSources {
  return { related: relatedAvailabilities(sources.availabilities, pieces), weekly: recordsOf(sources.weekAvailabilities), jobs: recordsOf(sources.relatedJobs) };
}

/**
 * One conflict is enough to rule a candidate out. The single-date records serve both the
 * availability and the time-off check, and the jobs both the overlap and the daily maximum.
 */
function isFree(candidate: AnyRecord, read: ReadSources, booking: AnyRecord, pieces: readonly DayPiece[], rules: JobRuleSettings): boolean {
  return (
    !isAvailabilityConflict(candidate, read.related, read.weekly, pieces) &&
    !isTimeConflict(candidate, read.jobs, booking, rules) &&
    !isTimeOffConflict(candidate, read.related, pieces) &&
    !isExceedMaxJobDaily(candidate, read.jobs, booking, pieces, rules)
  );
}

/**
 * The candidates without a conflict over the booking's per-day pieces: inside
 * their availability, no job of theirs too close (buffer times included), no
 * time off, not at their daily maximum. Also the rule of automatic
 * assignment, over the lists the server sends with its candidates.
 */
export function freeCandidates(
  candidates: readonly AnyRecord[],
  sources: AvailabilitySources,
  booking: AnyRecord,
  pieces: readonly DayPiece[],
  rules: JobRuleSettings,
): AnyRecord[] {
  // Read once for the whole list, as the result does not depend on the candidate.
  const read = readSources(sources, pieces);
  return candidates.filter((candidate) => isFree(candidate, read, booking, pieces, rules));
}

/** The filtered candidates with an availability record that are free for the whole booking. */
export function availableCandidates(
  filtered: readonly AnyRecord[],
  sources: AvailabilitySources,
  booking: AnyRecord,
  pieces: readonly DayPiece[],
  rules: JobRuleSettings,
): AnyRecord[] {
  const read = readSources(sources, pieces);
  // The extra demand compared with freeCandidates. A single-date record counts only if it falls on
  // a booked day, since `related` is already narrowed; a weekly record counts whatever its
  // weekdays, leaving the hours to isFree.
  const hasRecord = (candidate: AnyRecord) => [...read.related, ...read.weekly].some((record) => sameId(record.user, candidate.id));
  return filtered.filter((candidate) => hasRecord(candidate) && isFree(candidate, read, booking, pieces, rules));
}

/** Candidates with free time on the booking's first date, in ranking order. */
export function partlyAvailableCandidates(
  filtered: readonly AnyRecord[],
  sources: AvailabilitySources,
  booking: AnyRecord,
  firstDate: string | null,
  pieces: readonly DayPiece[],
  rules: JobRuleSettings,
): PartlyAvailableEntry[] {
  if (!firstDate) return [];
  const related = relatedAvailabilities(sources.availabilities, pieces);
  const map = getMapAvailableCandidates(
    firstDate,
    related,
    sources.weekAvailabilities,
    sources.relatedJobs,
    filtered.map((candidate) => candidate.id),
    filtered,
    false,
    rules,
  );
  const entries: PartlyAvailableEntry[] = [];
  // Walks the ranked list and not the map, because an object lists integer-like keys in ascending
  // order and the ranking would be lost.
  for (const candidate of filtered) {
    const blocks = map[String(candidate.id)];
    if (!blocks || blocks.length === 0) continue;
    // The daily maximum is checked apart from the free blocks; whoever exceeds it is left out,
    // which is why each entry made below has `isExceed` false.
    if (isExceedMaxJobDaily(candidate, sources.relatedJobs, booking, pieces, rules)) continue;
    entries.push({ candidate, blocks, isExceed: false });
  }
  return entries;
}

/** The selection after the available list changed: the pre-chosen candidate alone (when given), less the unavailable. */
export function keptSelection(selection: readonly AnyRecord[], available: readonly AnyRecord[], preChosen: AnyRecord | null): AnyRecord[] {
  const base = preChosen ? [preChosen] : [...selection];
  // The selection's own records and their order are kept; `available` only decides who stays. An
  // unavailable pre-chosen candidate gives an empty selection, not a return to the earlier one.
  return base.filter((candidate) => available.some((entry) => sameId(entry.id, candidate.id)));
}
