/*
 * Exercises the booking form's candidate rules in three steps: filtering and ranking, availability
 * for the booking, and which selection survives. Small hand-made candidates pass through
 * getListFilteredCandidates with a context built per case, and the expected ids are compared in
 * order, so ranking is tested along with membership. The availability cases first turn a booking
 * into per-day pieces with getListDateTimeOfJobs and hand those pieces to the functions together
 * with the booking itself. No state carries over between cases apart from read-only fixtures.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { getListDateTimeOfJobs } from '@/pricing/repeatDates';
import { defaultJobRuleSettings } from '@/pricing/jobRules';
import { bookingFormSettingsFromGetters, normaliseAnswers } from './bookingFormRules';
import { availableCandidates, bookingTags, freeCandidates, getListFilteredCandidates, keptSelection, partlyAvailableCandidates, type FilterContext } from './candidateFiltering';

type AnyRecord = Record<string, unknown>;

/**
 * The client below sits at latitude 40.7 on the same longitude, and a degree of latitude is about
 * 69 miles. That puts this candidate under 1 mile away, the next about 55 miles and the favourite
 * about 152 miles.
 */
const near = { id: 1, user_latitude: 40.71, user_longitude: -74.0, tags: ['a', 'b'], types: ['Nanny'], status: 'Active' };
const far = { id: 2, user_latitude: 41.5, user_longitude: -74.0, tags: ['a'], types: ['Nanny'], status: 'Active' };
const noCoords = { id: 3, tags: ['b'], types: ['Tutor'], status: 'Active' };
const favorite = { id: 4, user_latitude: 42.9, user_longitude: -74.0, tags: [], types: ['Nanny'], status: 'Active' };

/**
 * Getters become settings through the form's own reader, so the cases name store getters and not
 * setting fields. `extra` is spread last and replaces whole keys: passing `client: { id: 9 }` also
 * removes the coordinates, tags and locations, which is how the case without distances is made.
 */
function contextOf(getters: AnyRecord = {}, extra: Partial<FilterContext> = {}): FilterContext {
  return {
    answers: { date: '2027-03-12' },
    client: { id: 9, user_latitude: 40.7, user_longitude: -74.0, tags: ['a'], locations: ['Uptown'] },
    settings: bookingFormSettingsFromGetters(getters),
    presetSlot: null,
    relationshipCandidateIds: [],
    notMatchCandidateIds: [],
    favoriteCandidateIds: [4],
    tags: [],
    ...extra,
  };
}

const ids = (list: AnyRecord[]) => list.map((candidate) => candidate.id);
/**
 * Deliberately not in ranked order: the ids arrive as 3, 2, 1, 4, so a result that merely kept the
 * input order would fail the distance cases, while ties can be seen to keep it.
 */
const ALL = [noCoords, far, near, favorite];

describe('candidate filtering and ranking', () => {
  // In the radius case favourite 4 drops out as well, because filters run before ranking. In the
  // case without client coordinates, 4 is the favourite and 2 the previous filler, and the
  // remaining 3 and 1 stay in input order.
  it.each<[string, AnyRecord, Partial<FilterContext>, unknown[]]>([
    ['favourites first even when farther, then by distance, missing coordinates last', {}, {}, [4, 1, 2, 3]],
    ['a radius drops candidates without coordinates and beyond it', { 'auth/maxRadiusSelectCandidate': 10 }, {}, [1]],
    ['a client without coordinates: favourites, then previous fillers, then server order', { 'relationships/listPreviousMatchCandidatesOfEmployer': [{ filler: 2 }] }, { client: { id: 9 } }, [4, 2, 3, 1]],
    ['"Do Not Match" is never offered', {}, { notMatchCandidateIds: [1] }, [4, 2, 3]],
    ['all tags of the client', { 'auth/onlyShowMatchedTags': true }, {}, [1, 2]],
    ['"None" switches the client part off, the booking tags still apply', { 'auth/onlyShowMatchedTags': true, 'auth/clientTagsRelevantMatching': ['None'] }, { tags: ['b'] }, [1, 3]],
    ['one shared tag', { 'job/onlyShowMatchedOneTags': true }, { tags: ['b'] }, [1, 2, 3]],
    ['the preset slot restricts types', {}, { presetSlot: { candidateTypes: ['Tutor'] } }, [3]],
    ['only assignable relationships', { 'auth/clientCanAssignShiftJobRelationshipStatuses': ['Interested'] }, { relationshipCandidateIds: [2, 3] }, [2, 3]],
  ])('%s', (_name, getters, extra, expected) => {
    expect(ids(getListFilteredCandidates(ALL, contextOf(getters, extra)))).toEqual(expected);
  });

  it('without a date nothing is offered; automatic assignment skips the client filters', () => {
    expect(getListFilteredCandidates(ALL, contextOf({}, { answers: {} }))).toEqual([]);
    // The tag setting alone would leave only 1 and 2, the holders of the client's tag 'a'; getting
    // all four back shows that the third argument bypasses it.
    expect(ids(getListFilteredCandidates(ALL, contextOf({ 'auth/onlyShowMatchedTags': true }), true))).toEqual([4, 1, 2, 3]);
  });

  it.each([
    ['a youngest child of 4 admits a candidate accepting from 3 years', 4, true],
    ['a youngest child of 2 does not', 2, false],
  ])('children age: %s', (_name, years, offered) => {
    const birthday = new Date();
    birthday.setFullYear(birthday.getFullYear() - years);
    // One day further back puts the birthday behind today, so the child counts as the full number
    // of years and not just short of it.
    birthday.setDate(birthday.getDate() - 1);
    const client = { id: 9, children: [{ birthday: birthday.toISOString().slice(0, 10) }] };
    const candidate = { id: 5, min_age: '3 years' };
    // Candidate 6 has no `min_age` and must drop out in both cases. Candidate 5 accepts from 3,
    // which passes for a child of 4 and fails for a child of 2.
    const result = getListFilteredCandidates([candidate, { id: 6 }], contextOf({ 'auth/minChildrenAgeField': 'min_age' }, { client }));
    expect(ids(result)).toEqual(offered ? [5] : []);
  });

  it('category field: equal or contained; candidates without it drop out', () => {
    // Candidate 3 holds a different single value and candidate 4 has no field at all; a list
    // counts as a match when one of its entries equals the category.
    const list = [{ id: 1, cats: 'Care' }, { id: 2, cats: ['Tutoring', 'Care'] }, { id: 3, cats: 'Tutoring' }, { id: 4 }];
    expect(ids(getListFilteredCandidates(list, contextOf({ 'auth/candidateMatchingCategoryField': 'cats' }, { answers: { date: '2027-03-12', category: 'Care' }, client: { id: 9 } })))).toEqual([1, 2]);
  });

  it('booking tags: cleared tags go, matching conditions add theirs', () => {
    // 'old' is cleared because a condition names it, even though that condition does not match;
    // 'x' is named by none and stays, and 'vip' is added by its match.
    const conditions = {
      clearExistingTags: true,
      conditions: [
        { tag: 'vip', conditions: [{ listConditions: [{ model: 'kind', operator: 'IS', value: 'vip' }] }] },
        { tag: 'old', conditions: [{ listConditions: [{ model: 'kind', operator: 'IS', value: 'never' }] }] },
      ],
    };
    expect(bookingTags({ tags: ['old', 'x'], kind: 'vip' }, conditions)).toEqual(['x', 'vip']);
  });
});

describe('availability for the booking', () => {
  const booking = { date: '2027-03-12', start_time: '09:00:00', end_time: '17:00:00' };
  const pieces = getListDateTimeOfJobs(booking);
  // Candidate 3 has no availability record in either list, so it must be absent from both results.
  const people = [{ id: 1 }, { id: 2 }, { id: 3 }];
  const sources = {
    availabilities: [
      { user: 1, type: 'Availability', date: '2027-03-12', start_time: '08:00:00', end_time: '18:00:00' },
      { user: 2, type: 'Availability', date: '2027-03-12', start_time: '08:00:00', end_time: '13:00:00' },
    ],
    weekAvailabilities: [],
    relatedJobs: [],
  };
  it('free for the whole booking vs free for part of the first day', () => {
    expect(ids(availableCandidates(people, sources, booking, pieces, defaultJobRuleSettings))).toEqual([1]);
    // Candidate 1 appears here too, since being free for the whole booking includes part of the
    // day. The blocks are the full free time, 8:00 to 18:00, not cut to the booked 9:00 to 17:00.
    const partly = partlyAvailableCandidates(people, sources, booking, '2027-03-12', pieces, defaultJobRuleSettings);
    expect(partly.map((entry) => [entry.candidate.id, entry.blocks])).toEqual([
      [1, [{ startTime: '08:00:00', endTime: '18:00:00' }]],
      [2, [{ startTime: '08:00:00', endTime: '13:00:00' }]],
    ]);
  });

  it('a pre-chosen candidate resets the selection and drops out when unavailable', () => {
    expect(ids(keptSelection([{ id: 1 }, { id: 2 }], [{ id: 1 }], null))).toEqual([1]);
    // The earlier selection of 1 is discarded although 1 is still available.
    expect(ids(keptSelection([{ id: 1 }], [{ id: 1 }, { id: 2 }], { id: 2 }))).toEqual([2]);
    expect(keptSelection([], [{ id: 1 }], { id: 2 })).toEqual([]);
  });
});

describe('availability for the hours the client booked', () => {
  // A Monday; the answers as the form holds them (reactive, the time wheels' date-times), read into the copy the rules get.
  const day = '2027-03-15';
  const copyOf = (start: string, end: string) =>
    normaliseAnswers(reactive({ date: day, start_time: `${day}T${start}:00`, end_time: `${day}T${end}:00` }), { previous: null, opening: null }, [], 'form').copy;
  // Only Monday carries hours, so these weekly records apply because `day` is a Monday; moving the
  // date to another weekday would break the expectations.
  const week = (user: number, from: string, to: string) => ({ user, effective_date: '2027-01-01', effective_until: null, monday: [[from, to]] });
  const people = [{ id: 101 }, { id: 104 }, { id: 105 }, { id: 106 }];
  const sources = {
    availabilities: [{ user: 106, type: 'Availability', date: day, start_time: '13:00:00', end_time: '20:00:00' }],
    weekAvailabilities: [week(101, '08:00:00', '20:00:00'), week(104, '07:00:00', '19:00:00'), week(105, '16:00:00', '22:00:00')],
    relatedJobs: [{ id: 1, filler: 104, date: day, start_time: '17:30:00', end_time: '19:00:00', status: 'Assigned' }],
  };

  // Candidate 105 starts at 16:00, too late for both afternoon bookings. Candidate 104 passes
  // until 15:00, but the 17:30 job overlaps a booking that ends at 18:00. From 20:00 to 23:00 even
  // 105 fails, being free only until 22:00.
  it.each<[string, string, string, number[]]>([
    ['14:00 to 15:00: everyone free from 8:00 to 20:00, from 7:00 to 19:00 and from 13:00', '14:00', '15:00', [101, 104, 106]],
    ['14:00 to 18:00: a job at 17:30 takes one out, the evening-only candidate stays out', '14:00', '18:00', [101, 106]],
    ['20:00 to 23:00: nobody is free that late', '20:00', '23:00', []],
  ])('%s', (_name, start, end, expected) => {
    const booking = copyOf(start, end);
    const pieces = getListDateTimeOfJobs(booking);
    // All four candidates have a record, so the record requirement of availableCandidates removes
    // nobody and both functions must agree.
    expect(ids(availableCandidates(people, sources, booking, pieces, defaultJobRuleSettings))).toEqual(expected);
    // Automatic assignment applies the same rule to the lists the server sends with its candidates.
    expect(ids(freeCandidates(people, sources, booking, pieces, defaultJobRuleSettings))).toEqual(expected);
  });

  it('the candidate free 13:00 to 20:00 only that day is offered for 14:00 to 18:00 and kept when chosen before the form opened', () => {
    const booking = copyOf('14:00', '18:00');
    const available = availableCandidates(people, sources, booking, getListDateTimeOfJobs(booking), defaultJobRuleSettings);
    expect(ids(keptSelection([], available, { id: 106 }))).toEqual([106]);
  });
});
