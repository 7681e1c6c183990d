/**
 * What the services share for reading replies: requests that yield the
 * reply body, and the reader of a reply that must be a list.
 */
import { apiClient } from './client';
import { MalformedRecordError } from './mapper';

type Query = Record<string, unknown>;

export const get = async (path: string, params?: Query): Promise<unknown> =>
  (await apiClient.get(path, params ? { params } : undefined)).data;
export const post = async (path: string, body?: unknown): Promise<unknown> => (await apiClient.post(path, body)).data;
export const patch = async (path: string, body?: unknown): Promise<unknown> => (await apiClient.patch(path, body)).data;
export const del = async (path: string): Promise<unknown> => (await apiClient.delete(path)).data;

/** A list reply: absent gives an empty list, anything but a list is malformed. */
export function listReply(body: unknown): unknown[] {
  if (body === undefined || body === null) return [];
  if (Array.isArray(body)) return body;
  throw new MalformedRecordError();
}
