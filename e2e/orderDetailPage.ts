import assert from 'node:assert/strict';
import { setTimeout as wait } from 'node:timers/promises';

import type { Browser, Page } from 'playwright-core';

import { standInUrl } from '../fake-platform/client/standInControl';
import type { DictationCall } from '../fake-platform/dictation';
import type { RecordedRequest } from '../fake-platform/PlatformState';
import type { UploadRecord } from '../fake-platform/storage';
import { launchBrowser } from '../scripts/launchBrowser';
import { openSignedIn, type AppPage } from './browser';
import { tap } from './person';

// How the scenarios of the work-order detail page drive the app and read the stand-in.

/** Chromium whose microphone plays the WAV file, granted without asking. */
export function launchWithMicrophone(wavPath: string): Promise<Browser> {
  return launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-audio-capture=${wavPath}`,
  ]);
}

export const card = (page: Page, tab: number, id?: number) =>
  page
    .getByTestId(`order-list-${tab}`)
    .locator(
      id === undefined ? '[data-testid^="order-card-"]' : `[data-testid="order-card-${id}"]`,
    );
export const section = (page: Page, key: string) => page.getByTestId(`section-${key}`);
export const detailList = (page: Page) => page.getByTestId('order-detail-list');
export const bottomButton = (page: Page, label: string) =>
  detailList(page).getByRole('button', { name: label, exact: true });

/** The app restored into the 工程单 tab of enterprise 101, as after a choice on an earlier start. */
export async function openOrders(browser: Browser, token: string): Promise<AppPage> {
  const app = await openSignedIn(browser, token);
  await app.page.getByTestId('OrderHomePage').waitFor();
  await card(app.page, 0).first().waitFor();
  return app;
}

/** Shows a status tab and its first page. */
export async function showTab(page: Page, tab: number): Promise<void> {
  await tap(page.getByTestId(`order-tab-${tab}`));
  await card(page, tab).first().waitFor();
}

/** Opens an order of 待完工 by its card's 完工 and waits for its construction record. */
export async function finishFromCard(page: Page, id: number): Promise<void> {
  await showTab(page, 3);
  await tap(card(page, 3, id).getByRole('button', { name: '完工', exact: true }));
  await section(page, '施工情况2').waitFor();
}

/** The "order_type" of each order-list request among these, in order. */
export const orderTypes = (requests: RecordedRequest[]) =>
  requests
    .filter((request) => request.path === 'order/orderList')
    .map((request) => new URLSearchParams(request.body).get('order_type'));

/** The requests after the first of that path. */
export function requestsAfter(requests: RecordedRequest[], path: string): RecordedRequest[] {
  const index = requests.findIndex((request) => request.path === path);
  return index < 0 ? [] : requests.slice(index + 1);
}

export async function storageUploads(): Promise<UploadRecord[]> {
  const answer = await fetch(`${standInUrl}/__control/storage/uploads`);
  return answer.json() as Promise<UploadRecord[]>;
}

export async function dictationCalls(): Promise<DictationCall[]> {
  const answer = await fetch(`${standInUrl}/__control/dictation/calls`);
  return answer.json() as Promise<DictationCall[]>;
}

/** Picks the file through the file chooser of a section's add tile; gives its stored URL. */
export async function addPhoto(page: Page, key: string, file: string): Promise<string> {
  const grid = section(page, key).getByTestId('media-grid');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tap(grid.getByTestId('media-grid-add')),
  ]);
  await chooser.setFiles(file);
  await grid.getByTestId('media-grid-file-0').waitFor();
  const [upload] = await storageUploads();
  assert.ok(upload?.key, 'the storage received no upload');
  return `${standInUrl}/oss/${upload.key}`;
}

/** Picks the entry of that label in the column picker and confirms it. */
export async function pick(page: Page, label: string): Promise<void> {
  const picker = page.getByTestId('column-picker');
  const entry = picker.getByText(label, { exact: true });
  await entry.waitFor();
  await tap(entry);
  // The wheel turns to the tapped entry before 确定 takes it.
  await wait(600);
  await tap(picker.getByText('确定'));
  await entry.waitFor({ state: 'detached' });
}

/** The texts of the creation section's fields: four rows, the description, the manager. */
export const shownValues = (page: Page) =>
  section(page, '订单信息创建')
    .locator('input, textarea')
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));

/** Form encoding as the app writes it: a space as "+". */
export const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
