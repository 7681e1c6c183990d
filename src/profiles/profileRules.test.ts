/*
 * Checks the rules that decide which builder, sections and fields a profile shows, by passing
 * plain records and field definitions straight to the functions without mounting a component. The
 * cases follow the data: a builder is chosen and its fields are prepared, sections are filtered
 * for the owner or for a candidate viewing a client, and the accordion then narrows them by viewer
 * and by answered fields. Payment and address summaries come last. Several cases also compare the
 * input afterwards, because builders and sections are shared and must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CANDIDATE_STATUSES, DEFAULT_EMPLOYER_STATUSES } from '@/foundation/constants';
import { FORM_TYPE, USER_TYPE } from '@/foundation/customDefineType';
import type { Builder, FieldDefinition } from '@/forms/types';
import {
  accordionSections,
  chooseProfileBuilder,
  clientModalSections,
  getAddressInformation,
  isSectionItemDisplayed,
  isPaymentEntered,
  sectionExcludeFields,
  ownProfileSections,
  prepareProfileFields,
  type ClientViewInput,
} from './profileRules';
import { getCardInformationDetail } from '@/forms/formHelpers';

/**
 * The label defaults to the model, so cases that compare labels need to name a field only once.
 */
const text = (model: string, label = model): FieldDefinition => ({ type: FORM_TYPE.TEXTBOX, model, label });
/**
 * `extra` is spread last and can override the defaults, as the children case does with `name`.
 */
const section = (label: string, fields: FieldDefinition[], extra: Record<string, unknown> = {}): FieldDefinition => ({
  type: FORM_TYPE.SLOT,
  label,
  name: 'People',
  list_fields: fields,
  ...extra,
});

describe('choosing the profile builder', () => {
  const builders = [
    { id: 1, type: 'Application', user_type: 'Candidate', list_fields: [] },
    { id: 2, type: 'Profile', user_type: 'Candidate', list_fields: [] },
    { id: 3, type: 'Profile', user_type: 'Candidate', application_builder_id: 9, list_fields: [] },
    { id: 4, type: 'Profile', user_type: 'Client', list_fields: [] },
    { id: 5, type: 'Application', user_type: 'Client', list_fields: [] },
  ];
  // No builder has id 9, so form 9 is found through `application_builder_id` on builder 3. Form 1
  // is named by no Profile builder, so the builder with that id is taken, although its type is
  // Application. Without a form, builder 2 is the first candidate Profile. A client's form is not
  // followed: form 1 still gives builder 4.
  it.each([
    ['the Profile builder naming the form', { application_form: 9 }, USER_TYPE.CANDIDATE, 3],
    ['the builder with the form id', { application_form: 1 }, USER_TYPE.CANDIDATE, 1],
    ['application_form_id when the form is not a number', { application_form: { id: 9 }, application_form_id: 9 }, USER_TYPE.CANDIDATE, 3],
    ['the type Profile builder without a form', {}, USER_TYPE.CANDIDATE, 2],
    ['the client Profile builder for a client', { application_form: 1 }, USER_TYPE.CLIENT, 4],
    ['none without a builder of the type', {}, USER_TYPE.UNSPECIFIED, undefined],
  ])('%s', (_case, user, type, id) => {
    expect(chooseProfileBuilder(user, builders, type)?.id).toBe(id);
  });

  it('falls back to the Application builder and never changes the store builders', () => {
    // There is no client Profile builder here, so the Application builder 7 is the one left. Its
    // only entry points to builder 8 through `sectionBuilderId`, so `first_name` can reach the
    // flat list only if that reference is followed.
    const list: Builder[] = [
      { id: 7, type: 'Application', user_type: 'Client', list_fields: [{ type: FORM_TYPE.SECTION, sectionBuilderId: 8 }] },
      { id: 8, type: 'Section', api: '/api/people/', list_fields: [text('first_name'), { type: FORM_TYPE.PLACEMENT_JOB_SELECTION, model: 'jobs' }] },
    ];
    const before = JSON.stringify(list);
    const builder = chooseProfileBuilder({}, list, USER_TYPE.CLIENT);
    expect(builder?.id).toBe(7);
    // The third argument names field types to leave out, which is why `jobs` is missing from the
    // result.
    const lists = prepareProfileFields(builder, list, [FORM_TYPE.PLACEMENT_JOB_SELECTION]);
    const models = lists.listFieldsFlat.map((f) => f.model);
    expect(models).toContain('first_name');
    expect(models).not.toContain('jobs');
    // Writes to each returned field; had one been shared with the builders, the JSON text compared
    // below would differ.
    for (const field of lists.listFieldsFlat) field.label = 'changed';
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('the owner’s shown sections', () => {
  const base = { listFieldsFlat: [], secondStatuses: [] as string[] };
  // The position in the status list decides: a section is hidden once the client's status is at or
  // after `hideFromOwnerStatus`. With the limit 'Active', 'Job Posted' comes earlier and still
  // shows the section, while 'Complete' comes later and hides it. A limit that is not in the list
  // has no position and hides nothing.
  it.each([
    ['client past the hiding status', 'Active', 'Complete', false],
    ['client at the hiding status', 'Active', 'Active', false],
    ['client before it', 'Active', 'Job Posted', true],
    ['a hiding status not in the list', 'Unknown', 'Complete', true],
  ])('%s', (_case, limit, status, shown) => {
    const entry = section('Family', [text('first_name')], { hideFromOwnerStatus: limit });
    const result = ownProfileSections({ ...base, user: { id: 1, is_employer: true, status }, listFields: [entry], statuses: DEFAULT_EMPLOYER_STATUSES, candidatePage: false });
    expect(result.length).toBe(shown ? 1 : 0);
  });

  it('leaves admin sections out, keeps preset sections, and on the candidate page cuts signing fields by exact label', () => {
    // Two sections that differ only in the case of their label: the signing field is cut from
    // 'Documents' and stays in 'documents'.
    const documents = section('Documents', [text('signature', 'Signature'), text('cv', 'CV')]);
    const lowerDocuments = section('documents', [text('signature', 'Signature')]);
    const listFields = [
      documents,
      lowerDocuments,
      section('Admin', [text('x')], { isAdminOnlySection: true }),
      { type: FORM_TYPE.PRESET_SECTION, presetSection: 'Payment', label: 'Payment' },
    ];
    const user = { id: 1, is_candidate: true, status: 'Hired' };
    const result = ownProfileSections({ ...base, user, listFields, statuses: DEFAULT_CANDIDATE_STATUSES, candidatePage: true });
    expect(result.map((s) => s.label)).toEqual(['Documents', 'documents', 'Payment']);
    expect((result[0].list_fields as FieldDefinition[]).map((f) => f.label)).toEqual(['CV']);
    expect((result[1].list_fields as FieldDefinition[]).map((f) => f.label)).toEqual(['Signature']);
    // The cut has to work on a copy; the section passed in still has both of its fields.
    expect((documents.list_fields as FieldDefinition[]).length).toBe(2);
    // The same sections off the candidate page keep the signing field, so the cut depends on the
    // page and the user and not on the section alone.
    const asClient = ownProfileSections({ ...base, user: { ...user, is_candidate: false, is_employer: true }, listFields, statuses: DEFAULT_EMPLOYER_STATUSES, candidatePage: false });
    expect((asClient[0].list_fields as FieldDefinition[]).length).toBe(2);
  });
});

describe('a client’s sections seen by a candidate', () => {
  // A private section opens in one of two ways: `visibleToFiller` for a filler with a live job, or
  // a status in `relationshipStatusAccessible` for the viewer's own relationship. `open` is not
  // private and serves as the control.
  const privateForFillers = section('Home', [text('address1')], { isPrivate: true, visibleToFiller: true });
  const privateForHired = section('Family', [text('first_name')], { isPrivate: true, relationshipStatusAccessible: ['Hired'] });
  const open = section('About', [text('about')]);
  // `viewerId` 3 is matched against `candidate` in the client's relationships, so the same status
  // under candidate 4 opens nothing. Jobs in a cancelled or the tentative status do not count as
  // live.
  const input = (client: Record<string, unknown>, isFiller = true): ClientViewInput => ({
    client: { id: 50, is_employer: true, ...client },
    viewerId: 3,
    isFiller,
    listFields: [privateForFillers, privateForHired, open],
    listFieldsFlat: [],
    cancelledStatuses: ['Cancelled'],
    tentativeAssignStatus: 'Tentatively Assigned',
  });
  const labels = (value: ClientViewInput) => clientModalSections(value).map((s) => s.label);

  // One live job is enough: 'Cancelled' beside 'Filled' still opens Home, but only for a filler.
  // Family depends on the relationship and needs no job.
  it.each([
    ['only a cancelled job', { jobs: [{ status: 'Cancelled' }] }, true, ['About']],
    ['only a tentative job', { jobs: [{ status: 'Tentatively Assigned' }] }, true, ['About']],
    ['a live job, as filler', { jobs: [{ status: 'Cancelled' }, { status: 'Filled' }] }, true, ['Home', 'About']],
    ['a live job, not as filler', { jobs: [{ status: 'Filled' }] }, false, ['About']],
    ['a hired relationship, no jobs', { candidates: [{ candidate: 3, status: 'Hired' }] }, false, ['Family', 'About']],
    ['someone else hired', { candidates: [{ candidate: 4, status: 'Hired' }] }, false, ['About']],
    ['a relationship in another status', { candidates: [{ candidate: 3, status: 'Interviewed' }] }, false, ['About']],
  ])('%s', (_case, client, isFiller, shown) => {
    expect(labels(input(client, isFiller))).toEqual(shown);
  });

  it('shows nothing but open preset sections for a client without an id', () => {
    const value = input({});
    // Replaces the whole client, because `input` fills in id 50. Without an id even the
    // non-private About section is left out.
    value.client = { is_employer: true };
    value.listFields = [open, { type: FORM_TYPE.PRESET_SECTION, presetSection: 'Payment', label: 'Payment' }];
    expect(labels(value)).toEqual(['Payment']);
  });
});

describe('the accordion', () => {
  const shows = { showPets: false, showChildren: false, showVideoSection: false };
  const payment = { type: FORM_TYPE.PRESET_SECTION, presetSection: 'Payment', label: 'Payment', list_fields: [] };
  // The model lists are nested arrays here, and the exclusions expected below are flat names.
  // `salary` is private to the owner, while `notes` is kept from candidates.
  const priv = section('Private', [text('salary')], { listModelsPrivate: [['salary']], listModelsAdminClient: [['notes']] });

  // On someone else's profile `salary`, the only field of Private, is excluded, so that section is
  // not listed, and neither is Payment.
  it.each([
    ['own profile, candidate', true, true, ['Payment', 'Private']],
    ['someone else’s, candidate', false, true, []],
    ['someone else’s, client', false, false, []],
  ])('lists the payment and private sections: %s', (_case, selfAccess, isCandidate, listed) => {
    const record = { id: 1, salary: '20', notes: 'x' };
    expect(accordionSections([payment, priv], { ...shows, record, selfAccess, isCandidate }).map((s) => s.label)).toEqual(listed);
  });

  it('excludes models by viewer', () => {
    // `secret` is excluded for every viewer, `notes` is added for candidates and `salary` for
    // anyone but the owner. `toEqual` compares order too, so the names must come in that sequence.
    const entry = { ...priv, listModelsAdminOnly: ['secret'] };
    expect(sectionExcludeFields(entry, { selfAccess: true, isCandidate: true })).toEqual(['secret', 'notes']);
    expect(sectionExcludeFields(entry, { selfAccess: true, isCandidate: false })).toEqual(['secret']);
    expect(sectionExcludeFields(entry, { selfAccess: false, isCandidate: true })).toEqual(['secret', 'notes', 'salary']);
    expect(sectionExcludeFields(entry, { selfAccess: false, isCandidate: false })).toEqual(['secret', 'salary']);
  });

  // Each case runs with `x` as the only excluded model. A list-items field is let through in spite
  // of that, the password is hidden even when answered, and a set `keyNull` key hides a field that
  // has an answer: `z: 1` hides `y`.
  it.each([
    ['a list-items field, even excluded', { type: FORM_TYPE.LIST_ITEMS, model: 'x' }, {}, true],
    ['an excluded field', text('x'), { x: 'a' }, false],
    ['the password', text('password'), { password: 'a' }, false],
    ['a label without model', { type: FORM_TYPE.LABEL, label: 'Hi' }, {}, true],
    ['an unanswered field', text('y'), {}, false],
    ['an answered field', text('y'), { y: 'a' }, true],
    ['a field whose keyNull key is set', { ...text('y'), keyNull: 'z' }, { y: 'a', z: 1 }, false],
  ])('field display: %s', (_case, field, item, shown) => {
    expect(isSectionItemDisplayed(field, item, ['x'])).toBe(shown);
  });

  // The record has a child both times, so only `showChildren` can make the difference.
  it('lists children only when the agency shows them', () => {
    const children = section('Children', [text('name')], { name: 'Children' });
    const record = { children: [{ name: 'Ann' }] };
    const viewer = { selfAccess: true, isCandidate: false, showPets: false, showVideoSection: false, record };
    expect(accordionSections([children], { ...viewer, showChildren: false })).toEqual([]);
    expect(accordionSections([children], { ...viewer, showChildren: true })).toHaveLength(1);
  });
});

describe('payment card and address', () => {
  // The expiry part needs month and year together: with `exp_month` alone it is left out whole.
  // The year is written first. A card with no known details gives an empty string.
  it.each([
    [{ last4: '4242', exp_month: 4, exp_year: 2030 }, 'Ending with 4242, Exp date: 2030 - 4'],
    [{ last4: '4242', exp_month: 4 }, 'Ending with 4242'],
    [{ bank_name: 'First Bank', account_holder_name: 'A B' }, 'Bank Name: First Bank, Account Holder Name: A B'],
    [{}, ''],
  ])('card summary of %o', (card, summary) => {
    expect(getCardInformationDetail(card)).toBe(summary);
  });

  // While a bank account is being verified, one Stripe id is not enough and both must be present.
  // Authorize.Net looks at its own profile, so a Stripe id does not count there.
  it.each([
    ['Stripe with both ids while verifying', { stripe_customer_id: 'a', stripe_customer_id2: 'b', info__wait_verify_ach: true }, 'Stripe', true],
    ['Stripe with one id while verifying', { stripe_customer_id: 'a', info__wait_verify_ach: true }, 'Stripe', false],
    ['Stripe with has_stripe_id', { has_stripe_id: true }, 'Stripe', true],
    ['Authorize.Net profile', { authorize_net_profile: 'p' }, 'Authorize.Net', true],
    ['Authorize.Net without a profile', { stripe_customer_id: 'a' }, 'Authorize.Net', false],
  ] as const)('payment entered: %s', (_case, user, type, entered) => {
    expect(isPaymentEntered(user, type)).toBe(entered);
  });

  // Each part is filled on its own: '1 Main St' stays although the stored address has 'x', while
  // the empty city and the absent postal code are taken from it. `address2` is in neither place
  // and stays undefined.
  it('takes empty address parts from the first stored address', () => {
    const person = { address1: '1 Main St', city: '', locations: [3], addresses: [{ address1: 'x', city: 'Springfield', postal_code: '111' }] };
    expect(getAddressInformation(person)).toEqual({
      address1: '1 Main St', address2: undefined, city: 'Springfield', provincestate: undefined, postal_code: '111', locations: [3],
    });
  });
});
