/*
 * Lays a title bar over a body in which a primary-coloured band sits behind a scrolling column of
 * profile card, menu and sign-out button. The page holds no state of its own: one hook supplies
 * the profile drawn and the handlers, so a tap goes to the hook and the page redraws from what the
 * hook returns next.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { Identity } from '../core/session';
import { appTitleBar } from '../views/appTitleBar';
import { iconAssetPath } from '../views/iconAssetPath';
import { mineIcon } from './mineIcons';
import { mineMenu } from './mineMenu';
import { mineProfileCard } from './mineProfileCard';
import { pageButton } from './pageButton';
import { useMinePageState } from './useMinePageState';

/** The 我的 tab: the profile of the identity in force, its figures, the menu and sign-out. */
export function MinePage() {
  const state = useMinePageState();
  const { shown } = state;
  // The icon and the button's accessibility label both follow `shown.identity`, so they change
  // together. Any identity other than master gets the gong icon and the label 工班.
  const identityIcon = mineIcon(
    iconAssetPath(shown.identity === Identity.master ? 'qvt_mine_shi' : 'qvt_mine_gong'),
  );
  const identityButton = (
    <Pressable
      key="identity"
      style={styles.identityButton}
      onPress={state.switchIdentity}
      accessibilityRole="button"
      accessibilityLabel={shown.identity === Identity.master ? '师傅' : '工班'}
      testID="mine-identity-button"
    >
      <Image source={identityIcon} style={styles.identityIcon} />
    </Pressable>
  );

  return (
    <View style={styles.page} testID="MinePage">
      {appTitleBar('我的', { actions: [identityButton] })}
      <View style={styles.body}>
        <View style={styles.band} />
        <ScrollView contentContainerStyle={styles.column}>
          {mineProfileCard(shown, { onQrCode: state.showQrCodeDialog, onCard: state.onMenuTap })}
          <View style={styles.gap20} />
          {mineMenu(state.onMenuTap)}
          <View style={styles.gap25} />
          {pageButton('退出登录', state.logout, { testID: 'mine-logout', fontSize: 16 })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The band is absolutely placed and comes before the ScrollView, so it takes no room in the layout
 * and the column paints over it. It stays put while the column scrolls, since it lies outside the
 * ScrollView.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groupedBackground },
  identityButton: {
    width: scaleW(40),
    height: scaleW(40),
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identityIcon: { width: 24, height: 24 },
  body: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 100,
    backgroundColor: colors.primary,
  },
  column: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 },
  gap20: { height: 20 },
  gap25: { height: 25 },
});
