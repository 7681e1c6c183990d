/**
 * Running and delayed marks of requests that must not run twice. The store's
 * `requests` module holds them; a component shown without a store (an
 * isolated preview) keeps them here, shared by every such component.
 */
import { reactive } from 'vue';
import { nextUniqueId } from '@/foundation/helpers';
import type { FormUiStore } from './storeAccess';

export type RequestKey = string | number;

/** The request key every list-of-files input shares. */
export const UPLOAD_REQUEST_KEY: number = nextUniqueId();

export interface RequestMarks {
  isInProgress(key: RequestKey): boolean;
  isDelayed(key: RequestKey): boolean;
  /** Marks the request as running; as delayed after `time` milliseconds while it still runs. */
  start(key: RequestKey, time?: number): Promise<void>;
  finish(key: RequestKey): Promise<void>;
}

interface LocalMark {
  delayed: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

const localMarks = reactive(new Map<RequestKey, LocalMark>());

const local: RequestMarks = {
  isInProgress: (key) => localMarks.has(key),
  isDelayed: (key) => localMarks.get(key)?.delayed === true,
  async start(key, time) {
    if (localMarks.has(key)) return;
    const mark: LocalMark = { delayed: false, timer: null };
    localMarks.set(key, mark);
    if (time !== undefined) {
      mark.timer = setTimeout(() => {
        const current = localMarks.get(key);
        if (current) current.delayed = true;
      }, time);
    }
  },
  async finish(key) {
    const mark = localMarks.get(key);
    if (mark?.timer) clearTimeout(mark.timer);
    localMarks.delete(key);
  },
};

type KeyGetter = (key: RequestKey) => unknown;

export function sharedRequestMarks(store: FormUiStore): RequestMarks {
  if (!store.hasGetter('requests/isRequestInProgress')) return local;
  const read = (name: string, key: RequestKey) => {
    const getter = store.getter<unknown>(name, null);
    return typeof getter === 'function' ? Boolean((getter as KeyGetter)(key)) : false;
  };
  return {
    isInProgress: (key) => read('requests/isRequestInProgress', key),
    isDelayed: (key) => read('requests/isRequestDelayed', key),
    start: async (key, time) => {
      store.commit('requests/startRequest', { key, time });
    },
    finish: async (key) => {
      store.commit('requests/finishRequest', key);
    },
  };
}
