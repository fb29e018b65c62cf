/*
 * Exercises order creation, order changes through the same call, and the pickers that supply
 * projects, buildings and managers for the form. Each test starts from reset data and a new
 * enterprise token. `orderForm` supplies a valid body, tests alter one or a few of its fields, and
 * the lists and the detail are then read back to see what was stored. The fixed numbers, such as
 * 66 orders, hold only because of that reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { enterpriseToken, loginToken } from '../client/enterpriseSession';
import { call, detail, form, ids, listOf, photo, uploaded } from '../client/orderDetailCalls';
import { standIn } from '../client/standInControl';

let token: string;

beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

/** The form of a new order at 滨江苑 9号楼, with one field replaced when a change names it. */
function orderForm(change: Record<string, string | null> = {}): string {
  // These defaults must agree with one another: building 621 belongs to project 303, the contact
  // is that building's, and manager 503 works for the token's enterprise. Changing one alone makes
  // the form invalid.
  const fields: [string, string | null][] = [
    ['desc', '走廊灯不亮'],
    ['images_json', JSON.stringify([photo(uploaded)])],
    ['project_id', '303'],
    ['project_floor_id', '621'],
    ['contact_str', '李管家 13922220009'],
    ['address', '9号楼1层走廊'],
    ['project_member_id', '503'],
    ['project_order_id', null],
    ['project_enter_id', null],
  ];
  // `name in change` separates a field set to null from one not mentioned. A plain `??` on the
  // value would put the default back, and the rows that remove a field would send a valid form.
  return form(
    fields.map(([name, value]) => [name, name in change ? (change[name] ?? null) : value]),
  );
}

describe('order/addOrder', () => {
  test('a new order waits in 勘察单 and 全部, first, with the counts one up', async () => {
    // The counts are read before the call because the order is expected to raise both by one.
    const before = await listOf(token, 1);
    const answer = await call('order/addOrder', orderForm(), token);
    assert.deepEqual(answer, { status: 1, message: '操作成功', data: '' });
    const survey = await listOf(token, 2);
    const all = await listOf(token, 1);
    // List 2 is 勘察单 and list 1 is 全部; the same new id must head both.
    assert.equal(survey.list[0]?.project_order_id, all.list[0]?.project_order_id);
    assert.deepEqual(
      [all.all_num, all.look_num],
      [Number(before.all_num) + 1, Number(before.look_num) + 1],
    );
    const row = all.list[0];
    assert.deepEqual([row?.ord_status, row?.desc, row?.images_desc], [5, '走廊灯不亮', uploaded]);
    const { base_info } = await detail(token, row?.project_order_id ?? 0);
    // The form sent only ids for project and building, so these names show that 303 and 621 were
    // resolved to 滨江苑 and 9号楼.
    assert.deepEqual(
      [base_info.project_name, base_info.project_floor_name, base_info.address],
      ['滨江苑', '9号楼', '9号楼1层走廊'],
    );
    // The chosen manager's id comes back as `turn_id`, and the name 王经理 is looked up from it.
    assert.deepEqual(
      [base_info.project_floor_contact, base_info.turn_id, base_info.project_member_name],
      ['李管家 13922220009', 503, '王经理'],
    );
    assert.deepEqual(base_info.images_arr, [photo(uploaded)]);
  });

  test('a building without contact and no photos are taken; no other enterprise sees the order', async () => {
    // Building 622 has no known contact, so leaving the contact out is valid. The photo field
    // holds the JSON text `null`, which is accepted and reads back as an empty list.
    const body = orderForm({ project_floor_id: '622', contact_str: null, images_json: 'null' });
    assert.equal((await call('order/addOrder', body, token)).status, 1);
    const created = (await listOf(token, 2)).list[0];
    assert.deepEqual(
      (await detail(token, created?.project_order_id ?? 0)).base_info.images_arr,
      [],
    );
    const other = await enterpriseToken(102);
    assert.ok(!ids(await listOf(other, 1)).includes(created?.project_order_id ?? 0));
  });

  test('with the id of an order in 勘察单 it changes that order', async () => {
    // Naming an existing order turns creation into a change. The enterprise id 101 matches the
    // token's; sending 102 is refused further down.
    const body = orderForm({ project_order_id: '9009', project_enter_id: '101' });
    assert.equal((await call('order/addOrder', body, token)).status, 1);
    const all = await listOf(token, 1);
    // Still 66, so the order was changed in place and not added as a second one.
    assert.equal(all.all_num, 66);
    assert.equal(all.list.find((row) => row.project_order_id === 9009)?.desc, '走廊灯不亮');
  });

  // Each row spoils the valid form in one field, so the message can be traced to that field. An
  // address of one blank counts as missing, and 21 photos exceed the limit of 20 by one. Unknown
  // ids and ids owned by someone else get the same kind of "不存在" answer.
  for (const [name, change, message] of [
    ['no project', { project_id: null }, '请选择项目名'],
    ['no building', { project_floor_id: '' }, '请选择楼栋'],
    ['no location', { address: ' ' }, '请填写位置信息'],
    ['no description', { desc: null }, '请具体描述损坏物品位置及情况'],
    ['no manager', { project_member_id: '' }, '请选择项目经理'],
    ["another enterprise's project", { project_id: '304' }, '项目不存在'],
    ["another project's building", { project_floor_id: '601' }, '楼栋不存在'],
    ["another building's contact", { contact_str: '孙阿姨 13711110001' }, '联系人与楼栋不符'],
    ["another enterprise's manager", { project_member_id: '511' }, '项目经理不存在'],
    ['photos that are not a list', { images_json: '' }, '图片格式错误'],
    [
      '21 photos',
      { images_json: JSON.stringify(Array.from({ length: 21 }, () => photo(uploaded))) },
      '最多上传20张图片',
    ],
    ['another enterprise', { project_enter_id: '102' }, '订单不属于当前企业'],
    ['an order past 勘察单', { project_order_id: '9013' }, '订单当前状态不能修改'],
    ['an unknown order', { project_order_id: '1' }, '订单不存在'],
  ] as const) {
    test(`${name} is refused and no order is made`, async () => {
      assert.deepEqual(await call('order/addOrder', orderForm(change), token), {
        status: 0,
        message,
        data: '',
      });
      // A refusal must leave the total at its reset value of 66.
      assert.equal((await listOf(token, 1)).all_num, 66);
    });
  }

  test('a field it does not take is refused', async () => {
    // `phone` is not among the form's fields; an unexpected one is rejected by name, not ignored.
    const answer = await call('order/addOrder', `${orderForm()}&phone=1`, token);
    assert.equal(answer.message, '未知参数：phone');
  });
});

describe('the pickers of the order creation', () => {
  // Project 304 belongs to enterprise 102, which is why the creation tests for 101 use it as a
  // foreign project. Enterprise 103 has nothing and must answer with empty lists, not an error.
  for (const [enterprise, projects, managers] of [
    [101, [301, 302, 303], ['刘经理', '陈经理', '王经理']],
    [102, [304], ['周经理']],
    [103, [], []],
  ] as const) {
    test(`enterprise ${enterprise} offers its own projects and managers`, async () => {
      const own = await enterpriseToken(enterprise);
      const listed = await call('order/getEnteridProjectList', '', own);
      assert.deepEqual(
        (listed.data as { project_id: number }[]).map((project) => project.project_id),
        projects,
      );
      const people = await call('order/getManageList', '', own);
      assert.deepEqual(
        (people.data as { realname: string }[]).map((person) => person.realname),
        managers,
      );
      // Checks that the key the creation form needs is present. For enterprise 103 the list is
      // empty, so this holds trivially.
      assert.ok((people.data as object[]).every((item) => 'project_member_id' in item));
    });
  }

  test('order/getFloor lists the buildings of a project, a contact where one is known', async () => {
    const answer = await call('order/getFloor', 'project_id=303', token);
    // The comparison is strict about keys: building 622 must lack `contact_str` altogether, not
    // carry a blank one.
    assert.deepEqual(answer.data, [
      { project_floor_id: 621, floor_name: '9号楼', contact_str: '李管家 13922220009' },
      { project_floor_id: 622, floor_name: '10号楼' },
    ]);
  });

  // A field name without a value counts as not chosen. The picker calls without parameters refuse
  // even `project_id`, which another picker accepts.
  for (const [path, body, message] of [
    ['order/getFloor', 'project_id=304', '项目不存在'],
    ['order/getFloor', 'project_id', '请选择项目名'],
    ['order/getFloor', 'project_id=303&page=1', '未知参数：page'],
    ['order/getManageList', 'project_id=303', '未知参数：project_id'],
    ['order/getEnteridProjectList', 'searinfo', '未知参数：searinfo'],
  ] as const) {
    test(`${path} refuses "${body}"`, async () => {
      assert.deepEqual(await call(path, body, token), { status: 0, message, data: '' });
    });
  }

  test('each needs a token bound to an enterprise', async () => {
    const unbound = await loginToken();
    // The bodies are empty, so `order/getFloor` must complain about the missing enterprise before
    // the missing project. The path is passed as the assertion message to show which call failed.
    for (const path of ['order/getEnteridProjectList', 'order/getManageList', 'order/getFloor']) {
      assert.equal((await call(path, '', unbound)).message, '请先选择企业', path);
    }
  });
});
