/*
 * Exercises the header template functions in the order a header uses them: choosing a template for
 * a user and viewer, building the info from it, and picking the update form's fields. The inputs
 * are literal records, and results are mostly compared by template name or by whole object.
 * Several cases also check that the inputs or shared defaults stay unchanged, because callers pass
 * in records they go on using.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { AnyRecord } from '@/foundation/records';
import {
  buildTemplateInfo,
  chooseProfileTemplate,
  getHeaderFields,
  getUpdateDialogFields,
  type ProfileViewer,
} from './headerTemplates';

const candidate = { id: 5, is_candidate: true, types: ['Nanny', 'Tutor'], status: 'Active', language: 'English' };
const client: ProfileViewer = { userId: 9, isAgent: false };
const agent: ProfileViewer = { userId: 1, isAgent: true };
const self: ProfileViewer = { userId: 5, isAgent: false };

const chosenName = (templates: AnyRecord[], user: unknown = candidate, viewer = client) =>
  chooseProfileTemplate(templates, user, viewer)?.name ?? null;

describe('choosing the template', () => {
  // In the second row, `both` scores 1 for Tutor and 1 for Active, 2 in all, and beats `type` with
  // 1 and `none` with 0 although it stands first. Position matters just between equal scores.
  it.each([
    ['the later of two equal scores', [{ name: 'a' }, { name: 'b' }], 'b'],
    [
      'a type and status match over a type match, wherever it stands',
      [{ name: 'both', user_types: ['Tutor'], statuses: ['Active'] }, { name: 'type', user_types: ['Nanny'] }, { name: 'none' }],
      'both',
    ],
    ['a template without conditions only when all score 0 and it is last', [{ name: 'type', user_types: ['Nanny'] }, { name: 'none' }], 'type'],
    ['no template for types the user lacks', [{ name: 'other', user_types: ['Driver'] }], null],
    ['not a deactivated one', [{ name: 'a' }, { name: 'b', deactivated: true }], 'a'],
    ['a deactivated flag other than true keeps it', [{ name: 'a' }, { name: 'b', deactivated: 'yes' }], 'b'],
    ['language conditions count too', [{ name: 'lang', languages: ['English'] }, { name: 'none' }], 'lang'],
    ['nothing from an empty list', [], null],
  ])('%s', (_case, templates, expected) => {
    expect(chosenName(templates as AnyRecord[])).toBe(expected);
  });

  // User type, status and language each add 1. The score is written on a spread copy, so choosing
  // again starts from 0.
  it('scores 0 to 3 on copies, leaving the store records unchanged', () => {
    const templates: AnyRecord[] = [{ name: 'all', user_types: ['Nanny'], statuses: ['Active'], languages: ['English'] }];
    expect(chooseProfileTemplate(templates, candidate, client)?.matchingIndex).toBe(3);
    expect(templates[0]).not.toHaveProperty('matchingIndex');
  });

  // Without types, `typed` is out even though its status and language match, and `status` wins
  // with 1 over 0. With the status empty too, `plain` alone is left.
  it('drops type and status conditions for a user without types or status', () => {
    const templates = [
      { name: 'typed', user_types: ['Nanny'], statuses: ['Active'], languages: ['English'] },
      { name: 'status', statuses: ['Active'] },
      { name: 'plain' },
    ];
    expect(chosenName(templates, { ...candidate, types: [] })).toBe('status');
    expect(chosenName(templates, { ...candidate, types: undefined, status: '' })).toBe('plain');
  });

  // The admin flag counts for an agent looking at someone else's profile directly. Through a
  // public link the agent is treated like a client, so `no_admin` stays.
  it.each([
    ['own profile', self, ['plain', 'no_admin', 'only_self']],
    ['agent on another profile', agent, ['plain', 'no_self']],
    ['agent through a public link', { ...agent, inPublicProfileLink: true }, ['plain', 'no_admin', 'no_self']],
    ['client on another profile', client, ['plain', 'no_admin', 'no_self']],
  ])('view flags: %s', (_case, viewer, kept) => {
    const templates = [
      { name: 'plain' },
      { name: 'no_admin', exclude_admin_view: true },
      { name: 'no_self', exclude_self_view: true },
      { name: 'only_self', only_for_self_view: true },
    ];
    // the last remaining template of equal score wins, so removing them from the end shows what is kept
    const remaining: string[] = [];
    let list = [...templates] as AnyRecord[];
    // Each round removes the chosen template by name, so the names must be unique for the result
    // to be readable, and the loop ends once nothing applies. `unshift` puts the names back in
    // list order.
    for (;;) {
      const chosen = chooseProfileTemplate(list, candidate, viewer as ProfileViewer);
      if (!chosen) break;
      remaining.unshift(chosen.name as string);
      list = list.filter((template) => template.name !== chosen.name);
    }
    expect(remaining).toEqual(kept);
  });

  // A missing id stops the choice before the ids of user and viewer are compared.
  it.each([
    ['no user', null],
    ['a user without id', { ...candidate, id: undefined }],
  ])('nothing applies for %s', (_case, user) => {
    expect(chosenName([{ name: 'a' }], user)).toBeNull();
  });
});

describe('the template info', () => {
  // An empty stored set gives way to the layout's default one. The header fields follow its key
  // order, so the two name tags of `nameHeader` come before `types`.
  it('copies the default set of an empty "Template 2" and reads its name and type fields', () => {
    const info = buildTemplateInfo({ selector1: 'Template 2', template: {} });
    expect(info.type).toBe('Template 2');
    expect(Object.keys(info.params)[0]).toBe('nameHeader');
    expect(info.headerFields).toEqual([
      { model: 'first_name', shareIndex: null },
      { model: 'last_name', shareIndex: null },
      { model: 'types', shareIndex: null },
    ]);
    // Changing the returned set and building again shows that each call gets its own deep copy; a
    // shared one would carry the change into later headers.
    (info.params.nameHeader as AnyRecord).text = 'changed';
    expect((buildTemplateInfo({ selector1: 'Template 2' }).params.nameHeader as AnyRecord).text).toBe(
      '[[first_name]] [[last_name]]',
    );
  });

  // An empty `headerFields` list means a template applied but has no tags, while a missing list
  // means none applied; `templateApplies` relies on that difference. `toEqual` ignores undefined
  // properties, so the undefined `createFromScratch` is not really tested.
  it.each([
    ['"Template 1" not made from scratch', { selector1: 'Template 1', template: { content: '[[a]]' } }, { params: {} }],
    [
      '"Template 1" from scratch with an empty set',
      { selector1: 'Template 1', template: {}, create_from_scratch: true },
      { type: 'Template 1', params: {}, headerFields: [], createFromScratch: true },
    ],
    [
      'an unknown layout without a set',
      { selector1: 'Template 99' },
      { type: 'Template 99', params: {}, headerFields: [], createFromScratch: undefined },
    ],
    ['no template', null, { params: {} }],
  ])('%s', (_case, template, expected) => {
    expect(buildTemplateInfo(template as AnyRecord | null)).toEqual(expected);
  });

  // Skipping compares the whole tag body: `about` matches and goes, but `phone|text` is not equal
  // to `phone` and stays. The share index of `school(1)` is kept as the string `1`.
  it('keeps repeats and share indexes in key order and skips duplicated show tags', () => {
    const params = {
      leftContent: '<p>[[first_name]] [[phone|text]]</p>',
      rightContent: { content: '[[school(1)|text]] [[first_name]] [[about]]' },
    };
    expect(getHeaderFields(params, ['about', 'phone'])).toEqual([
      { model: 'first_name', shareIndex: null },
      { model: 'phone', shareIndex: null },
      { model: 'school', shareIndex: '1' },
      { model: 'first_name', shareIndex: null },
    ]);
  });
});

describe('the update form', () => {
  const fields = [
    { type: FORM_TYPE.TEXTBOX, model: 'first_name', itemPerRow: 2 },
    { type: FORM_TYPE.HTML, model: 'intro' },
    { type: FORM_TYPE.HTML, model: 'bio', showInEditProfile: true },
    { type: FORM_TYPE.TEXTBOX, model: 'first_name', label: 'second copy' },
  ];

  // `bio` is HTML but allowed in edit forms, `intro` is not, and `missing` has no form field. The
  // repeated `first_name` resolves to the first form field both times and is then reduced to one.
  it('lists each header field once, in header order, over a whole row, without plain HTML blocks', () => {
    const header = ['bio', 'first_name', 'intro', 'missing', 'first_name'].map((model) => ({ model, shareIndex: null }));
    expect(getUpdateDialogFields(fields, header)).toEqual([
      { ...fields[2], itemPerRow: 1 },
      { ...fields[0], itemPerRow: 1 },
    ]);
    // The whole-row width is set on a copy, so the profile form keeps its two fields per row.
    expect(fields[0].itemPerRow).toBe(2);
  });

  // Undefined is what the empty template info carries, and an empty list is what a template
  // without tags gives.
  it.each([[undefined], [[]]])('is empty without header fields (%j)', (header) => {
    expect(getUpdateDialogFields(fields, header)).toEqual([]);
  });
});
