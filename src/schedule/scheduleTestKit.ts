/**
 * Test kit of the schedule screens: a small store (getters, recorded
 * actions, the loader flag, dialogs answered by script) and the UI kit's
 * modal controller replaced by scripted outcomes.
 */
import { vi } from 'vitest';
import { modalController } from '@ionic/vue';
import { storeKey } from 'vuex';

export interface Dispatched {
  type: string;
  payload: unknown;
}

export interface DialogScript {
  /** Answers of confirm dialogs, in order (true: the submit button); default true. */
  confirms?: boolean[];
  /** Answers of input dialogs, in order (null: closed). */
  inputs?: Array<Record<string, unknown> | null>;
}

export function scheduleFakeStore(getters: Record<string, unknown> = {}, script: DialogScript = {}) {
  const dispatched: Dispatched[] = [];
  const confirms = [...(script.confirms ?? [])];
  const inputs = [...(script.inputs ?? [])];
  const store = {
    getters: {
      'auth/agencyData': { id: 1, agencyId: 1, name: 'Demo Agency', advance_setting: {} },
      'auth/userData': { id: 101, userId: 101, agencyId: 1, first_name: 'Cara', last_name: 'Candidate' },
      'auth/agencyID': 1,
      'auth/agencyName': 'Demo Agency',
      'auth/userID': 101,
      'page/isLoading': false,
      ...getters,
    } as Record<string, unknown>,
    async dispatch(type: string, payload?: unknown) {
      dispatched.push({ type, payload });
      if (type === 'page/startLoader') store.getters['page/isLoading'] = true;
      if (type === 'page/stopLoader') store.getters['page/isLoading'] = false;
      const request = payload as Record<string, (...args: unknown[]) => unknown> | null;
      if (type === 'setConfirmDialog' && request) {
        const answer = confirms.length ? confirms.shift() : true;
        await (answer ? request.onSubmitCallback?.() : request.onCloseCallback?.());
      }
      if (type === 'setInputDialog' && request) {
        const answer = inputs.length ? inputs.shift() : null;
        await (answer ? request.onSubmitCallback?.(answer) : request.onCloseCallback?.());
      }
      return undefined;
    },
    commit: () => undefined,
  };
  const of = (type: string) => dispatched.filter((entry) => entry.type === type).map((entry) => entry.payload as Record<string, unknown>);
  return { store, dispatched, of, provide: { [storeKey as unknown as string]: store } };
}

export interface ModalScript {
  /** Outcomes of the modals opened, in order. */
  outcomes: Array<{ role: string; data?: unknown }>;
  /** Every modal opened: its component props. */
  opened: Array<Record<string, unknown>>;
  /** Every dismissal of the component under test. */
  dismissed: Array<{ data: unknown; role: unknown }>;
}

/** Scripts the modal controller: `create` answers with the next outcome, `dismiss` is recorded. */
export function scriptModals(outcomes: ModalScript['outcomes'] = []): ModalScript {
  const script: ModalScript = { outcomes: [...outcomes], opened: [], dismissed: [] };
  vi.spyOn(modalController, 'create').mockImplementation((async (options: { componentProps?: Record<string, unknown> }) => {
    script.opened.push(options.componentProps ?? {});
    const outcome = script.outcomes.shift() ?? { role: 'cancel' };
    const result = Promise.resolve({ role: outcome.role, data: outcome.data });
    return { present: async () => undefined, onDidDismiss: () => result, onWillDismiss: () => result };
  }) as never);
  vi.spyOn(modalController, 'dismiss').mockImplementation(async (data, role) => {
    script.dismissed.push({ data, role });
    return true;
  });
  return script;
}
