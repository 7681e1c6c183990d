/**
 * The opaque key by which the agency's public pages address a number (a
 * user id, or an id with an agreed offset) instead of the plain id.
 */
import { idHashService } from '@/foundation/http/hashIdService';

/** The server's key for a number (POST "hash-num"), or null when no key comes back. */
export async function getHashId(id: number): Promise<string | number | null> {
  const result = await idHashService.hashIds(id);
  return result.success ? result.data : null;
}
