import { Pressable, StyleSheet } from 'react-native';

import { pullTrigger } from './pullGesture';
import { RefreshIndicator } from './RefreshIndicator';
import type { IndicatorLook } from './refreshStates';

/** The footer under a list's last row; a tap loads more where a pull-up would. */
export function RefreshFooter({
  look,
  onPress,
  testID,
}: {
  look: IndicatorLook;
  onPress(): void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.footer} onPress={onPress} testID={testID}>
      <RefreshIndicator look={look} spinnerSize={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { height: pullTrigger, justifyContent: 'center' },
});
