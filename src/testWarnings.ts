/**
 * The warnings of the view library, its router and the UI kit that fail a
 * test: a component or directive that did not resolve, an error thrown in a
 * hook, a kit component used outside its parent. The unit-test set-up and
 * the browser tests' pages both collect them.
 */
const UI_WARNINGS = [/^\[Vue warn\]/, /^\[Vue Router warn\]/, /^\[Ionic Warning\]/, /^\[Ionic Error\]/, /^<ion-[a-z-]+> must be used inside /];

/** Whether a console message (its first argument, as text) is such a warning. */
export function isUiWarning(message: unknown): boolean {
  return typeof message === 'string' && UI_WARNINGS.some((pattern) => pattern.test(message));
}
