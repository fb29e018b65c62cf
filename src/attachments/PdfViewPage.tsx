/*
 * Shows one attachment in a PDF viewer, or a failure text with a retry button in its place.
 * usePdfViewPageState holds all the state: this component hands its url, page and callbacks to the
 * viewer and sends button and picker events back to it. The viewer is mounted while the page is
 * still loading, because its own reports are what end the loading.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { colors } from '../core/theme';
import { PdfPages } from '../platform/pdfView';
import { actionButton } from '../views/actionButton';
import { appTitleBar } from '../views/appTitleBar';
import { pdfNavigation, pdfNavigationSpace } from './PdfViewPageNavigation';
import { PdfViewPagePicker } from './PdfViewPagePicker';
import { usePdfViewPageState } from './usePdfViewPageState';

/** One attachment as PDF pages, one page at a time. */
export function PdfViewPage({ route }: StackScreenProps<RootStackParamList, 'PdfViewPage'>) {
  const page = usePdfViewPageState(route.params.url);
  // Set only once a document of at least one page has loaded, so the navigation and the picker can
  // rely on a page count of 1 or more.
  const { document } = page;
  // A failure unmounts the viewer. The attempt number is the viewer's key, so going from attempt 0
  // to 1 makes a new one although the url is the same.
  return (
    <View style={styles.page} testID="PdfViewPage">
      {appTitleBar('详情')}
      {page.failed ? (
        <View style={styles.failed} testID="pdf-failed">
          <Text style={styles.failedText}>文件加载失败</Text>
          {actionButton('重新加载', page.retry, {
            margin: { left: 60, top: 20, right: 60 },
            testID: 'pdf-retry',
          })}
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.pages}>
            <PdfPages key={page.attempt} url={page.url} page={page.page} {...page.viewer} />
            {page.loading && (
              <View style={[StyleSheet.absoluteFill, styles.cover]}>
                <ActivityIndicator size="large" color={colors.primary} testID="pdf-loading" />
              </View>
            )}
          </View>
          {document
            ? pdfNavigation({
                page: page.page,
                pageCount: document.pageCount,
                onNavigate: page.navigate,
                onPickPage: page.showPicker,
              })
            : pdfNavigationSpace()}
          {document && page.pickerShown && (
            <PdfViewPagePicker
              page={page.page}
              pageCount={document.pageCount}
              onJump={page.jump}
              onClose={page.hidePicker}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The cover fills only the pages view it sits in, so the spinner leaves the bar's room below
 * uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groupedBackground },
  body: { flex: 1 },
  pages: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.groupedBackground,
  },
  failed: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  failedText: { textAlign: 'center', fontSize: 15, color: colors.textHint },
});
