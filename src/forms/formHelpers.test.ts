/*
 * Checks entry sorting, public links and short display texts against literal records. Two things
 * outside the helpers steer the results: the store bound through `bindFormStore`, which supplies
 * the root address, the intro video flag and the builders, and the mocked `getHashId`, which
 * stands in for the server's key. The binding is module state, so it is cleared after each test;
 * the link tests also reset the mock and bind a fresh store beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHashId } from '@/foundation/hashId';
import { bindFormStore } from './formContext';
import {
  VIDEO_RECORDING_ID_OFFSET,
  getCardInformationDetail,
  getChildrenNameAge,
  getPosterAddressOptions,
  getPublicVideoRecordingLink,
  getReferenceCheckLink,
  getReferenceFirstName,
  getReferenceLastName,
  handleSortDependentSections,
} from './formHelpers';
import type { AnyRecord, Builder } from './types';

// Vitest hoists this call above the imports, so the helpers load with the mock already in place.
// Until a test sets a result, the mock returns undefined, which the helpers treat as no key.
vi.mock('@/foundation/hashId', () => ({ getHashId: vi.fn() }));
const hashId = vi.mocked(getHashId);

afterEach(() => bindFormStore(null));

describe('handleSortDependentSections', () => {
  const ids = (entries: AnyRecord[]) => entries.map((e) => e.id);
  const withSettings = (settings: AnyRecord): Builder => ({ additional_information: settings });

  // Entries 2 and 4 are current, so their end date counts as null and they go to the top; their
  // start dates then decide, 2023 before 2018. Entry 2 also holds an end date of 2019, which must
  // be ignored, or it would come last. Entries 3 and 1 follow by end date, 2022 before 2020.
  it('puts current positions first, then by end date latest first; two current ones by later start', () => {
    const entries: AnyRecord[] = [
      { id: 1, end_date: '2020-01-01', start_date: '2019-01-01' },
      { id: 2, current_role: true, end_date: '2019-05-01', start_date: '2018-01-01' },
      { id: 3, end_date: '2022-01-01', start_date: '2021-01-01' },
      { id: 4, current_role: true, start_date: '2023-01-01' },
    ];
    handleSortDependentSections(entries, withSettings({ sort_model: 'end_date', null_at_top: true, is_descending: true }));
    expect(ids(entries)).toEqual([4, 2, 3, 1]);
  });

  // A plain comparison would put "Banana" before "apple", since capitals have lower character
  // codes. Entry 1 goes last because `null_at_top` is not set. The settings sit under
  // `additionalInformation` here and under `additional_information` in the test above, so both
  // spellings must be read.
  it('sorts texts ignoring case and puts entries without a value last', () => {
    const entries: AnyRecord[] = [{ id: 1 }, { id: 2, title: 'Banana' }, { id: 3, title: 'apple' }];
    handleSortDependentSections(entries, { additionalInformation: { sort_model: 'title' } });
    expect(ids(entries)).toEqual([3, 2, 1]);
  });

  // Entry 2 has the earliest start date yet leads, because a missing end date outranks the start
  // date. This rule needs both models in `list_fields`; the entries' own keys do not switch it on.
  it('without settings lists open-ended entries first, then by start date latest first', () => {
    const entries: AnyRecord[] = [
      { id: 1, start_date: '2020-01-01', end_date: '2021-01-01' },
      { id: 2, start_date: '2015-01-01' },
      { id: 3, start_date: '2022-01-01', end_date: '2023-01-01' },
    ];
    handleSortDependentSections(entries, { list_fields: [{ model: 'start_date' }, { model: 'end_date' }] });
    expect(ids(entries)).toEqual([2, 3, 1]);
  });

  it('falls back to the id order', () => {
    const entries: AnyRecord[] = [{ id: 3 }, { id: 1 }, { id: 2 }];
    handleSortDependentSections(entries, { list_fields: [{ model: 'name' }] });
    expect(ids(entries)).toEqual([1, 2, 3]);
  });
});

describe('public links', () => {
  beforeEach(() => {
    // Clears recorded calls as well as results, which the check below that no hash was requested
    // relies on.
    hashId.mockReset();
    bindFormStore({ getters: { 'auth/agencyRootURL': 'https://agency.example', 'auth/hasCandidateIntroVideo': true } });
  });

  // The hash is requested for 7 + 7 = 14, while the path keeps the plain id 7.
  it('builds the video recording link from the hash of the offset id', async () => {
    hashId.mockResolvedValue('h1');
    expect(await getPublicVideoRecordingLink(7)).toBe('https://agency.example/candidate-video-recording/7/h1');
    expect(hashId).toHaveBeenCalledWith(7 + VIDEO_RECORDING_ID_OFFSET);
  });

  // Each row breaks one condition and leaves the other two met, so an empty result can be traced
  // to that condition.
  it.each([
    ['no id', undefined, true, 'h1'],
    ['no intro videos', 7, false, 'h1'],
    ['no key from the server', 7, true, null],
  ])('gives "" for %s', async (_name, id, hasVideo, key) => {
    bindFormStore({ getters: { 'auth/agencyRootURL': 'https://agency.example', 'auth/hasCandidateIntroVideo': hasVideo } });
    hashId.mockResolvedValue(key);
    expect(await getPublicVideoRecordingLink(id)).toBe('');
  });

  // The mock echoes its argument, so "k5" shows that the record id is hashed without the video
  // offset. In the last row the slash in "../9" becomes "%2F", which keeps the value inside one
  // path segment; dots are left as they are.
  it.each([
    ['a reference', { id: 5, profile_builder_id: 9 }, 'https://agency.example/reference-check-form/9/k5'],
    [
      'an experience (the note key counts even when null)',
      { id: 5, profile_builder_id: 9, experience_verification_note: null },
      'https://agency.example/experience-check-form/9/k5',
    ],
    ['a record with its own hash', { id: 5, profile_builder_id: 9, hash_id: 'own' }, 'https://agency.example/reference-check-form/9/own'],
    [
      'a record whose values hold path characters',
      { id: 5, profile_builder_id: '../9', hash_id: 'a/b?c#d' },
      'https://agency.example/reference-check-form/..%2F9/a%2Fb%3Fc%23d',
    ],
  ])('check form link of %s', async (_name, record, expected) => {
    hashId.mockImplementation(async (id) => `k${id}`);
    expect(await getReferenceCheckLink(record)).toBe(expected);
  });

  // The check for no calls has to come before the last case, where a record without its own hash
  // does ask for one.
  it('asks for no hash when the record has one, and gives "" without a record or a key', async () => {
    await getReferenceCheckLink({ id: 5, hash_id: 'own' });
    expect(hashId).not.toHaveBeenCalled();
    expect(await getReferenceCheckLink(null)).toBe('');
    hashId.mockResolvedValue(null);
    expect(await getReferenceCheckLink({ id: 5 })).toBe('');
  });
});

describe('short texts', () => {
  it.each([
    ['a child without birthday', { first_name: 'Ann', last_name: 'Lee' }, 'Ann Lee'],
    ['a child born in the future', { first_name: 'Ann', birthday: '2999-01-01' }, 'Ann (Coming soon!)'],
    ['no child', null, ''],
  ])('getChildrenNameAge: %s', (_name, child, expected) => {
    expect(getChildrenNameAge(child)).toBe(expected);
  });

  // The last name is the second word of `name`, not the final one, so "Mary Ann Lee" gives "Ann".
  // Once `name` is set, `person_worked_for_name` is not consulted, so "Cher" has an empty last
  // name instead of "Boss".
  it.each([
    ['own names', { first_name: 'Ann', last_name: 'Lee', name: 'X Y' }, 'Ann', 'Lee'],
    ['a three-word name', { name: 'Mary Ann Lee' }, 'Mary', 'Ann'],
    ['a one-word name', { name: 'Cher', person_worked_for_name: 'Boss' }, 'Cher', ''],
    ['the person worked for', { person_worked_for_name: 'Boss' }, 'Boss', 'Boss'],
    ['nothing', {}, '', ''],
  ])('reference names from %s', (_name, record, first, last) => {
    expect([getReferenceFirstName(record), getReferenceLastName(record)]).toEqual([first, last]);
  });

  // The expiry part needs both year and month; with one missing it is left out whole.
  it.each([
    ['a full card', { last4: '4242', exp_month: 12, exp_year: 2030 }, 'Ending with 4242, Exp date: 2030 - 12'],
    ['a card without year', { last4: '4242', exp_month: 12 }, 'Ending with 4242'],
    ['a bank account', { bank_name: 'B', account_holder_name: 'H' }, 'Bank Name: B, Account Holder Name: H'],
  ])('getCardInformationDetail: %s', (_name, card, expected) => {
    expect(getCardInformationDetail(card)).toBe(expected);
  });

  it('getPosterAddressOptions adds the address section title models in parentheses', () => {
    const addresses = [{ id: 1, address1: '1 Main St', city: 'Oslo', notes: 'Back door' }];
    expect(getPosterAddressOptions(addresses)).toEqual([{ id: 1, address1: '1 Main St' }]);
    // The first call ran with no store, hence no builders and no parentheses. Now the Candidate
    // builder comes first in the list but must be passed over, or the text would be built from
    // `zip`. The values follow the order of `title_models`, joined by spaces.
    bindFormStore({
      getters: {
        'user/profileBuilder': [
          { user_type: 'Candidate', type: 'Section', api: '/api/addresses/', title_models: ['zip'] },
          { user_type: 'Client', type: 'Section', api: '/api/addresses/', title_models: ['city', 'notes'] },
        ],
      },
    });
    expect(getPosterAddressOptions(addresses)).toEqual([{ id: 1, address1: '1 Main St (Oslo Back door)' }]);
    expect(getPosterAddressOptions([])).toEqual([]);
  });
});
