/*
 * Shows a bottom panel with a QR code drawn from the route's share code, and two buttons that save
 * or share that same code. The encoder arrives asynchronously, so the code area starts as an empty
 * square of its final size and fills in once the modules are known. They are then painted as a
 * single SVG path. The encoder load and the callback for a finished share each check a flag that
 * unmounting clears before they act on the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { showToast } from '../core/overlay';
import type { RootStackParamList } from '../core/routes';
import { scaleFont, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { loadQrCode } from './loadQrCode';
import { saveQrCode, shareQrCode } from './qrCodeActions';

/** One path through every dark module, a module one unit square. */
function modulesPath(modules: readonly (readonly boolean[])[]): string {
  // The row [true, false] at y = 0 gives "M0 0h1v1h-1z": start at the module's top left corner, go
  // one right, one down, one left, and close. A light module gives an empty string, which vanishes
  // in the join.
  return modules
    .flatMap((row, y) => row.map((dark, x) => (dark ? `M${x} ${y}h1v1h-1z` : '')))
    .join('');
}

function QrCodeView({ text, size }: { text: string; size: number }) {
  const [modules, setModules] = useState<boolean[][]>();
  useEffect(() => {
    // Belongs to this run of the effect alone. A new text or an unmount sets it to false, so a
    // load that finishes late cannot draw the code of an earlier text. Without an encoder the
    // effect ends without a toast; the toast here is for a text that gave no modules.
    let shown = true;
    void loadQrCode().then((encoder) => {
      if (!shown || !encoder) return;
      const drawn = encoder.qrModules(text);
      if (drawn) setModules(drawn);
      else showToast('数据出错，请重试');
    });
    return () => {
      shown = false;
    };
  }, [text]);
  // The padding lies inside the square, so it comes off twice: were scaleW to return its argument,
  // a size of 200 would leave 180 for the drawing. The viewBox counts in modules, so 25 modules
  // would each be 7.2 wide.
  const margin = scaleW(10);
  return (
    <View style={[styles.code, { width: size, height: size, padding: margin }]} testID="qr-code">
      {modules ? (
        <Svg
          width={size - 2 * margin}
          height={size - 2 * margin}
          viewBox={`0 0 ${modules.length} ${modules.length}`}
        >
          <Path d={modulesPath(modules)} fill={colors.qrModules} />
        </Svg>
      ) : null}
    </View>
  );
}

type Props = StackScreenProps<RootStackParamList, 'QrCodeDialog'>;

/** The master's QR code with "下载本地" and "分享"; neither button closes the dialog itself. */
export function QrCodeDialog({ navigation, route }: Props) {
  const { shareCode } = route.params;
  const insets = useSafeAreaInsets();
  // A ref, because the share callback must read the value at the moment the share ends, not the
  // one from the render that created it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React may clean up and rerun effects while the ref keeps its
    // old value.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A share that ends after the dialog was closed leaves the page below where it is.
  const closeAfterShare = () => {
    if (shown.current) navigation.goBack();
  };

  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.barrier}
        onPress={() => navigation.goBack()}
        testID="qr-dialog-barrier"
      />
      <View
        style={[styles.panel, { paddingBottom: scaleW(20) + insets.bottom }]}
        testID="qr-dialog"
      >
        <Text style={styles.title}>我的二维码</Text>
        <QrCodeView text={shareCode ?? ''} size={scaleW(200)} />
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.save]}
            onPress={() => void saveQrCode(shareCode)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>下载本地</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.share]}
            onPress={() => void shareQrCode(shareCode, closeAfterShare)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>分享</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { flex: 1 },
  panel: {
    backgroundColor: colors.card,
    borderTopLeftRadius: scaleW(15),
    borderTopRightRadius: scaleW(15),
    paddingTop: scaleW(20),
    alignItems: 'center',
  },
  title: { fontSize: scaleFont(16), color: colors.text },
  code: { marginTop: scaleW(30), backgroundColor: colors.qrBackground },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: scaleW(30),
    paddingHorizontal: scaleW(30),
    gap: scaleW(30),
  },
  button: {
    flex: 1,
    height: scaleW(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { backgroundColor: colors.accent },
  share: { backgroundColor: colors.shareButton },
  buttonText: { fontSize: scaleFont(15), color: colors.qrButtonText },
});
