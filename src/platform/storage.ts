// Synchronous local key-value storage. On the web (and inside the native web view)
// this is window.localStorage; where that is missing or refuses writes (private
// modes, disabled storage) the values live in memory for the run of the app. When
// localStorage starts refusing writes later on (full, or refused by a private mode),
// the run goes on in memory from that write on: the values stored so far come along,
// the refused write lands there, and the change is reported once.

import { errorReporter } from './errorReporter';
import type { RecordedCall } from './types';

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Removes every key of the app's storage. */
  clear(): void;
  keys(): string[];
}

export interface MemoryStorage extends KeyValueStorage {
  readonly calls: RecordedCall[];
  /** A copy of the stored values. */
  snapshot(): Record<string, string>;
}

/** In-memory storage that records every call (the test double, and the fallback). */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const values = new Map<string, string>(Object.entries(initial));
  const calls: RecordedCall[] = [];
  const record = (method: string, ...args: unknown[]) => calls.push({ method, args });
  return {
    calls,
    getItem(key) {
      record('getItem', key);
      return values.get(key) ?? null;
    },
    setItem(key, value) {
      record('setItem', key, value);
      values.set(key, String(value));
    },
    removeItem(key) {
      record('removeItem', key);
      values.delete(key);
    },
    clear() {
      record('clear');
      values.clear();
    },
    keys() {
      record('keys');
      return [...values.keys()];
    },
    snapshot: () => Object.fromEntries(values),
  };
}

function wrapWebStorage(web: Storage): KeyValueStorage {
  return {
    getItem: (key) => web.getItem(key),
    setItem: (key, value) => web.setItem(key, value),
    removeItem: (key) => web.removeItem(key),
    clear: () => web.clear(),
    keys() {
      const keys: string[] = [];
      for (let i = 0; i < web.length; i += 1) {
        const key = web.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}

/** What is reported, once, when localStorage refuses a write after the start. */
export const STORAGE_FALLBACK_MESSAGE = 'Local storage refused a write; the app keeps its values in memory until it is closed';

/**
 * localStorage that moves to memory at its first refused write. From then on
 * memory answers every read and takes every write; removals (a sign-out) are
 * also made in localStorage where it still allows them, so that nothing of an
 * ended sign-in comes back at the next start.
 */
function withMemoryFallback(web: KeyValueStorage, onFallback: (error: unknown) => void): KeyValueStorage {
  let memory: MemoryStorage | undefined;
  const alsoInWeb = (change: () => void) => {
    try {
      change();
    } catch {
      // localStorage refuses this as well: memory is what counts now.
    }
  };
  return {
    getItem: (key) => (memory ?? web).getItem(key),
    setItem(key, value) {
      if (memory) {
        memory.setItem(key, value);
        return;
      }
      try {
        web.setItem(key, value);
      } catch (error) {
        const values: Record<string, string> = {};
        for (const stored of web.keys()) values[stored] = web.getItem(stored) ?? '';
        memory = createMemoryStorage(values);
        memory.setItem(key, value);
        onFallback(error);
      }
    },
    removeItem(key) {
      if (!memory) {
        web.removeItem(key);
        return;
      }
      memory.removeItem(key);
      alsoInWeb(() => web.removeItem(key));
    },
    clear() {
      if (!memory) {
        web.clear();
        return;
      }
      memory.clear();
      alsoInWeb(() => web.clear());
    },
    keys: () => (memory ?? web).keys(),
  };
}

const PROBE_KEY = '__storage_probe__';

/**
 * Storage over the browser's localStorage, or memory storage when it cannot be
 * reached or written at the start; a later refusal moves the run to memory
 * (`withMemoryFallback`).
 */
export function createBrowserStorage(
  getWebStorage: () => Storage | undefined = () => globalThis.localStorage,
): KeyValueStorage {
  try {
    const web = getWebStorage();
    if (web) {
      web.setItem(PROBE_KEY, PROBE_KEY);
      web.removeItem(PROBE_KEY);
      return withMemoryFallback(wrapWebStorage(web), (error) =>
        errorReporter.notify(new Error(STORAGE_FALLBACK_MESSAGE, { cause: error })),
      );
    }
  } catch {
    // Storage is blocked: fall through to memory.
  }
  return createMemoryStorage();
}

let backend: KeyValueStorage | undefined;

function current(): KeyValueStorage {
  backend ??= createBrowserStorage();
  return backend;
}

/** Replaces the storage behind `storage`; without an argument the browser storage comes back. */
export function setStorageBackend(next?: KeyValueStorage): void {
  backend = next;
}

/** The app's local key-value storage. */
export const storage: KeyValueStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
  clear: () => current().clear(),
  keys: () => current().keys(),
};
