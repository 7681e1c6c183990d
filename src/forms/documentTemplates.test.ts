/*
 * Checks how a template's text becomes a finished document: tags in double brackets are replaced
 * by the signer's answers, and text inside triple parentheses is kept or dropped as a block. Most
 * cases run the whole fill and compare the resulting string, while the last looks at the splitting
 * step alone. Each test runs with a bare form store bound beforehand and unbound afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindFormStore } from './formContext';
import { getDocumentBodyFromTemplate, splitDocumentPieces } from './documentTemplates';

const XSS = '<img src=x onerror=alert(1)>';

beforeEach(() => bindFormStore({ getters: {} }));
afterEach(() => bindFormStore(null));

const candidate = { first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com', pet: 'Rex', city: 'Austin' };
const body = (text: string, extra: Record<string, unknown> = {}) => ({ body: text, signing_date: '2024-03-05T12:00:00', ...extra });

describe('documents from templates', () => {
  // A marked block disappears only when it has tags and none gets a value: `car` is no key of the
  // candidate, so "x(((A [[car]])))y" gives "xy", while one filled tag keeps the block.
  it.each([
    ['one filled, one empty tag', '(((A [[pet]] [[car]])))', 'A Rex '],
    ['only empty tags', 'x(((A [[car]])))y', 'xy'],
    ['no tags', '(((plain)))', 'plain'],
    ['only fixed tags', '(((Signed [[date]] by [[fname]])))', 'Signed Tue Mar 05 2024 by Ann'],
    ['a tag twice', '[[pet]] and [[pet]]', 'Rex and Rex'],
    ['signing-step tags stay', '[[field_1]] [[x sign]]', '[[field_1]] [[x sign]]'],
    ['no phone', 'Phone: [[phone]].', 'Phone: .'],
    ['address without line 2', '[[address]]', ', Austin, , '],
    ['unbalanced closing mark keeps its text', '(((a [[car]]))) b ))) c', ' b  c'],
  ])('%s', async (_name, template, expected) => {
    expect(await getDocumentBodyFromTemplate(body(template), candidate)).toBe(expected);
  });

  it('fills only the signer’s side of a two-party document', async () => {
    // `pet` is set here, yet the unprefixed `[[pet]]` must stay for the other party.
    const client = { is_employer: true, first_name: 'Cy', pet: 'Tom' };
    const text = '[[client_fname]] [[candidate_fname]] [[client-pet]] [[pet]]';
    expect(await getDocumentBodyFromTemplate(body(text, { sign_by_both: true }), client)).toBe('Cy [[candidate_fname]] Tom [[pet]]');
  });

  it('fills the caller’s tags and escapes every value', async () => {
    const signer = { first_name: XSS, note: XSS };
    const html = await getDocumentBodyFromTemplate(body('<p>[[fname]] [[note]] [[agency]]</p>'), signer, { agency: XSS });
    expect(html).not.toContain('<img');
    // One match per tag, proving the values were escaped rather than dropped.
    expect(html.match(/&lt;img/g)).toHaveLength(3);
  });

  it('does not nest marks', () => {
    // A second opening mark starts a new conditional piece, and the first closing mark ends it, so
    // "c" is unconditional.
    expect(splitDocumentPieces('(((a(((b)))c)))')).toEqual([
      { text: '', conditional: false },
      { text: 'a', conditional: true },
      { text: 'b', conditional: true },
      { text: 'c', conditional: false },
    ]);
  });
});
