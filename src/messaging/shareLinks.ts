/**
 * Links into the agency's public web pages (public profiles, document
 * signing, the client's candidates, payment information, recurring
 * availability). A link names its user by a hash key that the server makes
 * (POST "/hash-num"), never by the plain id alone. Every link is the agency's
 * root address followed by its path; every value in the path is encoded.
 *
 * A builder gives the empty text when its user, the root address or the hash
 * is missing (no link is built with a missing part), and rejects when a hash
 * request fails, so that the caller stops instead of sending a broken link.
 */
import { config } from '@/config';
import { isRecord } from '@/foundation/records';
import { shareLinksService } from '@/foundation/http/shareLinksService';
import type { AnyRecord } from '@/forms/types';
import { getEmailTemplates } from './messageTemplates';
import { messagingStoreAccess, type MessagingStore } from './storeAccess';

export { getEmailTemplates };

export class HashRequestError extends Error {
  constructor(readonly errors: string[]) {
    super(errors[0] ?? 'The link could not be made');
    this.name = 'HashRequestError';
  }
}

type User = AnyRecord | null | undefined;
type Key = string | number;

const given = (value: unknown): value is Key =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export interface ShareLinks {
  getHashId(id: number): Promise<Key | null>;
  getUserHashId(user: User): Promise<Key | null>;
  getShareableURL(user: User, isCandidateSide?: boolean): Promise<string>;
  getPermanentShareableURL(userId: unknown): Promise<string>;
  getShareableDocumentUrl(user: User, documentId: unknown): Promise<string>;
  getMyCandidateShareableUrl(userId: unknown): Promise<string>;
  getPublicPaymentUrl(user: User): Promise<string>;
  getRecurringAvailabilityShareableUrl(userId: unknown): Promise<string>;
  /** The admin settings source: there are none, so every value looked up there is empty. */
  getAdminSetting(): Promise<null>;
  getEmailTemplates(path: string): ReturnType<typeof getEmailTemplates>;
}

export function createShareLinks(store: MessagingStore): ShareLinks {
  const access = messagingStoreAccess(store);

  /** The agency's root address, loaded once when the store does not have it yet. */
  async function rootAddress(): Promise<string> {
    if (!access.agencyRootURL()) await access.loadAgencyRootURL();
    return access.agencyRootURL();
  }

  async function link(segments: readonly Key[]): Promise<string> {
    const root = await rootAddress();
    if (!root) return '';
    return root + segments.map((segment) => `/${encodeURIComponent(String(segment))}`).join('');
  }

  async function getHashId(id: number): Promise<Key | null> {
    const result = await shareLinksService.hashNumber(id);
    if (!result.success) throw new HashRequestError(result.errors);
    return result.data;
  }

  async function hashOfId(id: unknown): Promise<Key | null> {
    if (!given(id) || !Number.isFinite(Number(id))) return null;
    return getHashId(Number(id));
  }

  async function getUserHashId(user: User): Promise<Key | null> {
    if (!isRecord(user)) return null;
    if (given(user.hash_id)) return user.hash_id;
    return hashOfId(user.id);
  }

  async function getShareableURL(user: User, isCandidateSide?: boolean): Promise<string> {
    if (!isRecord(user)) return '';
    const hash = await getUserHashId(user);
    if (!given(hash)) return '';
    const candidateSide = isCandidateSide ?? Boolean(user.is_candidate);
    return link([candidateSide ? 'candidates' : 'employers', hash]);
  }

  async function getPermanentShareableURL(userId: unknown): Promise<string> {
    if (!given(userId)) return '';
    const result = await shareLinksService.getPermanentShareableLink(userId);
    if (!result.success) throw new HashRequestError(result.errors);
    if (!result.data) return '';
    const root = await rootAddress();
    if (!root) return '';
    return sameSiteLink(root, result.data);
  }

  async function getShareableDocumentUrl(user: User, documentId: unknown): Promise<string> {
    if (!given(documentId)) return '';
    const hash = await getUserHashId(user);
    return given(hash) ? link(['sign-document', documentId, hash]) : '';
  }

  async function getMyCandidateShareableUrl(userId: unknown): Promise<string> {
    const hash = await hashOfId(userId);
    return given(hash) ? link(['public-candidates-section', hash]) : '';
  }

  async function getPublicPaymentUrl(user: User): Promise<string> {
    const hash = await getUserHashId(user);
    return given(hash) ? link(['payment-info', hash]) : '';
  }

  async function getRecurringAvailabilityShareableUrl(userId: unknown): Promise<string> {
    if (!given(userId) || !Number.isFinite(Number(userId))) return '';
    const hash = await getHashId(Number(userId) + config.recurringAvailabilityIdOffset);
    return given(hash) ? link(['public-recurring-availability', userId, hash]) : '';
  }

  return {
    getHashId,
    getUserHashId,
    getShareableURL,
    getPermanentShareableURL,
    getShareableDocumentUrl,
    getMyCandidateShareableUrl,
    getPublicPaymentUrl,
    getRecurringAvailabilityShareableUrl,
    getAdminSetting: async () => null,
    getEmailTemplates: (path) => getEmailTemplates(store, path),
  };
}

/**
 * The root address followed by the server's link, only when the result stays
 * on the agency's own site (a link such as "@other.host/x" would move it).
 */
function sameSiteLink(root: string, path: string): string {
  const joined = root + path;
  try {
    return new URL(joined).origin === new URL(root).origin ? joined : '';
  } catch {
    return '';
  }
}

