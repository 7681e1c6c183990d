/*
 * Checks how a main builder and a list of section builders become one field list, and how e-mail
 * addresses and template tags are matched and split. Most cases wrap a few fields in a small main
 * builder, merge them against one shared frozen list and look at the order and keys of the result.
 * Agent output depends on the globally bound form store, so cases that need it bind a store first
 * and a hook unbinds it after each test. The remaining groups call the pattern and tag functions
 * directly, without builders or a store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { deepFreeze } from '@/foundation/deepFreeze';
import { EMAIL_PATTERN, extractTagFromString, isEmptyCondition, mergeBuilders, parseTagField } from './builderMerge';
import { bindFormStore } from './formContext';
import type { Builder, FieldDefinition } from './types';

const T = FORM_TYPE;

// The binding is module-wide state that `mergeBuilders` reads at each call. Without this reset, a
// test that binds an agent would add boundary entries and indexes to the results of later tests.
afterEach(() => bindFormStore(null));

/**
 * The `api` value sends a section to the flattening branch. The `Email` field arrives with its own
 * rule so that the replacement can be seen, and the inner section pointing at builder 20 shows
 * where resolving stops.
 */
const people: Builder = {
  id: 10,
  name: 'About you',
  api: '/api/people/',
  visible_statuses: ['Applied'],
  is_private: true,
  additional_information: { inline_answer: true },
  promo_codes: ['P1'],
  type_conditions: { listConditions: [{ model: 'types', operator: 'HAS', value: ['Nanny'] }] },
  list_models_private: ['text1'],
  list_fields: [
    { type: T.TEXTBOX, model: 'Email', validation: [{ regex: /x/, message: 'server' }] },
    { type: T.TEXTBOX, model: 'text1' },
    { type: T.SECTION, sectionBuilderId: 20 },
  ],
};
const pets: Builder = {
  id: 20,
  name: 'Pets',
  api: '/api/pets/',
  minimum_number_of_items: 1,
  title_models: ['name'],
  list_fields: [{ type: T.TEXTBOX, model: 'name' }],
};
/**
 * Its `api` belongs to no section kind, so the kind lookup falls back to an empty name.
 */
const odd: Builder = { id: 30, name: 'Odd', api: '/api/unknown/', list_fields: [] };
/**
 * The field is called `email` on purpose: in an ordinary section that name would get the e-mail
 * pattern, while the booking branch does not apply it.
 */
const booking: Builder = { id: 40, api: '/api/jobs/', list_fields: [{ type: T.TEXTBOX, model: 'email' }] };
/**
 * Serves two roles: the reference check form of a section and the information builder of a file
 * field. Both are looked up by id alone, so it needs no `api`.
 */
const fileInfo: Builder = { id: 50, list_fields: [{ type: T.DATEPICKER, model: 'expiry' }], admin_only: ['note'] };

/**
 * Sets carried and uncarried conditions side by side: `showIf`, `showIfValue` and `showIfEmpty`
 * become container keys, while `showIfValueNot` and `showIfNotEmpty` must not appear on the
 * flattened fields.
 */
const sectionField: FieldDefinition = {
  type: T.SECTION,
  sectionBuilderId: 10,
  label: 'Profile',
  label_lang_de: 'Profil',
  stepIndex: 2,
  showIf: 'kind',
  showIfValue: ['nanny'],
  showIfValueNot: 'tutor',
  showIfEmpty: true,
  showIfNotEmpty: true,
};

/**
 * `extra` is spread last, so a test can override the type. The default `Application` matters
 * because only a Profile builder clears `hideSectionTitle`, and id 1 is what plain fields with a
 * model receive as `builderId`.
 */
function builder(fields: FieldDefinition[], extra: Partial<Builder> = {}): Builder {
  return { id: 1, type: 'Application', user_type: 'Candidate', list_fields: fields, ...extra };
}

/**
 * Freezing turns any write to a source builder during a merge into a thrown error. It also lets
 * the id index be kept for this list, so the tests sharing it reuse one index.
 */
const all = deepFreeze([people, pets, odd, booking, fileInfo]) as Builder[];

describe('mergeBuilders: People sections', () => {
  it('flattens a People section after a header, carrying the section settings and conditions', () => {
    const { listFields, listTypeConditions, listModelsPrivate } = mergeBuilders(builder([sectionField]), all);
    // One header plus the three fields of builder 10 gives four entries; the last is the inner
    // section, still unresolved.
    expect(listFields.map((f) => f.type)).toEqual([T.HEADER, T.TEXTBOX, T.TEXTBOX, T.SECTION]);
    const [header, emailField, text] = listFields;
    expect(header).toMatchObject({
      label: 'Profile',
      label_lang_de: 'Profil',
      listVisibleStatuses: ['Applied'],
      stepIndex: 2,
      builderId: 10,
      showIfContainer: 'kind',
      showIfValueContainer: ['nanny'],
      showIfEmptyContainer: true,
    });
    expect(text).toMatchObject({
      sectionBuilderName: 'About you',
      additionalInformation: { inline_answer: true },
      promoCodes: ['P1'],
      isInPrivateSection: true,
      showIfContainer: 'kind',
      stepIndex: 2,
    });
    for (const field of [header, text]) {
      expect(field).not.toHaveProperty('showIfValueNotContainer');
      expect(field).not.toHaveProperty('showIfNotEmptyContainer');
    }
    // The model is compared in lower case, so `Email` qualifies. The whole validation list is
    // replaced, which is why the server's rule is gone instead of standing beside the new one.
    expect(emailField.validation).toEqual([{ regex: EMAIL_PATTERN, message: 'Please enter a valid email.' }]);
    // The main builder has no type conditions, so the list starts empty and gains one copy from
    // the section, stamped with the section's id 10 to tell whose condition it is.
    expect(listTypeConditions).toEqual([{ ...people.type_conditions as object, id: 10 }]);
    // A list of lists: each contributing builder adds its whole model list as one entry.
    expect(listModelsPrivate).toEqual([['text1']]);
  });

  it('labels the header with the section builder name when the field has no label', () => {
    const { listFields } = mergeBuilders(builder([{ type: T.SECTION, sectionBuilderId: 10 }]), all);
    expect(listFields[0]).toMatchObject({ type: T.HEADER, label: 'About you' });
  });

  it('keeps a People section whole with expandPeople, named "People"', () => {
    // The field's own `isPrivate: false` has to survive although builder 10 is private: on this
    // path false counts as a value already set, and only an absent one is filled from the builder.
    const { listFields, listTypeConditions } = mergeBuilders(builder([{ ...sectionField, isPrivate: false }]), all, true);
    expect(listFields).toHaveLength(1);
    expect(listFields[0]).toMatchObject({
      type: T.SECTION,
      name: 'People',
      id: 10,
      isPrivate: false,
      promoCodes: ['P1'],
      listVisibleStatuses: ['Applied'],
    });
    expect(listFields[0].list_fields).toHaveLength(3);
    // The expanded path returns before the section's conditions are joined to the top-level lists;
    // they are written on the nested section field instead.
    expect(listTypeConditions).toEqual([]);
  });

  it.each([
    ['a Profile builder: the flag is cleared and a header is added', 'Profile', [T.HEADER, T.TEXTBOX, T.TEXTBOX, T.SECTION]],
    ['an Application builder: no header', 'Application', [T.TEXTBOX, T.TEXTBOX, T.SECTION]],
  ])('hideSectionTitle in %s', (_name, type, types) => {
    const main = builder([{ type: T.SECTION, sectionBuilderId: 10, hideSectionTitle: true }], { type });
    expect(mergeBuilders(main, all).listFields.map((f) => f.type)).toEqual(types);
  });

  it('resolves one level: a section inside a section builder stays as it was', () => {
    // Index 3 follows the header and two text fields. The inner section is copied as a plain field
    // and its builder id is not looked up, so it gains no `list_fields`.
    const nested = mergeBuilders(builder([sectionField]), all).listFields[3];
    expect(nested).toMatchObject({ type: T.SECTION, sectionBuilderId: 20 });
    expect(nested).not.toHaveProperty('list_fields');
  });
});

describe('mergeBuilders: object sections, bookings and file information', () => {
  it.each([
    ['a pet builder', 20, 'Pet'],
    ['a builder of no known kind', 30, ''],
  ])('names a section of %s by its kind', (_name, id, expected) => {
    const { listFields } = mergeBuilders(builder([{ type: T.SECTION, sectionBuilderId: id }]), all);
    expect(listFields[0].name).toBe(expected);
  });

  it('keeps an object section whole with its count, title models and fields', () => {
    const [section] = mergeBuilders(builder([{ type: T.SECTION, sectionBuilderId: 20, isPrivate: true }]), all).listFields;
    expect(section).toMatchObject({ minCount: 1, titleModels: ['name'], list_fields: [{ model: 'name' }] });
    // Unlike an expanded People section, an object section takes privacy from its builder even
    // when the field sets its own. Builder 20 has no `is_private`, so the field's true is
    // overwritten with undefined.
    expect(section.isPrivate).toBeUndefined();
  });

  it('attaches a reference check form when it exists', () => {
    const main = builder([{ type: T.SECTION, sectionBuilderId: 20, referenceCheckFormId: 50 }]);
    expect(mergeBuilders(main, all).listFields[0].listFieldCheckForm).toEqual(fileInfo.list_fields);
  });

  it('keeps booking sections whole without e-mail patterns', () => {
    const [section] = mergeBuilders(builder([{ type: T.BOOKING_SECTION, sectionBuilderId: 40 }]), all).listFields;
    expect(section.name).toBe('Booking');
    expect((section.list_fields as FieldDefinition[])[0]).not.toHaveProperty('validation');
  });

  // File information is filled in by a second pass over the finished flat list, after all sections
  // have been placed.
  it('gives file-information fields their builder', () => {
    const [field] = mergeBuilders(builder([{ type: T.FILE_WITH_INFO, fileInfoBuilderId: 50 }]), all).listFields;
    expect(field).toMatchObject({ list_fields: fileInfo.list_fields, listModelsAdminOnly: ['note'] });
  });

  it.each([
    ['a section without its builder', { type: T.SECTION, sectionBuilderId: 99 }],
    ['a booking section without its builder', { type: T.BOOKING_SECTION, sectionBuilderId: 99 }],
  ])('leaves out %s', (_name, field) => {
    // The unresolved section is dropped before anything is pushed, header included, and its
    // neighbour is unaffected. `builderId: 1` appears without an agent because the field has a
    // model and the main builder has an id.
    expect(mergeBuilders(builder([field, { type: T.TEXTBOX, model: 'x' }]), all).listFields).toEqual([
      { type: T.TEXTBOX, model: 'x', builderId: 1 },
    ]);
  });

  it.each([
    ['no main builder', null, all],
    ['no field list', { id: 1 }, all],
    ['no builder list', builder([]), null],
  ])('gives only an empty field list for %s', (_name, main, builders) => {
    // The exact comparison matters: the early return leaves out the condition and model lists,
    // which a normal merge returns even when they are empty.
    expect(mergeBuilders(main as Builder | null, builders)).toEqual({ listFields: [] });
  });
});

describe('mergeBuilders: agents and inputs', () => {
  it('adds positions, builder ids and a boundary entry before each section for an agent only', () => {
    const main = builder([{ type: T.TEXTBOX, model: 'a' }, sectionField]);
    const plain = mergeBuilders(main, all).listFields;
    expect(plain.some((f) => 'index' in f || f.type === T.SECTION_BOUNDERY_SLOT)).toBe(false);

    bindFormStore({ getters: { 'auth/isAgent': true } });
    const forAgent = mergeBuilders(main, all).listFields;
    expect(forAgent[0]).toMatchObject({ index: 0, builderId: 1 });
    // `index: 1` is the section's position in the main builder, not in the flat list. The boundary
    // also carries the section's conditions, so it can follow the same visibility as the fields
    // after it.
    expect(forAgent[1]).toMatchObject({
      type: T.SECTION_BOUNDERY_SLOT,
      builderId: 10,
      mainBuilderId: 1,
      userType: 'Candidate',
      index: 1,
      position: 'top',
      showIfContainer: 'kind',
    });
    // Entry 2 is the header, so entry 3 is the first field of builder 10. Its index restarts at 0
    // because inner fields are numbered within their own section.
    expect(forAgent[3]).toMatchObject({ builderId: 10, index: 0 });
  });

  it('gives an agent a title slot for a People section with a hidden title', () => {
    bindFormStore({ getters: { 'auth/isAgent': true } });
    const main = builder([{ type: T.SECTION, sectionBuilderId: 10, hideSectionTitle: true }]);
    // Entry 0 is the boundary; the slot takes the place the header would have had.
    expect(mergeBuilders(main, all).listFields[1]).toEqual({ type: T.HEADER_SLOT, builderId: 10 });
  });

  it('changes none of the frozen builders and gives independent copies', () => {
    const main = deepFreeze(builder([sectionField, { type: T.TEXTBOX, model: 'EMAIL2' }]));
    const first = mergeBuilders(main, all);
    first.listFields[1].label = 'changed';
    // Positions 0 to 3 hold the header and the People fields, so the main builder's `EMAIL2` field
    // lands at 4 and gets the pattern as well.
    expect(first.listFields[4].validation).toEqual([expect.objectContaining({ regex: EMAIL_PATTERN })]);
    expect(mergeBuilders(main, all).listFields[1].label).toBeUndefined();
    expect(people.list_fields?.[0].validation).toEqual([{ regex: /x/, message: 'server' }]);
  });

  it('hands out results that share no list or record with the frozen builders', () => {
    const main = deepFreeze(
      builder([
        sectionField,
        { type: T.SECTION, sectionBuilderId: 20, referenceCheckFormId: 50 },
        { type: T.FILE_WITH_INFO, fileInfoBuilderId: 50 },
      ]),
    );
    // False flattens the People section and true keeps it nested, so the copying on both paths is
    // exercised.
    for (const expand of [false, true]) {
      const merged = mergeBuilders(main, all, expand);
      // Writing into every list and record of the result must neither throw (frozen) nor reach the store's builders.
      const touch = (value: unknown): void => {
        if (Array.isArray(value)) {
          value.forEach(touch);
          value.push('x');
        } else if (value && typeof value === 'object' && !(value instanceof RegExp)) {
          // Children are visited before the marker is added, so the walk does not step into its
          // own additions. Patterns are skipped because copies share them by design.
          Object.values(value).forEach(touch);
          (value as Record<string, unknown>).touched = true;
        }
      };
      expect(() => touch(merged)).not.toThrow();
    }
    expect(people.promo_codes).toEqual(['P1']);
    expect(people.list_models_private).toEqual(['text1']);
  });

  it.each([
    ['a text id for a number id', '10', true],
    ['an empty id', '', false],
    ['no id', undefined, false],
  ])('finds section builders by %s', (_name, id, found) => {
    // The blank-id builder is a decoy placed first: if empty ids were indexed, looking up an empty
    // id would find it. Ids are keyed as text, which is why '10' finds builder 10.
    const list = deepFreeze([{ id: '', name: 'Blank', list_fields: [] }, ...all]) as Builder[];
    const merged = mergeBuilders(builder([{ type: T.SECTION, sectionBuilderId: id }]), list).listFields;
    expect(merged.length > 0).toBe(found);
  });

  it('takes the first of two builders with one id, and re-reads a list that may have changed', () => {
    const list: Builder[] = [{ ...pets, name: 'First' }, { ...pets, name: 'Second' }];
    const main = builder([{ type: T.SECTION, sectionBuilderId: 20 }]);
    expect(mergeBuilders(main, list).listFields[0].list_fields).toEqual(pets.list_fields);
    // The array is not frozen, so its index is rebuilt at each merge. Getting the changed fields
    // back shows both that the new entry was read and that it still wins over the second builder
    // with id 20.
    list[0] = { ...pets, list_fields: [{ type: T.TEXTBOX, model: 'changed' }] };
    expect(mergeBuilders(main, list).listFields[0].list_fields).toEqual([{ type: T.TEXTBOX, model: 'changed' }]);
  });

  it('leaves entries that are not records out of every field list it hands out', () => {
    const nested: Builder = {
      id: 60,
      api: '/api/pets/',
      list_fields: [null, { type: T.SECTION, sectionBuilderId: 20, list_fields: [null, { model: 'inner' }] }] as FieldDefinition[],
    };
    const check: Builder = { id: 61, list_fields: [null, { type: T.TEXTBOX, model: 'ok' }] as FieldDefinition[] };
    const list = deepFreeze([nested, check]) as Builder[];
    const main = builder([
      null as unknown as FieldDefinition,
      { type: T.SECTION, sectionBuilderId: 60, referenceCheckFormId: 61 },
      { type: T.FILE_WITH_INFO, fileInfoBuilderId: 61 },
    ]);
    // The null in the main builder is skipped, so the section comes first and the file field
    // second.
    const [section, file] = mergeBuilders(main, list).listFields;
    const inner = (section.list_fields as FieldDefinition[])[0];
    expect(section.list_fields).toHaveLength(1);
    expect(inner.list_fields).toEqual([{ model: 'inner' }]);
    expect(section.listFieldCheckForm).toEqual([{ type: T.TEXTBOX, model: 'ok' }]);
    expect(file.list_fields).toEqual([{ type: T.TEXTBOX, model: 'ok' }]);
  });

  it('counts builder conditions without entries as none', () => {
    expect(isEmptyCondition(null)).toBe(true);
    expect(isEmptyCondition({ conditions: [], listConditions: [] })).toBe(true);
    // Only the number of entries counts, so a single empty record already makes the condition
    // present.
    expect(isEmptyCondition({ conditions: [{}] })).toBe(false);
  });
});

describe('e-mail pattern', () => {
  // The pattern as first written: the same language, but exponential on some failing inputs.
  const reference = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;

  it('accepts exactly the same addresses as the reference pattern', () => {
    const alphabet = ['a', 'b', '.', '-', '@'];
    const differing: string[] = [];
    let checked = 0;
    const walk = (prefix: string) => {
      if (EMAIL_PATTERN.test(prefix) !== reference.test(prefix)) differing.push(prefix);
      checked += 1;
      if (prefix.length < 8) for (const c of alphabet) walk(prefix + c);
    };
    walk('');
    expect(differing).toEqual([]);
    // Guards against a walk that ends early and passes with nothing compared. Lengths 0 to 8 over
    // five characters give (5^9 - 1) / 4 = 488281 strings.
    expect(checked).toBeGreaterThan(400000);
  });

  it.each([
    ['ann.lee@example.com', true],
    ['a-b.c@mail.example.co', true],
    ['a_1@b.io', true],
    ['ann..lee@example.com', false],
    ['ann@example.c', false],
    ['.ann@example.com', false],
    ['ann@example', false],
    ['jörg@example.com', false],
  ])('%s', (address, expected) => {
    expect(EMAIL_PATTERN.test(address)).toBe(expected);
  });

  // Each input matches for a long stretch and fails only at its end, which forces the engine to
  // try its alternatives. A pattern with several ways to split the same run would exceed the limit
  // here.
  it.each([
    ['a long local part', `${'a'.repeat(5000)}!`],
    ['many domain labels', `a@${'bb.'.repeat(3000)}!`],
    ['many separators', `${'a.'.repeat(3000)}@`],
  ])('rejects %s in well under 50 ms', (_name, input) => {
    const started = performance.now();
    expect(EMAIL_PATTERN.test(input)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('tags', () => {
  it('parses model, share index and the optional parts', () => {
    // Splitting at "|" gives `text1(2)`, `list`, an empty part, `selector1`, `A` and `B`. The
    // empty third part stays an empty string, whereas a part that is not there becomes null.
    expect(parseTagField('text1(2)|list||selector1|A|B')).toEqual({
      model: 'text1',
      shareIndex: '2',
      displayStyle: 'list',
      defaultValue: '',
      showIf: 'selector1',
      showIfValue: ['A', 'B'],
    });
  });

  // In `x( 3 )(y)` the text after the first parenthesis is cut at the second one, leaving ` 3 )`;
  // dropping the closing parenthesis and trimming gives `3`.
  it.each([
    ['a plain model', 'first_name', { model: 'first_name', shareIndex: null, displayStyle: null, showIf: null, showIfValue: [] }],
    ['a share index up to a second parenthesis', 'x( 3 )(y)', { model: 'x', shareIndex: '3' }],
    ['parts that run out', 'x|date', { displayStyle: 'date', defaultValue: null, showIf: null, showIfValue: [] }],
  ])('%s', (_name, tag, expected) => {
    expect(parseTagField(tag)).toMatchObject(expected);
  });

  // A tag keeps its "|" parts unsplit, ready for `parseTagField`. At least one character is
  // required between the brackets, so an empty pair yields nothing.
  it.each([
    ['all tags in order', 'Hi [[a]] and [[b|x]] and [[a]]', false, ['a', 'b|x', 'a']],
    ['unique tags', 'Hi [[a]] and [[a]]', true, ['a']],
    ['no text', '', false, []],
    ['brackets without a name', '[[]] [x]', false, []],
  ])('extractTagFromString: %s', (_name, text, unique, expected) => {
    expect(extractTagFromString(text, unique)).toEqual(expected);
  });
});
