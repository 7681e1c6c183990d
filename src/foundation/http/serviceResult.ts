/**
 * The record every service method yields instead of throwing, and the rules
 * that turn a failure into its list of error texts.
 */

/** Loose record for server objects whose shape the server owns. */
export type ServerRecord = Record<string, unknown>;

/** The text shown when a failure carries no usable message of its own. */
export const GENERIC_ERROR_TEXT = 'Something went wrong!';

export interface ServiceSuccess<T> {
  success: true;
  errors: null;
  data: T;
}

export interface ServiceFailure<E = null> {
  success: false;
  errors: string[];
  data: E;
}

/** `E` is what `data` holds on failure: null, or the request error in the jobs service. */
export type ServiceResult<T, E = null> = ServiceSuccess<T> | ServiceFailure<E>;

/**
 * How one service reads a failure: the keys tried after `non_field_errors`,
 * in order, and whether the failure itself is kept in `data`.
 */
export interface ErrorRule {
  readonly keys: readonly string[];
  readonly keepErrorAsData: boolean;
}

/** Authentication, people, notifications, rewards and hash-id services. */
export const MESSAGE_RULE: ErrorRule = Object.freeze({ keys: Object.freeze(['message']), keepErrorAsData: false });
/** Relationship and rich-template services. */
export const MESSAGE_CAPITAL_RULE: ErrorRule = Object.freeze({
  keys: Object.freeze(['message', 'Message']),
  keepErrorAsData: false,
});
/** Jobs service: also reads `detail`, and keeps the request error as `data`. */
export const JOBS_RULE: ErrorRule = Object.freeze({
  keys: Object.freeze(['message', 'Message', 'detail']),
  keepErrorAsData: true,
});

/**
 * The services of the store modules, the forms and the sign-in screens: reads the usual message keys,
 * and keeps the request's error as `data`.
 */
export const REQUEST_ERROR_RULE: ErrorRule = Object.freeze({
  keys: Object.freeze(['message', 'Message', 'detail']),
  keepErrorAsData: true,
});

export function successResult<T>(data: T): ServiceSuccess<T> {
  return { success: true, errors: null, data };
}

function readKey(source: unknown, key: string): unknown {
  if (source === null || (typeof source !== 'object' && typeof source !== 'function')) return undefined;
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

/** The text of one error value, or null when it holds none worth showing. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The error texts of a failure: the server's `non_field_errors` when not
 * empty, else the first of the rule's keys with a non-empty text, else the
 * generic text.
 */
export function errorTexts(error: unknown, keys: readonly string[]): string[] {
  const nonField = readKey(error, 'non_field_errors');
  if (Array.isArray(nonField) && nonField.length > 0) {
    return nonField.map((entry) => (typeof entry === 'string' ? entry : (textOf(entry) ?? GENERIC_ERROR_TEXT)));
  }
  const nonFieldText = textOf(nonField);
  if (nonFieldText !== null) return [nonFieldText];
  for (const key of keys) {
    const text = textOf(readKey(error, key));
    if (text !== null) return [text];
  }
  return [GENERIC_ERROR_TEXT];
}

/** The failure record of a service for a caught error. */
export function failureResult(error: unknown, rule: ErrorRule): ServiceFailure<unknown> {
  return { success: false, errors: errorTexts(error, rule.keys), data: rule.keepErrorAsData ? error : null };
}

/** A failure record with the generic text and null data. */
export function genericFailure(): ServiceFailure<null> {
  return { success: false, errors: [GENERIC_ERROR_TEXT], data: null };
}

/**
 * Runs a service method's work and turns its outcome into a Service result.
 * Nothing escapes: a failed request and a failure of the method's own work on
 * the reply both become a failure record.
 */
export async function runService<T>(rule: ErrorRule, work: () => Promise<T>): Promise<ServiceResult<T, unknown>> {
  try {
    return successResult(await work());
  } catch (error) {
    return failureResult(error, rule);
  }
}

/** `runService` for the services whose failures carry null data. */
export function runWithMessage<T>(work: () => Promise<T>): Promise<ServiceResult<T>> {
  return runService(MESSAGE_RULE, work) as Promise<ServiceResult<T>>;
}

/** `runService` for the relationship and rich-template services. */
export function runWithMessageCapital<T>(work: () => Promise<T>): Promise<ServiceResult<T>> {
  return runService(MESSAGE_CAPITAL_RULE, work) as Promise<ServiceResult<T>>;
}

/** `runService` for the jobs service: failures carry the request error. */
export function runForJobs<T>(work: () => Promise<T>): Promise<ServiceResult<T, unknown>> {
  return runService(JOBS_RULE, work);
}
