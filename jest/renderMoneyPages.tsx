import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { BillDetailPage } from '../src/account/BillDetailPage';
import { BillManagementPage } from '../src/account/BillManagementPage';
import { EarningsPage } from '../src/account/EarningsPage';
import { FrozenAmountPage } from '../src/account/FrozenAmountPage';
import { SettlementPage } from '../src/account/SettlementPage';
import { SmsCodeSheetDialog } from '../src/account/SmsCodeSheetDialog';
import { WithdrawPage } from '../src/account/WithdrawPage';
import { WithdrawProgressPage } from '../src/account/WithdrawProgressPage';
import { navigatorKey } from '../src/core/navigatorKey';
import { slideUpDialogRoute } from '../src/core/slideUpDialogRoute';
import { type Identity, session as signedIn } from '../src/core/session';
import type { RootStackParamList } from '../src/core/routes';
import { installFakeFetch, type FakeFetch } from './fakeFetch';
import { watchToasts } from './overlayProbe';
import { settle } from './settle';
import { renderApp } from './renderApp';

// Helpers of the money page tests: the pages in a stack over a blank first page, which stands
// for the main tabs.

const Stack = createStackNavigator<RootStackParamList>();

function MainTabs() {
  return <View testID="main-tabs" />;
}

type MoneyPage =
  | 'BillManagementPage'
  | 'EarningsPage'
  | 'FrozenAmountPage'
  | 'SettlementPage'
  | 'WithdrawPage'
  | 'BillDetailPage';

/** Opens a money page over the main tabs and lets its first answers arrive. */
export async function openMoneyPage<N extends MoneyPage>(
  name: N,
  ...params: undefined extends RootStackParamList[N]
    ? [RootStackParamList[N]?]
    : [RootStackParamList[N]]
): Promise<void> {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabsPage" component={MainTabs} />
      <Stack.Screen name="BillManagementPage" component={BillManagementPage} />
      <Stack.Screen name="EarningsPage" component={EarningsPage} />
      <Stack.Screen name="FrozenAmountPage" component={FrozenAmountPage} />
      <Stack.Screen name="SettlementPage" component={SettlementPage} />
      <Stack.Screen name="WithdrawPage" component={WithdrawPage} />
      <Stack.Screen name="WithdrawProgressPage" component={WithdrawProgressPage} />
      <Stack.Screen name="BillDetailPage" component={BillDetailPage} />
      <Stack.Screen
        name="SmsCodeSheetDialog"
        component={SmsCodeSheetDialog}
        options={slideUpDialogRoute}
      />
    </Stack.Navigator>,
  );
  await act(async () => navigatorKey.dispatch(StackActions.push(name, params[0])));
  await settle();
}

/** The top page's route and its parameters. */
export function topRoute(): { name: string; params: unknown } | undefined {
  const state = navigatorKey.getRootState();
  const route = state?.routes[state.index];
  return route && { name: route.name, params: route.params };
}

/** A refused answer with this message. */
export function refusal(message: string): { body: string } {
  return { body: JSON.stringify({ status: 0, message, data: '' }) };
}

export type MoneyTestSession = { net: FakeFetch; toasts: ReturnType<typeof watchToasts> };

/**
 * Gives every test of the file fake timers (from `now` when given), a fresh fake fetch, a
 * record of the toasts and a signed-in session of the identity.
 */
export function moneyTestSession(identity: Identity, now?: Date): MoneyTestSession {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const session = {} as MoneyTestSession;
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : {});
    session.net = installFakeFetch();
    session.toasts = watchToasts();
    signedIn.assignForTests({ token: 'enter-token', identity });
  });
  afterEach(() => session.toasts.stop());
  return session;
}
