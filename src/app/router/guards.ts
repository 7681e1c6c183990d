/**
 * Route guards. They decide from the sign-in flags in local storage alone
 * (never from the store), read afresh at every navigation, so a sign-in or
 * a sign-out takes effect at the next move.
 */
import type { NavigationGuardWithThis, RouteLocationRaw } from 'vue-router';
import { SIGN_IN_STORAGE_KEYS } from '@/foundation/storageKeys';
import { storage } from '@/platform/storage';

/** Storage keys the guards read; the authentication module writes them. */
export const SIGN_IN_FLAG_KEYS = Object.freeze({
  token: SIGN_IN_STORAGE_KEYS.token,
  userId: SIGN_IN_STORAGE_KEYS.userId,
  isCandidate: SIGN_IN_STORAGE_KEYS.isCandidate,
  isClient: SIGN_IN_STORAGE_KEYS.isClient,
  isAgent: SIGN_IN_STORAGE_KEYS.isAgent,
} as const);

export const LOGIN_ROUTE_NAME = 'LoginPage';
export const HOME_ROUTE_NAME = 'HomePage';

function read(key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

/** A token counts as stored when `rv-token` holds a non-empty text. */
export function hasStoredToken(): boolean {
  const token = read(SIGN_IN_FLAG_KEYS.token);
  return typeof token === 'string' && token !== '';
}

/** A role flag counts only when it is exactly "true" (sign-out writes "null"). */
function hasRoleFlag(key: string): boolean {
  return hasStoredToken() && read(key) === 'true';
}

const toLogin: RouteLocationRaw = { name: LOGIN_ROUTE_NAME };
const toHome: RouteLocationRaw = { name: HOME_ROUTE_NAME };

type Guard = NavigationGuardWithThis<undefined>;

/** Login and workspace selection: a signed-in user goes on to the home page. */
export const redirectIfSignedIn: Guard = () => (hasStoredToken() ? toHome : true);
export const requireSignIn: Guard = () => (hasStoredToken() ? true : toLogin);
export const requireCandidate: Guard = () => (hasRoleFlag(SIGN_IN_FLAG_KEYS.isCandidate) ? true : toLogin);
export const requireClient: Guard = () => (hasRoleFlag(SIGN_IN_FLAG_KEYS.isClient) ? true : toLogin);
export const requireAgent: Guard = () => (hasRoleFlag(SIGN_IN_FLAG_KEYS.isAgent) ? true : toLogin);

/** The stored user id as a whole number (NaN when none is stored). */
export function storedUserId(): number {
  return Number.parseInt(read(SIGN_IN_FLAG_KEYS.userId) ?? '', 10);
}
