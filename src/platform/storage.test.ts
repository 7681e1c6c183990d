import { describe, expect, it } from 'vitest';
import { createBrowserStorage, createMemoryStorage, setStorageBackend, storage } from './storage';

describe('storage', () => {
  it('works on localStorage and clears every key', () => {
    localStorage.clear();
    const web = createBrowserStorage();
    web.setItem('rv-token', 'abc');
    web.setItem('is-client', 'true');
    expect(localStorage.getItem('rv-token')).toBe('abc');
    expect(web.keys().sort()).toEqual(['is-client', 'rv-token']);
    web.removeItem('rv-token');
    expect(web.getItem('rv-token')).toBeNull();
    web.clear();
    expect(localStorage.length).toBe(0);
  });

  it.each([
    ['missing', () => undefined],
    [
      'blocked',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    [
      'refusing writes',
      () =>
        ({
          setItem() {
            throw new DOMException('full', 'QuotaExceededError');
          },
        }) as unknown as Storage,
    ],
  ])('falls back to memory when localStorage is %s', (_case, source) => {
    const fallback = createBrowserStorage(source);
    fallback.setItem('rv-userId', '7');
    expect(fallback.getItem('rv-userId')).toBe('7');
    expect(fallback.keys()).toEqual(['rv-userId']);
  });

  it('routes the shared storage to a swapped backend whose calls are recorded', () => {
    const memory = createMemoryStorage({ 'rv-agencyId': '3' });
    setStorageBackend(memory);
    expect(storage.getItem('rv-agencyId')).toBe('3');
    expect(storage.getItem('absent')).toBeNull();
    storage.setItem('rv-token', 't');
    storage.clear();
    expect(memory.snapshot()).toEqual({});
    expect(memory.calls).toEqual([
      { method: 'getItem', args: ['rv-agencyId'] },
      { method: 'getItem', args: ['absent'] },
      { method: 'setItem', args: ['rv-token', 't'] },
      { method: 'clear', args: [] },
    ]);
  });
});
