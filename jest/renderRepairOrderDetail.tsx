import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatorKey } from '../src/core/navigatorKey';
import { pushForResult } from '../src/core/pushForResult';
import type { RootStackParamList } from '../src/core/routes';
import { RepairOrderDetailPage } from '../src/repairOrders/RepairOrderDetailPage';
import { AppEventBus } from '../src/services/AppEventBus';
import {
  RepairListRefreshEvent,
  RepairListRefreshType,
} from '../src/services/RepairListRefreshEvent';
import { settle } from './settle';
import { Opener, renderApp } from './renderApp';

// Helpers of the repair-order detail tests: the page opened over a blank page, as a list opens it.

const Stack = createStackNavigator<RootStackParamList>();

/** Stands for the attachments page: shows the order it was opened for. */
function Attachments({ route }: StackScreenProps<RootStackParamList, 'OrderAttachmentsPage'>) {
  return <Text testID="attachments-page">{route.params.orderid}</Text>;
}

/** The app's stack holding the detail page's neighbours, with nothing opened over the opener. */
export function renderRepairStack(): void {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LaunchPage" component={Opener} />
      <Stack.Screen name="RepairOrderDetailPage" component={RepairOrderDetailPage} />
      <Stack.Screen name="OrderAttachmentsPage" component={Attachments} />
    </Stack.Navigator>,
    { withoutPickers: true },
  );
}

/** Opens the detail page over the opener, as the list does, and lets its answer arrive. */
export async function openRepairDetail(
  params: RootStackParamList['RepairOrderDetailPage'],
): Promise<{ result: Promise<unknown> }> {
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = pushForResult(navigatorKey, 'RepairOrderDetailPage', params);
  });
  await settle();
  return { result };
}

/** Goes back from the top page and lets it slide out. */
export async function goBack(): Promise<void> {
  await act(async () => navigatorKey.goBack());
  await act(async () => jest.advanceTimersByTime(600));
}

const refreshNames = Object.fromEntries(
  Object.entries(RepairListRefreshType).map(([name, value]) => [value, name]),
);

/** Records the names of the repair-list refresh events fired from now on. */
export function watchRepairRefreshEvents(): { names: string[]; stop(): void } {
  const names: string[] = [];
  const subscription = AppEventBus.on(RepairListRefreshEvent, (event) =>
    names.push(refreshNames[event.type] ?? String(event.type)),
  );
  return { names, stop: () => subscription.cancel() };
}

/** A repair order as the detail answer gives it, with every key the platform sends. */
export function repairData(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    order_sn: 'BX10101',
    money: '75.00',
    images: [{ url: 'uploads/repair/before.png', type: 'image' }],
    desc: '厨房水管漏水',
    name: '王先生',
    mobile: '13900000101',
    planon_time: '2024-05-06 09:30',
    remark: '滨江路1号 3楼',
    location: '滨江路1号',
    start_time: '2024-05-06 10:00',
    work_date: 0,
    before: '',
    finish: null,
    ord_status: 20,
    service_remark: '',
    cate_json: '[{"catid":"1","catname":"水管维修","width":0.25,"icon":"uploads/cate/water.png"}]',
    Tel: '4000000000',
    attach_num: 0,
    ...fields,
  };
}
