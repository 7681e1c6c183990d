/*
 * Checks the answer rules of the choice and file inputs as plain functions, with no component
 * mounted. Each table row holds the arguments followed by the expected result. The functions share
 * no state, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import {
  checkboxItemAnswer,
  fileAcceptOf,
  fileProblem,
  isCheckboxDisabled,
  isCheckboxItemTicked,
  shortenFileName,
  toggleCheckboxGroup,
} from './inputRules';

describe('checkbox group answers', () => {
  const options = ['A', 'B', 'C'];
  // Surviving entries keep their stored order and the ticked option goes last: "Z" and the empty
  // text drop out, "other:Chess" stays through its prefix, then "B" is appended. An emptied list
  // must be null, not [].
  it.each([
    ['keeps free-text entries and drops unknown texts', ['A', 'other:Chess', 'Z', ''], 'B', true, ['A', 'other:Chess', 'B']],
    ['never adds an option twice', ['A'], 'A', true, ['A']],
    ['unticking the last option leaves no value', ['A'], 'A', false, null],
    ['a missing answer starts empty', undefined, 'C', true, ['C']],
  ])('%s', (_name, stored, option, checked, expected) => {
    expect(toggleCheckboxGroup(stored, options, option, checked)).toEqual(expected);
  });

  // Exclusive options are given by position, so [2] means "C". The ticked exclusive box itself
  // stays enabled, otherwise the user could not untick it.
  it.each([
    ['no exclusive options', [true, false, false], [], [false, false, false]],
    ['an exclusive option ticked disables the rest', [false, false, true], [2], [true, true, false]],
    ['another option ticked disables the exclusive one', [true, false, false], [2], [false, false, true]],
    ['nothing ticked enables all', [false, false, false], [2], [false, false, false]],
  ])('%s', (_name, ticked, exclusive, disabled) => {
    expect(ticked.map((_t, position) => isCheckboxDisabled(position, ticked, exclusive))).toEqual(disabled);
  });
});

describe('checkbox item', () => {
  // With an option, both texts are trimmed before comparing. With null as the option, true or a
  // non-empty text such as "yes" counts as ticked.
  it.each([
    [' true ', 'true', true],
    ['', 'true', false],
    [undefined, 'true', false],
    [true, null, true],
    ['yes', null, true],
    [false, null, false],
  ])('answer %o with option %o is ticked: %s', (answer, option, ticked) => {
    expect(isCheckboxItemTicked(answer, option)).toBe(ticked);
  });

  // An item with an option reports texts and one without reports booleans; toBe keeps 'true' and
  // true apart.
  it.each([
    ['true', true, 'true'],
    ['true', false, ''],
    [null, true, true],
    [null, false, false],
  ])('option %o ticked %s reports %o', (option, checked, answer) => {
    expect(checkboxItemAnswer(option, checked)).toBe(answer);
  });
});

describe('files', () => {
  // The cut starts above 33 characters, the length of 15 + 3 + 15, so 33 times "x" stays whole
  // while 40 characters shrink to 33. The id matches in either letter case.
  it.each([
    ['https://host/media/files/report_1b4e28ba-2fa1-4d2b-883f-0016d3cca427.pdf', 'report.pdf'],
    ['files/report_1B4E28BA-2FA1-4D2B-B83F-0016D3CCA427.pdf', 'report.pdf'],
    // not a version-4 id: kept, then cut to 15 + "..." + 15
    ['files/report_1b4e28ba-2fa1-1d2b-883f-0016d3cca427.pdf', 'report_1b4e28ba...016d3cca427.pdf'],
    [`a/${'x'.repeat(33)}`, 'x'.repeat(33)],
    [`a/${'abcdefghij'.repeat(4)}`, 'abcdefghijabcde...fghijabcdefghij'],
  ])('%s shows as %s', (address, name) => {
    expect(shortenFileName(address)).toBe(name);
  });

  // The limit is inclusive: 10 MiB is 10485760 bytes and passes, one byte more is too big.
  it.each([
    [0, 10, 'empty'],
    [10 * 1024 * 1024, 10, null],
    [10 * 1024 * 1024 + 1, 10, 'tooBig'],
  ])('%i bytes with a limit of %i MiB: %s', (size, limit, problem) => {
    expect(fileProblem(size, limit)).toBe(problem);
  });

  it.each([
    [{ fileAccept: '.png', fileType: 'Document' }, '.png'],
    [{ fileType: 'Document' }, '.pdf,.doc,.docx'],
    [{ fileType: 'Image' }, 'image/*'],
    [{}, undefined],
  ])('%o accepts %s', (field, accept) => {
    expect(fileAcceptOf(field)).toBe(accept);
  });
});
