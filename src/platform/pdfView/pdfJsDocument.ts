import { getDocument, RenderingCancelledException, type PDFDocumentProxy } from 'pdfjs-dist';
import * as pdfWorker from 'pdfjs-dist/build/pdf.worker.mjs';

// pdf.js reads documents on the page's own thread: its worker's code comes in this chunk, so
// no worker file has to be served beside the web export.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfWorker;

export type DrawOutcome = 'drawn' | 'failed' | 'cancelled';

export type Box = { width: number; height: number };

/** A loaded document that draws one page at a time to a canvas. */
export type PdfJsDocument = {
  pageCount: number;
  /** Draws the page (from 1) as large as fits the box, at the screen's pixel density. */
  drawPage(
    page: number,
    canvas: HTMLCanvasElement,
    box: Box,
  ): { drawn: Promise<DrawOutcome>; cancel(): void };
  destroy(): void;
};

/** The document in these bytes; undefined when they are not a PDF with pages. */
export async function openPdf(bytes: Uint8Array): Promise<PdfJsDocument | undefined> {
  const task = getDocument({ data: bytes, isEvalSupported: false, stopAtErrors: true });
  try {
    const document = await task.promise;
    if (document.numPages < 1) {
      void task.destroy();
      return undefined;
    }
    return wrap(document);
  } catch {
    void task.destroy();
    return undefined;
  }
}

function wrap(document: PDFDocumentProxy): PdfJsDocument {
  return {
    pageCount: document.numPages,
    drawPage(page, canvas, box) {
      let cancelled = false;
      let cancelRender = () => {};
      const draw = async (): Promise<DrawOutcome> => {
        try {
          const pdfPage = await document.getPage(page);
          if (cancelled) return 'cancelled';
          const natural = pdfPage.getViewport({ scale: 1 });
          const fit = Math.min(box.width / natural.width, box.height / natural.height);
          const density = window.devicePixelRatio || 1;
          const viewport = pdfPage.getViewport({ scale: fit * density });
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${Math.floor(viewport.width / density)}px`;
          canvas.style.height = `${Math.floor(viewport.height / density)}px`;
          const render = pdfPage.render({ canvas, viewport });
          cancelRender = () => render.cancel();
          await render.promise;
          return 'drawn';
        } catch (error) {
          return cancelled || error instanceof RenderingCancelledException ? 'cancelled' : 'failed';
        }
      };
      return {
        drawn: draw(),
        cancel() {
          cancelled = true;
          cancelRender();
        },
      };
    },
    destroy() {
      void document.destroy();
    },
  };
}
