/*
 * Feeds JSON texts through the record readers of the money lists and the bill detail and checks
 * what comes out: which pictures get the storage base URL, which answers are refused whole, and
 * how ids and amounts become texts. The cases go through `read`, and those on the bill detail
 * share one record that is parsed while the tests are being collected.
 */
import { parseJson, type JsonObject } from '../core/json';
import { Identity } from '../core/session';
import { parseRecord } from '../network/fieldReaders';
import { BillDetail } from './BillDetail';
import { billAmountRows } from './billDetailRows';
import { CrewBillListResult } from './CrewBillListResult';
import { EarningsListResult } from './EarningsListResult';
import { FrozenListResult } from './FrozenListResult';
import { MasterBillListResult } from './MasterBillListResult';

const storage = 'http://127.0.0.1:4100/oss/';
/**
 * A text that does not fit its record comes out as undefined instead of throwing, which the
 * refusal cases below rely on.
 */
const read = <T>(fromJson: (map: JsonObject) => T, json: string) =>
  parseRecord(parseJson(json), fromJson);

describe('head images of the money rows', () => {
  // The second column is JSON source with its own quotes, so that null can be pasted in unquoted.
  test.each([
    ['a stored path', '"a/b.png"', `${storage}a/b.png`],
    ['a full URL', '"https://cdn.example/c.png"', 'https://cdn.example/c.png'],
    ['an empty text', '""', ''],
    ['null', 'null', undefined],
  ])('%s: a withdrawal record shows %s as %s', (_, userpic, url) => {
    const answer = read(
      MasterBillListResult.fromJson,
      `{"page":"1","list":[{"id":7,"userpic":${userpic},"money":"12.50"}]}`,
    );
    expect(answer?.list?.[0]?.userpic).toBe(url);
  });

  // Unlike the withdrawal record, these two hand on the bare path, so code that shows the picture
  // cannot count on a full URL here.
  test('a crew bill and a frozen amount keep "userpic" as sent', () => {
    const crew = read(CrewBillListResult.fromJson, '{"page":"2","list":[{"userpic":"a/b.png"}]}');
    const frozen = read(FrozenListResult.fromJson, '{"list":[{"userpic":"a/b.png"}]}');
    expect(crew?.list?.[0]?.userpic).toBe('a/b.png');
    expect(frozen?.list?.[0]?.userpic).toBe('a/b.png');
  });

  test('an earning without "userpic" is read with the rest of its answer', () => {
    const answer = read(
      EarningsListResult.fromJson,
      '{"total_profit":"12.50","total":1,"list":[{"order_id":88,"realname":"王先生"}]}',
    );
    // toEqual treats an undefined property like an absent one. The id sent as the number 88 must
    // come out as the text "88".
    expect(answer?.list?.[0]).toEqual({
      order_id: '88',
      realname: '王先生',
      time: undefined,
      profit: undefined,
      userpic: undefined,
    });
  });
});

// One field of the wrong type discards the whole answer, even where its value could be converted:
// the page must be a text and the total a number, so "page":1 and "total":"3" are both refused.
describe('answers the bill page cannot read', () => {
  test.each([
    ['a page that is not a whole number', '{"page":"x","list":[]}'],
    ['a page sent as a number', '{"page":1,"list":[]}'],
    ['no page', '{"list":[]}'],
    ['a total that is not an integer', '{"page":"1","total":"3","list":[]}'],
    ['an amount that is not a text', '{"page":"1","total_profit":12.5}'],
  ])('%s', (_, json) => {
    expect(read(CrewBillListResult.fromJson, json)).toBeUndefined();
  });

  test('a page text is read as its number and written back as one', () => {
    const answer = read(CrewBillListResult.fromJson, '{"page":"3","total":0}');
    expect(answer?.page).toBe(3);
    expect(answer && CrewBillListResult.toJson(answer).page?.toString()).toBe('3');
  });
});

test('a frozen order number of any JSON type is shown through its text, a missing one as none', () => {
  const answer = read(
    FrozenListResult.fromJson,
    '{"list":[{"order_sn":20240501001,"order_id":5},{"order_id":6}]}',
  );
  // The eleven digits must come through unchanged although they were sent as a number.
  expect(answer?.list?.map((row) => [row.order_sn, row.order_id])).toEqual([
    ['20240501001', '5'],
    [undefined, '6'],
  ]);
});

describe('a bill detail', () => {
  const detail = read(
    BillDetail.fromJson,
    JSON.stringify({
      order_id: 9,
      order_sn: 'ZD9',
      y_pay: '100.00',
      n_pay: '0.00',
      deposit: 12.5,
      deposit_playtime: '2024-05-01 到期',
      commission: '90.00',
      cate_json: [
        { catid: '1', catname: '水管', icon: '' },
        { catid: '2', icon: 'https://img.example/x.png' },
        { catid: '3', catname: '电路' },
      ],
    }),
  );

  // This differs from the head images above, where an empty text stays empty.
  test('categories: an empty icon is the storage base URL alone, a missing one none', () => {
    expect(detail?.cate_json?.map((category) => category.icon)).toEqual([
      storage,
      'https://img.example/x.png',
      undefined,
    ]);
  });

  // The crew sees the paid and unpaid amounts, the master the deposit and commission. The deposit
  // is sent as the number 12.5 and still shows as "12.5"; its expiry text fills the third place.
  test.each([
    [Identity.crew, ['结款', '100.00', undefined], ['待结款', '0.00', undefined]],
    [Identity.master, ['质保金', '12.5', '2024-05-01 到期'], ['佣金', '90.00', '']],
  ])('identity %p shows its two amounts as sent', (identity, first, second) => {
    const rows = billAmountRows(detail, identity);
    expect(rows.map((row) => [row.label, row.amount, row.secondary])).toEqual([first, second]);
  });

  // Both rows exist before any data arrives, so the page can draw its labels at once.
  test('before the answer every amount is empty', () => {
    for (const identity of [Identity.crew, Identity.master]) {
      expect(billAmountRows(undefined, identity).map((row) => row.amount)).toEqual(['', '']);
    }
  });
});
