import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchPdfBytes } from './fetchPdfBytes';
import { loadPdfJs } from './loadPdfJs';
import type { Box, PdfJsDocument } from './pdfJsDocument';
import type { PdfPagesProps } from './types';

async function openDocument(
  url: string,
  signal: AbortSignal,
  onProgress: () => void,
): Promise<PdfJsDocument | undefined> {
  // The bytes and the library load side by side; if either is undefined, there is no document.
  const [bytes, pdfJs] = await Promise.all([fetchPdfBytes(url, signal, onProgress), loadPdfJs()]);
  return bytes && pdfJs ? pdfJs.openPdf(bytes) : undefined;
}

/**
 * The document's pages drawn by pdf.js to a canvas, one at a time. The document counts as loaded
 * once its first page is drawn; a page that cannot be drawn reports an error.
 */
export function PdfPages({ url, page, onProgress, onLoad, onError }: PdfPagesProps) {
  const reports = useRef({ onProgress, onLoad, onError });
  useEffect(() => {
    reports.current = { onProgress, onLoad, onError };
  });
  const canvas = useRef<HTMLCanvasElement>(null);
  const [document, setDocument] = useState<PdfJsDocument | undefined>(undefined);
  const [box, setBox] = useState<Box | undefined>(undefined);
  const reportedLoad = useRef(false);

  useEffect(() => {
    const abort = new AbortController();
    let opened: PdfJsDocument | undefined;
    void openDocument(url, abort.signal, () => reports.current.onProgress()).then((pdf) => {
      if (abort.signal.aborted) {
        pdf?.destroy();
      } else if (pdf) {
        opened = pdf;
        setDocument(pdf);
      } else {
        reports.current.onError();
      }
    });
    return () => {
      abort.abort();
      opened?.destroy();
    };
  }, [url]);

  useEffect(() => {
    const target = canvas.current;
    if (!document || !box || box.width < 1 || box.height < 1 || !target) return;
    // The mark says what the canvas shows now; a new drawing clears the canvas first.
    delete target.dataset.drawnPage;
    const drawing = document.drawPage(page, target, box);
    // A drawing given up for a newer one may still finish; what it reports no longer holds.
    let current = true;
    void drawing.drawn.then((outcome) => {
      if (!current) return;
      if (outcome === 'drawn') target.dataset.drawnPage = String(page);
      if (outcome === 'failed') {
        reports.current.onError();
      } else if (outcome === 'drawn' && !reportedLoad.current) {
        reportedLoad.current = true;
        reports.current.onLoad(document.pageCount);
      }
    });
    return () => {
      current = false;
      drawing.cancel();
    };
  }, [document, page, box]);

  return (
    <View
      style={styles.fill}
      onLayout={({ nativeEvent: { layout } }) =>
        setBox({ width: layout.width, height: layout.height })
      }
    >
      <canvas ref={canvas} data-testid="pdf-canvas" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
