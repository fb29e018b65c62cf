import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { post } from '../fake-platform/client/enterpriseSession';
import { lookUp } from './appRequests';
import { demoLogin, openSignedIn, type AppPage } from './browser';
import { tap } from './person';

// How the scenarios of the money pages drive the app and read the stand-in.

export type Data = Record<string, unknown>;
export type Row = Record<string, unknown>;

/** The data of a successful answer of the stand-in to the identity (1 crew, 2 master). */
export async function standInData(
  path: string,
  body: string,
  token: string,
  role: '1' | '2',
): Promise<Data & { list?: Row[] }> {
  const answer = (await post(path, body, token, lookUp(role))) as {
    status: number;
    message: string;
    data: Data;
  };
  assert.equal(answer.status, 1, answer.message);
  return answer.data;
}

/**
 * The app reopened with a session of the demo account, which has a master identity, on its 我的
 * tab under the identity asked for.
 */
export async function openMine(
  browser: Browser,
  token: string,
  identity: 'crew' | 'master',
): Promise<AppPage> {
  const app = await openSignedIn(browser, token, demoLogin);
  const { page } = app;
  await tap(page.getByTestId('tab-我的'));
  await page.getByTestId('MinePage').waitFor();
  if (identity === 'master') {
    await tap(page.getByTestId('mine-identity-button'));
    await page.getByRole('button', { name: '师傅', exact: true }).waitFor();
  }
  return app;
}

/** 账单管理 opened from the menu of 我的, with its first answer shown. */
export async function openBillManagement(page: Page): Promise<void> {
  await tap(page.getByTestId('mine-menu-账单管理'));
  await page.getByTestId('BillManagementPage').getByTestId('bill-row-0').waitFor();
}

/** The texts of the three header cells of the bill page. */
export async function summaryAmounts(page: Page): Promise<string[]> {
  const bill = page.getByTestId('BillManagementPage');
  return Promise.all(
    [0, 1, 2].map((index) => bill.getByTestId(`bill-summary-${index}-amount`).innerText()),
  );
}

/** The rows a list shows, each as its text lines. */
export async function rowTexts(page: Page, pageTestID: string, rowPrefix: string) {
  const rows = page.getByTestId(pageTestID).locator(`[data-testid^="${rowPrefix}"]`);
  const texts = await rows.allInnerTexts();
  return texts.map((text) => text.split('\n').filter((line) => line.trim() !== ''));
}
