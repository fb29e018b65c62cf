/*
 * Checks how the order detail page copes with odd, broken or failed answers, by opening it on
 * order 7 and reading which sections it shows. A first answer that cannot be read leaves the page
 * without sections, and a bad answer to a reload leaves the earlier order in place. The answer
 * must be queued before the page opens, because opening it with an id sends the request.
 */
import { act, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import {
  dataAnswer,
  openOrderDetail,
  orderData,
  shownSections,
} from '../../jest/renderOrderDetail';
import { tap, settle } from '../../jest/settle';
import { failedAnswer } from '../../jest/answers';
import { navigatorKey } from '../core/navigatorKey';
import { closeWithResult } from '../core/pushForResult';
import type { ResultParams } from '../core/routes';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

/**
 * Expected where the order cannot be read at all: no section is shown, not even 维修信息.
 */
const nothing: string[] = [];
/**
 * The names count from 1, as the section keys do, so 问题300 must stand in section 维修问题300.
 */
const manyProblems = Array.from({ length: 300 }, (_, index) => ({
  question_name: `问题${index + 1}`,
  proce_list: [{ sort: 1, proce_name: '换管', unit: '米', num: '1' }],
}));

describe('an answer of any shape shows what it can, and the page goes on', () => {
  // Each row gives a name, the answer's data and the sections expected. A null for a whole part
  // counts as missing and the rest is shown, but a value of the wrong type, or a null inside a
  // list, drops the whole order. With status 20 and one problem, the sections run from 维修信息 over
  // 维修问题1 to 施工情况2; buttons such as 完工 are not among the keys compared.
  test.each<[string, unknown, string[]]>([
    ['data that is not a map', '', nothing],
    ['data that is a list', [orderData(20)], nothing],
    ['no base info', { work_remark: null }, ['维修信息']],
    ['a status that is text', orderData(null, { base_info: { ord_status: '20' } }), nothing],
    [
      'a project name that is a number',
      orderData(20, { base_info: { project_name: 12 } }),
      nothing,
    ],
    ['a work_date that is a number', orderData(10, { work_info: { work_date: 3 } }), nothing],
    [
      'a photo without url',
      orderData(20, { base_info: { images_arr: [{ type: 'image' }] } }),
      nothing,
    ],
    ['a null among the problems', orderData(20, { repair_info: [null] }), nothing],
    [
      'a null among the photos',
      orderData(20, { work_remark: { work_images_arr: [null] } }),
      nothing,
    ],
    [
      'nulls wherever a part may be missing',
      {
        repair_info: [{ proce_list: null, work_images_arr: null }],
        work_info: null,
        work_remark: null,
        check_info: null,
        base_info: { ord_status: 20, images_arr: null, back_reason_arr: null, total_profit: null },
      },
      ['维修信息', '施工信息2', '维修问题1', '收益总计', '施工情况2'],
    ],
    [
      'a status far beyond the last',
      orderData(99999),
      ['维修信息', '施工信息2', '收益总计', '施工情况1'],
    ],
  ])('%s', async (_name, data, sections) => {
    net.answer(dataAnswer(data));
    await openOrderDetail({ projectOrderId: '7' });
    expect(screen.getByText('订单详情')).toBeOnTheScreen();
    expect(shownSections()).toEqual(sections);
    // Data that cannot be read is passed over silently, unlike a failed status, which shows its
    // message.
    expect(toasts.texts).toEqual([]);
  });

  test('300 repair problems are shown in order', async () => {
    // Status 30 takes the branch for 20 and above, which adds one section per problem.
    net.answer(dataAnswer(orderData(30, { repair_info: manyProblems })));
    await openOrderDetail({ projectOrderId: '7' });
    const problems = shownSections().filter((key) => key.startsWith('维修问题'));
    expect(problems).toHaveLength(300);
    expect(problems.at(-1)).toBe('维修问题300');
    expect(
      within(screen.getByTestId('section-维修问题300')).getByText('问题300'),
    ).toBeOnTheScreen();
  });

  test('a profit and a quantity that are no numbers show no amount and no row', async () => {
    net.answer(
      dataAnswer(
        orderData(30, {
          repair_info: [{ proce_list: [{ proce_name: '换管', num: '约2' }] }],
          base_info: { total_profit: '待定' },
        }),
      ),
    );
    // Neither 待定 nor 约2 reads as a number: the total keeps its bare currency sign, and the 换管 row
    // is left out while the heading 工程量 stays.
    await openOrderDetail({ projectOrderId: '7' });
    expect(within(screen.getByTestId('section-收益总计')).getByText('￥')).toBeOnTheScreen();
    const problem = within(screen.getByTestId('section-维修问题1'));
    expect(problem.getByText('工程量')).toBeOnTheScreen();
    expect(problem.queryByText('换管')).toBeNull();
  });
});

test.each([
  ['a failed status', failedAnswer],
  ['data that does not parse', dataAnswer({ base_info: { ord_status: 'x' } })],
  ['a transport failure', { fail: 'network' as const }],
])('a reload with %s keeps the order shown', async (_name, answer) => {
  // Status 5 without returned records gives 维修信息, 施工信息1 and 施工情况2, the sections that must still
  // stand after the reload.
  net.answer(dataAnswer(orderData(5)));
  await openOrderDetail({ projectOrderId: '7' });
  await tap(screen.getByText('编辑'));
  // Queued only now, after the first load has used its own answer, so that the reload gets this
  // one.
  net.answer(answer);
  // The route on top is the edit page; closing it through its params with a result makes the
  // detail page load again.
  const params = navigatorKey.getRootState()?.routes.at(-1)?.params as ResultParams;
  await act(async () => closeWithResult(params, ''));
  await settle();
  // Lets whatever the bad answer set off on a timer run out before the sections are compared.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(shownSections()).toEqual(['维修信息', '施工信息1', '施工情况2']);
  expect(screen.getByText('临时保存')).toBeOnTheScreen();
});

test('a failed first load shows the header only; the page can still be left', async () => {
  net.answer(failedAnswer);
  await openOrderDetail({ projectOrderId: '7' });
  expect(shownSections()).toEqual([]);
  expect(screen.getByTestId('order-status-image')).toBeOnTheScreen();
  expect(toasts.texts).toEqual(['服务器繁忙']);
  // Without an order the page must still react to going back; the clock is then moved on so that
  // its leaving can finish.
  await act(async () => navigatorKey.goBack());
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.queryByTestId('OrderDetailPage')).toBeNull();
});
