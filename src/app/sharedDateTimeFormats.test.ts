/*
 * Exercises the replacement of the global `Intl.DateTimeFormat`: which calls get the same object
 * back, which get one of their own, and that the text matches the platform's either way. The swap
 * changes a global, so each case installs it itself and the hook after each case puts the original
 * back. Expected texts are made before the swap, so that they come from the platform's own
 * constructor.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shareDateTimeFormats, unshareDateTimeFormats } from './sharedDateTimeFormats';

afterEach(unshareDateTimeFormats);

describe('shared date formats', () => {
  const day = new Date(Date.UTC(2027, 0, 5, 12));

  it('hands out one format per locales and options that name their zone, formatting as a fresh one does', () => {
    const fresh = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' }).format(day);
    shareDateTimeFormats();
    const first = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' });
    expect(new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' })).toBe(first);
    // eslint-disable-next-line new-cap -- the platform allows a call without `new`
    expect(Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' })).toBe(first);
    expect(first.format(day)).toBe(fresh);
    expect(first).toBeInstanceOf(Intl.DateTimeFormat);
    expect(Intl.DateTimeFormat.supportedLocalesOf(['en-US'])).toEqual(['en-US']);
  });

  it.each([
    ['another locale', 'de-DE', { day: 'numeric', timeZone: 'UTC' }],
    ['other options', 'en-US', { month: 'long', timeZone: 'UTC' }],
    ['another zone', 'en-US', { day: 'numeric', timeZone: 'America/New_York' }],
  ] as const)('makes a format of its own for %s', (_name, locale, options) => {
    shareDateTimeFormats();
    const base = new Intl.DateTimeFormat('en-US', { day: 'numeric', timeZone: 'UTC' });
    expect(new Intl.DateTimeFormat(locale, options)).not.toBe(base);
  });

  it('shares a format asked for by a list of one locale or with an option left undefined, and none for locales it cannot name', () => {
    shareDateTimeFormats();
    const first = new Intl.DateTimeFormat('en-US', { day: 'numeric', timeZone: 'UTC' });
    // The list joins to "en-US" and the undefined month is skipped, so the key equals that of the
    // first call.
    expect(new Intl.DateTimeFormat(['en-US'], { day: 'numeric', month: undefined, timeZone: 'UTC' })).toBe(first);
    // An `Intl.Locale` is neither a string nor an array, so `keyOf` returns null and a new format
    // is made, though its text is the same.
    const tagged = new Intl.DateTimeFormat(new Intl.Locale('en-US'), { day: 'numeric', timeZone: 'UTC' });
    expect(tagged).not.toBe(first);
    expect(tagged.format(day)).toBe(first.format(day));
  });

  it('keeps apart options whose values read alike but are of other kinds (the platform takes the string "false" as true)', () => {
    const hour = (hour12: unknown) => ({ hour: 'numeric', hour12, timeZone: 'UTC' }) as Intl.DateTimeFormatOptions;
    // Non-empty strings count as true, so 'false' and '0' give the 12-hour clock and noon reads
    // "12 PM", while false and 0 give "12". Without the kind in the key, false and 'false' would
    // collide and the second would get the first one's format.
    const fresh = [false, 'false', 0, '0'].map((hour12) => new Intl.DateTimeFormat('en-US', hour(hour12)).format(day));
    shareDateTimeFormats();
    expect([false, 'false', 0, '0'].map((hour12) => new Intl.DateTimeFormat('en-US', hour(hour12)).format(day))).toEqual(fresh);
    expect(fresh).toEqual(['12', '12 PM', '12', '12 PM']);
  });

  it('shares no format that takes the device’s zone', () => {
    shareDateTimeFormats();
    // Neither call passes a `timeZone` string, so the key is null and two identical requests still
    // yield two objects.
    expect(new Intl.DateTimeFormat('en-US', { day: 'numeric' })).not.toBe(new Intl.DateTimeFormat('en-US', { day: 'numeric' }));
    expect(new Intl.DateTimeFormat()).not.toBe(new Intl.DateTimeFormat());
  });
});
