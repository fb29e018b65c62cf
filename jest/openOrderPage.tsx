import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigatorKey } from '../src/core/navigatorKey';
import { pushForResult } from '../src/core/pushForResult';
import type { RootStackParamList } from '../src/core/routes';
import { OrderEditPage } from '../src/orders/OrderEditPage';
import { OrderTransferPage } from '../src/orders/OrderTransferPage';
import { mediaDialogScreens } from './mediaDialogScreens';
import { settle } from './settle';
import { Opener, renderApp } from './renderApp';

// Helpers of the edit and transfer page tests: the page opened over a blank page, as the detail
// page and the list open them, with the main tabs as a stand-in page to come back to.

const Stack = createStackNavigator<RootStackParamList>();

function MainTabs() {
  return <View testID="main-tabs" />;
}

type PageName = 'OrderEditPage' | 'OrderTransferPage';

/** Opens the page with these parameters and lets its first answer arrive; gives what it closes
 *  with, undefined without a result. */
export async function openOrderPage<N extends PageName>(
  name: N,
  params: Omit<RootStackParamList[N], 'resultKey'>,
): Promise<{ result: Promise<unknown> }> {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LaunchPage" component={Opener} />
      <Stack.Screen name="MainTabsPage" component={MainTabs} />
      <Stack.Screen name="OrderEditPage" component={OrderEditPage} />
      <Stack.Screen name="OrderTransferPage" component={OrderTransferPage} />
      {mediaDialogScreens}
    </Stack.Navigator>,
  );
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = pushForResult<unknown>(navigatorKey, name, params);
  });
  await settle();
  return { result };
}
