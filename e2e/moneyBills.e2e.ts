import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { enterpriseToken } from '../fake-platform/client/enterpriseSession';
import { standIn } from '../fake-platform/client/standInControl';
import { bodiesWhen } from './appRequests';
import {
  openBillManagement,
  openMine,
  rowTexts,
  standInData,
  summaryAmounts,
  type Row,
} from './moneyPages';
import { tap } from './person';
import { sharedBrowser } from './sharedBrowser';

let token: string;

const shared = sharedBrowser();
// The reset comes before the token is asked for, so the token belongs to the state the test runs
// on.
beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

/**
 * A filter that is not set is sent as its bare name, one that is set as name=value. Project 301
 * alone gives page=1&page_size=10&month&project_id=301. The order of the fields matters because
 * bodies are compared as text.
 */
const billBody = (month = '', project = '') =>
  `page=1&page_size=10&month${month && `=${month}`}&project_id${project && `=${project}`}`;

/** The crew's bill rows as the page shows them: name, time and amount. */
const billLines = (rows: Row[] | undefined) =>
  (rows ?? []).map((row) => [String(row.realname), String(row.time), String(row.profit)]);

/**
 * Takes the month from the page's clock and time zone, which the month picker also runs under;
 * Node's could differ around the turn of a month. getMonth counts from 0, so May is 4 + 1, padded
 * to 05.
 */
async function currentMonth(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  });
}

test('the crew’s 账单管理: totals and rows as sent, then by project and by month', async () => {
  const app = await openMine(shared.browser, token, 'crew');
  try {
    const { page } = app;
    await openBillManagement(page);
    const bill = page.getByTestId('BillManagementPage');
    // This direct question does not count as a request of the app: the next line still finds just
    // the one the page sent.
    const all = await standInData('mine/getWorkBillList', billBody(), token, '1');
    assert.deepEqual(await bodiesWhen('mine/getWorkBillList', 1), [billBody()]);
    assert.deepEqual(await summaryAmounts(page), [all.total_profit, all.total_pay, all.total_npay]);
    assert.deepEqual(await rowTexts(page, 'BillManagementPage', 'bill-row-'), billLines(all.list));
    assert.equal(await bill.getByTestId('withdraw-bar-button').count(), 0);

    const picker = page.getByTestId('column-picker');
    await tap(bill.getByTestId('account-filter-project'));
    // Confirming at once accepts the project the picker starts on. The page shows it as 翠湖花园,
    // while the requests carry its id, 301.
    await tap(picker.getByText('确定'));
    await bill.getByTestId('account-filter-project').getByText('翠湖花园').waitFor();
    const byProject = billBody('', '301');
    const ofProject = await standInData('mine/getWorkBillList', byProject, token, '1');
    assert.deepEqual(await bodiesWhen('order/getProjectList', 1), ['']);

    const month = await currentMonth(page);
    await tap(bill.getByTestId('account-filter-month'));
    await tap(picker.getByText('确定'));
    await bill.getByTestId('account-filter-month').getByText(month).waitFor();
    const both = billBody(month, '301');
    // The filters add up: picking a month keeps the project, so the third body holds both.
    assert.deepEqual(await bodiesWhen('mine/getWorkBillList', 3), [billBody(), byProject, both]);
    const ofBoth = await standInData('mine/getWorkBillList', both, token, '1');
    // The month has to leave fewer rows than the project alone. With equal totals the wait below
    // could end while the old rows were still on the page.
    assert.ok(Number(ofBoth.total) < Number(ofProject.total));
    // bodiesWhen shows only that the request went out, so the row count is polled until the answer
    // has been drawn. Reading the amounts sooner could give those of the previous filter.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="BillManagementPage"] [data-testid^="bill-row-"]')
          .length === count,
      (ofBoth.list ?? []).length,
    );
    assert.deepEqual(await summaryAmounts(page), [
      ofBoth.total_profit,
      ofBoth.total_pay,
      ofBoth.total_npay,
    ]);
    assert.deepEqual(
      await rowTexts(page, 'BillManagementPage', 'bill-row-'),
      billLines(ofBoth.list),
    );
  } finally {
    await app.close();
  }
});

test('已结款 and 待结款 open the settlements on their own tab with that tab’s sum', async () => {
  const app = await openMine(shared.browser, token, 'crew');
  try {
    const { page } = app;
    await openBillManagement(page);
    const settlements = page.getByTestId('SettlementPage');
    // pay_type 1 asks for the settled bills and 2 for the pending ones. The header shows total_pay
    // for the first and total_npay for the second.
    const settledBody = 'pay_type=1&page=1&page_size=10&month&project_id';
    const pendingBody = 'pay_type=2&page=1&page_size=10&month&project_id';
    const settled = await standInData('mine/getPayList', settledBody, token, '1');

    await tap(page.getByTestId('BillManagementPage').getByTestId('bill-summary-1'));
    await settlements.getByTestId('settlement-row-0').waitFor();
    assert.equal(await settlements.getByTestId('money-header-label').innerText(), '已结款金额');
    assert.equal(
      await settlements.getByTestId('money-header-amount').innerText(),
      `￥${String(settled.total_pay)}`,
    );
    // The settled tab has no filter row, while the pending one has, as the wait after the second
    // opening checks.
    assert.equal(await settlements.getByTestId('account-filter-row').count(), 0);
    assert.equal(
      await settlements.getByTestId('money-tab-0').getAttribute('aria-selected'),
      'true',
    );
    // Pages lie over one another and those beneath can have a back button too, so last() takes the
    // one of the page on top. The page must be gone before the next cell is tapped, or the waits
    // that follow could match the one that is closing.
    await tap(page.getByTestId('app-title-bar-back').last());
    await settlements.waitFor({ state: 'detached' });

    await tap(page.getByTestId('BillManagementPage').getByTestId('bill-summary-2'));
    await settlements.getByTestId('settlement-row-0').waitFor();
    const pending = await standInData('mine/getPayList', pendingBody, token, '1');
    assert.equal(await settlements.getByTestId('money-header-label').innerText(), '待结款金额');
    assert.equal(
      await settlements.getByTestId('money-header-amount').innerText(),
      `￥${String(pending.total_npay)}`,
    );
    await settlements.getByTestId('account-filter-row').waitFor();
    // Two openings give exactly two requests: each loads the list of its own tab and not the
    // other's.
    assert.deepEqual(await bodiesWhen('mine/getPayList', 2), [settledBody, pendingBody]);
    const [first] = pending.list ?? [];
    assert.deepEqual((await rowTexts(page, 'SettlementPage', 'settlement-row-'))[0], [
      String(first?.realname),
      `订单号：${String(first?.order_sn)}`,
      `结款:￥${String(first?.profit)}`,
      `${String(first?.time)} 结算`,
    ]);
  } finally {
    await app.close();
  }
});

/** Opens row 0 of a list and gives the bill detail's title, its two amount rows and their times. */
async function openFirstDetail(page: Page, listPage: string, rowPrefix: string) {
  await tap(page.getByTestId(listPage).getByTestId(`${rowPrefix}0`));
  const detail = page.getByTestId('BillDetailPage');
  // The texts below are read without waiting, so the order number, ZD and digits, is awaited first
  // as the sign that the bill's data has arrived.
  await detail.getByTestId('bill-order-sn').getByText(/ZD\d+/).waitFor();
  // allInnerTexts gives an empty array when nothing matches. That is how the crew's detail, which
  // shows no times, ends up with times as an empty list instead of a timeout.
  const shown = (testID: string) => detail.getByTestId(testID).allInnerTexts();
  return {
    title: await detail.getByRole('heading').innerText(),
    rows: [...(await shown('bill-amount-first')), ...(await shown('bill-amount-second'))],
    times: [
      ...(await shown('bill-amount-first-time')),
      ...(await shown('bill-amount-second-time')),
    ],
  };
}

test('an earning of the crew opens 收益明细 with 结款 and 待结款', async () => {
  const app = await openMine(shared.browser, token, 'crew');
  try {
    const { page } = app;
    await tap(page.getByTestId('mine-figure-总收益'));
    await page.getByTestId('EarningsPage').getByTestId('earnings-row-0').waitFor();
    const earnings = await standInData(
      'mine/getTotalProfitList',
      'month&page=1&page_size=10',
      token,
      '1',
    );
    const orderId = String(earnings.list?.[0]?.order_id);
    const shown = await openFirstDetail(page, 'EarningsPage', 'earnings-row-');
    const detail = await standInData('mine/getProfitDetail', `order_id=${orderId}`, token, '1');
    // Comparing the whole object also catches extra rows: the crew must see exactly two amounts,
    // y_pay before n_pay, and no times.
    assert.deepEqual(shown, {
      title: '收益明细',
      rows: [`结款：￥${String(detail.y_pay)}`, `待结款：￥${String(detail.n_pay)}`],
      times: [],
    });
    assert.deepEqual(await bodiesWhen('mine/getProfitDetail', 1), [`order_id=${orderId}`]);
  } finally {
    await app.close();
  }
});

test('a master’s earning and frozen amount open their details with 质保金 and 佣金', async () => {
  const app = await openMine(shared.browser, token, 'master');
  try {
    const { page } = app;
    await openBillManagement(page);
    const bill = page.getByTestId('BillManagementPage');
    // For the master the cell at index 0 opens the earnings and the one at index 1 the frozen
    // amount, whereas the crew's index 1 leads to the settlements.
    await tap(bill.getByTestId('bill-summary-0'));
    await page.getByTestId('EarningsPage').getByTestId('earnings-row-0').waitFor();
    const earning = await openFirstDetail(page, 'EarningsPage', 'earnings-row-');
    const earnings = await standInData(
      'mine/getTotalProfitList',
      'month&page=1&page_size=10',
      token,
      '2',
    );
    const earned = await standInData(
      'mine/getProfitDetail',
      `order_id=${String(earnings.list?.[0]?.order_id)}`,
      token,
      '2',
    );
    assert.equal(earning.title, '收益明细');
    assert.deepEqual(earning.rows, [
      `质保金：￥${String(earned.deposit)}`,
      `佣金：￥${String(earned.commission)}`,
    ]);
    assert.deepEqual(earning.times, [earned.deposit_playtime, earned.commission_playtime]);

    // The detail and the earnings are closed one at a time. Waiting until each is detached keeps
    // the next last() from finding the back button of a page that is already on its way out.
    await tap(page.getByTestId('app-title-bar-back').last());
    await page.getByTestId('BillDetailPage').waitFor({ state: 'detached' });
    await tap(page.getByTestId('app-title-bar-back').last());
    await page.getByTestId('EarningsPage').waitFor({ state: 'detached' });
    await tap(bill.getByTestId('bill-summary-1'));
    const frozenPage = page.getByTestId('FrozenAmountPage');
    await frozenPage.getByTestId('frozen-row-0').waitFor();
    const frozenList = await standInData(
      'mine/getFrozenList',
      'f_type=1&page=1&page_size=10',
      token,
      '2',
    );
    assert.equal(
      await frozenPage.getByTestId('money-header-amount').innerText(),
      `￥${String(frozenList.forzen_money)}`,
    );
    const frozen = await openFirstDetail(page, 'FrozenAmountPage', 'frozen-row-');
    const held = await standInData(
      'mine/getFrozenDetail',
      `order_id=${String(frozenList.list?.[0]?.order_id)}`,
      token,
      '2',
    );
    assert.equal(frozen.title, '冻结金额明细');
    assert.deepEqual(frozen.rows, [
      `质保金：￥${String(held.deposit)}`,
      `佣金：￥${String(held.commission)}`,
    ]);
    assert.deepEqual(frozen.times, [held.deposit_playtime, held.commission_playtime]);
    // The list is loaded once; opening a detail over it must not request it again.
    assert.deepEqual(await bodiesWhen('mine/getFrozenList', 1), ['f_type=1&page=1&page_size=10']);
  } finally {
    await app.close();
  }
});
