/*
 * Checks the rules behind the file cards and the file information dialog with small tables of
 * cases. Each table row runs as its own test, and its values fill the placeholders in the test's
 * name. The rules take plain objects and the expiry checks take the current time as an argument,
 * so no component is mounted and the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  accessibleFields,
  cardDayText,
  documentTitle,
  excludedModels,
  fileMenuEntries,
  fileNameOf,
  isExpired,
  isExpiringSoon,
  refuseFile,
  type FileMenuState,
} from './fileRules';

describe('expiry', () => {
  // 10:00 local time on 10 March 2026 (New York)
  const now = new Date(2026, 2, 10, 10, 0, 0);

  // The limit is today plus 20 days, moved to 23:59:59. An expiry of 2026-03-30 ends exactly on it
  // and still counts as soon, while 2026-03-31 ends a day past it.
  it.each([
    ['yesterday', '2026-03-09', true, false],
    ['today', '2026-03-10', false, true],
    ['today plus 20 days', '2026-03-30', false, true],
    ['today plus 21 days', '2026-03-31', false, false],
    ['no expiry', '', false, false],
    ['an unreadable expiry', 'soon', false, false],
  ])('%s: expired %s, expiring soon %s', (_case, expiry, expired, soon) => {
    expect(isExpired(expiry, now)).toBe(expired);
    expect(isExpiringSoon(expiry, now)).toBe(soon);
  });

  // The end of the day is compared with `<=`, so a card is already expired in the second when both
  // times are equal. One second earlier it is not.
  it('counts the expiry day as ended at 23:59:59', () => {
    expect(isExpired('2026-03-10', new Date(2026, 2, 10, 23, 59, 58))).toBe(false);
    expect(isExpired('2026-03-10', new Date(2026, 2, 10, 23, 59, 59))).toBe(true);
  });

  // `new Date('2026-01-05')` would mean midnight UTC, which is still Jan 04 in New York. These
  // cases fail if the day is ever read that way.
  it('writes the stored calendar day, whatever the time zone', () => {
    expect(cardDayText('2026-01-05')).toBe('Mon Jan 05 2026');
    expect(cardDayText('2024-03-09')).toBe('Sat Mar 09 2024');
    expect(cardDayText('')).toBe('');
  });
});

describe('chosen files', () => {
  // The size checks come before the type check, so the empty PDF on an Image field is reported as
  // empty, not as a wrong type. 104857601 is one byte over the limit.
  it.each([
    [0, 'application/pdf', 'Image', 'File is empty!'],
    [104857601, 'application/pdf', 'Document', 'File too big!'],
    [10, 'image/gif', 'Image', 'Sorry, that file type is invalid!'],
    [10, 'image/png', 'Document', 'Sorry, that file type is invalid!'],
  ])('refuses %i bytes of %s on a field of kind %s', (size, type, kind, header) => {
    expect(refuseFile({ size, type }, kind)?.header).toBe(header);
  });

  // A file of exactly the limit passes because the check is `>`. The kinds `All` and undefined
  // match neither type rule, so the MIME type is not looked at.
  it.each([
    [104857600, 'application/pdf', 'Document'],
    [10, 'image/gif', 'All'],
    [10, 'text/plain', undefined],
  ])('passes %i bytes of %s on a field of kind %s', (size, type, kind) => {
    expect(refuseFile({ size, type }, kind)).toBeNull();
  });

  it('names the limit when asked to', () => {
    expect(refuseFile({ size: 104857601, type: '' }, undefined, true)?.message).toBe(
      'Please upload a file with a size below the maximum upload size (100 MB).',
    );
  });
});

describe('titles and names', () => {
  // Each row removes the text that won in the row before. In the third, only a French label
  // exists, so a German request falls back to the general detail label, not to the other language.
  it.each([
    ['the language detail label', { label: 'A', labelDetail: 'B', label_lang_de: 'C', labelDetail_lang_de: 'D' }, 'de', 'D'],
    ['the language label', { label: 'A', labelDetail: 'B', label_lang_de: 'C' }, 'de', 'C'],
    ['the detail label without a language text', { label: 'A', labelDetail: 'B', label_lang_fr: 'C' }, 'de', 'B'],
    ['the label', { label: 'A' }, '', 'A'],
  ])('takes %s', (_case, field, language, title) => {
    expect(documentTitle(field, language)).toBe(title);
  });

  // The name is cut from the stored address without decoding, so `%20` stays as it is.
  it.each([
    [{ file_link: 'https://media.example/uploads/a%20b.pdf' }, 'a%20b.pdf'],
    [{ file_link: '', url: 'uploads/c.png' }, 'c.png'],
    [{}, ''],
  ])('names the file of %o %s', (record, name) => {
    expect(fileNameOf(record)).toBe(name);
  });
});

describe('which information fields a viewer reaches', () => {
  // Each access list holds one model, and `expiry` is in none of them, so every viewer below
  // reaches it.
  const field = {
    list_fields: ['note', 'expiry', 'selector1', 'selector2'].map((model) => ({ model })),
    listModelsPrivate: ['note'],
    listModelsAdminClient: ['selector1'],
    listModelsAdminOnly: ['selector2'],
  };
  const candidate = { id: 1, is_candidate: true };
  const client = { id: 2, is_employer: true };
  const agent = { id: 3, is_agent: true };

  // The arrays are compared in order, so the order in which the rules add models matters here. The
  // public view is decided before the agent rule, which is why agent 3 still loses two models
  // there. Candidate 9 is not the owner, which adds `note`, and is no employer, which adds
  // `selector1`.
  it.each([
    ['a client on a candidate file', candidate, client, false, ['selector2', 'note']],
    ['the candidate on the own file', candidate, candidate, false, ['selector2', 'selector1']],
    ['an agent', candidate, agent, false, []],
    ['nobody signed in', candidate, null, false, ['selector2', 'selector1', 'note']],
    ['a public view', candidate, agent, true, ['selector2', 'note']],
    ['another candidate', candidate, { id: 9, is_candidate: true }, false, ['selector2', 'note', 'selector1']],
  ])('%s', (_case, owner, viewer, isPublicView, excluded) => {
    expect(excludedModels(field, owner, viewer, isPublicView)).toEqual(excluded);
    expect(accessibleFields(field, owner, viewer, isPublicView).map((f) => f.model)).toEqual(
      field.list_fields.map((f) => f.model).filter((model) => !excluded.includes(model)),
    );
  });

  it('takes missing access lists as empty, also in a public view', () => {
    expect(excludedModels({ list_fields: [{ model: 'note' }] }, candidate, client, true)).toEqual([]);
    expect(accessibleFields({}, candidate, client, false)).toEqual([]);
  });
});

describe('the file menu', () => {
  // This state offers all three entries, so each row below names only what it changes.
  const base: FileMenuState = {
    hiddenInfoFieldCount: 1,
    accessibleFieldCount: 1,
    editAccess: true,
    readOnly: false,
    viewerIsAgent: false,
    candidatesMayNotDelete: false,
  };
  // Without accessible fields only Edit disappears, as Delete does not depend on them. The
  // no-delete setting is ignored for agents.
  it.each([
    ['everything', {}, ['info', 'edit', 'delete']],
    ['no hidden field', { hiddenInfoFieldCount: 0 }, ['edit', 'delete']],
    ['a read-only card', { readOnly: true }, ['info']],
    ['no edit access', { editAccess: false }, ['info']],
    ['no accessible field', { accessibleFieldCount: 0 }, ['info', 'delete']],
    ['the no-delete setting for a candidate', { candidatesMayNotDelete: true }, ['info', 'edit']],
    ['the no-delete setting for an agent', { candidatesMayNotDelete: true, viewerIsAgent: true }, ['info', 'edit', 'delete']],
    ['nothing to offer', { hiddenInfoFieldCount: 0, readOnly: true }, []],
  ])('with %s', (_case, change, values) => {
    expect(fileMenuEntries({ ...base, ...change }).map((entry) => entry.value)).toEqual(values);
  });
});
