/*
 * Runs the composable on one fixed candidate and checks what different viewers get back. Each case
 * builds its viewer through `viewAs`, which feeds a hand-made store with the same form fields,
 * files and signed documents, so a difference in the result comes from the viewer or from a getter
 * the case overrides. The expected values are compared by model or id, in list order.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { Builder, FieldDefinition } from '@/forms/types';
import { useCandidateDocuments } from './useCandidateDocuments';

const candidate = {
  id: 101,
  is_candidate: true,
  cv: 'uploads/cv.pdf',
  id_card: 'uploads/id.pdf',
  info__visibility_doc_id_card: 'public',
  permit: 'uploads/permit.pdf',
  info__visibility_doc_permit: 'private',
  employers: [{ employer: 102, status: 'Hired' }],
};

/**
 * `cv` stands twice so that an agent, who passes both entries, shows that only one is listed.
 * `id_card` is private and carries a condition, and it still shows because the candidate chose
 * `public` for it.
 */
const FIELDS: FieldDefinition[] = [
  { type: FORM_TYPE.FILE, model: 'cv', label: 'CV', isPrivate: true, relationshipStatusAccessible: ['Hired'] },
  { type: FORM_TYPE.FILE, model: 'cv', label: 'CV again', isPrivate: true },
  { type: FORM_TYPE.FILE, model: 'id_card', label: 'ID', isPrivate: true, showIf: 'never', showIfValue: ['x'] },
  { type: FORM_TYPE.FILE, model: 'permit', label: 'Work permit' },
  { type: FORM_TYPE.FILE, model: 'profile_pic', label: 'Picture' },
  { type: FORM_TYPE.FILE_WITH_INFO, model: 'passport', label: 'Passport' },
  { type: FORM_TYPE.FILE_WITH_INFO, model: 'visa', label: 'Visa' },
  { type: FORM_TYPE.FILE_WITH_INFO, model: 'letter', label: 'Letter', showInReferenceLetterSection: true },
];

const BUILDER: Builder = { id: 11, type: 'Profile', user_type: 'Candidate', list_fields: FIELDS };

/**
 * Ids 1 to 3 match the labels of fields with information, 6 belongs to a section and 7 to the
 * gallery. That leaves 4 and 5 as additional documents, and 5 is private.
 */
const FILES = [
  { id: 1, name: 'Passport', access: 'public' },
  { id: 2, name: 'Visa', access: 'private' },
  { id: 3, name: 'Letter', access: 'public' },
  { id: 4, name: 'Reference', access: 'public' },
  { id: 5, name: 'Contract', access: 'private' },
  { id: 6, name: 'Section file', access: 'public', section_builder_id: 12 },
  { id: 7, name: 'Holiday photo', access: 'public', in_gallery: true },
];

/**
 * The viewer's own record holds nothing but an id, so the Hired relationship of 102 is found in
 * the candidate's `employers`. Overriding getters are spread last and so replace the defaults.
 */
function viewAs(viewer: { id: number; isAgent?: boolean }, getters: Record<string, unknown> = {}) {
  const store = {
    getters: {
      'auth/userID': viewer.id,
      'auth/isAgent': viewer.isAgent ?? false,
      'auth/loggedinUser': { id: viewer.id },
      'selectedCandidate/files': FILES,
      'selectedCandidate/documents': [
        { id: 1, status: 'Signed', template_data: { show_to_assigned_clients: true } },
        { id: 2, status: 'Unsigned', template_data: { show_to_assigned_clients: true } },
        { id: 3, status: 'Signed', template_data: {} },
      ],
      ...getters,
    },
    dispatch: () => Promise.resolve(),
  };
  // With the public view on, the Letter field is dropped although its file is public.
  return useCandidateDocuments(store, { user: candidate, isPublicView: true, profileBuilder: BUILDER, listBuilder: [BUILDER] });
}

const models = (fields: FieldDefinition[]) => fields.map((field) => field.model);

describe('a candidate\'s documents seen by others', () => {
  it('shows a related client the private CV, the publicly chosen ID despite its conditions, and a passport with a public file', () => {
    const documents = viewAs({ id: 102 });
    expect(models(documents.listFileFieldsClientCanViewUnified.value)).toEqual(['cv', 'id_card', 'passport']);
    expect(documents.editAccess.value).toBe(false);
  });

  it('hides private fields from an unrelated client, and a privately chosen file even from agents', () => {
    expect(models(viewAs({ id: 150 }).listFileFieldsClientCanViewUnified.value)).toEqual(['id_card', 'passport']);
    const agent = viewAs({ id: 103, isAgent: true });
    expect(models(agent.listFileFieldsClientCanViewUnified.value)).toEqual(['cv', 'id_card', 'passport']);
    expect(agent.editAccess.value).toBe(true);
  });

  // Of the signed documents, 2 fails on its status and 3 on the missing template flag.
  it('lists as additional documents what belongs to no field, no section and no gallery', () => {
    const documents = viewAs({ id: 102 });
    expect(documents.listAdditionalDocuments.value.map((file) => file.id)).toEqual([4, 5]);
    expect(documents.listPublicAdditionalDocuments.value.map((file) => file.id)).toEqual([4]);
    expect(documents.clientVisibleSignedDocuments.value.map((document) => document.id)).toEqual([1]);
  });

  it('reads the agency\'s switch that hides the cards', () => {
    expect(viewAs({ id: 102 }, { hideDocuments: true }).hideDocuments.value).toBe(true);
  });
});
