/*
 * Checks the trip of a block from stored text to the time picker and back, and how a day's list of
 * blocks is kept and shown. answersForBlock turns a stored pair into answers, blockOfAnswers turns
 * answers into a pair, and checkTimeBlock judges them. A fixed day keeps the expected dates
 * constant, but the -05:00 offsets hold only in a zone five hours behind UTC in December. English
 * texts are set before each test because messages are compared word for word.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { answersForBlock, blockOfAnswers, checkTimeBlock, timeBlockFields } from './timeBlockForm';
import { addBlock, blockText, convertStringToISO, englishShortDate, indexOfShownBlock, invalidFormDialog } from './timeBlocks';

beforeEach(() => useEnglishTexts());

const TODAY = new Date(2026, 11, 30, 15, 0);

describe('a stored time on the picker', () => {
  // Half hours are counted from midnight: 09:15 is minute 555, and 555 / 30 + 0.5 = 19 gives
  // 09:30, while 09:14:59 stays at 18, or 09:00. 23:59:59 rounds to minute 1440, which Date rolls
  // over to the next day.
  it.each([
    ['09:15:00', '2026-12-30T09:30:00-05:00'],
    ['09:14:00', '2026-12-30T09:00:00-05:00'],
    ['09:14:59', '2026-12-30T09:00:00-05:00'],
    ['17:00:00', '2026-12-30T17:00:00-05:00'],
    ['23:59:59', '2026-12-31T00:00:00-05:00'],
    ['7:45', '2026-12-30T08:00:00-05:00'],
  ])('%s is shown as %s', (text, iso) => {
    expect(convertStringToISO(text, TODAY)).toBe(iso);
  });

  it.each([['9am'], [''], ['25:00:00'], [null]])('%s gives no value', (text) => {
    expect(convertStringToISO(text, TODAY)).toBeNull();
  });

  describe('in a zone whose offset is not a whole half hour', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'Asia/Kathmandu';
    });
    afterEach(() => {
      process.env.TZ = zone;
    });
    it('rounds on local clock time, not on the instant', () => {
      // Built after the zone switch, because TODAY at 20:00 UTC is already 01:45 on the 31st in
      // Kathmandu.
      const today = new Date(2026, 11, 30, 15, 0);
      // 09:15 here is 03:30 UTC, already a half hour, so rounding the instant would leave it at
      // 09:15.
      expect(convertStringToISO('09:15:00', today)).toBe('2026-12-30T09:30:00+05:45');
      expect(convertStringToISO('09:10:00', today)).toBe('2026-12-30T09:00:00+05:45');
    });
  });
});

describe('the time-block form', () => {
  const fields = timeBlockFields();
  const submitOf = (block: [string, string] | null, change: Record<string, unknown> = {}) => {
    const answers = { ...answersForBlock(block, TODAY), ...change };
    return { answers, block: blockOfAnswers(answers) };
  };

  it('returns an edited block on the half-hour grid, and keeps an evening block that runs to the end of the day', () => {
    expect(submitOf(['09:15:00', '17:00:00']).block).toEqual(['09:30:00', '17:00:00']);
    const evening = submitOf(['22:00:00', '23:59:59']);
    expect(evening.answers.until_end_day).toBe('true');
    expect(evening.block).toEqual(['22:00:00', '23:59:59']);
  });

  // The picker holds 23:59:59 as the next midnight. Without the tick that answer is used, and only
  // its time is kept. Counted as 24:00, the block lasts exactly the 2 hours asked.
  it('returns midnight as the end once "Until end of day" is unticked, and counts it as 24:00', () => {
    const { answers, block } = submitOf(['22:00:00', '23:59:59'], { until_end_day: '' });
    expect(block).toEqual(['22:00:00', '00:00:00']);
    expect(checkTimeBlock(answers, fields, 2, null)).toEqual({ valid: true, errors: {} });
  });

  // Only whole hours count: 08:00 to 09:59 is 1 hour, short of 2. A minimum of 0 still refuses an
  // end before the start, but accepts equal times.
  it.each([
    ['08:00:00', '09:30:00', 2, false, 'Block must be at least 2 hours.'],
    ['08:00:00', '09:30:00', 0, true, undefined],
    ['08:00:00', '09:59:00', 2, false, 'Block must be at least 2 hours.'],
    ['10:00:00', '09:00:00', 0, false, 'End time must be after start time'],
    ['10:00:00', '10:00:00', 0, true, undefined],
  ])('%s to %s with minimum %i: valid %s', (start, end, minimum, valid, message) => {
    const answers = { start_time: `2026-12-30T${start}`, end_time: `2026-12-30T${end}`, until_end_day: 'false' };
    const check = checkTimeBlock(answers, fields, minimum, null);
    expect(check.valid).toBe(valid);
    expect(check.errors.end_time?.message).toBe(message);
  });

  // Category and flag are both needed. The exemption is read only once a block proves too short,
  // so it does not lift the order check.
  it('lets an exempt super admin or global user keep a short block', () => {
    const answers = { start_time: '2026-12-30T08:00:00', end_time: '2026-12-30T09:00:00', until_end_day: 'false' };
    expect(checkTimeBlock(answers, fields, 2, { category: 'global', info__remove_two_hours_min_block_check: true }).valid).toBe(true);
    expect(checkTimeBlock(answers, fields, 2, { category: 'global' }).valid).toBe(false);
    expect(checkTimeBlock(answers, fields, 2, { category: 'agent', info__remove_two_hours_min_block_check: true }).valid).toBe(false);
  });

  it('marks only the first missing field of a new block, without a message', () => {
    expect(checkTimeBlock(answersForBlock(null), fields, 0, null)).toEqual({ valid: false, errors: { start_time: { value: true } } });
  });

  it('turns start 00:00 with "Until end of day" into the whole-day block', () => {
    expect(blockOfAnswers({ start_time: '2026-12-30T00:00:00', until_end_day: 'true' })).toEqual(['00:00:00', '23:59:59']);
  });
});

describe('days of blocks', () => {
  // The wholeDay flag describes the block just added, not the list: in the second call the morning
  // block stays stored beside the whole-day one.
  it('replaces a whole-day block by the next block added, and appends otherwise', () => {
    expect(addBlock([['00:00:00', '23:59:59']], ['09:00:00', '12:00:00'])).toEqual({ blocks: [['09:00:00', '12:00:00']], wholeDay: false });
    expect(addBlock([['09:00:00', '12:00:00']], ['00:00:00', '23:59:59'])).toEqual({
      blocks: [['09:00:00', '12:00:00'], ['00:00:00', '23:59:59']],
      wholeDay: true,
    });
  });

  // Shown index 0 is list index 1 here; using the shown index directly would hit the hidden block.
  it('finds a shown block in a list that also holds a hidden whole-day block', () => {
    expect(indexOfShownBlock([['00:00:00', '23:59:59'], ['09:00:00', '12:00:00']], 0)).toBe(1);
    expect(indexOfShownBlock([['09:00:00', '12:00:00']], 3)).toBe(-1);
  });

  it('reads blocks and dates as the lists show them', () => {
    expect(blockText(['13:00:00', '23:59:59'])).toBe('1:00 pm to the end of day');
    expect(blockText(['09:00:00', '17:30:00'])).toBe('9:00 am\u00a0to\u00a05:30 pm');
    expect(englishShortDate('2026-12-30')).toBe('Wed Dec 30 2026');
  });

  it('lists the messages of an invalid form as escaped bullets under an empty line', () => {
    expect(invalidFormDialog([])).toEqual({ header: 'A required field is missing or a field is invalid.', message: 'Please review the form for error messages!' });
    expect(invalidFormDialog(['a <b>', 'c']).message).toBe('Please review the form for error messages!<br><br>&#8226;&nbsp;a &lt;b&gt;<br>&#8226;&nbsp;c');
  });
});
