/**
 * What the links into the agency's public pages and the message templates
 * need of the server: hash keys for numbers, the permanent profile link and
 * template lists (e-mail, SMS, document and evaluation templates).
 *
 * Unlike `idHashService.hashIds`, `hashNumber` tells an answer without a key
 * (success, data null) from a failed request (a failure result), so that a
 * link builder can stop on a failure instead of building a link without its
 * hash.
 */
import { apiClient } from './client';
import { seg } from './paths';
import { runWithMessage, type ServiceResult } from './serviceResult';

export const shareLinksService = {
  /** POST "/hash-num" with the number; data is the answer's `key`, or null when the answer has none. */
  hashNumber(id: number): Promise<ServiceResult<string | number | null>> {
    return runWithMessage(async () => {
      const reply = await apiClient.post('/hash-num', { id });
      const key: unknown = (reply.data as Record<string, unknown> | null)?.key;
      if (typeof key === 'string' && key !== '') return key;
      if (typeof key === 'number' && Number.isFinite(key)) return key;
      return null;
    });
  },

  /** GET "/get-permanent-shareable-link/?user=<id>"; data is the answer's `link` text, or null. */
  getPermanentShareableLink(userId: string | number): Promise<ServiceResult<string | null>> {
    return runWithMessage(async () => {
      const reply = await apiClient.get(`/get-permanent-shareable-link/?user=${seg(userId)}`);
      const link: unknown = (reply.data as Record<string, unknown> | null)?.link;
      return typeof link === 'string' && link !== '' ? link : null;
    });
  },

  /**
   * GET a template list at an address the caller built (path and encoded
   * query). Data is the answer's list, or null when the answer has none.
   */
  getTemplateList(path: string): Promise<ServiceResult<Record<string, unknown>[] | null>> {
    return runWithMessage(async () => {
      const reply = await apiClient.get(path);
      const body: unknown = reply.data;
      return Array.isArray(body) ? (body.filter((entry) => entry && typeof entry === 'object') as Record<string, unknown>[]) : null;
    });
  },
};
