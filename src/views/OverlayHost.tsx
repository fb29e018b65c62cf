/*
 * Draws the app-wide toast and loading layer from the state kept in core/overlay. The host holds
 * no state of its own: it subscribes, takes the current snapshot and renders again when that
 * changes. The toast comes after the loading layer, so it is painted on top when both are shown,
 * and it lets touches through while the loading layer holds them.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { overlayState, subscribeOverlay, type LoadingState } from '../core/overlay';
import { colors } from '../core/theme';

/** Shows the global toast and loading overlay over every page. */
export function OverlayHost() {
  // React compares snapshots by identity, so overlayState has to return the same object until
  // something changes; a fresh object on each call would make the host render without end.
  const { loading, toast } = useSyncExternalStore(subscribeOverlay, overlayState, overlayState);
  return (
    <>
      {loading.kind !== 'hidden' && <LoadingOverlay loading={loading} />}
      {toast && (
        <View pointerEvents="none" style={styles.toastLayer}>
          <Text testID="toast" style={styles.toast}>
            {toast.text}
          </Text>
        </View>
      )}
    </>
  );
}

/**
 * Leaving the hidden kind out of the type makes the caller test for it first. Once the spinner
 * case is handled, what remains carries a text, so loading.text needs no check.
 */
function LoadingOverlay({ loading }: { loading: Exclude<LoadingState, { kind: 'hidden' }> }) {
  // The layer takes every touch while it is shown.
  return (
    <View testID="loading-overlay" style={styles.blocker} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        {loading.kind === 'spinner' ? (
          <ActivityIndicator size="large" color={colors.textOnFill} />
        ) : (
          <>
            <ErrorCross />
            <Text style={styles.errorText}>{loading.text}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Two 40 by 3 bars lie on the same centre and are turned 45 degrees either way.
 */
function ErrorCross() {
  return (
    <View style={styles.cross}>
      <View style={[styles.crossBar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.crossBar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/**
 * A Text on iOS needs overflow hidden for its background to follow the rounded corners.
 */
const styles = StyleSheet.create({
  toastLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    color: colors.textOnFill,
    backgroundColor: colors.toastBackground,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    overflow: 'hidden',
    maxWidth: '80%',
    textAlign: 'center',
  },
  blocker: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    minWidth: 100,
    minHeight: 100,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loadingBackground,
  },
  cross: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  crossBar: {
    position: 'absolute',
    width: 40,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.textOnFill,
  },
  errorText: { color: colors.textOnFill, marginTop: 10, fontSize: 14 },
});
