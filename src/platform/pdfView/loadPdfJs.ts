import type { PdfJsDocument } from './pdfJsDocument';

type PdfJs = { openPdf(bytes: Uint8Array): Promise<PdfJsDocument | undefined> };

let loading: Promise<PdfJs | undefined> | undefined;

/**
 * Loads pdf.js on first use, apart from the start-up bundle. Undefined when it cannot be loaded;
 * the next call tries again.
 */
export function loadPdfJs(): Promise<PdfJs | undefined> {
  loading ??= import('./pdfJsDocument').then(
    (module) => module,
    () => {
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}
