/**
 * Date formats made once per locale and options, then shared. The UI kit's
 * date and time pickers make a fresh `Intl.DateTimeFormat` for every day,
 * month and hour they draw (several hundred per drawing of a calendar), and
 * making one costs far more than using one. A format is immutable, so one
 * made with the same locales and options formats alike wherever it is used.
 * Only formats that name their time zone are shared (all of the kit's do):
 * one without takes the device's zone when made, and a phone's zone changes
 * as it travels.
 */

/** Enough for every format the app and the UI kit make; past it the shared ones are dropped and made again. */
const MAX_SHARED = 256;

let installed: { original: typeof Intl.DateTimeFormat } | null = null;

/**
 * The key of a format: its locales and options as given, each value with its
 * kind (an option left undefined counts as not given); null for what is not
 * plainly a locale tag and options of plain values, which is then not shared.
 * The kit asks for a format several hundred times per drawing of a calendar,
 * so the key is built by hand (a third of the time of JSON or a Proxy's trap).
 */
function keyOf(locales: unknown, options: Record<string, unknown>): string | null {
  let key: string;
  if (locales === undefined) key = '';
  else if (typeof locales === 'string') key = locales;
  else if (Array.isArray(locales) && locales.every((locale) => typeof locale === 'string')) key = locales.join(',');
  else return null;
  for (const name in options) {
    const value = options[name];
    if (value === undefined) continue;
    const kind = typeof value;
    if (kind !== 'string' && kind !== 'number' && kind !== 'boolean') return null;
    // With its kind: `hour12: 'false'` reads as true to the platform, `hour12: false` as false.
    key += `\u0000${name}\u0000${kind.charAt(0)}${String(value)}`;
  }
  return key;
}

/** Makes `Intl.DateTimeFormat` hand out one shared format per locales and options; `new` and plain calls alike. */
export function shareDateTimeFormats(): void {
  if (installed || typeof Intl === 'undefined') return;
  const original = Intl.DateTimeFormat;
  const shared = new Map<string, Intl.DateTimeFormat>();
  const make = (locales?: unknown, options?: unknown): Intl.DateTimeFormat => {
    const zoned = typeof options === 'object' && options !== null && typeof (options as Intl.DateTimeFormatOptions).timeZone === 'string';
    const key = zoned ? keyOf(locales, options as Record<string, unknown>) : null;
    if (key === null) return new original(locales as Intl.LocalesArgument, options as Intl.DateTimeFormatOptions);
    const known = shared.get(key);
    if (known) return known;
    const made = new original(locales as Intl.LocalesArgument, options as Intl.DateTimeFormatOptions);
    if (shared.size >= MAX_SHARED) shared.clear();
    shared.set(key, made);
    return made;
  };
  // A plain function in the platform's place: with `new` it hands out the object it returns.
  const DateTimeFormat = function DateTimeFormat(locales?: unknown, options?: unknown): Intl.DateTimeFormat {
    return make(locales, options);
  } as unknown as typeof Intl.DateTimeFormat;
  Object.defineProperty(DateTimeFormat, 'prototype', { value: original.prototype });
  Object.defineProperty(DateTimeFormat, 'supportedLocalesOf', { value: original.supportedLocalesOf.bind(original), writable: true, configurable: true });
  Object.defineProperty(Intl, 'DateTimeFormat', { value: DateTimeFormat, writable: true, configurable: true });
  installed = { original };
}

/** Puts the platform's own `Intl.DateTimeFormat` back (tests). */
export function unshareDateTimeFormats(): void {
  if (!installed) return;
  Object.defineProperty(Intl, 'DateTimeFormat', { value: installed.original, writable: true, configurable: true });
  installed = null;
}
