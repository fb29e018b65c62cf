import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RootStack } from '../src/app/RootStack';
import type { OrderListItem } from '../src/orders/OrderListItem';
import { sentFields } from './answers';
import type { FakeFetch } from './fakeFetch';
import { pullListDown, pullListUp } from './listPulls';
import { renderApp } from './renderApp';
import { settle } from './settle';

// Helpers of the work-order tests: the app opened on the 工程单 tab, with answers built from rows.

export type Row = Record<string, unknown>;

/** A row of the order list, with every field the platform sends. */
export function orderRow(id: number, fields: Row = {}): Row {
  return {
    project_order_id: id,
    order_sn: `GD${id}`,
    project_name: '翠湖花园',
    address: `${id}室`,
    create_id: 88,
    project_floor_name: '3栋',
    create_time: '2021-03-15 09:00',
    ord_status: 20,
    work_date: '3',
    start_date: '2021-03-16',
    project_member_name: '刘经理',
    phone: '13700000000',
    question_name: '漏水',
    profit: '63.00',
    desc: `描述${id}`,
    images_desc: 'uploads/a.jpg',
    wait_time: '已等待2天',
    project_id: 12,
    ...fields,
  };
}

/** `count` rows numbered from `first`. */
export function orderRows(count: number, first = 1): Row[] {
  return Array.from({ length: count }, (_, index) => orderRow(first + index));
}

const defaultCounts = {
  look_num: 1,
  price_num: 2,
  finish_num: 3,
  nfinish_num: 4,
  npay_num: 5,
  pay_num: 6,
  all_num: 27,
  total_profit: '126.00',
  close_num: 6,
};

/** A successful order-list answer with these rows. */
export function listAnswer(rows: Row[], counts: Row = {}): { body: string } {
  const data = { ...defaultCounts, ...counts, list: rows };
  return { body: JSON.stringify({ status: 1, message: '', data }) };
}

/** The order-list requests sent so far, as field maps. */
export function listRequests(net: FakeFetch): Record<string, string | null>[] {
  return net.sent
    .filter((sent) => sent.url.endsWith('/order/orderList'))
    .map((sent) => sentFields(sent.body));
}

/** The main tabs with the 工程单 page, after its first list has had its answer. */
export async function renderOrderHome(): Promise<void> {
  renderApp(<RootStack />, { initialState: { routes: [{ name: 'MainTabsPage' }] } });
  await settle();
}

/** The order ids of the rows one tab's list holds, in order, also those scrolled out of view. */
export function cardIds(tabIndex: number): string[] {
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.testID === `order-list-${tabIndex}`);
  const rows = (list?.props.data ?? []) as readonly OrderListItem[];
  return rows.map((row) => row.project_order_id);
}

/** Pulls one tab's list down, as the platform's refresh control does. */
export const pullDown = (tabIndex: number) => pullListDown(`order-list-${tabIndex}`);

/** Pulls one tab's list up by reaching its end. */
export const pullUp = (tabIndex: number) => pullListUp(`order-list-${tabIndex}`);
