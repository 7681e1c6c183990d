/**
 * Draws a PDF into a container, one canvas per page, with the PDF library.
 * This module is loaded only when a PDF is opened; the library's worker is
 * bundled with the app (no outside script is fetched). The legacy build is
 * used because it also runs in the older web views of phones.
 */
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfRendering {
  /** Settles when every page is drawn; rejects when the document cannot be read. */
  done: Promise<number>;
  /** Stops loading and drawing (the viewer was closed). */
  cancel(): void;
}

export function renderPdf(url: string, container: HTMLElement): PdfRendering {
  const task = getDocument({ url, isEvalSupported: false });
  let cancelled = false;
  const done = (async () => {
    const pdf = await task.promise;
    const width = Math.max(container.clientWidth, 320);
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    for (let number = 1; number <= pdf.numPages && !cancelled; number += 1) {
      const page = await pdf.getPage(number);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.className = 'rv-pdf-page';
      canvas.setAttribute('aria-label', `Page ${number}`);
      container.appendChild(canvas);
      await page.render({ canvas, viewport }).promise;
    }
    return pdf.numPages;
  })();
  return {
    done,
    cancel() {
      cancelled = true;
      void task.destroy();
    },
  };
}
