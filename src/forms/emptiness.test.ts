/*
 * Runs seven emptiness predicates over one table of sample values, so a change that makes two of
 * them agree where they should differ fails on a named row. The rows hold a label, a value and the
 * expected booleans. A separate case covers where the "other" marker stands in the text.
 */
import { describe, expect, it } from 'vitest';
import {
  isAbsent,
  isBlankValue,
  isEmptyValue,
  isFilled,
  isSet,
  isTruthy,
  isUnanswered,
} from './emptiness';
import { otherOptionPrefix } from './formHelpers';

/**
 * Key order matters: the expected booleans are matched by position, so a predicate added or moved
 * here needs the same change in all rows of the table.
 */
const notions = { isAbsent, isSet, isFilled, isTruthy, isUnanswered, isEmptyValue, isBlankValue };

// Columns: absent, set, filled, truthy, unanswered, empty, blank
const table: [string, unknown, boolean[]][] = [
  ['undefined', undefined, [true, false, false, false, true, true, true]],
  ['null', null, [true, false, false, false, true, true, true]],
  ['""', '', [false, false, false, false, true, true, true]],
  ['blanks', '  ', [false, true, true, true, false, true, true]],
  ['other marker alone', otherOptionPrefix, [false, true, true, true, false, true, false]],
  ['other marker and text', `${otherOptionPrefix}x`, [false, true, true, true, false, false, false]],
  ['0', 0, [false, false, true, false, false, false, false]],
  ['false', false, [false, false, true, false, false, false, true]],
  ['NaN', Number.NaN, [false, false, true, false, false, false, true]],
  ['[]', [], [false, true, false, true, true, true, true]],
  ['["", null]', ['', null], [false, true, false, true, true, false, false]],
  ['[0]', [0], [false, true, false, true, true, false, false]],
  ['["a"]', ['a'], [false, true, true, true, false, false, false]],
  ['{}', {}, [false, true, true, true, false, true, true]],
  ['{a: 1}', { a: 1 }, [false, true, true, true, false, false, false]],
  ['a date', new Date(2024, 0, 1), [false, true, true, true, false, false, false]],
  ['a picked file', new Blob(['x']), [false, true, true, true, false, false, false]],
  ['"text"', 'text', [false, true, true, true, false, false, false]],
];

describe('emptiness notions', () => {
  it.each(table)('%s', (_name, value, expected) => {
    const actual = Object.values(notions).map((test) => test(value));
    expect(actual).toEqual(expected);
  });

  // The leading space makes the prefix check fail, so nothing is cut off and trimming still leaves
  // the marker as text. Trimming before the check would turn this result to true.
  it('keeps the marker only at the start: a marker later in the text is content', () => {
    expect(isEmptyValue(` ${otherOptionPrefix}`)).toBe(false);
  });
});
