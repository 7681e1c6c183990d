/**
 * The pattern of the forms that serve as steps of a multi-step modal: button
 * records for the default footer, and how a result or a dismissal leaves the
 * form (the parent's callback when given, else an event).
 */
import { getLabelByKeys } from '@/foundation/labels';

export interface StepButton {
  action: string;
  label?: string;
  key?: string;
  color?: string;
  disabled?: boolean;
  hidden?: boolean;
  fill?: 'clear' | 'outline' | 'solid' | 'default';
}

export type SubmitCallback = (action: string, record: unknown) => unknown;
export type DismissCallback = (action: string) => unknown;

/** The text of a button: its label, else the text of its key, else its action. */
export function stepButtonLabel(button: StepButton): string {
  if (button.label) return button.label;
  if (button.key) return getLabelByKeys(button.key) || button.action;
  return button.action;
}

/** The shown buttons: the action buttons, then the dismiss button, without hidden ones. */
export function shownStepButtons(actionButtons: readonly StepButton[] | null | undefined, dismissButton: StepButton | null | undefined): StepButton[] {
  const list = [...(actionButtons ?? [])];
  if (dismissButton) list.push(dismissButton);
  return list.filter((button) => button && !button.hidden);
}
