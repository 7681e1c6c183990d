/*
 * Checks how the select reads options, converts between stored answer and selection, and decides
 * which endpoints it may post to. Values read from the options are what selections are made of,
 * and default positions index into them. Reading and writing an answer are tested in separate
 * tables under the same modes, so a change to the stored form has to be made in both.
 */
import { describe, expect, it } from 'vitest';
import {
  answerFromSelection,
  baseOptionList,
  defaultSelection,
  isRelativeApiPath,
  optionText,
  optionValue,
  selectionFromAnswer,
} from './multiSelectRules';

/**
 * Spelled out instead of imported, so a changed otherOptionPrefix fails here; answers already
 * stored with this prefix would no longer be recognised.
 */
const OTHER = '|:::|other|:::|';

describe('option list', () => {
  // A map yields options only through a key it owns: "adults" and a null key both give an empty
  // list. A text is split into lines, trimmed, with blank lines dropped.
  it.each([
    [['A'], null, ['A']],
    [undefined, null, []],
    [' A \n\n B ', null, ['A', 'B']],
    [{ kids: ['K1'], pets: 'P1\nP2' }, 'pets', ['P1', 'P2']],
    [{ kids: ['K1'] }, 'adults', []],
    [{ kids: ['K1'] }, null, []],
  ])('%o under %o', (list, key, expected) => {
    expect(baseOptionList(list, key)).toEqual(expected);
  });

  // Without named members, the type of the first option decides where to look: anything but a text
  // means "value" and "name". Numbers are not records, so 1 is still its own value and shows as
  // "1".
  it.each([
    ['text options', ['A', 'B'], {}, 'A', 'A'],
    ['numbers stay numbers', [1, 2], {}, 1, '1'],
    ['records by label and model', [{ name: 'Ann', id: 4 }], { optionLabel: 'name', optionModel: 'id' }, 4, 'Ann'],
    ['records by value and name', [{ value: 'v', name: 'Vee' }], {}, 'v', 'Vee'],
    ['a record without its value is its own value', [{ name: 'N' }], {}, { name: 'N' }, 'N'],
    ['translations', [{ original: 'Yes', display: 'Ja' }], { translated: true }, 'Yes', 'Ja'],
  ])('%s', (_name, options, members, value, text) => {
    const m = { translated: false, ...members };
    expect(optionValue(options[0], options, m)).toEqual(value);
    expect(optionText(options[0], options, m)).toBe(text);
  });
});

describe('selection and answer', () => {
  const single = { isMulti: false, isArrayModel: false, hasOther: false };
  const arrayModel = { ...single, isArrayModel: true };
  const withOther = { ...single, hasOther: true };
  // "Other" has to come last, since the free-text option is recognised by its position and not by
  // its wording.
  const values = ['A', 'B', 'Other'];

  // An empty text means no choice where the answer is a list, but a plain single choice passes it
  // through unchanged.
  it.each([
    ['array model, a list', ['B'], arrayModel, 'B'],
    ['array model, an empty list', [], arrayModel, undefined],
    ['array model, a plain answer', 'B', arrayModel, 'B'],
    ['array model, an empty text', '', arrayModel, undefined],
    ['multiple choice', ['A', 'B'], { ...single, isMulti: true }, ['A', 'B']],
    ['multiple choice, a plain answer', 'A', { ...single, isMulti: true }, ['A']],
    ['multiple choice, an empty text', '', { ...single, isMulti: true }, undefined],
    ['single choice, an empty text', '', single, ''],
    ['an "other" answer', `${OTHER}Chess`, withOther, 'Other'],
    ['nothing', null, single, undefined],
  ])('%s', (_name, answer, mode, selection) => {
    expect(selectionFromAnswer(answer, mode, 'Other').selection).toEqual(selection);
  });

  it('reads the free text of an "other" answer', () => {
    expect(selectionFromAnswer(`${OTHER}Chess`, withOther, 'Other').otherText).toBe('Chess');
  });

  // The array model wraps whatever is selected, even "C", which is not among the values. The typed
  // text is used only when the selection is none of the values before the last, so "A" ignores
  // "Chess".
  it.each([
    ['array model wraps', 'C', arrayModel, '', ['C']],
    ['other with its text', 'Other', withOther, 'Chess', `${OTHER}Chess`],
    ['other without a text', 'Other', withOther, '', 'Other'],
    ['a plain option with a kept text', 'A', withOther, 'Chess', 'A'],
  ])('%s', (_name, selection, mode, otherText, answer) => {
    expect(answerFromSelection(selection, mode, otherText, values)).toEqual(answer);
  });

  // A single choice takes the first position of a list, so [1] gives "B" itself and not ["B"].
  it.each([
    [[0, 2], true, ['A', 'Other']],
    [1, true, ['B']],
    [[1], false, 'B'],
    [2, false, 'Other'],
    [undefined, false, undefined],
  ])('default %o (multiple: %s)', (positions, isMulti, selection) => {
    expect(defaultSelection(positions, values, isMulti)).toEqual(selection);
  });
});

describe('endpoint guard', () => {
  // Browsers read a backslash in a web address like a slash, so "/\" at the start names a host
  // just as "//" does. Surrounding white space is refused, not trimmed away, because the caller
  // goes on using the endpoint as given.
  it.each([
    ['/api/people/search/', true],
    ['api/people/', true],
    ['https://evil.example/collect', false],
    ['HTTP://evil.example', false],
    ['//evil.example/collect', false],
    ['/\\evil.example', false],
    ['\\\\evil.example', false],
    ['javascript:alert(1)', false],
    [' /api/', false],
    ['/api/\n', false],
    ['', false],
    [undefined, false],
  ])('%o is allowed: %s', (endpoint, allowed) => {
    expect(isRelativeApiPath(endpoint)).toBe(allowed);
  });
});
