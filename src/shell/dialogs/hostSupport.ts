/**
 * Shared pieces of the dialog hosts: calling a request's callbacks and the
 * open delay of the modal dialogs.
 */
import type { DialogRequest } from '@/store/modules/dialogs';

/**
 * Calls the request's callback of that name when it has one and hands back
 * what it returned. Failures are not caught here: returned from a template
 * handler they reach the framework's error hook (and the error reporter).
 */
export function runCallback(request: DialogRequest | null | undefined, name: string, ...args: unknown[]): unknown {
  const callback = request?.[name];
  return typeof callback === 'function' ? (callback as (...a: unknown[]) => unknown)(...args) : undefined;
}

/** Milliseconds between a request and the opening of the input and weekly-availability dialogs. */
export const MODAL_OPEN_DELAY_MS = 100;
