/*
 * Covers the page with one pressable area holding the ripple and a hint. A tap closes the route
 * through closeWithResult, which gets the route's own params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeWithResult } from '../../core/pushForResult';
import type { RootStackParamList } from '../../core/routes';
import { colors } from '../../core/theme';
import { RippleAnimation } from './RippleAnimation';

type Props = StackScreenProps<RootStackParamList, 'VoiceOverlayDialog'>;

/** Shown while the worker speaks; a tap anywhere ends the recording. */
export function VoiceOverlayDialog({ route }: Props) {
  return (
    <Pressable
      testID="voice-overlay"
      accessibilityRole="button"
      style={styles.page}
      onPress={() => closeWithResult(route.params, '')}
    >
      <View style={styles.ripple}>
        <RippleAnimation size={150} />
      </View>
      <Text style={styles.hint}>点击结束描述</Text>
    </Pressable>
  );
}

/**
 * Both children are placed from the page's bottom edge: the ripple, 150 high, spans 100 to 250
 * above it, and the hint sits below at 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  ripple: { position: 'absolute', bottom: 100 },
  hint: { position: 'absolute', bottom: 50, color: colors.textOnFill },
});
