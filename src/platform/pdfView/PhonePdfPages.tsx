import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import type { PdfPagesProps } from './types';

/** The viewer's download cache keeps one file per address. */
function cacheFileName(url: string): string {
  return `${bytesToHex(sha256(utf8ToBytes(url)))}.pdf`;
}

/** A file that could not be shown leaves the cache, so that the next try downloads it again. */
function dropCachedFile(name: string): void {
  ReactNativeBlobUtil.fs.unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`).catch(() => {
    // Nothing was cached.
  });
}

const noIndicator = () => <View />;

/** The document's pages one at a time, swiped or set by `page`; downloads are cached. */
export function PdfPages({ url, page, onProgress, onLoad, onError, onPageChange }: PdfPagesProps) {
  const cacheName = useMemo(() => cacheFileName(url), [url]);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  useEffect(() => {
    if (url === '') reportError.current();
  }, [url]);
  if (url === '') return null;
  return (
    <Pdf
      style={styles.fill}
      source={{ uri: url, cache: true, cacheFileName: cacheName }}
      page={page}
      enablePaging
      trustAllCerts={false}
      renderActivityIndicator={noIndicator}
      onLoadProgress={() => onProgress()}
      onLoadComplete={(pageCount) => onLoad(pageCount)}
      onPageChanged={(shown) => onPageChange(shown)}
      onError={() => {
        dropCachedFile(cacheName);
        onError();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
