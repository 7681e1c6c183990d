/*
 * Builds an alert by hand and sends it key events, to show that `pressAlertButtonOnEnter` turns
 * Enter into one click on an alert button only. A second listener on the document plays the UI
 * kit, which prevents Enter's default action.
 */
import { describe, expect, it, vi } from 'vitest';
import { pressAlertButtonOnEnter } from './alertKeys';

describe('Enter on an alert of checkboxes', () => {
  it('presses the alert button it lands on, and leaves the boxes and other keys alone', () => {
    document.body.innerHTML = '<ion-alert><button class="alert-tappable alert-checkbox">Past</button><button class="alert-button">OK</button></ion-alert>';
    const alert = document.querySelector('ion-alert') as HTMLElement;
    // Sits on the alert, so a bubbling event reaches it before the document's listener.
    alert.addEventListener('keydown', pressAlertButtonOnEnter);
    // The kit's own listener: Enter is kept from every control of the alert.
    document.addEventListener('keydown', (event) => event.key === 'Enter' && event.preventDefault());
    const [box, ok] = [...alert.querySelectorAll('button')];
    const pressed = vi.fn();
    ok.addEventListener('click', pressed);
    const boxPressed = vi.fn();
    box.addEventListener('click', boxPressed);

    ok.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    expect(pressed).toHaveBeenCalledTimes(1);
    ok.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    // Still one call: Tab on the button and Enter on the box added none.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(boxPressed).not.toHaveBeenCalled();
  });
});
