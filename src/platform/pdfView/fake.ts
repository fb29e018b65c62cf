import { createElement, useEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import type { PdfPagesProps } from './types';

const onScreen: RefObject<PdfPagesProps>[] = [];

/** The viewers of the tests: what they were given, and their reports, made by the test. */
export const pdfViewerFake = {
  /** The URL of every viewer mounted so far, in order; a retry mounts a new one. */
  mountedUrls: [] as string[],
  /** The latest props of the viewer on screen, mounted last. */
  current(): PdfPagesProps {
    const viewer = onScreen.at(-1)?.current;
    if (!viewer) throw new Error('no PDF viewer is on screen');
    return viewer;
  },
  reset() {
    pdfViewerFake.mountedUrls.length = 0;
  },
};

/** Stands in for the viewer: it loads nothing and reports only what a test makes it report. */
export function PdfPages(props: PdfPagesProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    pdfViewerFake.mountedUrls.push(latest.current.url);
    onScreen.push(latest);
    return () => {
      onScreen.splice(onScreen.indexOf(latest), 1);
    };
  }, []);
  return createElement(View, {
    testID: 'pdf-pages',
    accessibilityLabel: `${props.url}#${props.page}`,
  });
}
