/**
 * The six global dialog slots. The dialog-request helper writes a request
 * into a slot (or null to hide the dialog); the dialog host in the root view
 * watches the slots under the root state's `dialogs` and opens the dialog.
 * A global module: its actions and mutations have bare names.
 */
import type { ActionContext } from 'vuex';
import type { AnyRecord, AppModule, RootState } from '../types';

/** What a caller asks a global dialog to show: texts, button labels, callbacks, a text key. */
export type DialogRequest = AnyRecord;

export const DIALOG_SLOTS = Object.freeze([
  'inputDialog',
  'confirmDialog',
  'resultDialog',
  'filePreviewDialog',
  'recurringDialog',
  'infoDialog',
] as const);

export type DialogSlot = (typeof DIALOG_SLOTS)[number];

export type DialogsState = Record<DialogSlot, DialogRequest | null>;

/** `inputDialog` -> `setInputDialog`: the action and the mutation of a slot share this name. */
export const dialogSetterOf = (slot: DialogSlot) => `set${slot.charAt(0).toUpperCase()}${slot.slice(1)}`;

// A fresh record per store, so that a second store (tests, a reloaded shell)
// never sees the dialogs of the first.
const state = (): DialogsState =>
  Object.fromEntries(DIALOG_SLOTS.map((slot) => [slot, null])) as DialogsState;

const mutations = Object.fromEntries(
  DIALOG_SLOTS.map((slot) => [
    dialogSetterOf(slot),
    (state: DialogsState, request: DialogRequest | null | undefined) => {
      state[slot] = request ?? null;
    },
  ]),
);

const actions = Object.fromEntries(
  DIALOG_SLOTS.map((slot) => [
    dialogSetterOf(slot),
    ({ commit }: ActionContext<DialogsState, RootState>, request: DialogRequest | null) => {
      commit(dialogSetterOf(slot), request);
    },
  ]),
);

const dialogs: AppModule<DialogsState> = {
  namespaced: false,
  state,
  mutations,
  actions,
};

export default dialogs;
