/*
 * Checks that version texts are ordered part by part as numbers, and that unreadable ones count as
 * equal.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './versionCompare';

describe('compareVersions', () => {
  // 4.12.0 against 4.9.9 is decided by 12 above 9; compared as text it would come out older.
  it.each([
    ['4.12.0', '4.12.1', 'older'],
    ['4.12.0', '4.9.9', 'newer'],
    ['4.12.0', '4.12', 'equal'],
    ['4.12.0', ' 5.0.0 ', 'older'],
    ['4.12.0', '4.12.0', 'equal'],
    ['04.012.0', '4.12.0', 'equal'],
    ['4.12.0', '4.13.0-beta', 'equal'],
    ['4.12.0', '4.12.0.1', 'equal'],
    ['4.12.0', '', 'equal'],
    [null, '9.9.9', 'equal'],
    ['4.12.0', undefined, 'equal'],
    ['10.0.0', '9.99.99', 'newer'],
  ])('%s against %s: %s', (installed, published, expected) => {
    expect(compareVersions(installed, published)).toBe(expected);
  });
});
