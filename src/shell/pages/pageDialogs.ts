/**
 * The global dialogs as the sign-in screens ask for them: each request goes
 * into the store's dialog slot (the root view's host opens it) and settles
 * its promise once, whichever of the dialog's callbacks comes first.
 */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { isRecord } from '@/foundation/records';
import { dialogSetterOf, type DialogRequest } from '@/store/modules/dialogs';
import type { Side, SignInStore } from './signIn';

type Store = Pick<SignInStore, 'dispatch'>;

function once<T>() {
  let resolve!: (value: T) => void;
  let done = false;
  const promise = new Promise<T>((r) => (resolve = r));
  return {
    promise,
    settle: (value: T) => {
      if (done) return;
      done = true;
      resolve(value);
    },
  };
}

/** An input dialog: its answers when submitted, null when closed without a submission. */
export function askInput(store: Store, request: DialogRequest): Promise<Record<string, unknown> | null> {
  const { promise, settle } = once<Record<string, unknown> | null>();
  void store.dispatch(dialogSetterOf('inputDialog'), {
    ...request,
    onSubmitCallback: (answers: unknown) => settle(isRecord(answers) ? answers : {}),
    onCloseCallback: () => settle(null),
  });
  return promise;
}

/** A confirm dialog: true when confirmed. */
export function askConfirm(store: Store, request: DialogRequest): Promise<boolean> {
  const { promise, settle } = once<boolean>();
  void store.dispatch(dialogSetterOf('confirmDialog'), {
    ...request,
    onSubmitCallback: () => settle(true),
    onCloseCallback: () => settle(false),
  });
  return promise;
}

/**
 * A result dialog: 'button' when its button was pressed, 'dismissed' when it
 * went away otherwise (a tap outside).
 */
export function showResult(store: Store, request: DialogRequest): Promise<'button' | 'dismissed'> {
  const { promise, settle } = once<'button' | 'dismissed'>();
  void store.dispatch(dialogSetterOf('resultDialog'), {
    ...request,
    onSubmitCallback: () => settle('button'),
    onDismissCallback: () => settle('dismissed'),
  });
  return promise;
}

export const SIDE_DIALOG = Object.freeze({
  title: 'Please select user type',
  label: 'Please select which side do you want to use',
});

/** The side dialog of an e-mail that is both a candidate and a client in the agency. */
export async function askSide(store: Store): Promise<Side | null> {
  const applicationData: Record<string, unknown> = { type: 'Candidate' };
  const answers = await askInput(store, {
    title: SIDE_DIALOG.title,
    applicationData,
    listFields: [
      {
        type: FORM_TYPE.RADIO,
        model: 'type',
        label: SIDE_DIALOG.label,
        isRequired: true,
        optionList: ['Candidate', 'Client'],
      },
    ],
  });
  const type = answers?.type;
  return type === 'Candidate' || type === 'Client' ? type : null;
}
