/**
 * Asking for one of the app-wide dialogs: the request is written into the
 * store's dialog slot and the host in the root view opens the dialog.
 *
 * `dialogRequests(store)` gives the twelve show/hide operations; screens take
 * them with `useDialogs()`. The `ask…` helpers wrap a request in a promise
 * that the dialog's callbacks settle exactly once, even where a dialog calls
 * its close callback a second time.
 */
import { defineComponent, inject } from 'vue';
import { storeKey } from 'vuex';
import { dialogSetterOf, type DialogRequest, type DialogSlot } from '@/store/modules/dialogs';
import type { AnswerRecord } from '@/forms/types';
import { clickTrackingMixin } from '@/shell/clickTracking';

/** What the helpers need of the store. */
export interface DialogStore {
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

export interface DialogRequests {
  showInputDialog(request: DialogRequest): void;
  hideInputDialog(): void;
  showConfirmDialog(request: DialogRequest): void;
  hideConfirmDialog(): void;
  showResultDialog(request: DialogRequest): void;
  hideResultDialog(): void;
  showFilePreviewDialog(request: DialogRequest): void;
  hideFilePreviewDialog(): void;
  showRecurringDialog(request: DialogRequest): void;
  hideRecurringDialog(): void;
  showInfoDialog(request: DialogRequest): void;
  hideInfoDialog(): void;
}

const OPERATIONS: ReadonlyArray<readonly [show: keyof DialogRequests, hide: keyof DialogRequests, slot: DialogSlot]> = [
  ['showInputDialog', 'hideInputDialog', 'inputDialog'],
  ['showConfirmDialog', 'hideConfirmDialog', 'confirmDialog'],
  ['showResultDialog', 'hideResultDialog', 'resultDialog'],
  ['showFilePreviewDialog', 'hideFilePreviewDialog', 'filePreviewDialog'],
  ['showRecurringDialog', 'hideRecurringDialog', 'recurringDialog'],
  ['showInfoDialog', 'hideInfoDialog', 'infoDialog'],
];

/** The show and hide operations on the given store; they return at once. */
export function dialogRequests(store: DialogStore): DialogRequests {
  const operations: Partial<Record<keyof DialogRequests, (request?: DialogRequest) => void>> = {};
  for (const [show, hide, slot] of OPERATIONS) {
    const action = dialogSetterOf(slot);
    operations[show] = (request?: DialogRequest) => void store.dispatch(action, request ?? null);
    operations[hide] = () => void store.dispatch(action, null);
  }
  return operations as DialogRequests;
}

/** The operations on the app's store, for a component's setup. */
export function useDialogs(): DialogRequests {
  const store = inject<DialogStore | null>(storeKey, null);
  if (!store) throw new Error('useDialogs needs the app store installed');
  return dialogRequests(store);
}

/**
 * The same operations as methods, for option-style components (`this.showConfirmDialog(...)`),
 * with the tap reporters (`submitTrackingClick`, `submitDailyUniqueTrackingClick`).
 */
export const dialogMixin = defineComponent({
  mixins: [clickTrackingMixin],
  methods: Object.fromEntries(
    OPERATIONS.flatMap(([show, hide, slot]) => [
      [
        show,
        function (this: { $store: DialogStore }, request: DialogRequest) {
          void this.$store.dispatch(dialogSetterOf(slot), request ?? null);
        },
      ],
      [
        hide,
        function (this: { $store: DialogStore }) {
          void this.$store.dispatch(dialogSetterOf(slot), null);
        },
      ],
    ]),
  ) as Record<keyof DialogRequests, (request?: DialogRequest) => void>,
});

/** A promise and a settle function that takes effect only the first time. */
export function settleOnce<T>(): { promise: Promise<T>; settle: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  let settled = false;
  return {
    promise,
    settle(value: T) {
      if (settled) return;
      settled = true;
      resolve(value);
    },
  };
}

type Callback = (...args: unknown[]) => unknown;

/**
 * Runs the caller's own callback (if any), then settles. A failing submit
 * callback leaves the dialog open, so it does not settle (`always` false);
 * a close settles however the caller's callback ends.
 */
function chain<A extends unknown[]>(own: unknown, then: (...args: A) => void, always = false) {
  return async (...args: A) => {
    try {
      if (typeof own === 'function') await (own as Callback)(...args);
    } catch (error) {
      if (always) then(...args);
      throw error;
    }
    then(...args);
  };
}

/** A confirm dialog; true when the user confirmed, false on cancel or a tap outside. */
export function askConfirm(store: DialogStore, request: DialogRequest): Promise<boolean> {
  const { promise, settle } = settleOnce<boolean>();
  dialogRequests(store).showConfirmDialog({
    ...request,
    onSubmitCallback: chain(request.onSubmitCallback, () => settle(true)),
    onCloseCallback: chain(request.onCloseCallback, () => settle(false), true),
  });
  return promise;
}

/** A result dialog; settles when it has gone away (by its button, a tap outside or a hide). */
export function showResult(store: DialogStore, request: DialogRequest): Promise<void> {
  const { promise, settle } = settleOnce<void>();
  dialogRequests(store).showResultDialog({
    ...request,
    onDismissCallback: chain(request.onDismissCallback, () => settle(), true),
  });
  return promise;
}

/**
 * An input dialog; the answers when it was submitted, null when it was
 * closed without a submission. The submit callback runs before the close
 * callback, so a submission always wins.
 */
export function askInput(store: DialogStore, request: DialogRequest): Promise<AnswerRecord | null> {
  const { promise, settle } = settleOnce<AnswerRecord | null>();
  dialogRequests(store).showInputDialog({
    ...request,
    onSubmitCallback: chain(request.onSubmitCallback, (answers: AnswerRecord) => settle(answers ?? {})),
    onCloseCallback: chain(request.onCloseCallback, () => settle(null), true),
  });
  return promise;
}
