/*
 * Checks the choice of assignees, the transfer of an order to one of them and the deletion of
 * orders. Each test resets the data and takes a new token, so order 9012 starts in 勘察单 with 王经理 as
 * its assignee. Successful calls are confirmed by reading the detail or the lists again; refusals
 * are compared with a full expected answer and followed, in the table tests, by a check that 9012
 * is unchanged.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { enterpriseToken, loginToken, post } from '../client/enterpriseSession';
import { call, detail, ids, listOf, type Answer } from '../client/orderDetailCalls';
import { standIn } from '../client/standInControl';

// The stand-in's transfer and delete paths as a peer calls them.

let token: string;

beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

const refused = (message: string): Answer => ({ status: 0, message, data: '' });
/**
 * Sends the same token with role `2`, so a refusal comes from the role and not from the login or
 * the enterprise.
 */
const asMaster = async (path: string, body: string) =>
  (await post(path, body, token, { role: '2' })) as Answer;

describe('order/getTurnList', () => {
  test('offers the project managers, then the crews with their members', async () => {
    const { data } = await call('order/getTurnList', '', token);
    // The whole answer is compared, order included. `num1` is the member count as a string: `2`
    // for the first crew, `0` for the second, which is listed although it has no members.
    assert.deepEqual(data, {
      pro_list: [
        { project_member_id: 501, realname: '刘经理', member_type: 1, member_name: '项目经理' },
        { project_member_id: 502, realname: '陈经理', member_type: 1, member_name: '项目经理' },
        { project_member_id: 503, realname: '王经理', member_type: 1, member_name: '项目经理' },
      ],
      work_list: [
        {
          project_workclass_id: 701,
          workclass_name: '第一工班',
          num1: '2',
          child_list: [
            { project_member_id: 801, realname: '赵师傅' },
            { project_member_id: 802, realname: '孙师傅' },
          ],
        },
        { project_workclass_id: 702, workclass_name: '第二工班', num1: '0', child_list: [] },
      ],
    });
  });

  // Enterprise 103 has neither managers nor crews and must still answer with two empty lists.
  for (const [enterprise, managers, crews] of [
    [102, ['周经理'], ['澳森工班']],
    [103, [], []],
  ] as const) {
    test(`enterprise ${enterprise} offers only its own people`, async () => {
      const { data } = await call('order/getTurnList', '', await enterpriseToken(enterprise));
      const { pro_list, work_list } = data as {
        pro_list: { realname: string }[];
        work_list: { workclass_name: string }[];
      };
      assert.deepEqual(
        [pro_list.map((item) => item.realname), work_list.map((item) => item.workclass_name)],
        [managers, crews],
      );
    });
  }

  test('refuses a field, a master and a token without an enterprise', async () => {
    assert.deepEqual(await call('order/getTurnList', 'page=1', token), refused('未知参数：page'));
    assert.deepEqual(await asMaster('order/getTurnList', ''), refused('请切换到工班身份'));
    assert.deepEqual(
      await call('order/getTurnList', '', await loginToken()),
      refused('请先选择企业'),
    );
  });
});

describe('order/orderTurn', () => {
  // The crew field decides how the person is looked up: sent without a value, the person is a
  // project manager; with crew 701, the person is a member of that crew.
  for (const [name, body, person] of [
    ['a project manager', 'project_member_id=502&project_workclass_id', '陈经理'],
    ['a member of a crew', 'project_member_id=802&project_workclass_id=701', '孙师傅'],
  ] as const) {
    test(`hands an order in 勘察单 to ${name}`, async () => {
      const answer = await call('order/orderTurn', `project_order_id=9012&${body}`, token);
      assert.deepEqual(answer, { status: 1, message: '操作成功', data: '' });
      const { base_info } = await detail(token, 9012);
      // A transfer changes both the assignee and the name shown as project manager, even when the
      // new person is a crew member.
      assert.deepEqual([base_info.turn_person, base_info.project_member_name], [person, person]);
      // Handing the order over does not advance its status.
      assert.ok(ids(await listOf(token, 2)).includes(9012), 'the order stays in 勘察单');
    });
  }

  // Ids 801 and 501 both exist, but not in the group that the crew field points to: 801 without a
  // crew is sought among managers, and 501 with crew 701 among that crew's members. A repeated
  // field is refused by name and not settled by taking the first or last value.
  for (const [name, body, message] of [
    [
      'no assignee',
      'project_order_id=9012&project_member_id&project_workclass_id=702',
      '请选择指派人员',
    ],
    [
      "another enterprise's manager",
      'project_order_id=9012&project_member_id=511&project_workclass_id',
      '项目经理不存在',
    ],
    [
      'a crew member sent as a manager',
      'project_order_id=9012&project_member_id=801&project_workclass_id',
      '项目经理不存在',
    ],
    [
      'a manager sent with a crew',
      'project_order_id=9012&project_member_id=501&project_workclass_id=701',
      '指派人员不在该工班',
    ],
    [
      "another enterprise's crew",
      'project_order_id=9012&project_member_id=811&project_workclass_id=711',
      '工班不存在',
    ],
    [
      "another enterprise's order",
      'project_order_id=9067&project_member_id=501&project_workclass_id',
      '订单不存在',
    ],
    [
      'an order past 勘察单',
      'project_order_id=9013&project_member_id=501&project_workclass_id',
      '订单当前状态不能转派',
    ],
    [
      'a field it does not take',
      'project_order_id=9012&project_member_id=501&type=1',
      '未知参数：type',
    ],
    [
      'a repeated field',
      'project_order_id=9012&project_member_id=501&project_member_id=502',
      '参数重复：project_member_id',
    ],
  ] as const) {
    test(`${name} is refused and the order keeps its assignee`, async () => {
      assert.deepEqual(await call('order/orderTurn', body, token), refused(message));
      // 王经理 is the assignee after the reset. The rows that name 9067 or 9013 also read 9012 here.
      assert.equal((await detail(token, 9012)).base_info.turn_person, '王经理');
    });
  }

  test('a master cannot transfer', async () => {
    // The body would be valid for the normal role, so the role is the one reason left to refuse
    // it.
    const body = 'project_order_id=9012&project_member_id=501&project_workclass_id';
    assert.deepEqual(await asMaster('order/orderTurn', body), refused('请切换到工班身份'));
  });
});

describe('order/delOrder', () => {
  test('deletes an order in 勘察单: it leaves the lists and the counts, its detail is gone', async () => {
    const before = await listOf(token, 1);
    const answer = await call('order/delOrder', 'project_order_id_str=9012', token);
    assert.deepEqual(answer, { status: 1, message: '操作成功', data: '' });
    const after = await listOf(token, 1);
    assert.ok(!ids(after).includes(9012));
    // 9012 stood in 勘察单, so both the total and that tab's count drop by one.
    assert.deepEqual(
      [after.all_num, after.look_num],
      [Number(before.all_num) - 1, Number(before.look_num) - 1],
    );
    // A deleted order answers exactly like one that has not existed.
    const gone = await call('order/orderDetail', 'project_order_id=9012', token);
    assert.deepEqual(gone, refused('订单不存在'));
  });

  test('deletes several orders named together, a new one among them', async () => {
    // Several ids are joined by commas in one field. 9001 has status 0, so orders not yet in 勘察单
    // can be deleted too.
    assert.equal((await call('order/delOrder', 'project_order_id_str=9001,9011', token)).status, 1);
    const left = ids(await listOf(token, 1));
    assert.ok(!left.includes(9001) && !left.includes(9011));
  });

  // In the mixed rows 9012 could be deleted on its own and comes first, so the whole list has to
  // be checked before anything is removed. Deleting while walking the list would lose 9012 before
  // 9013 or 9067 is refused.
  for (const [name, body, message] of [
    ['an order past 勘察单 among them', 'project_order_id_str=9012,9013', '订单当前状态不能删除'],
    ["another enterprise's order among them", 'project_order_id_str=9012,9067', '订单不存在'],
    ['an order named twice', 'project_order_id_str=9012,9012', '订单重复'],
    ['no order', 'project_order_id_str', '请选择订单'],
    ['a field it does not take', 'project_order_id=9012', '未知参数：project_order_id'],
  ] as const) {
    test(`${name} is refused and nothing is deleted`, async () => {
      assert.deepEqual(await call('order/delOrder', body, token), refused(message));
      // 9012 must still be listed, which shows that a refused request is not carried out in part.
      assert.ok(ids(await listOf(token, 1)).includes(9012));
    });
  }

  test('a master cannot delete', async () => {
    // The same body succeeds for the normal role above, so the answer depends on the role alone.
    assert.deepEqual(
      await asMaster('order/delOrder', 'project_order_id_str=9012'),
      refused('请切换到工班身份'),
    );
  });
});
