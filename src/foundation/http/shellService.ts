/**
 * The requests of the sign-in and maintenance screens that no other service
 * covers: the agency's public record and the platform status check.
 */
import { isRecord } from '@/foundation/records';
import { apiClient, plainClient } from './client';
import { seg, type PathValue } from './paths';
import { REQUEST_ERROR_RULE, runService, type ServiceResult } from './serviceResult';

/** What a status check learnt: the platform answered, is still under maintenance, or could not be asked. */
export type PlatformStatus =
  | { kind: 'up' }
  | { kind: 'maintenance'; retryAfter?: unknown; body: unknown }
  | { kind: 'unknown' };

export const shellService = {
  /** GET "/api/agenciespublic/<id>/": the agency record anyone may read. */
  getPublicAgency(agencyId: PathValue): Promise<ServiceResult<unknown, unknown>> {
    return runService(REQUEST_ERROR_RULE, async () => (await apiClient.get(`/api/agenciespublic/${seg(agencyId)}/`)).data);
  },

  /**
   * The same record through the plain client (no headers, no reply rules),
   * so a 503 here tells the maintenance page what the server says instead
   * of reopening it.
   */
  async checkPlatformStatus(agencyId: PathValue): Promise<PlatformStatus> {
    try {
      await plainClient.get(`/api/agenciespublic/${seg(agencyId)}/`);
      return { kind: 'up' };
    } catch (error) {
      const response = isRecord(error) && isRecord(error.response) ? error.response : null;
      if (response?.status !== 503) return { kind: 'unknown' };
      const headers: unknown = response.headers;
      let retryAfter: unknown;
      if (isRecord(headers) && typeof headers.get === 'function') retryAfter = (headers.get as (name: string) => unknown)('retry-after');
      else if (isRecord(headers)) retryAfter = headers['retry-after'];
      return { kind: 'maintenance', retryAfter, body: response.data };
    }
  },
};
