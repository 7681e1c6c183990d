/**
 * Texts of the global dialogs: the entries of the three dialog groups of the
 * dictionaries looked up by a request's `key`, and the dialogs' fixed texts.
 *
 * A missing key or field gives "" and never replaces a text the request
 * brought. Everything a host shows as markup goes through `dialogMarkup`,
 * which runs the app's sanitiser: requests carry server messages too.
 */
import { getLabelByKeys } from '@/foundation/labels';
import { sanitizeHtml } from '@/foundation/sanitize';

export type DialogGroup = 'CONFIRM_DIALOGS' | 'ERROR_DIALOGS' | 'RESULT_DIALOGS';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The parameters of a request as a list (a single value counts as one parameter). */
export function paramsOf(params: unknown): unknown[] {
  if (Array.isArray(params)) return params;
  return params === undefined || params === null ? [] : [params];
}

/** One field of a dictionary entry, with the placeholders filled when there are parameters. */
export function entryText(group: DialogGroup, key: unknown, field: string, params: unknown = []): string {
  if (typeof key !== 'string' || key === '') return '';
  return asText(getLabelByKeys(`${group}.${key}.${field}`, ...paramsOf(params)));
}

/** The entry's `MESSAGE`, else its `INNER_HTML`, both with the parameters. */
export function entryMessage(group: DialogGroup, key: unknown, params: unknown): string {
  return entryText(group, key, 'MESSAGE', params) || entryText(group, key, 'INNER_HTML', params);
}

/** A button text of the dictionary, with its English text when the dictionaries are not wired. */
export function buttonText(key: 'OK' | 'CANCEL' | 'CLOSE' | 'SUBMIT', fallback: string): string {
  return asText(getLabelByKeys(`BUTTONS.${key}`)) || fallback;
}

/** The first non-empty text of the given values. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = asText(value);
    if (text !== '') return text;
  }
  return '';
}

/** Markup for an alert or a `v-html` body, always sanitised. */
export function dialogMarkup(value: unknown): string {
  const text = asText(value);
  return text === '' ? '' : sanitizeHtml(text);
}

/** What an alert host shows: header, sub-header and the message as sanitised markup. */
export interface AlertTexts {
  header: string;
  subHeader: string;
  message: string;
}

/**
 * The texts of an alert host for a request: its own texts, except where the
 * request names a dictionary entry of the group by `key` (with `params`):
 * then the entry's message, and its `TITLE` when `keyedTitle`, win.
 */
export function alertTexts(
  group: DialogGroup,
  own: { header: string; subHeader: string; body: string },
  request: { key?: unknown; params?: unknown },
  keyedTitle: boolean,
): AlertTexts {
  let { header, body } = own;
  if (request.key) {
    if (keyedTitle) header = entryText(group, request.key, 'TITLE', request.params) || header;
    body = entryMessage(group, request.key, request.params) || body;
  }
  return { header, subHeader: own.subHeader, message: dialogMarkup(body) };
}

/** The dialogs' own texts (not agency or dictionary texts). */
export const DIALOG_TEXTS = Object.freeze({
  errorHeader: 'Something went wrong',
  filePreviewTitle: 'File Preview',
  filePreviewOk: 'OK',
  infoClose: 'Close',
  infoNoData: 'No data found',
  invalidFormHeading: 'A required field is missing or a field is invalid.',
  invalidFormMessage: 'Please review the form for error messages!',
  loading: 'Loading...',
  pdfFailed: 'The document could not be shown.',
  pdfLoading: 'Loading document...',
});
