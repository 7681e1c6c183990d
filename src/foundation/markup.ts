/**
 * Whether a text from the server must be rendered as HTML: it holds a tag or
 * a character reference. A text with neither reads the same drawn as plain
 * text, which needs no sanitiser; one with either goes through the app's
 * sanitiser (`sanitizeHtml`, `v-safe-html`).
 */
export function holdsMarkup(text: string): boolean {
  return /[<&]/.test(text);
}
