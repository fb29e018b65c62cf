/*
 * Draws the update dialog from its route params and from the state that useUpdateDialogState
 * keeps. A tap on 立即升级 passes the url to startDownload; the hook's progress and status then come
 * back and decide whether the progress bar, a failure text or neither is shown. Closing goes
 * through the hook as well, so that it can let go of the download's reports before leaving the
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/routes';
import { scaleFont, scaleW } from '../../core/scale';
import { colors } from '../../core/theme';
import { useUpdateDialogState, type UpdateStatus } from './useUpdateDialogState';

type Props = StackScreenProps<RootStackParamList, 'UpdateDialog'>;

/**
 * The bundler resolves these images at build time, so the paths must stay literal strings.
 */
const top = require('../../../assets/icons/qvt_versionupdate_top.png');
const closeIcon = require('../../../assets/icons/qvt_versionupdate_close.png');

/**
 * Statuses without an entry here ('none', 'downloading', 'installing') look up as undefined and
 * show no failure line. A new failure status needs its text added, as the Partial type does not
 * ask for it.
 */
const failureTexts: Partial<Record<UpdateStatus, string>> = {
  downloadFailed: '下载失败，请重试',
  installFailed: '安装失败，请重试',
  badUrl: '下载地址无效',
};

/** The newer version's release notes and 立即升级; an enforced version has no close button. */
export function UpdateDialog({ route }: Props) {
  const { notes, enforce, url } = route.params;
  const { progress, status, startDownload, close } = useUpdateDialogState();

  useEffect(() => {
    // Returning true marks the hardware back press as handled, so it does not close the dialog,
    // enforced or not. Handlers run from the newest to the oldest, which puts this one ahead of
    // those registered earlier; removing it on unmount gives the back button to them again.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  const failure = failureTexts[status];
  // Only the text is rounded: progress 0.426 reads 43% while the bar is 42.6% wide.
  const percent = `${Math.round(progress * 100)}%`;
  return (
    <View style={styles.barrier} testID="update-dialog">
      <View style={styles.card}>
        <Image source={top} style={styles.top} resizeMode="contain" />
        <Text style={styles.notes} numberOfLines={10}>
          {notes}
        </Text>
        <View style={styles.gap} />
        {status === 'downloading' && (
          <View style={styles.progressTrack} testID="update-progress">
            <View style={[styles.progressBar, { width: `${progress * 100}%` }]} />
            <Text style={styles.progressText}>{percent}</Text>
          </View>
        )}
        {failure !== undefined && <Text style={styles.failure}>{failure}</Text>}
        <Pressable
          style={styles.button}
          onPress={() => {
            // startDownload cancels the previous download before it begins another, so a tap let
            // through here would throw away the progress made. In the other statuses the tap goes
            // through, which is how a failure is retried.
            if (status !== 'downloading') startDownload(url);
          }}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>立即升级</Text>
        </Pressable>
      </View>
      <View style={styles.below} />
      {!enforce && (
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="update-dialog-close"
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The top image has an undefined height so that its aspect ratio sets it: on a screen 375 wide the
 * card's margins leave 295, and the image becomes 130 high. The progress text's line height equals
 * the track's height, which keeps the percentage inside the thin bar.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  card: {
    marginHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 15,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  top: { width: '100%', height: undefined, aspectRatio: 295 / 130 },
  notes: { marginHorizontal: 30, fontSize: 14, textAlign: 'left' },
  gap: { height: 20 },
  progressTrack: {
    height: scaleW(10),
    marginHorizontal: 25,
    marginBottom: 15,
    backgroundColor: colors.progressTrack,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  progressBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.primary,
  },
  progressText: {
    textAlign: 'center',
    color: colors.textOnFill,
    fontSize: scaleFont(10),
    lineHeight: scaleW(10),
  },
  failure: {
    marginHorizontal: 25,
    marginBottom: 10,
    fontSize: 12,
    color: colors.error,
    textAlign: 'center',
  },
  button: {
    height: 44,
    marginHorizontal: 25,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textOnFill, fontSize: 19, fontWeight: 'bold' },
  below: { height: 37 },
  close: { alignSelf: 'center', padding: 8 },
  closeIcon: { width: 24, height: 24 },
});
