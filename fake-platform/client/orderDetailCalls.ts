import assert from 'node:assert/strict';

import { post } from './enterpriseSession';
import { standInUrl } from './standInControl';

// The stand-in's work-order paths as a peer calls them, for the scenarios of the detail page.

export type Answer = { status: number; message: string; data: unknown };
export type Media = { url: string; type: string };
export type Detail = {
  repair_info?: {
    proce_list: { num: string; profit: string }[];
    profit_all: string;
    work_images_arr: Media[];
  }[];
  work_info?: Record<string, unknown>;
  work_remark?: { work_remark: string; work_images_arr: Media[] | null; work_time: string };
  check_info?: { check_images_arr: Media[] }[];
  base_info: Record<string, unknown> & {
    ord_status: number;
    images_arr?: Media[];
    back_reason_arr: unknown[];
  };
};
export type Row = {
  project_order_id: number;
  ord_status: number;
  desc?: string;
  images_desc?: string;
};
export type ListData = Record<string, number | string | Row[]> & { list: Row[] };

/** A form body from fields in order; a null value is sent as the bare name. */
export function form(fields: [string, string | number | null][]): string {
  return fields
    .map(([name, value]) => (value === null ? name : `${name}=${encodeURIComponent(value)}`))
    .join('&');
}

export async function call(path: string, body: string, token?: string): Promise<Answer> {
  return (await post(path, body, token)) as Answer;
}

export async function detail(token: string, id: number): Promise<Detail> {
  const answer = await call('order/orderDetail', `project_order_id=${id}`, token);
  assert.equal(answer.status, 1, answer.message);
  return answer.data as Detail;
}

export async function listOf(token: string, orderType: number): Promise<ListData> {
  const body = form([
    ['page', 1],
    ['page_size', 100],
    ['order_type', orderType],
    ['month', ''],
    ['project_id', null],
    ['searinfo', null],
  ]);
  const answer = await call('order/orderList', body, token);
  assert.equal(answer.status, 1, answer.message);
  return answer.data as ListData;
}

export const ids = (data: ListData) => data.list.map((row) => row.project_order_id);
export const cents = (money: string) => Math.round(Number(money) * 100);
export const photo = (url: string): Media => ({ url, type: 'image' });

/** The URL of a photo the app has uploaded, as a form sends it. */
export const uploaded = `${standInUrl}/oss/uploads/project_work/image/20247/5/abcdefghijKL.png`;
