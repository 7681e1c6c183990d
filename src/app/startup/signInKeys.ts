/** The stored sign-in as the start-up and the push handling read it. */
import { storage } from '@/platform/storage';
import { SIGN_IN_STORAGE_KEYS as AUTH_STORAGE_KEYS } from '@/foundation/storageKeys';

const SIGN_IN_KEYS = [AUTH_STORAGE_KEYS.token, AUTH_STORAGE_KEYS.userId, AUTH_STORAGE_KEYS.agencyId] as const;

/** True when `rv-token`, `rv-userId` and `rv-agencyId` are all stored with non-empty values. */
export function isAuthenticated(): boolean {
  return SIGN_IN_KEYS.every((key) => {
    const value = storage.getItem(key);
    return value !== null && value !== '';
  });
}
