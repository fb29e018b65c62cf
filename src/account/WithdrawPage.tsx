/*
 * Draws the withdrawal form: a card with the payee, a card with the amount field and the balance,
 * and the submit button. The page keeps no values of its own. `useWithdrawPageState` supplies the
 * payee, balance and amount text, and typing, 全部 and 提现 go straight back to its handlers. The one
 * thing the page makes is the ref to the amount field, which it hands to the hook and also
 * attaches to the input. `card` gives both cards the same frame.
 */
import { useRef, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { scaleFont, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { actionButton } from '../views/actionButton';
import { appTitleBar } from '../views/appTitleBar';
import { FormScrollView } from '../views/FormScrollView';
import { moneyIcon } from './moneyIcons';
import { useWithdrawPageState } from './useWithdrawPageState';

const wechatIcon = moneyIcon('assets/icons/icon_withdraw_wechat.png');
// The number keyboard that also has a decimal point and a minus sign; a phone browser offers
// no such keyboard, so there the one with a decimal point.
const amountKeyboard = Platform.select({
  ios: 'numbers-and-punctuation',
  web: 'decimal-pad',
  default: 'numeric',
} as const);

/**
 * `padding` is read as left, top, right, bottom, so [13, 22, 12, 16] puts 22 above the content and
 * 13 at its left; a missing entry counts as 0. `map` also passes the index as a second argument,
 * so a second parameter added to `scaleW` would receive it. The bottom margin is 18 for both
 * cards, which is why the second one asks for a top margin of 0: the gap above it already comes
 * from the first.
 */
function card(children: ReactNode, margin: { top: number }, padding: number[], testID: string) {
  const [left = 0, top = 0, right = 0, bottom = 0] = padding.map(scaleW);
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: scaleW(18),
          marginTop: scaleW(margin.top),
          marginRight: scaleW(18),
          marginBottom: scaleW(18),
          paddingLeft: left,
          paddingTop: top,
          paddingRight: right,
          paddingBottom: bottom,
        },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** 余额提现: where the money goes, the amount, and 提现, which asks for the SMS code. */
export function WithdrawPage() {
  // Null until the input is mounted. The hook therefore gets the ref itself and can read `current`
  // only after the first render, in a handler or an effect.
  const amountField = useRef<TextInput>(null);
  // The input is controlled by `state.amount`, so typed text stays in the field only if
  // `onAmountChanged` brings it back through the state.
  const state = useWithdrawPageState(amountField);
  const font = (size: number) => ({ fontSize: scaleFont(size) });
  // A missing part becomes an empty text rather than "undefined": "ab" and "cd" give 微信号(ab cd),
  // and with neither known the brackets hold just the blank.
  const payee = `微信号(${state.wechat ?? ''} ${state.username ?? ''})`;

  // The title bar stands outside the scroll view, so it stays in place while the form moves. 全部 is
  // a text nested in the balance line, which lets it flow and wrap with the sentence and still
  // take its own tap.
  return (
    <View style={styles.page} testID="WithdrawPage">
      {appTitleBar('余额提现')}
      <FormScrollView>
        {card(
          <View style={styles.payeeRow}>
            <Text style={[styles.text, font(14)]}>提现到</Text>
            <Image
              source={wechatIcon}
              style={{ width: scaleW(30), height: scaleW(30), marginLeft: scaleW(15) }}
            />
            <View style={{ marginLeft: scaleW(10) }}>
              <Text style={[styles.text, font(14)]} testID="withdraw-payee">
                {payee}
              </Text>
              <Text style={[styles.text, font(14)]}>24小时到账</Text>
            </View>
          </View>,
          { top: 20 },
          [12, 16, 12, 16],
          'withdraw-payee-card',
        )}
        {card(
          <>
            <Text style={[styles.text, font(17)]}>提现金额</Text>
            <View style={styles.amountRow}>
              <Text style={[styles.amount, font(30)]}>￥</Text>
              <TextInput
                ref={amountField}
                style={[styles.amountInput, font(30)]}
                value={state.amount}
                onChangeText={state.onAmountChanged}
                keyboardType={amountKeyboard}
                autoCorrect={false}
                testID="withdraw-amount"
              />
            </View>
            <Text style={[styles.balanceLine, font(12), { marginTop: scaleW(10) }]}>
              <Text testID="withdraw-balance">可提现金额：￥{state.balance ?? '0.00'}，</Text>
              <Text style={styles.all} onPress={state.fillAll} testID="withdraw-all">
                全部
              </Text>
            </Text>
          </>,
          { top: 0 },
          [13, 22, 12, 16],
          'withdraw-amount-card',
        )}
        {actionButton('提现', state.onWithdrawTap, {
          margin: { left: scaleW(18), top: scaleW(40), right: scaleW(18), bottom: scaleW(20) },
          testID: 'withdraw-submit',
        })}
      </FormScrollView>
    </View>
  );
}

/**
 * Sizes that follow the screen are added in the render, after these styles in each array, because
 * the later entry wins. The shadow settings draw the card's shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    backgroundColor: colors.card,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: colors.cardBorder,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  payeeRow: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.text },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  amount: { color: colors.text, fontWeight: 'bold' },
  // A browser's input is as wide as its default size unless it may shrink.
  amountInput: { flex: 1, minWidth: 0, color: colors.text, fontWeight: 'bold', paddingVertical: 4 },
  balanceLine: { color: colors.textSecondary },
  all: { color: colors.withdrawAccent },
});
