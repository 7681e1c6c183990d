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

/** The key of a format: its locales and options as given (an option left undefined counts as not given). */
function keyOf(locales: unknown, options: unknown): string | null {
  try {
    return JSON.stringify([locales ?? null, options ?? null]);
  } catch {
    return null;
  }
}

/** Makes `Intl.DateTimeFormat` hand out one shared format per locales and options; `new` and plain calls alike. */
export function shareDateTimeFormats(): void {
  if (installed || typeof Intl === 'undefined' || typeof Proxy === 'undefined') return;
  const original = Intl.DateTimeFormat;
  const shared = new Map<string, Intl.DateTimeFormat>();
  const make = (args: readonly unknown[]): Intl.DateTimeFormat => {
    const [locales, options] = args;
    const zoned = typeof options === 'object' && options !== null && typeof (options as Intl.DateTimeFormatOptions).timeZone === 'string';
    const key = zoned ? keyOf(locales, options) : null;
    if (key === null) return new original(locales as Intl.LocalesArgument, options as Intl.DateTimeFormatOptions);
    const known = shared.get(key);
    if (known) return known;
    const made = new original(locales as Intl.LocalesArgument, options as Intl.DateTimeFormatOptions);
    if (shared.size >= MAX_SHARED) shared.clear();
    shared.set(key, made);
    return made;
  };
  const proxy = new Proxy(original, {
    construct: (_target, args) => make(args),
    apply: (_target, _this, args) => make(args),
  });
  Object.defineProperty(Intl, 'DateTimeFormat', { value: proxy, writable: true, configurable: true });
  installed = { original };
}

/** Puts the platform's own `Intl.DateTimeFormat` back (tests). */
export function unshareDateTimeFormats(): void {
  if (!installed) return;
  Object.defineProperty(Intl, 'DateTimeFormat', { value: installed.original, writable: true, configurable: true });
  installed = null;
}
