/*
 * Checks that the context read by the foundation helpers falls back to its defaults value by value
 * when a source is missing, incomplete or faulty. The cases share the module's one registered
 * source, which nothing here resets, so the case without a source has to run first.
 */
import { describe, expect, it } from 'vitest';
import { appContext, defaultAppContextValues, setAppContextSource } from './appContext';

describe('appContext', () => {
  it('gives the defaults without a source', () => {
    expect(appContext()).toEqual({
      texts: {},
      englishTexts: {},
      languageLocal: 'en-US',
      phoneDefaultFormat: '',
      agencyDistanceUnit: 'miles',
    });
  });

  it('reads the source on every call and keeps defaults for what it leaves out', () => {
    let unit = 'km';
    setAppContextSource(() => ({ agencyDistanceUnit: unit, phoneDefaultFormat: '(xxx) xxx-xxxx' }));
    expect(appContext()).toMatchObject({ agencyDistanceUnit: 'km', phoneDefaultFormat: '(xxx) xxx-xxxx', languageLocal: 'en-US' });
    // Changing the variable without registering again shows that no value is cached between calls.
    unit = 'miles';
    expect(appContext().agencyDistanceUnit).toBe('miles');
  });

  it.each<[string, () => unknown]>([
    ['throws', () => { throw new Error('store not ready'); }],
    ['returns null', () => null],
    ['returns values of the wrong kind', () => ({ texts: 'x', englishTexts: [], languageLocal: 5, agencyDistanceUnit: '' })],
  ])('falls back to the defaults when the source %s', (_case, source) => {
    setAppContextSource(source as () => object);
    expect(appContext()).toEqual({ ...defaultAppContextValues });
  });
});
