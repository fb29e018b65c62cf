import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { RootStackParamList } from '../src/core/routes';
import { RepairOrderHomePage } from '../src/repairOrders/RepairOrderHomePage';
import type { RepairOrderListItem } from '../src/repairOrders/RepairOrderListItem';
import { sentFields } from './answers';
import type { FakeFetch } from './fakeFetch';
import { pullListDown, pullListUp } from './listPulls';
import { renderApp } from './renderApp';
import { settle } from './settle';

// Helpers of the repair-order tests: the 报修单 page on a stack whose detail page only shows
// what it was opened with.

export type Row = Record<string, unknown>;

/** A row of the repair-order list, with every field the platform sends. */
export function repairRow(id: number, fields: Row = {}): Row {
  return {
    id: 500 + id,
    name: `联系人${id}`,
    location: `滨江路${id}号`,
    mobile: '13900000000',
    order_sn: `BX${id}`,
    planon_time: '2021-03-16 09:30',
    money: '75.00',
    ord_status: 20,
    address: `滨江路${id}号`,
    remark: '3楼',
    orderid: id,
    ...fields,
  };
}

/** `count` rows numbered from `first`. */
export function repairRows(count: number, first = 1): Row[] {
  return Array.from({ length: count }, (_, index) => repairRow(first + index));
}

/** A successful repair-order list answer with these rows; total_num is the rows' count. */
export function repairAnswer(rows: Row[], fields: Row = {}): { body: string } {
  const data = {
    nfinish_num: 4,
    pay_num: 2,
    finish_num: 9,
    work_status: 0,
    page: '1',
    total_num: rows.length,
    total_profit: '300.00',
    list: rows,
    ...fields,
  };
  return { body: JSON.stringify({ status: 1, message: '', data }) };
}

/** Any successful answer with this data. */
export function dataAnswer(data: unknown): { body: string } {
  return { body: JSON.stringify({ status: 1, message: '', data }) };
}

/** The requests sent to one repair path so far, as field maps. */
export function repairRequests(net: FakeFetch, path: string): Record<string, string | null>[] {
  return net.sent
    .filter((sent) => sent.url.endsWith(`/project_work2/repair/${path}`))
    .map((sent) => sentFields(sent.body));
}

const Stack = createStackNavigator<RootStackParamList & { RepairOrderHome: undefined }>();

function DetailProbe({ route }: { route: { params?: object } }) {
  return <Text testID="detail-params">{JSON.stringify(route.params)}</Text>;
}

/** The 报修单 page after its first list has had its answer. */
export async function renderRepairOrderHome(): Promise<void> {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RepairOrderHome" component={RepairOrderHomePage} />
      <Stack.Screen name="RepairOrderDetailPage" component={DetailProbe} />
    </Stack.Navigator>,
  );
  await settle();
}

/** The order ids of the rows one tab's list holds, in order, also those scrolled out of view. */
export function repairCardIds(tabIndex: number): string[] {
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.testID === `repair-list-${tabIndex}`);
  const rows = (list?.props.data ?? []) as readonly RepairOrderListItem[];
  return rows.map((row) => row.orderid);
}

/** Pulls one tab's list down, as the platform's refresh control does. */
export const pullDown = (tabIndex: number) => pullListDown(`repair-list-${tabIndex}`);

/** Pulls one tab's list up by reaching its end. */
export const pullUp = (tabIndex: number) => pullListUp(`repair-list-${tabIndex}`);

/** What the detail page on top was opened with; undefined while the home page is on top. */
export function openedDetail(): unknown {
  const shown = screen.queryByTestId('detail-params');
  return shown ? JSON.parse(String(shown.props.children)) : undefined;
}
