/*
 * Checks the profile display rules by reading one candidate as three viewers: a client, the
 * candidate and an agent. A small builder makes the context, and the rules derive edit access from
 * its ids and agent flag. Each case then follows that access into labels, answer texts or the list
 * of rows.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { FieldDefinition } from '@/forms/types';
import { displayValueOf, isShowAge, normalizeListFields, rowLabel, visibleListFields, type DisplayContext } from './profileDisplayRules';

const candidate: Record<string, unknown> = { id: 101, is_candidate: true, birthday: '1990-01-15', phone: '555-123-4567', pets: true, salary: ['10', '20'], secret: 'x', password: 'p', employers: [] };

function as(viewer: 'client' | 'self' | 'agent', extra: Partial<DisplayContext> = {}): DisplayContext {
  // 101 is the candidate's own id, so "self" gets edit access by id; 103 gets it through isAgent
  // alone, and 102 has neither.
  const id = viewer === 'self' ? 101 : viewer === 'agent' ? 103 : 102;
  return {
    viewer: { id, isAgent: viewer === 'agent', record: { id }, language: '', phoneFormat: '(xxx) xxx-xxxx', currencySign: '$' },
    user: candidate,
    listExcludeFields: [],
    labelKey: 'labelDetail',
    isInlineAnswer: false,
    hideDescription: false,
    ...extra,
  };
}

const BIRTHDAY: FieldDefinition = { type: FORM_TYPE.DATEPICKER, model: 'birthday', label: 'Birthday *' };

describe('a profile section shown to another user', () => {
  it('shows a client the age under "Age", and the candidate or an agent the date with the age', () => {
    expect(isShowAge(BIRTHDAY, as('client'))).toBe(true);
    expect(rowLabel(BIRTHDAY, as('client'), 'Age')).toBe('Age');
    // The age grows with the current date, so the pattern fixes the wording and not the numbers.
    expect(displayValueOf(BIRTHDAY, candidate, as('client'))).toMatch(/^\d+ years, \d+ months$/);
    for (const viewer of ['self', 'agent'] as const) {
      expect(rowLabel(BIRTHDAY, as(viewer), 'Age')).toBe('Birthday');
      expect(displayValueOf(BIRTHDAY, candidate, as(viewer))).toMatch(/^.+ \(Age: \d+ years, \d+ months\)$/);
    }
    // This option beats the birthday model: isShowAge turns false, and the date text comes back
    // without its age part, even for a client.
    const noAge = { ...BIRTHDAY, others: ['Do not show Age'] };
    expect(displayValueOf(noAge, candidate, as('client'))).not.toMatch(/Age|years/);
  });

  it.each([
    ['a phone in the agency format', { type: FORM_TYPE.TEXTBOX, model: 'phone' }, '(555) 123-4567'],
    ['a boolean', { type: FORM_TYPE.CHECKBOX_ITEM, model: 'pets' }, 'Yes'],
    ['a salary range of two items', { type: FORM_TYPE.SALARY_RANGE, model: 'salary' }, ''],
  ])('writes %s', (_case, field, shown) => {
    expect(displayValueOf(field as FieldDefinition, candidate, as('client'))).toBe(shown);
  });

  it('shows a private field to others only through the candidate\'s relationship choices, never a password', () => {
    const fields: FieldDefinition[] = [
      { type: FORM_TYPE.TEXTBOX, model: 'secret', label: 'Secret', isPrivate: true },
      { type: FORM_TYPE.TEXTBOX, model: 'password', label: 'Password' },
      { type: FORM_TYPE.HEADER, label: 'Header', conditions: [{ model: 'nothing', value: 'x' }] },
    ];
    // The user serves as both record and context.user, because answers are read from the first and
    // relationship choices from the second. A field without a model is listed by its type.
    const models = (context: DisplayContext, user = candidate) => visibleListFields(fields, user, { ...context, user }).map((field) => field.model ?? field.type);
    // The header stays although its condition names an absent answer: its type gets a row before
    // conditions are checked.
    expect(models(as('client'))).toEqual([FORM_TYPE.HEADER]);
    expect(models(as('agent'))).toEqual(['secret', FORM_TYPE.HEADER]);
    // The candidate's own list is consulted before relationship statuses, so this client needs no
    // entry in employers.
    expect(models(as('client'), { ...candidate, list_visible_field_by_relationship: ['secret'] })).toEqual(['secret', FORM_TYPE.HEADER]);
  });

  it('leaves out fields hidden in profiles and plain HTML, and gives type and tag fields their agency options', () => {
    const fields: FieldDefinition[] = [
      { type: FORM_TYPE.TEXTBOX, model: 'a', hideInProfile: true },
      { type: FORM_TYPE.HTML, html: '<p>x</p>' },
      { type: FORM_TYPE.MULTI_SELECT, model: 'types' },
      { type: FORM_TYPE.FILE, model: 'cv' },
    ];
    const lists = { candidateTypes: ['Nanny'], employerTypes: ['Family'], candidateTags: [], employerTags: [], locations: [] };
    const shown = normalizeListFields(fields, { user: candidate, excludeDocument: true, lists });
    // "a" falls to hideInProfile, the HTML to its missing showInProfile, and "cv" to
    // excludeDocument. is_candidate picks candidateTypes over employerTypes.
    expect(shown).toEqual([{ type: FORM_TYPE.MULTI_SELECT, model: 'types', optionList: ['Nanny'] }]);
  });
});
