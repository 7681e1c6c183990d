/*
 * Pins down how the agency, the user and the load errors become a verdict: allowed, or refused
 * with a reason, a text to show and whether the stored sign-in survives. Each case starts from
 * facts that pass and changes only what it tests. The same facts are judged under the sign-in and
 * the start-up options where the two differ, and the last case reads the facts from store getters
 * instead.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAccess,
  checkStoredAccess,
  SIGN_IN_ACCESS_OPTIONS,
  STARTUP_ACCESS_OPTIONS,
  type AccessFacts,
} from './accessCheck';

type Rec = Record<string, unknown>;

/**
 * Builds facts that pass by default: an active candidate of type Nanny in an agency that permits
 * the app. `advanceSetting` is merged after the agency's spread, so a case that sets only a type
 * list still has `allow_use_mobile_app: true`; spreading a missing one adds nothing. Passing null
 * as the user means no user, whereas leaving it out gives the default candidate.
 */
function facts(agency: Rec = {}, user: Rec | null = {}, errors: { agency?: string[]; auth?: string[] } = {}): AccessFacts {
  return {
    agency: { id: 7, agencyId: 7, ...agency, advanceSetting: { allow_use_mobile_app: true, ...(agency.advanceSetting as Rec) } },
    user: user === null ? null : { id: 3, isCandidate: true, isEmployer: false, isAgent: false, types: ['Nanny'], status: 'Active', ...user },
    agencyErrors: errors.agency ?? [],
    authErrors: errors.auth ?? [],
  };
}

/**
 * Reduces a verdict to one word for the table; `reason` can be read only once `allowed` is known
 * to be false.
 */
const reasonOf = (f: AccessFacts, options = SIGN_IN_ACCESS_OPTIONS) => {
  const verdict = checkAccess(f, options);
  return verdict.allowed ? 'allowed' : verdict.reason;
};

describe('checkAccess', () => {
  // The rows also fix how the rules combine. A status list binds only its own role, so "All" for
  // candidates does not stop a client, and an agent passes both lists. A user with both roles must
  // pass both sides: Nanny is not in the clients' list ['Family'], so the client side refuses
  // although the candidate side has no limit. An empty type list sets no limit, but a user without
  // types fails a filled one. Only the exact text "Network Error" counts as a network failure.
  it.each([
    ['a plain candidate', facts(), 'allowed'],
    ['an agent with no-access lists holding "All"', facts({ candidate_noaccess_statuses: ['All'], employer_noaccess_statuses: ['All'] }, { isCandidate: false, isAgent: true }), 'allowed'],
    ['the app switched off', facts({ advanceSetting: { allow_use_mobile_app: false } }), 'appNotAllowed'],
    ['no agency at all (failed load)', { agency: null, user: facts().user, agencyErrors: ['Not found.'], authErrors: [] }, 'appNotAllowed'],
    ['no known role', facts({}, { isCandidate: false }), 'invalidUser'],
    ['no user', facts({}, null), 'invalidUser'],
    ['a failed user load', facts({}, {}, { auth: ['Invalid token.'] }), 'invalidUser'],
    ['allowed candidate types sharing none', facts({ advanceSetting: { allow_candidates_with_types_use_app: ['Tutor'] } }), 'candidateRestricted'],
    ['allowed candidate types sharing one', facts({ advanceSetting: { allow_candidates_with_types_use_app: ['Tutor', 'Nanny'] } }), 'allowed'],
    ['an empty list of allowed types', facts({ advanceSetting: { allow_candidates_with_types_use_app: [] } }), 'allowed'],
    ['allowed types and a candidate without types', facts({ advanceSetting: { allow_candidates_with_types_use_app: ['Nanny'] } }, { types: undefined }), 'candidateRestricted'],
    ['the candidate status listed', facts({ candidate_noaccess_statuses: ['Active'] }), 'candidateRestricted'],
    ['"All" in the candidate list', facts({ candidate_noaccess_statuses: ['All'] }), 'candidateRestricted'],
    ['"All" in the candidate list for a client', facts({ candidate_noaccess_statuses: ['All'] }, { isCandidate: false, isEmployer: true }), 'allowed'],
    ['the client status listed', facts({ employer_noaccess_statuses: ['Active'] }, { isCandidate: false, isEmployer: true }), 'clientRestricted'],
    ['both roles, client side refusing', facts({ advanceSetting: { allow_clients_with_types_use_app: ['Family'] } }, { isEmployer: true }), 'clientRestricted'],
    ['a test account with a listed status', facts({ candidate_noaccess_statuses: ['Active'] }, { isTestUser: true }), 'allowed'],
    ['a network failure', facts({}, {}, { agency: ['Network Error'] }), 'network'],
    ['"Network Error" inside a longer text', facts({}, {}, { auth: ['Network Error: timeout'] }), 'invalidUser'],
  ])('%s: %s', (_name, input, expected) => {
    expect(reasonOf(input)).toBe(expected);
  });

  it('at sign-in a 503 is a refusal like any failed load; at start-up it is maintenance and keeps the sign-in', () => {
    // One input serves both calls, so the options alone account for the different reason and for
    // whether the sign-in is kept.
    const input = { agency: null, user: null, agencyErrors: ['Request failed with status code 503'], authErrors: [] };
    expect(checkAccess(input, SIGN_IN_ACCESS_OPTIONS)).toMatchObject({ allowed: false, reason: 'appNotAllowed', keepsSignIn: false });
    expect(checkAccess(input, STARTUP_ACCESS_OPTIONS)).toMatchObject({ allowed: false, reason: 'maintenance', keepsSignIn: true });
  });

  it('a network failure keeps the stored sign-in only at start-up; refusals never do', () => {
    // Agency and user would pass here, so the error alone decides the outcome.
    const offline = facts({}, {}, { auth: ['Network Error'] });
    expect(checkAccess(offline, STARTUP_ACCESS_OPTIONS)).toMatchObject({ reason: 'network', keepsSignIn: true });
    expect(checkAccess(offline, SIGN_IN_ACCESS_OPTIONS)).toMatchObject({
      reason: 'network',
      keepsSignIn: false,
      heading: 'Network Error',
      message: 'Something went wrong with your network. Please check your internet connection.',
    });
    // Even under the start-up options, a refusal by status gives up the stored sign-in.
    expect(checkAccess(facts({ candidate_noaccess_statuses: ['All'] }), STARTUP_ACCESS_OPTIONS)).toMatchObject({
      keepsSignIn: false,
      heading: 'An Error has occurred',
      message: "You don't have access to the app. Please contact your agency to let them know.",
    });
  });

  it('test accounts lose the exemption only when asked to', () => {
    // The agency refuses all candidates, so only the exemption can let this user in; the second
    // check overrides that one option and leaves the rest as at start-up.
    const input = facts({ candidate_noaccess_statuses: ['All'] }, { isTestUser: true });
    expect(reasonOf(input, STARTUP_ACCESS_OPTIONS)).toBe('allowed');
    expect(reasonOf(input, { ...STARTUP_ACCESS_OPTIONS, exemptTestAccounts: false })).toBe('candidateRestricted');
  });

  it('reads the server spelling of the settings and the store getters', () => {
    // The setting is spelled `advance_setting` here, unlike in the facts above, and the agent has
    // neither types nor status, so passing shows that both the spelling and the sparse user are
    // accepted.
    const getters = {
      'auth/agencyData': { advance_setting: { allow_use_mobile_app: true } },
      'auth/userData': { isAgent: true },
      'auth/agencyErrors': [],
      'auth/authErrors': [],
    };
    expect(checkStoredAccess({ getters })).toEqual({ allowed: true });
  });
});
