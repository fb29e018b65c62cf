/*
 * Draws the about page from three sources: the name and version from useAboutPageState, the
 * contacts and notice from settings, and the agreement addresses from AppUrls. The agreement rows
 * push the web page, while the update row hands over to UpdateChecker; the contact rows get no tap
 * handler. The page holds no state of its own.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../core/platformFlags';
import { settings } from '../core/settings';
import { colors } from '../core/theme';
import { AppUrls } from '../network/AppUrls';
import { UpdateChecker } from '../services/UpdateChecker';
import { appTitleBar } from '../views/appTitleBar';
import { aboutRow } from './aboutRow';
import { useAboutPageState } from './useAboutPageState';

/**
 * The path is a literal because the bundler resolves image requires at build time.
 */
const logo = require('../../assets/icons/qvt_aboutus_logo.png');

/** 关于我们: the app's name and version, the contacts, the agreements and the update check. */
export function AboutPage() {
  const navigation = useNavigation();
  // The version starts out empty, so the header reads "Version." until the platform has told it.
  const { appName, version } = useAboutPageState();
  const openWebPage = (url: string, title: string) =>
    navigation.dispatch(StackActions.push('WebPage', { url, title }));

  // Gaps of 15 part the groups and gaps of 1 the rows within a group. The gap above 版本更新 has the
  // same iOS condition as its row, so no stray gap is left under 隐私政策.
  return (
    <View style={styles.page} testID="about-page">
      {appTitleBar('关于我们')}
      <ScrollView>
        <View style={styles.header}>
          <Image source={logo} style={styles.logo} accessibilityLabel="qvt_aboutus_logo" />
          <Text style={styles.name}>{appName}</Text>
          <Text style={styles.version}>{`Version.${version}`}</Text>
        </View>
        <View style={styles.gap15} />
        {aboutRow('客服电话', { value: settings.about.phone })}
        <View style={styles.gap1} />
        {aboutRow('Email', { value: settings.about.email })}
        <View style={styles.gap15} />
        {aboutRow('服务使用协议', {
          arrow: true,
          // The row's label is passed again as the title, which the web page shows in its header.
          onTap: () => openWebPage(AppUrls.serviceAgreementUrl, '服务使用协议'),
        })}
        <View style={styles.gap1} />
        {aboutRow('隐私政策', {
          arrow: true,
          onTap: () => openWebPage(AppUrls.privacyPolicyUrl, '隐私政策'),
        })}
        {!isIOS && <View style={styles.gap1} />}
        {!isIOS &&
          aboutRow('版本更新', { arrow: true, onTap: () => void UpdateChecker.checkForUpdate() })}
        <View style={styles.gap40} />
        <Text style={styles.notice}>{settings.about.notice}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The gap styles set only a height, so the page's grouped background shows through between the
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groupedBackground },
  header: { alignItems: 'center', backgroundColor: colors.card, paddingTop: 20, paddingBottom: 25 },
  logo: { width: 80, height: 80 },
  name: { marginTop: 10, fontSize: 16, color: colors.text },
  version: { marginTop: 6, fontSize: 14, color: colors.textSecondary },
  gap1: { height: 1 },
  gap15: { height: 15 },
  gap40: { height: 40 },
  notice: { fontSize: 12, color: colors.textHint, textAlign: 'center', lineHeight: 18 },
});
