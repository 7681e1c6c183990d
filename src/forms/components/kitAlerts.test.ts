/*
 * Checks that Enter on the OK button of the checkbox alert confirms the choice. The UI kit is
 * replaced by a bare element whose button click resolves the dismissal, so the Enter handling
 * itself comes from chooseByAlert's keydown listener.
 */
import { describe, expect, it, vi } from 'vitest';

const kit = vi.hoisted(() => ({ created: null as HTMLElement | null, answering: false }));

vi.mock('@ionic/vue', () => ({
  alertController: {
    async create() {
      // The kit's alert as far as the choice uses it: its OK button, which reports the choice when pressed.
      let dismissed: (value: unknown) => void = () => undefined;
      const element = Object.assign(document.createElement('ion-alert'), {
        present: async () => undefined,
        // Until this runs, dismissed is a no-op and a click would be lost. The flag tells the test
        // that chooseByAlert is now waiting for an answer.
        onDidDismiss: () => {
          kit.answering = true;
          return new Promise((resolve) => (dismissed = resolve));
        },
      });
      element.innerHTML = '<button class="alert-button">OK</button>';
      element.querySelector('button')?.addEventListener('click', () => dismissed({ role: 'confirm', data: { values: [2] } }));
      document.body.append(element);
      kit.created = element;
      kit.answering = false;
      return element;
    },
  },
}));

import { chooseByAlert } from './kitAlerts';

describe('the choice of several entries', () => {
  it('takes Enter on its OK button, which the kit keeps from the buttons of an alert of checkboxes', async () => {
    const chosen = chooseByAlert({ options: [{ label: 'Tuesday', value: 2 }], cancelText: 'Cancel', okText: 'OK' });
    await vi.waitFor(() => expect(kit.answering).toBe(true));
    // The event must bubble, because the listener sits on the alert element and not on the button.
    kit.created?.querySelector('button')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await expect(chosen).resolves.toEqual([2]);
  });
});
