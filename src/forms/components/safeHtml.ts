/**
 * `v-safe-html`: shows markup from the server or from users, always through
 * the app's sanitiser. The form components use it instead of `v-html`.
 */
import type { Directive } from 'vue';
import { sanitizeHtml } from '@/foundation/sanitize';

function render(element: HTMLElement, value: unknown): void {
  const markup = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  element.innerHTML = sanitizeHtml(markup);
}

export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted(element, binding) {
    render(element, binding.value);
  },
  updated(element, binding) {
    if (binding.value !== binding.oldValue) render(element, binding.value);
  },
};
