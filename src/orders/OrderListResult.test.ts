/*
 * Checks how a page of orders is read from JSON and written back, and which answers are refused as
 * a whole. Numbers are given as JSON text because their spelling, such as 12.0, is part of what is
 * tested.
 */
import { AppUrls } from '../network/AppUrls';
import { parseRecord } from '../network/fieldReaders';
import { parseJson, toJsonText } from '../core/json';
import { OrderListResult } from './OrderListResult';

/**
 * Gives undefined when a field has the wrong type, instead of throwing; the last group of tests
 * relies on this.
 */
function read(text: string): OrderListResult | undefined {
  return parseRecord(parseJson(text), OrderListResult.fromJson);
}

/**
 * The ids are already texts and the image is already a full URL, so reading changes nothing and
 * the round trip can be compared as text.
 */
const row =
  '{"project_order_id":"9001","order_sn":"GD1","project_name":"翠湖花园","address":"2单元501","create_id":"88",' +
  '"project_floor_name":"3栋","create_time":"2021-03-15 09:00","ord_status":"20","work_date":"3",' +
  '"start_date":"2021-03-16","project_member_name":"刘经理","phone":"13700000000","question_name":"漏水",' +
  '"profit":"63.00","desc":"卫生间漏水","images_desc":"https://oss.example/a.jpg","wait_time":"2天","project_id":"12"}';
/**
 * The keys follow the order of the record table, with close_num after total_profit. The comparison
 * is on text, so a changed order would fail.
 */
const counts =
  '"look_num":"1","price_num":"2","finish_num":"3","nfinish_num":"4","npay_num":"5","pay_num":"6","all_num":"27",' +
  '"total_profit":"126.00","close_num":"6"';

test('a page is written back with its keys in order', () => {
  const text = `{${counts},"list":[${row}]}`;
  const result = read(text);
  expect(result && toJsonText(OrderListResult.toJson(result))).toBe(text);
});

test('counts are texts: numbers keep their own text, a missing count is "null"', () => {
  // The counts are of kind text, which turns null and a missing key into the word "null".
  // total_profit is of kind string and stays undefined when missing.
  expect(read('{"look_num":3,"price_num":12.0,"all_num":null,"list":[]}')).toMatchObject({
    look_num: '3',
    price_num: '12.0',
    all_num: 'null',
    close_num: 'null',
    total_profit: undefined,
    list: [],
  });
});

test('an answer without rows has no list and writes none back', () => {
  const result = read('{"all_num":0}');
  expect(result?.list).toBeUndefined();
  expect(result && Object.keys(OrderListResult.toJson(result))).not.toContain('list');
});

test.each([
  [
    'a relative path gets the storage base URL',
    '"uploads/a.jpg"',
    `${AppUrls.storageBaseUrl}uploads/a.jpg`,
  ],
  ['an https URL stays', '"https://oss.example/a.jpg"', 'https://oss.example/a.jpg'],
  ['a missing image is the base URL alone', undefined, AppUrls.storageBaseUrl],
  ['a null image is the base URL alone', 'null', AppUrls.storageBaseUrl],
])('row image: %s', (_case, value, url) => {
  // The undefined case leaves the key out and reads {"list":[{}]}, which keeps a missing image
  // apart from one that is null.
  const field = value === undefined ? '' : `"images_desc":${value}`;
  expect(read(`{"list":[{${field}}]}`)?.list?.[0]?.images_desc).toBe(url);
});

test('a row without fields has texts "null" and no strings', () => {
  expect(read('{"list":[{}]}')?.list?.[0]).toMatchObject({
    project_order_id: 'null',
    ord_status: 'null',
    project_id: 'null',
    create_time: undefined,
    phone: undefined,
    profit: undefined,
    wait_time: undefined,
  });
});

// One wrong field anywhere spoils the whole page. In the phone case the first row is valid, yet it
// is not kept either.
test.each([
  ['a total profit that is a number', '{"total_profit":126.0,"list":[]}'],
  ['a list that is a map', '{"list":{}}'],
  ['a row that is a string', '{"list":["GD1"]}'],
  ['a phone that is a number', `{"list":[${row},{"phone":13700000000}]}`],
  ['an image that is a list', '{"list":[{"images_desc":[]}]}'],
])('an answer with %s cannot be read at all', (_case, text) => {
  expect(read(text)).toBeUndefined();
});
