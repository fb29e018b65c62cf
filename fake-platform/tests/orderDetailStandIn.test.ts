/*
 * Checks what an order's detail holds at different statuses and how reporting finished work
 * changes it. Data is reset and a new token taken before each test, so the order ids written here
 * have known contents. The detail tests read only; the `finishWork` tests send a form, then read
 * the detail and lists again to see the stored record, the status and the counts. Refusals are
 * checked for their exact message and for leaving order 9032 as it was.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { enterpriseToken, loginToken } from '../client/enterpriseSession';
import {
  call,
  cents,
  detail,
  form,
  ids,
  listOf,
  photo,
  uploaded,
} from '../client/orderDetailCalls';
import { standIn, standInUrl } from '../client/standInControl';
let token: string;

beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

describe('order/orderDetail', () => {
  // Each row is an order id, its status and the sections its detail holds. Status alone does not
  // decide the sections: 9013 and 9016 are both 10, but 9016 has no `work_info`, and 9060 lacks
  // the remark and check sections that 9059 has.
  for (const [id, status, parts] of [
    [9001, 0, ['base_info']],
    [9007, 5, ['repair_info', 'work_info', 'work_remark', 'base_info']],
    [9013, 10, ['repair_info', 'work_info', 'work_remark', 'base_info']],
    [9016, 10, ['repair_info', 'work_remark', 'base_info']],
    [9021, 15, ['repair_info', 'work_info', 'work_remark', 'base_info']],
    [9032, 20, ['repair_info', 'work_info', 'work_remark', 'base_info']],
    [9024, 20, ['repair_info', 'work_info', 'base_info']],
    [9033, 30, ['repair_info', 'work_info', 'work_remark', 'check_info', 'base_info']],
    [9035, 30, ['work_info', 'work_remark', 'check_info', 'base_info']],
    [9043, 45, ['repair_info', 'work_info', 'work_remark', 'check_info', 'base_info']],
    [9049, 45, ['repair_info', 'work_info', 'work_remark', 'base_info']],
    [9051, 46, ['repair_info', 'work_info', 'work_remark', 'check_info', 'base_info']],
    [9059, 50, ['repair_info', 'work_info', 'work_remark', 'check_info', 'base_info']],
    [9060, 50, ['repair_info', 'work_info', 'base_info']],
  ] as const) {
    test(`order ${id} of status ${status} holds ${parts.join(', ')}`, async () => {
      const data = await detail(token, id);
      // `Object.keys` follows insertion order, so this fixes the order of the sections as well as
      // their presence.
      assert.deepEqual(Object.keys(data), parts);
      assert.equal(data.base_info.ord_status, status);
    });
  }

  test('the base info has its 24 keys in order, matching the list row', async () => {
    const { base_info } = await detail(token, 9032);
    assert.deepEqual(Object.keys(base_info), [
      'order_sn',
      'project_name',
      'project_floor_name',
      'address',
      'desc',
      'ord_status',
      'sort_type',
      'create_id',
      'project_enter_id',
      'project_id',
      'project_floor_id',
      'project_floor_contact',
      'turn_id',
      'project_enter_name',
      'images_arr',
      'back_reason_arr',
      'is_qz',
      'project_member_name',
      'phone',
      'turn_person',
      'cb_rate',
      'rate',
      'is_self',
      'total_profit',
    ]);
    // List 4 is 待完工, where 9032 with status 20 stands.
    const row = (await listOf(token, 4)).list.find((order) => order.project_order_id === 9032);
    assert.equal(base_info.desc, row?.desc);
    // The list row carries the bare photo URL while the detail wraps it as a photo object, so the
    // row's value is wrapped before comparing.
    assert.deepEqual(base_info.images_arr, [photo(row?.images_desc ?? '')]);
    assert.deepEqual(
      [base_info.project_floor_id, base_info.project_floor_contact, base_info.turn_id],
      [612, '前台 021-55550102', 502],
    );
  });

  test('problems share the total profit, keep their items of quantity 0, and a fourth order has two', async () => {
    const data = await detail(token, 9032);
    const problems = data.repair_info ?? [];
    assert.equal(problems.length, 2);
    // Strict equality on summed money needs exact addition, which decimals do not give: 0.1 + 0.2
    // is 0.30000000000000004. Amounts therefore pass through `cents` first.
    const sum = problems.reduce((total, problem) => total + cents(problem.profit_all), 0);
    assert.equal(sum, cents(String(data.base_info.total_profit)));
    // The sums must agree on two levels: items add up to their problem's `profit_all`, and the
    // problems add up to the order's `total_profit`.
    for (const problem of problems) {
      const items = problem.proce_list.reduce((total, item) => total + cents(item.profit), 0);
      assert.equal(items, cents(problem.profit_all));
    }
    // The middle item has quantity 0 and must stay in the list. Quantities are strings and may be
    // fractional, such as `8.5`.
    assert.deepEqual(
      problems[1]?.proce_list.map((item) => item.num),
      ['1', '0', '8.5'],
    );
    assert.equal((await detail(token, 9025)).repair_info?.length, 1);
  });

  // The row with 0 records also shows that the detail then holds an empty array, since reading
  // `length` of a missing one would throw.
  for (const [id, count] of [
    [9007, 1],
    [9010, 3],
    [9011, 0],
  ] as const) {
    test(`order ${id} has ${count} return records`, async () => {
      assert.equal((await detail(token, id)).base_info.back_reason_arr.length, count);
    });
  }

  test('a construction record not yet filled has no photo list; 9008 has neither photos nor phone', async () => {
    // A record not yet filled is still present: its texts are empty and its photo list is null,
    // not an empty array.
    assert.deepEqual((await detail(token, 9032)).work_remark, {
      work_remark: '',
      work_images_arr: null,
      work_time: '',
    });
    assert.equal(
      (await detail(token, 9025)).work_remark?.work_remark,
      '旧管件已拆除，等待配件到场',
    );
    const { base_info } = await detail(token, 9008);
    // Tests for the keys with `in`, because a key present with an undefined or null value would be
    // a different answer.
    assert.ok(!('images_arr' in base_info) && !('phone' in base_info));
  });

  test('every photo a detail names is served by the storage', async () => {
    for (const id of [9033, 9043, 9059]) {
      const data = await detail(token, id);
      // Gathers photos from the order, its problems, the construction record and the checks. The
      // fallbacks cover sections a detail may lack and a photo list that is null.
      const files = [
        ...(data.base_info.images_arr ?? []),
        ...(data.repair_info ?? []).flatMap((problem) => problem.work_images_arr),
        ...(data.work_remark?.work_images_arr ?? []),
        ...(data.check_info ?? []).flatMap((record) => record.check_images_arr),
      ];
      // Without this minimum, a detail that named no photos would pass because the loop below
      // would have nothing to check.
      assert.ok(files.length >= 3, `order ${id} names ${files.length} photos`);
      for (const file of files) {
        // HEAD asks for the status without transferring the photo.
        const stored = await fetch(`${standInUrl}/oss/${file.url}`, { method: 'HEAD' });
        assert.equal(stored.status, 200, file.url);
      }
    }
  });

  // An order of another enterprise gets the same answer as an unknown one, so the reply does not
  // reveal that it exists.
  for (const [name, body, message] of [
    ['an unknown order', 'project_order_id=1', '订单不存在'],
    ["another enterprise's order", 'project_order_id=9067', '订单不存在'],
    ['no order id', 'project_order_id', '订单不存在'],
    ['a field it does not take', 'project_order_id=9032&type=1', '未知参数：type'],
  ] as const) {
    test(`${name} is refused`, async () => {
      assert.deepEqual(await call('order/orderDetail', body, token), {
        status: 0,
        message,
        data: '',
      });
    });
  }

  test('needs a token bound to an enterprise', async () => {
    const answer = await call('order/orderDetail', 'project_order_id=9032', await loginToken());
    assert.equal(answer.message, '请先选择企业');
  });
});

/**
 * `images` goes into the form as raw text, not as a list, so tests can send `null`, broken JSON or
 * an object as easily as a valid list.
 */
const finishBody = (id: number, type: number | string, images: string, remark = '已完工') =>
  form([
    ['project_order_id', id],
    ['type', type],
    ['work_remark', remark],
    ['work_images_json', images],
  ]);

describe('order/finishWork', () => {
  test('type 1 stores the record and leaves the order in its tab', async () => {
    const images = JSON.stringify([photo(uploaded)]);
    const answer = await call('order/finishWork', finishBody(9032, 1, images, '先做一半'), token);
    assert.equal(answer.status, 1, answer.message);
    const data = await detail(token, 9032);
    // Type 1 only saves the record: the status stays 20. Type 2, tested next, moves it to 30.
    assert.equal(data.base_info.ord_status, 20);
    assert.equal(data.work_remark?.work_remark, '先做一半');
    assert.deepEqual(data.work_remark?.work_images_arr, [photo(uploaded)]);
    assert.match(data.work_remark?.work_time ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Order 9007 has status 5, so a record can be saved before construction. The JSON text `null`
    // is stored as a null photo list.
    const saved = await call('order/finishWork', finishBody(9007, 1, 'null', ''), token);
    assert.equal(saved.status, 1, saved.message);
    assert.equal((await detail(token, 9007)).work_remark?.work_images_arr, null);
  });

  test('type 2 moves the order from 待完工 to 待验收 and the counts with it', async () => {
    const before = await listOf(token, 1);
    // Both `image` and `video` are accepted photo types; `file` is refused below.
    const images = JSON.stringify([photo(uploaded), { url: uploaded, type: 'video' }]);
    const answer = await call('order/finishWork', finishBody(9032, 2, images), token);
    assert.equal(answer.status, 1, answer.message);
    const toBeCompleted = await listOf(token, 4);
    const toBeChecked = await listOf(token, 5);
    assert.ok(!ids(toBeCompleted).includes(9032));
    assert.ok(ids(toBeChecked).includes(9032));
    // The order leaves one tab and enters the other, so one count drops by one as the other rises
    // by one.
    assert.deepEqual(
      [toBeCompleted.nfinish_num, toBeChecked.finish_num],
      [Number(before.nfinish_num) - 1, Number(before.finish_num) + 1],
    );
    const data = await detail(token, 9032);
    assert.equal(data.base_info.ord_status, 30);
    assert.equal(data.work_remark?.work_images_arr?.length, 2);
  });

  // The row for 9013 sends an empty list, which alone would bring the message about photos;
  // getting 订单未在施工中 shows that the order's status is checked first. A photo must have a non-empty
  // `url` and then a `type`, in that order. A missing photo field is a format error, whereas the
  // text `null` is valid for type 1.
  for (const [name, body, message] of [
    ['type 2 without photos', finishBody(9032, 2, 'null'), '请上传施工情况图片'],
    ['type 2 with an empty list', finishBody(9032, 2, '[]'), '请上传施工情况图片'],
    ['type 2 of an order not in construction', finishBody(9013, 2, '[]'), '订单未在施工中'],
    ['type 1 of a finished order', finishBody(9033, 1, 'null'), '订单当前状态不能填写施工情况'],
    ['type 3', finishBody(9032, 3, 'null'), '参数错误'],
    ['an empty photo field', finishBody(9032, 1, ''), '图片格式错误'],
    ['photos that are not JSON', finishBody(9032, 1, '[{url:1}]'), '图片格式错误'],
    ['a photo as an object', finishBody(9032, 1, JSON.stringify(photo(uploaded))), '图片格式错误'],
    ['a photo without a type', finishBody(9032, 1, `[{"url":"${uploaded}"}]`), '图片格式错误'],
    [
      'a photo with an empty URL',
      finishBody(9032, 1, '[{"url":"","type":"image"}]'),
      '图片格式错误',
    ],
    [
      'a photo of type "file"',
      finishBody(9032, 1, `[{"url":"${uploaded}","type":"file"}]`),
      '图片格式错误',
    ],
    [
      'type before url',
      finishBody(9032, 1, `[{"type":"image","url":"${uploaded}"}]`),
      '图片格式错误',
    ],
    ["another enterprise's order", finishBody(9068, 1, 'null'), '订单不存在'],
    ['no photo field', 'project_order_id=9032&type=1&work_remark=x', '图片格式错误'],
  ] as const) {
    test(`${name} is refused and nothing is stored`, async () => {
      assert.deepEqual(await call('order/finishWork', body, token), {
        status: 0,
        message,
        data: '',
      });
      // Reads 9032 for every row, including those that address another order. Status 20 and an
      // empty remark are its values after the reset.
      const data = await detail(token, 9032);
      assert.equal(data.base_info.ord_status, 20);
      assert.equal(data.work_remark?.work_remark, '');
    });
  }
});
