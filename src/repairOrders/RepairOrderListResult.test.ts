/*
 * Checks how a repair-order list answer is read from JSON, how it is written back, and when a list
 * counts as complete. The tests go through one reader, which gives undefined for an answer of the
 * wrong shape. The paging tests pass such a parsed answer to repairListEnds together with the rows
 * on screen.
 */
import { isJsonObject, parseJson, toJsonText } from '../core/json';
import { parseRecord } from '../network/fieldReaders';
import { RepairOrderListResult } from './RepairOrderListResult';
import { repairListEnds } from './repairOrderPaging';

const read = (json: string) => parseRecord(parseJson(json), RepairOrderListResult.fromJson);

/**
 * The same ids text fills id, ord_status and orderid, the three kind.text fields. row('20') writes
 * them as bare numbers and row('"20"') as quoted texts, so one template serves as both the input
 * and the expected output.
 */
const row = (ids: string) =>
  `{"id":${ids},"name":"王先生","location":"滨江路1号","mobile":"139","order_sn":"BX1","planon_time":"2021-03-16 09:30","money":"75.00","ord_status":${ids},"address":"滨江路1号","remark":"3楼","orderid":${ids}}`;

describe('a repair-order list answer', () => {
  test('reads every key and writes them back in the same order, texts as texts', () => {
    const counts = (value: (text: string) => string) =>
      `"nfinish_num":${value('3')},"pay_num":${value('0')},"finish_num":${value('12')},"work_status":${value('1')}`;
    const tail = `"page":"1","total_num":25,"total_profit":"300.00"`;
    const result = read(`{${counts((text) => text)},${tail},"list":[${row('20')}]}`);
    expect(result).toMatchObject({
      nfinish_num: '3',
      work_status: '1',
      total_num: 25,
      list: [{ orderid: '20', ord_status: '20', location: '滨江路1号' }],
    });
    // Comparing the whole JSON text, not an object, is what pins the key order and the quotes:
    // nfinish_num comes in as 3 and goes out as "3", while total_num stays a bare 25.
    expect(result && toJsonText(RepairOrderListResult.toJson(result))).toBe(
      `{${counts((text) => `"${text}"`)},${tail},"list":[${row('"20"')}]}`,
    );
  });

  test('missing keys give "null" texts and no list, which is left out when written back', () => {
    const result = read('{}');
    expect(result).toMatchObject({ nfinish_num: 'null', total_num: undefined, list: undefined });
    const written = result && RepairOrderListResult.toJson(result);
    expect(isJsonObject(written) && Object.keys(written)).toEqual([
      'nfinish_num',
      'pay_num',
      'finish_num',
      'work_status',
      'page',
      'total_num',
      'total_profit',
    ]);
  });

  // One wrong field refuses the whole answer, even when it sits inside a single row. order_sn is
  // kind.string and takes no number, unlike the kind.text ids above, which accept 20 and give
  // '20'.
  test.each([
    { name: 'a text total_num', json: '{"total_num":"25"}' },
    { name: 'a fractional total_num', json: '{"total_num":2.5}' },
    { name: 'a list that is a map', json: '{"list":{}}' },
    { name: 'a row that is a text', json: '{"list":["x"]}' },
    { name: 'a numeric order_sn', json: '{"list":[{"order_sn":12}]}' },
    { name: 'data that is a list', json: '[]' },
    { name: 'data that is a text', json: '""' },
  ])('$name cannot be read', ({ json }) => {
    expect(read(json)).toBeUndefined();
  });
});

describe('the end of a repair-order list', () => {
  // Throws on an unreadable answer, so a mistake in a case's JSON shows up as itself and not as a
  // wrong end of list.
  const answer = (json: string) => {
    const result = read(json);
    if (!result) throw new Error(json);
    return result;
  };
  const rows = (count: number) => Array.from({ length: count }, () => ({}));

  // The expected results follow strict equality between the row count and total_num: 25 of 25
  // ends, 26 of 25 does not. Without a list the count is undefined, which equals a missing total
  // but not a total of 0.
  test.each([
    { name: '10 of 25 rows', shown: rows(10), json: '{"total_num":25}', ends: false },
    { name: '25 of 25 rows', shown: rows(25), json: '{"total_num":25}', ends: true },
    { name: 'no rows of 0', shown: rows(0), json: '{"total_num":0}', ends: true },
    { name: 'more rows than the total', shown: rows(26), json: '{"total_num":25}', ends: false },
    { name: 'rows without a total', shown: rows(3), json: '{}', ends: false },
    { name: 'no list and no total', shown: undefined, json: '{}', ends: true },
    { name: 'no list with a total of 0', shown: undefined, json: '{"total_num":0}', ends: false },
  ])('$name: no more data is $ends', ({ shown, json, ends }) => {
    expect(repairListEnds(shown, answer(json))).toBe(ends);
  });
});
