import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { showToast } from '../core/overlay';
import type { RootStackParamList } from '../core/routes';
import { Api } from '../network/Api';
import { parseRecord } from '../network/fieldReaders';
import { AppEventBus } from '../services/AppEventBus';
import { BalanceChangedEvent } from '../services/BalanceChangedEvent';
import { useReloadWhenShown } from '../views/pageHooks/useReloadWhenShown';
import { openSmsCodeSheet, type SmsCodeSheetHandle } from './SmsCodeSheetDialog';
import { WithdrawInfo } from './WithdrawInfo';
import { usePageOpen } from '../views/pageHooks/usePageOpen';

const noInfo: WithdrawInfo = { balance: undefined, wechat: undefined, username: undefined };

/** The payee and balance; undefined when the answer failed or did not fit. */
async function fetchInfo(): Promise<WithdrawInfo | undefined> {
  const answer = await Api.getWithdrawInfo();
  return answer.status === 1 ? parseRecord(answer.data, WithdrawInfo.fromJson) : undefined;
}

/**
 * The withdrawal: the amount as typed, the payee and balance of the platform, and the SMS code
 * sheet that sends the withdrawal. The platform checks the amount; the page checks only that
 * one was typed.
 */
export function useWithdrawPageState(amountField: RefObject<TextInput | null>) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [amount, setAmount] = useState('');
  const [info, setInfo] = useState(noInfo);
  const sheet = useRef<SmsCodeSheetHandle>(undefined);
  const openRef = usePageOpen();
  // What the sheet's 确定 sends, as the page last showed it.
  const sent = useRef({ amount, username: info.username });
  useLayoutEffect(() => {
    sent.current = { amount, username: info.username };
  });

  // The field takes the focus once the page has slid in: a browser scrolls a field that is
  // focused while its page still moves.
  useEffect(() => {
    let focused = false;
    return navigation.addListener('transitionEnd', () => {
      if (focused) return;
      focused = true;
      amountField.current?.focus();
    });
  }, [navigation, amountField]);

  const loadInfo = useCallback(
    () =>
      fetchInfo().then((read) => {
        if (read && openRef.current) setInfo(read);
      }),
    [openRef],
  );

  useEffect(() => {
    void loadInfo();
  }, [loadInfo]);
  // After a withdrawal the balance is the platform's new one once the page shows again.
  useReloadWhenShown(BalanceChangedEvent, () => void loadInfo());

  const submitWithdraw = async (code: string) => {
    if (code === '') {
      showToast('请输入验证码');
      return;
    }
    const { amount: money, username } = sent.current;
    const answer = await Api.subWithdraw({ money, username: username ?? null, code });
    if (answer.status !== 1) return;
    AppEventBus.fire(new BalanceChangedEvent());
    if (!openRef.current) return;
    sheet.current?.close();
    navigation.dispatch(StackActions.push('WithdrawProgressPage', { amount: money, username }));
  };

  return {
    amount,
    balance: info.balance,
    wechat: info.wechat,
    username: info.username,
    onAmountChanged: setAmount,
    fillAll: () => setAmount(info.balance ?? ''),
    onWithdrawTap: () => {
      const { username } = info;
      if (username === undefined) {
        showToast('无法获取到用户信息');
        return;
      }
      if (amount === '') {
        showToast('请输入提现金额');
        return;
      }
      amountField.current?.blur();
      Keyboard.dismiss();
      sheet.current = openSmsCodeSheet(navigation, username, submitWithdraw);
    },
  };
}
