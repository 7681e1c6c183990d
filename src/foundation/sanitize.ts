/**
 * The app's one HTML sanitiser. Every piece of markup that comes from the
 * server or from users passes through `sanitizeHtml` before it is rendered.
 *
 * DOMPurify's defaults remove scripts, event handler attributes and
 * `javascript:` (and other unsafe) URLs. On top of them:
 * - what is kept is formatting, never layout, forms or style sheets: no
 *   `style`, `link` or form elements (the text inside a button, an option or
 *   a text area stays as text), and in `style` attributes only the
 *   declarations rich text uses (`KEPT_DECLARATIONS`), none of whose values
 *   fetch from elsewhere or hide an escape;
 * - links keep their `target`, and a link that opens another window gets
 *   rel="noopener noreferrer" so the opened page cannot reach back into the app.
 */
import DOMPurify from 'dompurify';
import type { Config } from 'dompurify';

type Purifier = ReturnType<typeof DOMPurify>;

const SAME_WINDOW_TARGETS = new Set(['_self', '_parent', '_top']);

const PURIFY_CONFIG: Config = {
  ADD_ATTR: ['target'],
  FORBID_TAGS: ['style', 'link', 'form', 'input', 'button', 'select', 'textarea', 'option'],
  RETURN_TRUSTED_TYPE: false,
};

/**
 * The declarations of a `style` attribute that stay, by property name: colour,
 * background colour, alignment, font weight, style and size, decoration, line
 * height, margins, paddings and list style; width and height on images only.
 * Nothing that places an element elsewhere (position, offsets, z-index,
 * transforms) or hides it (display).
 */
const KEPT_DECLARATIONS = /^(?:color|background-color|text-align|font-weight|font-style|font-size|line-height|text-decoration(?:-line|-style|-color|-thickness)?|(?:margin|padding)(?:-(?:top|right|bottom|left|block|inline|block-start|block-end|inline-start|inline-end))?|list-style(?:-type|-position)?)$/;
const IMAGE_DECLARATIONS = /^(?:width|height)$/;
/** Values that load something from elsewhere, run script, or carry escapes that could hide either. */
const FETCHING_OR_ESCAPING = /(?:url|image|image-set|cross-fade|element|paint|src|expression)\s*\(|@import|\\/i;

function keepsDeclaration(element: Element, name: string, value: string): boolean {
  const kept = KEPT_DECLARATIONS.test(name) || (IMAGE_DECLARATIONS.test(name) && element.localName === 'img');
  if (!kept || FETCHING_OR_ESCAPING.test(value)) return false;
  // A negative margin pulls the text out over what lies around it.
  return !(name.startsWith('margin') && value.includes('-'));
}

/** The element's style attribute with only the kept declarations, or none at all. */
function keepFormattingStyle(element: Element): void {
  const declared = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  const kept = element.ownerDocument.createElement('span').style;
  if (declared) {
    for (let index = 0; index < declared.length; index += 1) {
      const name = declared.item(index);
      const value = declared.getPropertyValue(name);
      if (keepsDeclaration(element, name, value)) kept.setProperty(name, value, declared.getPropertyPriority(name));
    }
  }
  if (kept.length === 0) element.removeAttribute('style');
  else element.setAttribute('style', kept.cssText);
}

let purifier: Purifier | null = null;

function getPurifier(): Purifier | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const instance = DOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('style')) keepFormattingStyle(node);
    if (!node.hasAttribute('target')) return;
    const target = (node.getAttribute('target') ?? '').trim().toLowerCase();
    if (target === '' || SAME_WINDOW_TARGETS.has(target)) return;
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return purifier;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * A text made safe to place inside HTML, as element content or a quoted
 * attribute: every markup character escaped. Null and absent give "".
 */
export function escapeHtml(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

export interface SanitizeOptions {
  /**
   * The only elements kept (lower-case names); the content of any other
   * element stays as text or child elements. On top of the default rules.
   */
  allowedTags?: readonly string[];
}

/**
 * Safe markup for rendering. Without a DOM to sanitise with, the input is
 * escaped so that it shows as text and nothing in it runs.
 */
export function sanitizeHtml(html: string, options?: SanitizeOptions): string {
  if (typeof html !== 'string' || html === '') return '';
  const instance = getPurifier();
  if (!instance) return escapeHtml(html);
  const config = options?.allowedTags ? { ...PURIFY_CONFIG, ALLOWED_TAGS: [...options.allowedTags] } : PURIFY_CONFIG;
  return instance.sanitize(html, config) as string;
}
