/*
 * Exercises the choice of a user's profile builder and the flattening of that builder's fields.
 * The choice cases run against one shared builder list passed as an argument, while the field
 * cases either pass their list or bind a small form store that supplies it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { bindFormStore } from './formContext';
import { getProfileFieldList, getUserProfileBuilder, getUserProfileBuilderFields } from './profileBuilder';
import type { Builder } from './types';

// The bound store outlives a single test, so without this reset a builder list bound in one case
// would still serve the next.
afterEach(() => bindFormStore(null));

/**
 * Order matters, since the first match wins: id 2 precedes id 3, so a candidate without a form id
 * gets 2, and form 7 reaches 3 only through `application_builder_id`.
 */
const builders: Builder[] = [
  { id: 1, type: 'Application', user_type: 'Candidate' },
  { id: 2, type: 'Profile', user_type: 'Candidate' },
  { id: 3, type: 'Profile', user_type: 'Candidate', application_builder_id: 7 },
  { id: 4, type: 'Section', user_type: 'Candidate' },
  { id: 5, type: 'Application', user_type: 'Client' },
  { id: 6, type: 'Profile', user_type: 'Unspecified' },
];

describe('getUserProfileBuilder', () => {
  // Ids compare strictly: '4' fails against 4 and falls through to Profile 2, whereas a text
  // `application_form` is passed over in favour of `application_form_id`.
  it.each([
    ['a Profile builder naming the form', { is_candidate: true, application_form: 7 }, 3],
    ['the builder with the form id', { is_candidate: true, application_form_id: 4 }, 4],
    ['a text form id, which matches no number', { is_candidate: true, application_form_id: '4' }, 2],
    ['application_form_id when application_form is a text', { is_candidate: true, application_form: '7', application_form_id: 4 }, 4],
    ['the Profile builder of the type', { is_candidate: true }, 2],
    ['a user who is candidate and client counts as candidate', { is_candidate: true, is_employer: true }, 2],
    ['the Application builder without a Profile builder', { is_employer: true }, 5],
    ['the unspecified type', {}, 6],
  ])('chooses %s', (_name, user, id) => {
    expect(getUserProfileBuilder(user, builders)?.id).toBe(id);
  });

  it('gives nothing without builders', () => {
    expect(getUserProfileBuilder({ is_candidate: true }, null)).toBeUndefined();
  });
});

describe('getUserProfileBuilderFields', () => {
  const people: Builder = { id: 9, api: '/api/people/', list_fields: [{ type: FORM_TYPE.TEXTBOX, model: 'a' }] };
  const main: Builder = {
    id: 8,
    type: 'Profile',
    list_fields: [
      { type: FORM_TYPE.SECTION, sectionBuilderId: 9, label: 'About' },
      { type: FORM_TYPE.PLACEMENT_JOB_SELECTION, model: 'jobs' },
    ],
  };

  it('keeps People sections whole and drops the types a profile never shows', () => {
    const fields = getUserProfileBuilderFields(main, [main, people]);
    expect(fields).toHaveLength(1);
    // The definition sets only the label 'About', so the name 'People' and the nested list come
    // from the merge.
    expect(fields[0]).toMatchObject({ name: 'People', list_fields: [{ model: 'a' }] });
    expect(getProfileFieldList).toBe(getUserProfileBuilderFields);
  });

  it("uses the store's builder list when none is given, and nothing without a builder", () => {
    // The default argument reads the store at call time, so binding has to come first.
    bindFormStore({ getters: { 'profileBuilder/profileBuilderList': [people] } });
    expect(getUserProfileBuilderFields(main)).toHaveLength(1);
    expect(getUserProfileBuilderFields(null)).toEqual([]);
  });
});
