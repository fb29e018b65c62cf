import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppUrls } from '../../network/AppUrls';
import { WebContent } from '../../platform/webview';
import { appTitleBar } from '../appTitleBar';
import type { RootStackParamList } from '../../core/routes';
import { colors } from '../../core/theme';

type Props = StackScreenProps<RootStackParamList, 'WebPage'>;

// The app's pages show only at the addresses it was built with.
const pageUrls: readonly string[] = [AppUrls.serviceAgreementUrl, AppUrls.privacyPolicyUrl];

/** One of the app's web pages under its title bar; the view stays on the page's host. */
export function WebPage({ route }: Props) {
  const { title, url } = route.params;
  return (
    <View style={styles.page} testID="web-page">
      {appTitleBar(title)}
      {pageUrls.includes(url) && <WebContent url={url} javaScriptEnabled stayOnHost />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
