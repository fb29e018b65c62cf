/*
 * A full-screen layer with a ripple and a hint, placed over the previous screen, which stays
 * visible through the transparent modal. The route options hold the barrier and the fade, and a
 * tap hands a result back through the route's params.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeWithResult } from '../core/pushForResult';
import type { RootStackParamList } from '../core/routes';
import { colors } from '../core/theme';
import { RippleAnimation } from './RippleAnimation';

/**
 * Opening and closing share this 100 ms fade; the const assertion keeps 'timing' a literal, as the
 * transition type requires.
 */
const fade = { animation: 'timing', config: { duration: 100 } } as const;

/** A dialog over the whole app on a 10 % white barrier, dismissed by the back action. */
export const voiceOverlayRoute: StackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: { open: fade, close: fade },
};

type Props = StackScreenProps<RootStackParamList, 'VoiceOverlayDialog'>;

/** Shown while the worker speaks; a tap anywhere ends the recording. */
export function VoiceOverlayDialog({ route }: Props) {
  // The pressable fills the page, so a tap on the ripple or the hint counts too.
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
 * Both children are absolute and centred by the page's alignItems; the ripple starts 50 above the
 * hint's bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  ripple: { position: 'absolute', bottom: 100 },
  hint: { position: 'absolute', bottom: 50, color: colors.white },
});
