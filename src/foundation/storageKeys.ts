/**
 * The local storage keys of the sign-in, written by the authentication
 * module and read by the HTTP client (the token) and the route guards.
 */
export const SIGN_IN_STORAGE_KEYS = Object.freeze({
  token: 'rv-token',
  userId: 'rv-userId',
  agencyId: 'rv-agencyId',
  agencyList: 'rv-agencylist',
  isCandidate: 'is-candidate',
  isClient: 'is-client',
  isAgent: 'is-agent',
  lastAppActivity: 'last-app-activity',
} as const);
