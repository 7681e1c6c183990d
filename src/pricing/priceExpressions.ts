/**
 * Agency-written price expressions: tags bound to the values of the price
 * object, evaluation by the closed expression language, and the failure path
 * (no price, an e-mail to the maker's support, two error reports), sent once
 * per distinct failure and app run.
 */
import { config } from '@/config';
import { escapeHtml } from '@/foundation/sanitize';
import { NotificationService } from '@/foundation/http/notificationsService';
import { roundNumberTwoDigits } from '@/foundation/labels';
import { isRecord } from '@/foundation/records';
import { extractTagFromString, parseTagField } from '@/forms/builderMerge';
import {
  getReplacedApiTag,
  readRawTagValue,
  removeBlockMarkers,
  removeConditionalBlocksAround,
  replaceTagValueRaw,
  writeRawTagValue,
} from '@/forms/recordTags';
import { errorReporter } from '@/platform/errorReporter';
import {
  ExpressionError,
  evaluateExpression,
  numberOf,
  parseExpression,
  type ExpressionBindings,
  type ExpressionValue,
  type ParsedExpression,
} from './expressionLanguage';

const API_PREFIX = 'api|';

/**
 * Whether a text names a key: its tag "[[key]]", or "model":"key" as the
 * JSON text of a condition writes it.
 */
export function hasTagInExpression(text: unknown, key: string): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return text.includes(`[[${key}]]`) || text.includes(`"model":"${key}"`);
}

/** Who sees a failing expression: the signed-in user and the agency, for the support e-mail. */
export interface PriceFailureContext {
  userId: unknown;
  agencyId: unknown;
}

/** Where failures go; the app's notification service and error reporter by default. */
export interface PriceFailureSink {
  sendEmail(subject: string, message: string, emails: readonly string[]): Promise<void>;
  report(error: unknown): void;
}

const defaultSink: PriceFailureSink = {
  sendEmail: (subject, message, emails) => NotificationService.sendBackgroundEmailToRostiva(subject, message, emails),
  report: (error) => errorReporter.notify(error),
};

const reportedFailures = new Set<string>();

/** Forgets the failures already reported (a new app run; tests). */
export function resetReportedPriceFailures(): void {
  reportedFailures.clear();
}

function textOfError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Sends the support e-mail and the two reports, once per filled expression and error text. */
function reportFailure(error: unknown, filled: string, context: PriceFailureContext, sink: PriceFailureSink): void {
  const key = `${filled}\u0000${textOfError(error)}`;
  if (reportedFailures.has(key)) return;
  reportedFailures.add(key);
  const lines = [
    `Agency ID: ${escapeHtml(String(context.agencyId ?? ''))}`,
    `User ID: ${escapeHtml(String(context.userId ?? ''))}`,
    'App: True',
    `Expression: ${escapeHtml(filled)}`,
    `Error: ${escapeHtml(textOfError(error))}`,
  ];
  sink
    .sendEmail(`Error when calculating price ${String(context.userId ?? '')}`, lines.join('<br/>'), [config.supportEmail])
    .catch(() => undefined);
  sink.report(error);
  sink.report(new Error(`Price expression: ${filled}`));
}

function valueFromRecord(value: unknown): ExpressionValue {
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) return value.map(valueFromRecord);
  return JSON.stringify(value);
}

/** A text standing outside quotes: only numbers, true, false and null read as values. */
function unquotedText(tag: string, text: string): ExpressionValue {
  const trimmed = text.trim();
  if (trimmed === 'true' || trimmed === 'false') return trimmed === 'true';
  if (trimmed === 'null') return null;
  const number = numberOf(trimmed);
  if (trimmed !== '' && !Number.isNaN(number)) return number;
  throw new ExpressionError(`The tag [[${tag}]] stands for a text; write it inside quotes`);
}

function bindingsFor(priceObject: Record<string, unknown>): ExpressionBindings {
  const apiText = (tag: string) => getReplacedApiTag(tag, priceObject, 'text');
  return {
    valueOf(tag) {
      if (tag.startsWith(API_PREFIX)) return unquotedText(tag, apiText(tag));
      const value = readRawTagValue(priceObject, modelOf(tag));
      if (typeof value === 'string') return unquotedText(tag, value);
      if (typeof value === 'number' || typeof value === 'boolean' || Array.isArray(value)) return valueFromRecord(value);
      throw new ExpressionError(`The tag [[${tag}]] stands for a record`);
    },
    textOf(tag) {
      if (tag.startsWith(API_PREFIX)) return apiText(tag);
      return writeRawTagValue(readRawTagValue(priceObject, modelOf(tag)));
    },
  };
}

/**
 * The expression text with the conditional blocks "(((" … ")))" of tags
 * whose value is the empty text removed, and the remaining markers dropped.
 */
function withoutEmptyBlocks(expression: string, priceObject: Record<string, unknown>): string {
  let text = expression;
  for (const tag of tagsOf(expression)) {
    const written = tag.startsWith(API_PREFIX)
      ? getReplacedApiTag(tag, priceObject, 'text')
      : writeRawTagValue(readRawTagValue(priceObject, modelOf(tag)));
    if (written === '') text = removeConditionalBlocksAround(text, `[[${tag}]]`);
  }
  return removeBlockMarkers(text);
}

const CACHE_SIZE = 200;

/** A value worked out once per text (the oldest of `CACHE_SIZE` texts is forgotten first). */
function keptByText<T>(cache: Map<string, T>, text: string, make: (text: string) => T): T {
  let value = cache.get(text);
  if (value === undefined) {
    value = make(text);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(text, value);
  }
  return value;
}

const modelCache = new Map<string, string>();
const tagCache = new Map<string, readonly string[]>();
const parsedCache = new Map<string, ParsedExpression>();

/** The key a tag reads, read once per tag text. */
function modelOf(tag: string): string {
  return keptByText(modelCache, tag, (text) => parseTagField(text).model);
}

/** The tags of an expression, read once per expression text. */
function tagsOf(expression: string): readonly string[] {
  return keptByText(tagCache, expression, (text) => Object.freeze(extractTagFromString(text, true)));
}

function parsed(text: string): ParsedExpression {
  return keptByText(parsedCache, text, parseExpression);
}

/** The price a returned value stands for: a number (or numeric text, true as 1) rounded to cents; none for anything else and 0. */
export function priceOfResult(value: ExpressionValue): number | null {
  if (value === true) return 1;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : numberOf(value);
  if (!Number.isFinite(number) || number === 0) return null;
  const rounded = Number(roundNumberTwoDigits(number));
  return rounded === 0 ? null : rounded;
}

/** The price of an expression's text for a price object; throws an `ExpressionError` when it fails. */
function priceOfText(expression: string, record: Record<string, unknown>): number | null {
  return priceOfResult(evaluateExpression(parsed(withoutEmptyBlocks(expression, record)), bindingsFor(record)));
}

function reportFailureOf(error: unknown, expression: string, record: Record<string, unknown>, context: PriceFailureContext, sink: PriceFailureSink): void {
  let filled = '';
  try {
    filled = replaceTagValueRaw(expression, record);
  } catch {
    filled = '';
  }
  reportFailure(error, filled, context, sink);
}

/**
 * The price of an expression for a price object, or none. A failing
 * expression is reported (once per distinct failure) and priced as none.
 */
export function evaluatePriceExpression(
  expression: unknown,
  priceObject: Record<string, unknown>,
  context: PriceFailureContext,
  sink: PriceFailureSink = defaultSink,
): number | null {
  if (typeof expression !== 'string' || expression.trim() === '') return null;
  const record = isRecord(priceObject) ? priceObject : {};
  try {
    return priceOfText(expression, record);
  } catch (error) {
    reportFailureOf(error, expression, record, context, sink);
    return null;
  }
}

const isPlainValue = (value: unknown) => value === null || (typeof value !== 'object' && typeof value !== 'function');

/** An expression read once, for price objects priced with it many times. */
export interface CompiledPriceExpression {
  /** The keys of the price object its tags read; null when it reads more (a list tag reads records and the user's access). */
  readonly keys: ReadonlySet<string> | null;
  /**
   * `evaluatePriceExpression` for a price object holding at least `keys`;
   * `context` and `fullRecord` give who sees a failure and the whole price object it is reported with.
   * The price of the last values of `keys` that priced without failure is kept.
   */
  evaluate(
    priceObject: Record<string, unknown>,
    context: () => PriceFailureContext,
    sink?: PriceFailureSink,
    fullRecord?: () => Record<string, unknown>,
  ): number | null;
}

const compiledCache = new Map<string, CompiledPriceExpression>();

/** The compiled form of an expression text (kept per text). */
export function compilePriceExpression(expression: string): CompiledPriceExpression {
  return keptByText(compiledCache, expression, compileExpression);
}

function compileExpression(expression: string): CompiledPriceExpression {
  const tags = tagsOf(expression);
  const keyList = tags.some((tag) => tag.startsWith(API_PREFIX)) ? null : [...new Set(tags.map(modelOf))];
  const empty = expression.trim() === '';
  let lastValues: unknown[] | null = null;
  let lastPrice: number | null = null;
  const valuesOf = (record: Record<string, unknown>): unknown[] | null => {
    if (!keyList) return null;
    const values = keyList.map((key) => readRawTagValue(record, key));
    return values.every((value) => isPlainValue(value) || (Array.isArray(value) && value.every(isPlainValue))) ? values : null;
  };
  const sameAsLast = (values: unknown[]) =>
    lastValues !== null &&
    values.every((value, at) => {
      const was = lastValues![at];
      if (!Array.isArray(value)) return Object.is(value, was);
      return Array.isArray(was) && was.length === value.length && value.every((entry, index) => Object.is(entry, was[index]));
    });
  return {
    keys: keyList ? new Set(keyList) : null,
    evaluate(priceObject, context, sink = defaultSink, fullRecord) {
      if (empty) return null;
      const record = isRecord(priceObject) ? priceObject : {};
      const values = valuesOf(record);
      if (values && sameAsLast(values)) return lastPrice;
      try {
        const price = priceOfText(expression, record);
        lastValues = values;
        lastPrice = price;
        return price;
      } catch (error) {
        reportFailureOf(error, expression, fullRecord ? fullRecord() : record, context(), sink);
        return null;
      }
    },
  };
}
