import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppUrls } from '../network/AppUrls';
import { WebContent } from '../platform/webview';
import { appTitleBar } from '../views/appTitleBar';
import type { RootStackParamList } from '../core/routes';
import { colors } from '../core/theme';

/** 0: the service agreement; 1: the privacy page. */
type AgreementType = RootStackParamList['AgreementPage']['type'];

type Props = StackScreenProps<RootStackParamList, 'AgreementPage'>;

/**
 * Record makes the compiler demand an entry for each value of AgreementType, so the lookup needs
 * no fallback.
 */
const agreements: Record<AgreementType, { title: string; url: string }> = {
  0: { title: '服务协议', url: AppUrls.serviceAgreementUrl },
  1: { title: '隐私政策', url: AppUrls.privacySummaryLinkUrl },
};

/** One of the two agreement pages, shown with its scripts switched off. */
export function AgreementPage({ route }: Props) {
  const { title, url } = agreements[route.params.type];
  return (
    <View style={styles.page} testID="agreement-page">
      {appTitleBar(title)}
      <WebContent url={url} javaScriptEnabled={false} stayOnHost />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
