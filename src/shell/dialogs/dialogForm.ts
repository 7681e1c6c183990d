/**
 * A form kind the input dialog can show instead of its field rows (the
 * booking form is one): the body it draws and the logic behind it. An area
 * provides its kind to the dialog under `dialogFormKey`; the screen kit names
 * no area.
 */
import type { Component, InjectionKey } from 'vue';

/** What the input dialog asks of a form kind's logic. */
export interface DialogForm {
  /** Takes a request as the form's configuration; null resets it. */
  takeConfiguration(request: Record<string, unknown> | null | undefined): unknown;
  clearAnswers(): void;
  /** Runs the form's checks (with the error dialog when asked). */
  validate(withDialog: boolean): boolean;
  /** The checks, then the arguments for the request's submit callback; null when the form stays open. */
  handleSubmit(): Promise<readonly unknown[] | null>;
  /** The second submission: the form's checks, then `send` with its answers; whether the dialog may close. */
  handleSecondSubmit(send: (answers: Record<string, unknown>) => unknown): Promise<boolean>;
  /** Passed to the submit callback last, for work that must wait for the caller (such as deducting credits). */
  deductCredits: (...args: never[]) => unknown;
}

export interface DialogFormKind {
  /** The body component; it receives the form's logic as its `form` property. */
  body: Component;
  /** Creates the form's logic; called once, in the dialog's setup. */
  useForm(): DialogForm;
}

/** The form kind that requests with `isBookingForm` show. */
export const bookingDialogFormKey: InjectionKey<DialogFormKind> = Symbol('bookingDialogForm');
