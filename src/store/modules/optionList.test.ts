/*
 * Checks how people are turned into labelled options and how the option lists per user type are
 * loaded and kept. The label table calls the formatter directly with both name settings; the
 * module tests let the store take those settings from an agency record. Raw store state is
 * inspected where a getter would hide the difference between a list that was not loaded and an
 * empty one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { responseMapper } from '@/foundation/http';
import { optionLabel } from './optionList';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

const SEARCH = '/api/people/search_user_name/';
const ann = { first_name: 'Ann', last_name: 'Lee', email: 'ann@example.net', phone: '5551234567', status: 'Active', family_name: 'Lee family' };

describe('optionLabel', () => {
  const byName = { clientNameModel: 'name', phoneMask: '(xxx) xxx-xxxx' };
  const byFamily = { clientNameModel: 'family_name', phoneMask: '' };
  // The name setting affects only the client types; candidates are always shown by first and last
  // name. Phone and status appear only for 'Client - Admin Add Booking', where the mask turns
  // 5551234567 into (555) 123-4567. In the last row the family name is absent, and the separator
  // still precedes the e-mail.
  it.each([
    ['Candidate', byName, ann, 'Ann Lee - ann@example.net'],
    ['Candidate', byFamily, ann, 'Ann Lee - ann@example.net'],
    ['Candidate - Include Types Status', byFamily, ann, 'Ann Lee - ann@example.net'],
    ['Client', byName, ann, 'Ann Lee - ann@example.net'],
    ['Client', byFamily, ann, 'Lee family - ann@example.net'],
    ['Client - Admin Add Booking', byName, ann, 'Ann Lee - ann@example.net - (555) 123-4567 - Active'],
    ['Client - Admin Add Booking', byFamily, ann, 'Lee family - ann@example.net - 5551234567 - Active'],
    ['Client - Admin Add Booking', byName, { ...ann, phone: '' }, 'Ann Lee - ann@example.net - Active'],
    ['Client', byFamily, { email: 'x@example.net' }, ' - x@example.net'],
  ])('%s with %j', (userType, settings, person, label) => {
    expect(optionLabel(person, userType, settings)).toBe(label);
  });
});

describe('optionList module', () => {
  let world: TestWorld;
  const load = (userType: string, extra: Record<string, unknown> = {}) =>
    world.store.dispatch('optionList/loadUserOptionList', { userType, ...extra });

  beforeEach(() => {
    world = createTestWorld();
    const agency = serverAgency({
      advance_setting: { shift_job_calendar_client_name_model: 'family_name' },
      public_advance_setting: { phone_default_format: '(xxx) xxx-xxxx' },
    });
    // The same mapped agency goes into both the `auth` module and the root store, so the labels
    // come out alike whichever of the two a setting is read from.
    world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(agency).data);
    world.store.commit('setAgency', responseMapper.mapAgencyData(agency).data);
    world.transport.on('POST', SEARCH, { status: 200, data: [ann] });
  });

  it('posts the user type and statuses, labels the people with the agency settings and loads once', async () => {
    await load('Client - Admin Add Booking', { userStatuses: ['Active'] });
    // This call names no statuses, yet the list loaded for 'Active' is reused: a stored list is
    // matched by user type alone, and other statuses need isReload.
    await load('Client - Admin Add Booking');
    expect(world.transport.sent('POST', SEARCH).map((request) => request.body)).toEqual([
      { user_type: 'Client - Admin Add Booking', is_list_all: true, statuses: ['Active'] },
    ]);
    expect(world.store.getters['optionList/employerAdminAddBookingOptionList']).toEqual([
      { ...ann, label: 'Lee family - ann@example.net - (555) 123-4567 - Active' },
    ]);
    // The state of a list that was not loaded is null; its getter gives an empty array instead.
    expect(world.store.getters['optionList/candidateOptionList']).toEqual([]);
    await load('Client - Admin Add Booking', { isReload: true });
    expect(world.transport.sent('POST', SEARCH)).toHaveLength(2);
  });

  it('a call while the same list loads returns at once without a second request', async () => {
    // Deliberately not awaited, so the loading flag is still set when the second call arrives.
    const first = load('Candidate');
    await load('Candidate');
    // The second call has resolved although the list is still null. It does not wait for the
    // first, so a caller cannot count on the options being there afterwards.
    expect(world.store.state.optionList).toMatchObject({ isLoadingCandidateOptionList: true, candidateOptionList: null });
    await first;
    expect(world.transport.sent('POST', SEARCH)).toHaveLength(1);
    expect(world.store.getters['optionList/candidateOptionList']).toHaveLength(1);
  });

  it('a failed load rejects, clears its flag and lets a later call load again', async () => {
    world.transport.on('POST', SEARCH, 'network error');
    await expect(load('Client')).rejects.toThrow('Network Error');
    // A flag left set would make the next call return at once as if a load were running, and the
    // list could not be loaded again.
    expect(world.store.state.optionList).toMatchObject({ isLoadingEmployerOptionList: false, employerOptionList: null });
    world.transport.on('POST', SEARCH, { status: 200, data: [ann] });
    await load('Client');
    expect(world.store.getters['optionList/employerOptionList'][0].label).toBe('Lee family - ann@example.net');
  });

  it('a user type outside the table is posted but nothing is stored', async () => {
    await load('Agent');
    expect(world.transport.sent('POST', SEARCH)).toHaveLength(1);
    // Each list is still null and each loading flag false, so the reply for an unlisted type
    // touched no entry.
    expect(Object.values(world.store.state.optionList as Record<string, unknown>).every((value) => value === null || value === false)).toBe(true);
  });
});
