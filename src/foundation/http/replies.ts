/**
 * What the services share for reading replies: requests that yield the
 * reply body, and the reader of a reply that must be a list.
 */
import type { AxiosRequestConfig } from 'axios';
import { apiClient } from './client';
import { MalformedRecordError } from './mapper';

type Query = Record<string, unknown>;

/** Reports how much of an upload has been sent, from 0 to 1. */
export type UploadProgress = (fraction: number) => void;

export interface SendOptions {
  onUploadProgress?: UploadProgress;
}

function progressConfig(options: SendOptions | undefined): AxiosRequestConfig | undefined {
  const report = options?.onUploadProgress;
  if (!report) return undefined;
  return {
    onUploadProgress: (event) => {
      const total = event.total ?? 0;
      if (total > 0) report(Math.min(1, Math.max(0, event.loaded / total)));
    },
  };
}

export const get = async (path: string, params?: Query): Promise<unknown> =>
  (await apiClient.get(path, params ? { params } : undefined)).data;
export const post = async (path: string, body?: unknown, options?: SendOptions): Promise<unknown> =>
  (await apiClient.post(path, body, progressConfig(options))).data;
export const patch = async (path: string, body?: unknown, options?: SendOptions): Promise<unknown> =>
  (await apiClient.patch(path, body, progressConfig(options))).data;
export const del = async (path: string): Promise<unknown> => (await apiClient.delete(path)).data;

/** A list reply: absent gives an empty list, anything but a list is malformed. */
export function listReply(body: unknown): unknown[] {
  if (body === undefined || body === null) return [];
  if (Array.isArray(body)) return body;
  throw new MalformedRecordError();
}
