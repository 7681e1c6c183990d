/**
 * The app's one HTML sanitiser. Every piece of markup that comes from the
 * server or from users passes through `sanitizeHtml` before it is rendered.
 *
 * DOMPurify's defaults remove scripts, event handler attributes and
 * `javascript:` (and other unsafe) URLs. On top of them, links keep their
 * `target`, and a link that opens another window gets
 * rel="noopener noreferrer" so the opened page cannot reach back into the app.
 */
import DOMPurify from 'dompurify';
import type { Config } from 'dompurify';

type Purifier = ReturnType<typeof DOMPurify>;

const SAME_WINDOW_TARGETS = new Set(['_self', '_parent', '_top']);

const PURIFY_CONFIG: Config = {
  ADD_ATTR: ['target'],
  RETURN_TRUSTED_TYPE: false,
};

let purifier: Purifier | null = null;

function getPurifier(): Purifier | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const instance = DOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook('afterSanitizeAttributes', (node) => {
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
