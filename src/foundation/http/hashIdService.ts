/**
 * Turns a numeric id (agency or person) into the opaque key by which the
 * server's public pages address it.
 * Failures: `non_field_errors`, else `message`, else the generic text; data null.
 */
import { apiClient } from './client';
import { MESSAGE_RULE, failureResult, genericFailure, type ServiceFailure } from './serviceResult';

/** The success record of `hashIds` has no `errors` field. */
export type HashIdResult = { success: true; data: string | number } | ServiceFailure<null>;

export const idHashService = {
  /** POST "hash-num" (no closing "/"); succeeds only on status 200 with a key. */
  async hashIds(id: unknown): Promise<HashIdResult> {
    try {
      const reply = await apiClient.post('hash-num', { id });
      const key: unknown = (reply.data as Record<string, unknown> | null)?.key;
      if (reply.status !== 200) return genericFailure();
      if (typeof key === 'string' && key !== '') return { success: true, data: key };
      if (typeof key === 'number' && Number.isFinite(key)) return { success: true, data: key };
      return genericFailure();
    } catch (error) {
      return failureResult(error, MESSAGE_RULE) as ServiceFailure<null>;
    }
  },
};
