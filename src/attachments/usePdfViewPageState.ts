import { useCallback, useEffect, useRef, useState } from 'react';

import type { PdfPagesProps } from '../platform/pdfView/types';
import { useLiveState } from '../views/pageHooks/useLiveState';
import { jumpTarget, navigationTarget, type PdfNavigation } from './pdfPageNavigation';

/** A document of which nothing more arrives for this long counts as not loadable. */
export const pdfStallLimitMs = 30000;

/** The document the viewer loaded. */
export type PdfDocument = { pageCount: number };

type Load = { kind: 'loading' } | { kind: 'shown'; document: PdfDocument } | { kind: 'failed' };

type ViewerReports = Pick<PdfPagesProps, 'onProgress' | 'onLoad' | 'onError' | 'onPageChange'>;

/**
 * The PDF page: the viewer loads the document from the URL as it was given; the page shows a
 * progress indicator until it has, then the pages with their navigation. A document that cannot
 * be loaded, or of which nothing arrives for a while, shows the failure with a retry, which
 * starts a new viewer.
 */
export function usePdfViewPageState(url: string) {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad, loadRef] = useLiveState<Load>(() => ({ kind: 'loading' }));
  const [page, setPage] = useState(1);
  const [pickerShown, setPickerShown] = useState(false);
  const stallTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopStallTimer = useCallback(() => clearTimeout(stallTimer.current), []);
  const startStallTimer = useCallback(() => {
    clearTimeout(stallTimer.current);
    stallTimer.current = setTimeout(() => setLoad({ kind: 'failed' }), pdfStallLimitMs);
  }, [setLoad]);

  // loadDocument: each attempt has a viewer of its own, whose reports count while it is on screen.
  const shownAttempt = useRef(attempt);
  useEffect(() => {
    startStallTimer();
    return stopStallTimer;
  }, [attempt, startStallTimer, stopStallTimer]);

  const reportProgress = useCallback(
    (from: number) => {
      if (from === shownAttempt.current && loadRef.current.kind === 'loading') startStallTimer();
    },
    [loadRef, startStallTimer],
  );
  const reportLoad = useCallback(
    (from: number, pageCount: number) => {
      if (from !== shownAttempt.current || loadRef.current.kind !== 'loading') return;
      stopStallTimer();
      setLoad(pageCount >= 1 ? { kind: 'shown', document: { pageCount } } : { kind: 'failed' });
    },
    [loadRef, setLoad, stopStallTimer],
  );
  const reportError = useCallback(
    (from: number) => {
      if (from !== shownAttempt.current) return;
      stopStallTimer();
      setLoad({ kind: 'failed' });
    },
    [setLoad, stopStallTimer],
  );
  const reportPageChange = useCallback((from: number, shown: number) => {
    if (from === shownAttempt.current) setPage(shown);
  }, []);

  const viewer: ViewerReports = {
    onProgress: () => reportProgress(attempt),
    onLoad: (pageCount) => reportLoad(attempt, pageCount),
    onError: () => reportError(attempt),
    onPageChange: (shown) => reportPageChange(attempt, shown),
  };

  const document = load.kind === 'shown' ? load.document : undefined;
  const pageCount = document?.pageCount ?? 0;

  return {
    url,
    attempt,
    viewer,
    loading: load.kind === 'loading',
    failed: load.kind === 'failed',
    document,
    page,
    pickerShown,
    retry() {
      shownAttempt.current = attempt + 1;
      setPage(1);
      setPickerShown(false);
      setLoad({ kind: 'loading' });
      setAttempt(attempt + 1);
    },
    navigate(button: PdfNavigation) {
      const target = navigationTarget(button, page, pageCount);
      if (target !== undefined) setPage(target);
    },
    showPicker: () => setPickerShown(true),
    hidePicker: () => setPickerShown(false),
    jump(entry: string) {
      const target = jumpTarget(entry, pageCount);
      if (target === undefined) return;
      setPage(target);
      setPickerShown(false);
    },
  };
}
