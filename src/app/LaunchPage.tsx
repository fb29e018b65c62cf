/*
 * Draws the launch logo and bottom image while useLaunchPageState, which hands nothing back to the
 * view, does the deciding.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { useLaunchPageState } from '../session/useLaunchPageState';
import { scaleW } from '../core/scale';

const logo = require('../../assets/icons/qvt_launch_logo.png');
const bottom = require('../../assets/icons/qvt_launch_bottom.png');

/** The white page shown while the app decides where to start. */
export function LaunchPage() {
  // Called only for its effects; without it the page would be a still picture.
  useLaunchPageState();
  return (
    <View style={styles.page} testID="launch-page">
      <View style={styles.centre}>
        <Image source={logo} style={styles.logo} accessibilityLabel="qvt_launch_logo" />
        <View style={styles.gap} />
      </View>
      <Image
        source={bottom}
        style={styles.bottom}
        resizeMode="stretch"
        accessibilityLabel="qvt_launch_bottom"
      />
    </View>
  );
}

/**
 * The 200-high gap is centred together with the logo, which lifts the logo's middle 100 above the
 * middle of the free area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: scaleW(120), height: scaleW(120) },
  gap: { height: 200 },
  bottom: { width: '100%', height: scaleW(120) },
});
