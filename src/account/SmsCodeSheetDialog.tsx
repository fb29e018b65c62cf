import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { SmsCodeSheet } from './SmsCodeSheet';
import type { SmsCodeConfirm } from './useSmsCodeSheetState';

// What each open sheet hands its code to, and how its owner closes it, by the key its route
// carries: a route's parameters hold no functions.
const confirms = new Map<string, SmsCodeConfirm>();
const closers = new Map<string, () => void>();
let opened = 0;

/** Closes the sheet it was given for, unless it has closed already. */
export type SmsCodeSheetHandle = { close(): void };

/** Opens the SMS code sheet over the whole app; its 确定 hands the code to `onConfirm`. */
export function openSmsCodeSheet(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  username: string,
  onConfirm: SmsCodeConfirm,
): SmsCodeSheetHandle {
  opened += 1;
  const ownerKey = `sms-code-sheet-${opened}`;
  confirms.set(ownerKey, onConfirm);
  navigation.dispatch(StackActions.push('SmsCodeSheetDialog', { username, ownerKey }));
  return { close: () => closers.get(ownerKey)?.() };
}

type Props = StackScreenProps<RootStackParamList, 'SmsCodeSheetDialog'>;

/** The sheet's dialog: a tap above the panel closes it, as the back action does. */
export function SmsCodeSheetDialog({ navigation, route }: Props) {
  const { username, ownerKey } = route.params;
  const [onConfirm] = useState(() => confirms.get(ownerKey));
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      closed.current = true;
    });
    closers.set(ownerKey, close);
    return () => {
      unsubscribe();
      closers.delete(ownerKey);
      confirms.delete(ownerKey);
    };
  }, [navigation, ownerKey, close]);

  return (
    <View style={styles.page}>
      <Pressable
        style={styles.barrier}
        onPress={close}
        accessibilityLabel="关闭"
        testID="sms-code-barrier"
      />
      {onConfirm && <SmsCodeSheet onConfirm={onConfirm} username={username} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  barrier: { flex: 1 },
});
