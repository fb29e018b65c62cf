import { setTimeout as wait } from 'node:timers/promises';

import type { Locator, Page } from 'playwright-core';

import { standIn } from '../fake-platform/client/standInControl';
import { tap, typeInto } from './person';
import type { SweepCase } from './sweep';

// The money pages under 我的: bills, earnings, frozen amounts, settlements and a withdrawal.

type Identity = '工班' | '师傅';

const billPage = (page: Page) => page.getByTestId('BillManagementPage');
const withdrawPage = (page: Page) => page.getByTestId('WithdrawPage');
const sheet = (page: Page) => page.getByTestId('sms-code-sheet');
const progressPage = (page: Page) => page.getByTestId('WithdrawProgressPage');
const detailPage = (page: Page) => page.getByTestId('BillDetailPage');

/** The rows whose test id starts with the prefix, inside the page of the test id. */
const rows = (page: Page, pageTestID: string, prefix: string): Locator =>
  page.getByTestId(pageTestID).locator(`[data-testid^="${prefix}"]`);

/**
 * Expects the app to be under 工班, as a signed-in start is. Only 师傅 needs the button, which
 * switches the identity, so calling this again with 师傅 on the same page would not be harmless.
 */
async function toMine(page: Page, identity: Identity): Promise<void> {
  await tap(page.getByTestId('tab-我的'));
  await page.getByTestId('MinePage').waitFor();
  if (identity === '师傅') {
    await tap(page.getByTestId('mine-identity-button'));
    await page.getByRole('button', { name: '师傅', exact: true }).waitFor();
  }
}

/**
 * What the rows hold depends on the identity, so the first row is awaited after the switch, not
 * before it.
 */
async function toBills(page: Page, identity: Identity): Promise<void> {
  await toMine(page, identity);
  await tap(page.getByTestId('mine-menu-账单管理'));
  await billPage(page).getByTestId('bill-row-0').waitFor();
}

/** Where a list's rows are: the test id of their page and the start of their own. */
type ListOf = { pageTestID: string; rowPrefix: string };

/** One of the totals of 账单管理, on the page it opens, once its first row shows. */
async function toBillTotal(
  page: Page,
  identity: Identity,
  cell: number,
  opened: ListOf,
): Promise<void> {
  await toBills(page, identity);
  await tap(billPage(page).getByTestId(`bill-summary-${cell}`));
  // The prefix ends in a hyphen and the index follows it: settlement-row- gives settlement-row-0.
  // An empty list therefore fails here, before the sweep starts.
  await page.getByTestId(opened.pageTestID).getByTestId(`${opened.rowPrefix}0`).waitFor();
}

async function toWithdraw(page: Page): Promise<void> {
  await toBills(page, '师傅');
  await tap(billPage(page).getByTestId('withdraw-bar-button'));
  // The payee's text arriving shows that the account data has loaded, before an amount is typed or
  // submitted.
  await withdrawPage(page).getByTestId('withdraw-payee').getByText(/demo/).waitFor();
}

/**
 * The sheet opens only after an amount is submitted, so 12.5 is entered first. No code has been
 * requested at this point.
 */
async function toCodeSheet(page: Page): Promise<void> {
  await toWithdraw(page);
  await typeInto(withdrawPage(page).getByTestId('withdraw-amount'), '12.5');
  await tap(withdrawPage(page).getByTestId('withdraw-submit'));
  await sheet(page).waitFor();
}

/** The code the stand-in sent to the demo account, once it has sent one. */
async function sentCode(): Promise<string> {
  // The code appears some time after the button is tapped, so it is polled: 100 tries with 100 ms
  // between them, about 10 seconds plus the time of the calls. A missing or empty code counts as
  // not sent yet.
  for (let tries = 0; tries < 100; tries += 1) {
    const code = (await standIn.smsCodes()).demo;
    if (code) return code;
    await wait(100);
  }
  throw new Error('the stand-in sent no SMS code to demo');
}

/**
 * The code must be requested before sentCode is called, or the polling runs out and throws.
 */
async function toProgress(page: Page): Promise<void> {
  await toCodeSheet(page);
  await tap(sheet(page).getByTestId('sms-code-button'));
  const code = await sentCode();
  // Taps one key per character in order, so a repeated digit is tapped twice. A code of 1123
  // presses 1, 1, 2 and 3.
  for (const digit of code) await tap(sheet(page).getByTestId(`keypad-key-${digit}`));
  // The field must show the whole code before the confirm tap, which could otherwise overtake the
  // last key.
  await sheet(page).getByTestId('sms-code-field').getByText(code, { exact: true }).waitFor();
  await tap(sheet(page).getByTestId('sms-code-confirm'));
  await progressPage(page).waitFor();
}

/** A money list reached through 账单管理: its first and last rows, and the bars that stay. */
function listCase(list: Pick<SweepCase, 'route' | 'name' | 'open' | 'bars'> & ListOf): SweepCase {
  // Takes the two list settings out, so that what is spread into the result holds only fields of a
  // SweepCase.
  const { pageTestID, rowPrefix, ...shown } = list;
  return {
    ...shown,
    start: 'signedIn',
    first: (page) => rows(page, pageTestID, rowPrefix).first(),
    // Resolved afresh at each use, so it means whichever matching row is last at that moment.
    last: (page) => rows(page, pageTestID, rowPrefix).last(),
    overflows: true,
  };
}

/**
 * Spread into a case and passed to toBillTotal alike, so that the walk waits for the same rows the
 * sweep later measures.
 */
const bills: ListOf = { pageTestID: 'BillManagementPage', rowPrefix: 'bill-row-' };
const earnings: ListOf = { pageTestID: 'EarningsPage', rowPrefix: 'earnings-row-' };
const frozen: ListOf = { pageTestID: 'FrozenAmountPage', rowPrefix: 'frozen-row-' };
const settlements: ListOf = { pageTestID: 'SettlementPage', rowPrefix: 'settlement-row-' };

/** 已结款 (tab 0) and 待结款 (tab 1) open from the totals of the same name. */
const settlementTab = (tab: 0 | 1, name: string): SweepCase =>
  listCase({
    route: 'SettlementPage',
    name,
    ...settlements,
    // The totals are numbered one ahead of the tabs here: tab 0 opens from cell 1 and tab 1 from
    // cell 2.
    open: ({ page }) => toBillTotal(page, '工班', tab + 1, settlements),
    // The filter row is expected only on 待结款; asking for it on 已结款 would make the bar check wait
    // for something that case doesn't promise.
    bars: (page) => [
      page.getByTestId('SettlementPage').getByRole('tablist'),
      ...(tab === 1 ? [page.getByTestId('SettlementPage').getByTestId('account-filter-row')] : []),
    ],
  });

export const moneyCases: SweepCase[] = [
  listCase({
    route: 'BillManagementPage',
    name: 'as 工班: the filters stay while the last bill row is reached',
    ...bills,
    open: ({ page }) => toBills(page, '工班'),
    bars: (page) => [
      billPage(page).getByTestId('bill-summary'),
      billPage(page).getByTestId('account-filter-project'),
      billPage(page).getByTestId('account-filter-month'),
    ],
  }),
  listCase({
    route: 'BillManagementPage',
    name: 'as 师傅: the last withdrawal is reached; 立即提现 shows',
    ...bills,
    // The same page and row prefix as the case before, but under 师傅 the rows are withdrawals and
    // the withdraw bar has to stay.
    open: ({ page }) => toBills(page, '师傅'),
    bars: (page) => [
      billPage(page).getByTestId('withdraw-bar-balance'),
      billPage(page).getByTestId('withdraw-bar-button'),
    ],
  }),
  listCase({
    route: 'EarningsPage',
    name: 'the last earning is reached; the month filter stays',
    ...earnings,
    // Goes straight from a figure on 我的 rather than through the bill totals, so it waits for the
    // first row itself.
    open: async ({ page }) => {
      await toMine(page, '工班');
      await tap(page.getByTestId('mine-figure-总收益'));
      await page.getByTestId('EarningsPage').getByTestId('earnings-row-0').waitFor();
    },
    bars: (page) => [page.getByTestId('EarningsPage').getByTestId('account-filter-row')],
  }),
  listCase({
    route: 'FrozenAmountPage',
    name: 'the last frozen amount is reached; the totals bar shows',
    ...frozen,
    // Cell 1 leads to the frozen amounts under 师傅, whereas under 工班 the same cell leads to the
    // settlements.
    open: ({ page }) => toBillTotal(page, '师傅', 1, frozen),
    bars: (page) => [
      page.getByTestId('FrozenAmountPage').getByTestId('frozen-commission'),
      page.getByTestId('FrozenAmountPage').getByTestId('frozen-deposit'),
    ],
  }),
  settlementTab(0, '已结款: the last settlement is reached; the tabs stay'),
  settlementTab(1, '待结款: the last settlement is reached; the tabs and filters stay'),
  {
    route: 'WithdrawPage',
    name: 'the amount takes a tap and typing; 提现 is reached',
    start: 'signedIn',
    open: ({ page }) => toWithdraw(page),
    first: (page) => withdrawPage(page).getByTestId('withdraw-payee-card'),
    last: (page) => withdrawPage(page).getByTestId('withdraw-submit'),
    overflows: false,
    // The sweep types the amount again but doesn't submit it, so this case makes no withdrawal.
    fields: (page) => [[withdrawPage(page).getByTestId('withdraw-amount'), '12.5']],
  },
  {
    route: 'SmsCodeSheetDialog',
    name: 'the keypad and 确定 show whole',
    start: 'signedIn',
    open: ({ page }) => toCodeSheet(page),
    first: (page) => sheet(page).getByTestId('sms-code-field'),
    last: (page) => sheet(page).getByTestId('keypad-key-删除'),
    overflows: false,
    // These are checked both before and after the sweep scrolls, so the whole keypad must fit
    // without scrolling.
    bars: (page) => [
      sheet(page).getByTestId('sms-code-button'),
      sheet(page).getByTestId('sms-code-confirm'),
      sheet(page).getByTestId('number-keypad'),
    ],
  },
  {
    route: 'WithdrawProgressPage',
    name: 'after a granted withdrawal 完成 is reached',
    start: 'signedIn',
    // Carries a withdrawal through to the end. The platform is reset before each scenario, so the
    // balance it changes doesn't reach the other cases.
    open: ({ page }) => toProgress(page),
    first: (page) => progressPage(page).getByTestId('withdraw-arrival'),
    last: (page) => progressPage(page).getByTestId('withdraw-finish'),
    overflows: false,
  },
  {
    route: 'BillDetailPage',
    name: 'an earning with four categories: its last photo is reached',
    start: 'signedIn',
    // Row 8 is the ninth earning, so the case depends on the order of the platform's seeded data.
    // The wait for ZD and digits holds the sweep back until the order number has loaded.
    open: async ({ page }) => {
      await toMine(page, '工班');
      await tap(page.getByTestId('mine-figure-总收益'));
      await tap(page.getByTestId('EarningsPage').getByTestId('earnings-row-8'));
      await detailPage(page).getByTestId('bill-order-sn').getByText(/ZD\d+/).waitFor();
    },
    first: (page) => detailPage(page).getByTestId('bill-amount-first'),
    // Photos of all categories share this prefix, so the last match is the final photo of the last
    // category that has one.
    last: (page) => detailPage(page).locator('[data-testid^="media-grid-file-"]').last(),
    overflows: true,
  },
];
