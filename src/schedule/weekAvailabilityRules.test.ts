/*
 * Checks the rules for recurring week availability along the form's path: a stored record becomes
 * day lists and answers, these are checked, then written as a request body and e-mail requests.
 * The last group covers the list and its cards. Day lists hold seven entries with Monday at index
 * 0. Fixed dates are passed in wherever today matters, and texts come from a shared source set
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppContextSource } from '@/foundation/appContext';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { englishTexts } from '@/texts';
import { germanTexts } from '@/texts/german';
import {
  canEditWeekAvailability, checkWeekAnswers, dayChipColor, dayListsForSave, effectiveMinDate, loadWeekRecord, lockWeeksOf, mondayOfWeek,
  shownWeekAvailabilities, sortByEffectiveDate, weekAvailabilityBody, weekBlockError, weekBlockText, weekChangeEmails,
} from './weekAvailabilityRules';
import type { TimeBlock } from './timeBlocks';

// One test below installs German texts in the shared source, so English must be restored for the
// exact messages to match.
beforeEach(() => useEnglishTexts());

const WEDNESDAY = new Date(2026, 11, 30, 10, 0);
const MONDAY = new Date(2026, 11, 28, 10, 0);
const SUNDAY = new Date(2027, 0, 3, 10, 0);
/**
 * A function, because tests assign into the lists and a shared constant would carry blocks from
 * one test to another.
 */
const none = (): TimeBlock[][] => [[], [], [], [], [], [], []];

describe('dates of a week availability', () => {
  it('starts a new record on this week\'s Monday and offers dates from the coming Monday plus the lock weeks', () => {
    expect(mondayOfWeek(WEDNESDAY)).toBe('2026-12-28');
    // Sunday has getDay() 0, so (0 + 6) % 7 steps back six days to the Monday that opened its
    // week.
    expect(mondayOfWeek(SUNDAY)).toBe('2026-12-28');
    expect(effectiveMinDate(WEDNESDAY, 0)).toBe('2027-01-04');
    // From Wednesday (8 - 3) % 7 = 5 days lead to January 4, and two lock weeks add 14. On a
    // Monday the step is 0, so that day itself is offered.
    expect(effectiveMinDate(WEDNESDAY, 2)).toBe('2027-01-18');
    expect(effectiveMinDate(MONDAY, 0)).toBe('2026-12-28');
    expect(loadWeekRecord(null, MONDAY).answers).toEqual({ effective_date: '2026-12-28' });
  });

  it.each([[3, 3], ['2', 2], ['x', 0], [null, 0], [false, 0]])('lock weeks of %o are %i', (setting, weeks) => {
    expect(lockWeeksOf(setting)).toBe(weeks);
  });
});

describe('loading a record into the form', () => {
  it('keeps usable blocks as copies, turns a whole-day block into an All Day day, and keeps an evening block ending at midnight', () => {
    const record = {
      id: 4,
      monday: [['09:00:00', '17:00:00'], ['18:00:00', '00:00:00']],
      tuesday: [['00:00:00', '23:59:59'], ['08:00:00', '10:00:00']],
      thursday: [['17:00:00', '09:00:00'], ['', '10:00:00']],
      friday: 'not a list',
      hour_cap: 30,
      effective_date: '2027-01-04',
      effective_until: null,
    };
    const state = loadWeekRecord(record);
    // As text 00:00:00 sorts before 18:00:00, so a plain start < end test would drop the evening
    // block.
    expect(state.blocks[0]).toEqual([['09:00:00', '17:00:00'], ['18:00:00', '00:00:00']]);
    expect(state.blocks[0][0]).not.toBe(record.monday[0]);
    // The whole-day block takes over the day: the 08:00 to 10:00 block beside it is dropped.
    expect(state.blocks[1]).toEqual([['00:00:00', '23:59:59']]);
    expect(state.allDay).toEqual([false, true, false, false, false, false, false]);
    // Thursday loses both blocks, one running backwards and one without a start. Friday's non-list
    // value reads as an empty day.
    expect(state.blocks[3]).toEqual([]);
    expect(state.blocks[4]).toEqual([]);
    expect(state.answers).toEqual({ hour_cap: 30, effective_date: '2027-01-04', effective_until: null });
    // saved again unchanged, the midnight block is still there
    expect(dayListsForSave(state.blocks, state.allDay)[0]).toEqual(record.monday);
  });
});

describe('checks and the saved body', () => {
  // An end on the start date passes, since only an earlier one fails. The cap must consist of
  // digits alone, which refuses 12.5.
  it.each([
    [{ effective_date: '2027-01-04', effective_until: '2027-01-04' }, {}],
    [{ effective_date: '2027-01-04', effective_until: '2027-01-03' }, { effective_until: { value: true, message: 'End date must be after start date' } }],
    [{ hour_cap: '12.5' }, { hour_cap: { value: true, message: 'The maximum hours per week must be a positive integer' } }],
    [{ hour_cap: '40' }, {}],
  ])('answers %o give %o', (answers, errors) => {
    expect(checkWeekAnswers(answers)).toEqual(errors);
  });

  it('saves an All Day day as the whole-day block, and a day that reads "Not Available" as not available', () => {
    const blocks = none();
    blocks[0] = [['09:00:00', '12:00:00']];
    blocks[1] = [['00:00:00', '23:59:59']];
    blocks[2] = [['09:00:00', '12:00:00'], ['00:00:00', '23:59:59']];
    // The switch decides, not the block: with it off, Tuesday's only block is filtered out, while
    // Wednesday keeps 09:00 to 12:00.
    const lists = dayListsForSave(blocks, [true, false, false, false, false, false, false]);
    expect(lists.slice(0, 3)).toEqual([[['00:00:00', '23:59:59']], [], [['09:00:00', '12:00:00']]]);
  });

  // The minimum is inclusive: ending at 10:59 gives 1 hour 59 minutes and fails, 11:00 passes. An
  // end of 00:00:00 counts as the end of the day. The exemption lifts only the minimum; missing or
  // reversed times still fail.
  it.each([
    [[['09:00:00', '10:59:00']], 2, false, 'Block must be at least 2 hours. Please change start time or end time of block 1 of Monday'],
    [[['09:00:00', '11:00:00']], 2, false, null],
    [[['20:00:00', '00:00:00']], 2, false, null],
    [[['09:00:00', '10:00:00']], 2, true, null],
    [[['09:00:00', '12:00:00'], ['12:00:00', '08:00:00']], 2, false, 'Please change start time or end time of block 2 of Monday'],
    [[['', '12:00:00']], 2, false, 'Please fill both start time and end time of block 1 of Monday'],
  ])('Monday %o with minimum %i (exempt %s) gives %s', (monday, minimum, exempt, message) => {
    const lists = none();
    lists[0] = monday as TimeBlock[];
    expect(weekBlockError(lists, minimum, exempt)).toBe(message);
  });

  it('names the day in the shown language', () => {
    setAppContextSource(() => ({ texts: germanTexts, englishTexts }));
    const lists = none();
    lists[2] = [['', '12:00:00']];
    expect(weekBlockError(lists, 2, false)).toBe('Bitte geben Sie Beginn und Ende von Block 1 am Mittwoch an');
  });

  it('writes the body with the cap as a number, null for none', () => {
    const lists = none();
    lists[4] = [['09:00:00', '17:00:00']];
    // A date with a time part is cut to its day, and an empty end date becomes null.
    expect(weekAvailabilityBody(lists, { effective_date: '2027-01-04T00:00:00', effective_until: '', hour_cap: '40' })).toEqual({
      monday: [], tuesday: [], wednesday: [], thursday: [], friday: [['09:00:00', '17:00:00']], saturday: [], sunday: [],
      effective_date: '2027-01-04', effective_until: null, hour_cap: 40,
    });
    // Without the check for an empty cap, parseInt would give NaN here.
    expect(weekAvailabilityBody(none(), { hour_cap: '' }).hour_cap).toBeNull();
  });

  it('makes one plain e-mail request per address', () => {
    const facts = { user: { first_name: 'Cara', last_name: 'Candidate' }, isEdit: true, fromAddress: 'from@a.test', replyAddress: 'reply@a.test', userId: '101' };
    expect(weekChangeEmails([], facts)).toEqual([]);
    const sent = weekChangeEmails(['one@a.test', 'two@a.test'], facts);
    expect(sent.map((entry) => entry.to_address)).toEqual(['one@a.test', 'two@a.test']);
    expect(sent[0]).toEqual({
      subject: 'Candidate Schedule Updated',
      message: 'Candidate Cara Candidate has Edited Recurring Availability',
      from_address: 'from@a.test',
      reply_address: 'reply@a.test',
      to_address: 'one@a.test',
      user_id: '101',
      html: true,
    });
    expect(weekChangeEmails(['one@a.test'], { ...facts, isEdit: false })[0].message).toBe('Candidate Cara Candidate has Added Recurring Availability');
  });
});

describe('the list of week availabilities', () => {
  const a = { id: 1, effective_date: '2027-01-04' };
  const b = { id: 2, effective_date: null };
  const c = { id: 3, effective_date: '2026-11-02', effective_until: '2026-12-29' };
  const d = { id: 4, effective_date: '2027-01-04' };

  it('sorts by effective date, undated last, and "Date Descending" is the exact reverse keeping ties in order', () => {
    expect(sortByEffectiveDate([a, b, c, d], 'Date').map((r) => r.id)).toEqual([3, 1, 4, 2]);
    // Groups of equal dates are reversed, not single records: [3], [1, 4], [2] becomes 2, 1, 4, 3,
    // where a plain reverse would put 4 before 1.
    expect(sortByEffectiveDate([a, b, c, d], 'Date Descending').map((r) => r.id)).toEqual([2, 1, 4, 3]);
  });

  it('hides records that ended before today unless past ones are shown', () => {
    // A record that ends today still counts as current, and so does one without an end.
    const today = { ...c, id: 5, effective_until: '2026-12-30' };
    expect(shownWeekAvailabilities([a, c, today], false, '2026-12-30').map((r) => r.id)).toEqual([1, 5]);
    expect(shownWeekAvailabilities([a, c], true, '2026-12-30')).toHaveLength(2);
  });

  // One locked type among the user's types is enough to refuse. A user without types matches no
  // lock, and an empty lock list locks nobody.
  it.each([
    [true, [], { types: ['Nanny'] }, true],
    [true, ['Nanny'], { types: ['Nanny', 'Tutor'] }, false],
    [true, ['Nanny'], { id: 1 }, true],
    [false, [], {}, false],
  ])('edit allowed %s, locked types %o, user %o: %s', (allow, locked, user, expected) => {
    expect(canEditWeekAvailability(allow, locked, user)).toBe(expected);
  });

  it('colours the day chips and reads the blocks', () => {
    // Tuesday reaches the end of the day but starts at 18:00, so it isn't a whole day and gets no
    // colour. Sunday is missing and counts as having no blocks.
    const record = { monday: [['00:00:00', '23:59:59']], tuesday: [['18:00:00', '23:59:59']] };
    expect([dayChipColor(record, 'Monday'), dayChipColor(record, 'Tuesday'), dayChipColor(record, 'Sunday')]).toEqual(['success', undefined, 'danger']);
    expect(weekBlockText(record.monday[0])).toBe('All Day');
    expect(weekBlockText(record.tuesday[0])).toBe('6:00 pm to the end of day');
  });
});
