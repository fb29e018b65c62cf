/*
 * Offers the microphone button as a plain function that returns an element, while the hook lives
 * in the component inside it, so callers can use it anywhere in their render. Each press starts a
 * dictation with the text callback and a signal tied to the button's unmounting.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../core/theme';
import { startVoiceInput } from '../../services/dictation/startVoiceInput';
import { useUnmountSignal } from '../pageHooks/useUnmountSignal';

type Props = { onText: (piece: string) => void };

/** The microphone beside a text field: dictates and hands each recognised piece to onText. */
export function voiceInputButton(onText: (piece: string) => void): ReactElement {
  return <VoiceInputButton onText={onText} />;
}

function VoiceInputButton({ onText }: Props) {
  // A dictation outlives neither the button nor its page.
  const closedSignal = useUnmountSignal();
  // The signal is requested at the press, not during render. `void` marks the returned promise as
  // deliberately not awaited.
  return (
    <Pressable
      testID="voice-input-button"
      accessibilityRole="button"
      accessibilityLabel="语音输入"
      style={styles.button}
      onPress={() => void startVoiceInput(onText, closedSignal())}
    >
      <MicrophoneIcon />
    </Pressable>
  );
}

/**
 * The corner radius of 3.5 is half the width of 7, which rounds the microphone's body into a
 * capsule.
 */
function MicrophoneIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={8.5} y={2.5} width={7} height={12} rx={3.5} fill={colors.primary} />
      <Path
        d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v3.5M8.5 21h7"
        stroke={colors.primary}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
