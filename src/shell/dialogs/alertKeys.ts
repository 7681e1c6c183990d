/**
 * Enter on a button of an alert of checkboxes. The UI kit keeps Enter from
 * every control of such an alert while it is drawn (so that Enter does not
 * tick a box), its buttons included: the button is pressed here instead.
 * Give it to the alert as its key-down listener.
 */
export function pressAlertButtonOnEnter(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.matches('button.alert-button')) return;
  event.preventDefault();
  target.click();
}
