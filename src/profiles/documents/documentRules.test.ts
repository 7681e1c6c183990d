/*
 * Checks the rules of the documents page: which file records count, how they are picked by expiry
 * and grouped by name, which file fields an owner sees, and how documents to sign are ordered,
 * titled and offered. Picked records go through `groupByName` before `ownFileWithInfoFields` uses
 * them to choose fields. The functions get plain objects and a fixed time, so the expiry cases
 * hold on any day.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { FieldDefinition } from '@/forms/types';
import {
  additionalDocuments,
  documentsSectionOf,
  expiryCounts,
  FILE_FILTER,
  fileModelTagMap,
  groupByName,
  isShowSignButton,
  ownFileFields,
  ownFileWithInfoFields,
  recordsForFilter,
  shownDocuments,
  signableMenu,
  signableTitle,
  signDocumentUrl,
  sortDocuments,
  trimmedLabels,
  usableFileRecords,
  type OwnFieldsInput,
} from './documentRules';

// 10:00 local time on 10 March 2026
const now = new Date(2026, 2, 10, 10, 0, 0);

/**
 * The trailing space matters: the records are named `Passport`, so they match this field only
 * after `trimmedLabels` has run.
 */
const PASSPORT: FieldDefinition = { type: FORM_TYPE.FILE_WITH_INFO, model: 'passport', label: 'Passport ' };
const VISA: FieldDefinition = { type: FORM_TYPE.FILE_WITH_INFO, model: 'visa', label: 'Visa' };

/**
 * Seen from 10 March, records 1 and 5 are expired, while 2 and 4 expire within 20 days, record 2
 * on the very last day of that window. Record 3 has no expiry and falls in neither group.
 */
const records = [
  { id: 1, name: 'Passport', expiry: '2026-03-09' },
  { id: 2, name: 'Passport', expiry: '2026-03-30' },
  { id: 3, name: 'Visa', expiry: '' },
  { id: 4, name: 'Reference', expiry: '2026-03-12' },
  { id: 5, name: 'Old contract', expiry: '2026-01-01' },
];

/**
 * `extra` is spread last, so a test can replace any default. The default viewer is the owner as an
 * active candidate, not an agent.
 */
function input(fields: FieldDefinition[], extra: Partial<OwnFieldsInput> = {}): OwnFieldsInput {
  return {
    listFieldsFlat: trimmedLabels(fields),
    user: { id: 101, is_candidate: true, status: 'Active' },
    isAgent: false,
    listModelsAdminOnly: [],
    listModelsAdminClient: [],
    candidateStatuses: ['Applicant', 'Active', 'Inactive'],
    ...extra,
  };
}

describe('file records of the documents page', () => {
  it('drops empty entries, gallery files and video entries without a file', () => {
    // Only video entries need a file: record 2 is dropped for its empty link, while record 4 stays
    // without one.
    const list = [null, { id: 1, in_gallery: true }, { id: 2, selector1: 'Video', file_link: '' }, { id: 3, selector1: 'Video', file_link: 'v.mp4' }, { id: 4 }];
    expect(usableFileRecords(list).map((record) => record.id)).toEqual([3, 4]);
  });

  it('counts and picks by expiry; an additional document counts too', () => {
    // Records 4 and 5 match no field label, yet each is part of its count.
    expect(expiryCounts(records, now)).toEqual({ expiringSoon: 2, expired: 2 });
    expect(recordsForFilter(records, FILE_FILTER.EXPIRED, now).map((record) => record.id)).toEqual([1, 5]);
    expect(recordsForFilter(records, FILE_FILTER.EXPIRES_SOON, now).map((record) => record.id)).toEqual([2, 4]);
    expect(recordsForFilter(records, null, now)).toHaveLength(5);
  });

  it('lists a record under the field whose trimmed label is its name, everything else as additional documents', () => {
    const fields = trimmedLabels([PASSPORT, VISA]);
    expect(groupByName(records).Passport.map((record) => record.id)).toEqual([1, 2]);
    // Record 3 is not listed here although its expiry is empty, because its name matches the Visa
    // field.
    expect(additionalDocuments(records, fields).map((record) => record.id)).toEqual([4, 5]);
  });

  it('with a chip chosen keeps only the files-with-information fields that have a picked record', () => {
    // The expired group has a `Passport` key but no `Visa` key, so the chip leaves only the
    // passport field. With a null filter the same group is passed, yet both fields come back.
    const expired = groupByName(recordsForFilter(records, FILE_FILTER.EXPIRED, now));
    expect(ownFileWithInfoFields(input([PASSPORT, VISA]), FILE_FILTER.EXPIRED, expired).map((field) => field.model)).toEqual(['passport']);
    expect(ownFileWithInfoFields(input([PASSPORT, VISA]), null, expired).map((field) => field.model)).toEqual(['passport', 'visa']);
  });

  it('maps the model of each tag condition\'s first rule to its tag, later entries winning', () => {
    // `cv_file` first gets `has-cv` and is then overwritten by `cv-2`. The model `y` is a second
    // rule and is ignored, and entries with an empty tag, no rule or no conditions add nothing.
    const conditions = [
      { conditions: [{ tag: 'has-cv', conditions: { listConditions: [{ model: 'cv_file' }] } }, { tag: '', conditions: { listConditions: [{ model: 'x' }] } }] },
      { conditions: [{ tag: 'cv-2', conditions: { listConditions: [{ model: 'cv_file' }, { model: 'y' }] } }, { tag: 'no-rule', conditions: {} }] },
      { id: 3 },
    ];
    expect(fileModelTagMap(conditions)).toEqual({ cv_file: 'cv-2' });
  });
});

describe('file fields the owner sees', () => {
  const cv: FieldDefinition = { type: FORM_TYPE.FILE, model: 'cv', label: 'CV' };

  it('gives two fields of one model one card, with the unconditional field\'s label', () => {
    // The conditional field comes first in the list, so the label is not simply taken from the
    // first match. The resulting card must not carry over `showIf` either.
    const conditional: FieldDefinition = { type: FORM_TYPE.FILE, model: 'cv', label: 'CV (nannies)', showIf: 'kind', showIfValue: ['Nanny'] };
    expect(ownFileFields(input([conditional, cv]))).toEqual([expect.objectContaining({ model: 'cv', label: 'CV' })]);
    expect(ownFileFields(input([conditional, cv]))[0]).not.toHaveProperty('showIf');
  });

  // The position in `candidateStatuses` decides: `late` is shown at Applicant and hidden from
  // Active on, the named status included. Being an agent lifts the admin-only rule but not this
  // one, so `late` stays hidden for an active owner.
  it('hides admin models from everyone but agents, and fields beyond their hide-from-owner status', () => {
    const secret: FieldDefinition = { type: FORM_TYPE.FILE, model: 'secret', label: 'Background check' };
    const late: FieldDefinition = { type: FORM_TYPE.FILE, model: 'late', label: 'Exit form', hideFromOwnerStatus: 'Active' };
    const owner = input([cv, secret, late], { listModelsAdminOnly: ['secret'] });
    expect(ownFileFields(owner).map((field) => field.model)).toEqual(['cv']);
    expect(ownFileFields({ ...owner, isAgent: true }).map((field) => field.model)).toEqual(['cv', 'secret']);
    expect(ownFileFields({ ...owner, user: { id: 101, status: 'Applicant' } }).map((field) => field.model)).toEqual(['cv', 'late']);
  });

  it('finds the documents section of the form', () => {
    // The textbox has the same `presetSection` and comes first, so the field type has to match as
    // well.
    const fields = [{ type: FORM_TYPE.TEXTBOX, model: 'x', presetSection: 'Documents' }, { type: FORM_TYPE.PRESET_SECTION, label: 'My Documents', presetSection: 'Documents' }];
    expect(documentsSectionOf(fields)?.label).toBe('My Documents');
    expect(documentsSectionOf([])).toBeUndefined();
  });
});

describe('documents to sign', () => {
  it('orders by order (0 is none), then by id', () => {
    // Documents 9 and 8 lead with orders 1 and 2. An order of 0 counts as missing, so 3 joins 5 at
    // the end, sorted by id.
    const list = [{ id: 5 }, { id: 8, order: 2 }, { id: 3, order: 0 }, { id: 9, order: 1 }];
    expect(sortDocuments(list).map((document) => document.id)).toEqual([9, 8, 3, 5]);
  });

  it('shows drafts to agents only, and to an agent only what its admin list allows', () => {
    // Agent 8 is not in the list `[7]` and loses document 1, while an empty or missing admin list
    // keeps nobody out. The id `'7'` given as text still matches the number 7.
    const list = [
      { id: 1, status: 'Unsigned', template_data: { admin_ids: [7] } },
      { id: 2, status: 'Draft', template_data: { admin_ids: [] } },
      { id: 3, status: 'Signed' },
    ];
    expect(shownDocuments(list, { isAgent: false, userId: 101 }).map((document) => document.id)).toEqual([1, 3]);
    expect(shownDocuments(list, { isAgent: true, userId: 8 }).map((document) => document.id)).toEqual([2, 3]);
    expect(shownDocuments(list, { isAgent: true, userId: '7' }).map((document) => document.id)).toEqual([1, 2, 3]);
  });

  // `CandidateUnsigned` needs both conditions, a document signed by both sides and a candidate
  // viewer; the two rows with only one of them give no button.
  it.each([
    ['Unsigned', false, false, true],
    ['PartialSigned', false, false, true],
    ['CandidateUnsigned', true, true, true],
    ['CandidateUnsigned', true, false, false],
    ['CandidateUnsigned', false, true, false],
    ['Signed', true, true, false],
  ])('%s, signed by both %s, shown to a candidate %s: Sign %s', (status, both, candidate, sign) => {
    expect(isShowSignButton({ status, sign_by_both: both }, { is_candidate: candidate })).toBe(sign);
  });

  // The deactivated document is also a draft, but gets only the Inactive suffix. An image or a
  // signed status removes Edit even when `allow_edit` is true.
  it('titles inactive documents before drafts, and offers Edit only for editable unsigned documents without an image', () => {
    expect(signableTitle({ title: 'Handbook', status: 'Draft', deactivated: true })).toBe('Handbook (Inactive)');
    expect(signableTitle({ title: 'Handbook', status: 'Draft' })).toBe('Handbook (Draft)');
    expect(signableMenu({ status: 'Unsigned', template_data: { allow_edit: true } }, 'Edit')).toEqual([{ value: 'edit', label: 'Edit' }]);
    expect(signableMenu({ status: 'Unsigned', use_image: true, template_data: { allow_edit: true } }, 'Edit')).toEqual([]);
    expect(signableMenu({ status: 'Signed', template_data: { allow_edit: true } }, 'Edit')).toEqual([]);
  });

  // Unencoded, the slash in `ab/c` would add a path segment and the `&` in `t&1` would cut the
  // token short.
  it('builds the sign page address with the token and keeps its parts in their places', () => {
    expect(signDocumentUrl('https://agency.test', 12, 'ab/c', 't&1')).toBe('https://agency.test/sign-document/12/ab%2Fc/?rvToken=t%261&source=app');
  });
});
