/*
 * Shows the address from the route's params in the platform's web view, with the title from the
 * same params above it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { WebContent } from '../platform/webview';
import { appTitleBar } from './appTitleBar';
import type { RootStackParamList } from '../core/routes';
import { colors } from '../core/theme';

type Props = StackScreenProps<RootStackParamList, 'WebPage'>;

/** One web address under the app's title bar. */
export function WebPage({ route }: Props) {
  // Scripts are switched on for whatever address is passed, so the caller decides what may run
  // here.
  const { title, url } = route.params;
  return (
    <View style={styles.page} testID="web-page">
      {appTitleBar(title)}
      <WebContent url={url} javaScriptEnabled />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
