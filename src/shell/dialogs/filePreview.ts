/** How the file preview shows an address, by the text after its last ".". */
import { openableUrl } from '@/platform/browser';

export type PreviewKind = 'pdf' | 'image' | 'browser' | 'none';

const IMAGE_KINDS: readonly string[] = ['png', 'jpg', 'jpeg'];

/**
 * PDFs and images are shown in the app; office documents and every other
 * kind (also an address whose last "." is followed by a query) open in the
 * browser. Only http: and https: addresses are shown or opened.
 */
export function previewKindOf(url: unknown): PreviewKind {
  if (openableUrl(url) === null) return 'none';
  const text = String(url);
  const kind = text.slice(text.lastIndexOf('.') + 1).toLowerCase();
  if (text.lastIndexOf('.') < 0) return 'browser';
  if (kind === 'pdf') return 'pdf';
  if (IMAGE_KINDS.includes(kind)) return 'image';
  return 'browser';
}
