/**
 * The UI kit's alerts as the form inputs use them: a yes/no question and a
 * choice of several entries. Each resolves once the user has answered.
 */
import { alertController } from '@ionic/vue';
import { pressAlertButtonOnEnter } from '@/shell/dialogs/alertKeys';

export interface ConfirmRequest {
  message: string;
  cancelText: string;
  confirmText: string;
}

/** True only when the user pressed the confirming button. */
export async function confirmByAlert(request: ConfirmRequest): Promise<boolean> {
  const alert = await alertController.create({
    message: request.message,
    buttons: [
      { text: request.cancelText, role: 'cancel' },
      { text: request.confirmText, role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}

export interface ChoiceOption {
  label: string;
  value: number;
  disabled?: boolean;
}

export interface ChoiceRequest {
  header?: string;
  options: readonly ChoiceOption[];
  cancelText: string;
  okText: string;
}

/** The chosen values when the user confirmed the choice; null when cancelled or dismissed. */
export async function chooseByAlert(request: ChoiceRequest): Promise<number[] | null> {
  const alert = await alertController.create({
    header: request.header,
    inputs: request.options.map((option) => ({
      type: 'checkbox' as const,
      label: option.label,
      value: option.value,
      disabled: Boolean(option.disabled),
    })),
    buttons: [
      { text: request.cancelText, role: 'cancel' },
      { text: request.okText, role: 'confirm' },
    ],
  });
  // The kit keeps Enter from the buttons of an alert of checkboxes.
  alert.addEventListener('keydown', pressAlertButtonOnEnter);
  await alert.present();
  const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
  if (role !== 'confirm') return null;
  const values = Array.isArray(data?.values) ? data.values : [];
  return values.filter((value): value is number => typeof value === 'number' && Number.isInteger(value));
}
