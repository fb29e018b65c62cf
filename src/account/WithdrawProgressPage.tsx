/*
 * Shows where a withdrawal stands after it has been requested: three steps beside a picture, then
 * the amount and the payee, then a button that leaves. The amount and the name come from the route
 * params, and the arrival time is worked out from the device clock with `arrivalTimeText`. Nothing
 * is fetched here, and the middle step is the highlighted one whatever the params hold.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { scaleFont, scaleH, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { actionButton } from '../views/actionButton';
import { appTitleBar } from '../views/appTitleBar';
import { arrivalTimeText } from './arrivalTime';
import { moneyIcon } from './moneyIcons';

/**
 * Ties `route.params` to this page's entry in the route list, so a change to the params there is
 * checked here by the compiler.
 */
type Props = StackScreenProps<RootStackParamList, 'WithdrawProgressPage'>;

const progressPicture = moneyIcon('assets/icons/img_withdraw_progress.png');
const wechatIcon = moneyIcon('assets/icons/icon_withdraw_wechat.png');
/**
 * Shared by the picture and the column of step texts, both passed through `scaleW`. With unequal
 * heights the first and last text would no longer line up with the ends of the picture.
 */
const stepHeight = 150;

/** The three steps of a withdrawal, the time by which the money arrives, the amount and payee. */
export function WithdrawProgressPage({ navigation, route }: Props) {
  // State keeps the params of the first render, so the amount and name stay the same even if the
  // route's params change while the page is open.
  const [{ amount, username }] = useState(route.params);
  const font = (size: number) => ({ fontSize: scaleFont(size) });
  // Read on each render: at 14:07 on 5 March 2024 the line under the middle step names 14:07 on 6
  // March.
  const arrival = arrivalTimeText(new Date());

  // `current` comes after `step` in the style array so that its colour wins for the middle step.
  // The amount is printed as it was passed, with only ￥ in front, and a missing name leaves its
  // place empty. 完成 pops to the first screen of the stack, so the pages in between are dropped as
  // well.
  return (
    <View style={styles.page} testID="WithdrawProgressPage">
      {appTitleBar('余额提现')}
      <ScrollView>
        <View style={[styles.steps, { marginTop: scaleW(26), paddingLeft: scaleW(48) }]}>
          <Image
            source={progressPicture}
            style={{ width: scaleW(24), height: scaleW(stepHeight) }}
          />
          <View style={[styles.stepTexts, { marginLeft: scaleW(10), height: scaleW(stepHeight) }]}>
            <Text style={[styles.step, font(17)]}>发起提现申请</Text>
            <View>
              <Text style={[styles.step, styles.current, font(17)]}>微信处理中</Text>
              <Text style={[styles.current, font(12)]} testID="withdraw-arrival">
                {arrival}前到账
              </Text>
            </View>
            <Text style={[styles.step, font(17)]}>到账成功</Text>
          </View>
        </View>
        <View style={[styles.divider, { marginVertical: scaleH(20), marginHorizontal: 16 }]} />
        <View style={[styles.row, { paddingHorizontal: scaleW(20) }]}>
          <Text style={[styles.label, font(15)]}>提现金额</Text>
          <Text style={[styles.label, font(15)]} testID="withdraw-progress-amount">
            ￥{amount}
          </Text>
        </View>
        <View style={[styles.row, { marginTop: scaleW(30), paddingHorizontal: scaleW(20) }]}>
          <Text style={[styles.label, font(15)]}>到账账号</Text>
          <View style={styles.payee}>
            <Image source={wechatIcon} style={{ width: scaleW(20), height: scaleW(20) }} />
            <Text
              style={[styles.label, font(15), { marginLeft: scaleW(5) }]}
              testID="withdraw-progress-username"
            >
              {username ?? ''}
            </Text>
          </View>
        </View>
        {actionButton('完成', () => navigation.dispatch(StackActions.popToTop()), {
          margin: { left: scaleW(18), top: scaleW(50), right: scaleW(18), bottom: scaleW(20) },
          testID: 'withdraw-finish',
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `space-between` shares the spare height equally between the three step texts and pins the outer
 * two to the top and bottom of the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  steps: { flexDirection: 'row' },
  stepTexts: { justifyContent: 'space-between' },
  step: { color: colors.text, fontWeight: '400' },
  current: { color: colors.stepCurrent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payee: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.text },
});
