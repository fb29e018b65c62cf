/*
 * Shows the consent summary as a card in a stack screen and hands the outcome back through the
 * route's params. Agreeing calls closeWithResult with an empty string; the launch hook that awaits
 * the result tests it against undefined, so the empty string counts as consent. Declining asks the
 * platform to exit and, if that returns false, sets a state flag that replaces the card with a
 * blank view. Nothing sets the flag back, so the blank view stays until the screen unmounts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { closeWithResult } from '../core/pushForResult';
import type { RootStackParamList } from '../core/routes';
import { colors } from '../core/theme';
import { exitApp } from '../platform/appExit';
import { KeywordText } from './KeywordText';
import { privacyKeywords, privacySummary } from './privacySummary';

type Props = StackScreenProps<RootStackParamList, 'PrivacyConsentDialog'>;

/** The privacy summary; the only ways out are 同意 and 不同意. */
export function PrivacyConsentDialog({ route }: Props) {
  const navigation = useNavigation();
  // The hook renders again when the window changes size, so the card follows a rotation.
  const { width, height } = useWindowDimensions();
  const [declined, setDeclined] = useState(false);

  useEffect(() => {
    // Returning true marks the press as handled, which stops the default back action from closing
    // the dialog without an answer. The cleanup removes the listener on unmount, or it would go on
    // swallowing back presses on later screens.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  // 《用户协议》 opens type 0 and any other keyword type 1, so a tap on 《隐私政策》 pushes type 1.
  const onKeywordTap = (keyword: string) =>
    navigation.dispatch(
      StackActions.push('AgreementPage', { type: keyword === '《用户协议》' ? 0 : 1 }),
    );

  // No result is delivered and nothing is stored on this path, so a decline can't be taken for
  // consent.
  const decline = () => {
    if (!exitApp()) setDeclined(true);
  };

  // Where the app cannot end itself it shows nothing more.
  if (declined) return <View style={styles.ended} testID="app-ended" />;

  // A window of 400 by 800 gives a card of 320 by 480. The barrier around it has no press handler,
  // so a tap outside the card does nothing.
  return (
    <View style={styles.barrier}>
      <View
        style={[styles.card, { width: width * 0.8, height: height * 0.6 }]}
        testID="privacy-dialog"
      >
        <Text style={styles.title}>用户隐私政策概要</Text>
        <View style={styles.divider} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <KeywordText
            text={privacySummary}
            keywords={privacyKeywords}
            keywordStyle={styles.keyword}
            onKeywordTap={onKeywordTap}
          />
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={decline}>
            <Text>不同意</Text>
          </Pressable>
          <View style={styles.verticalDivider} />
          <Pressable
            style={[styles.button, styles.agree]}
            onPress={() => closeWithResult(route.params, '')}
          >
            <Text style={styles.agreeText}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the height that the fixed parts leave: in a card 480 high, 480 - 45 - 1 - 1 - 45
 * = 388. Longer text scrolls there and the buttons stay in view.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ended: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  card: { backgroundColor: colors.card, borderRadius: 10, overflow: 'hidden' },
  title: { height: 45, lineHeight: 45, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colors.dialogDivider },
  body: { flex: 1 },
  bodyContent: { padding: 8 },
  keyword: { color: colors.keyword },
  buttons: { height: 45, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  verticalDivider: { width: 1, backgroundColor: colors.dialogDivider },
  agree: { backgroundColor: colors.primary, borderBottomRightRadius: 10 },
  agreeText: { color: colors.textOnFill },
});
