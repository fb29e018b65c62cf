import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { enterpriseToken, post } from '../fake-platform/client/enterpriseSession';
import { standIn } from '../fake-platform/client/standInControl';
import { appRequests, lookUp } from './appRequests';
import { openSignedIn, type AppPage } from './browser';
import { tap } from './person';
import { sharedBrowser } from './sharedBrowser';

/**
 * A status of 1 is success and 0 a refusal, whose reason is in message. The shape of data depends
 * on the answer, so each test casts it after checking the status.
 */
type Answer = { status: number; message: string; data: unknown };
/**
 * The url is null for a document that has no address, so readers must handle that case.
 */
type Row = { name: string; url: string | null; create_time: string };

const enterpriseName = '安澜物业服务有限公司';
const master = lookUp('2');
/** Orders of enterprise 101 with two attachments: two drawn documents; one cut short and one
 *  without an address. Order 10102 has none; 10201 is enterprise 102's. */
const drawnOrder = 10101;
const brokenOrder = 10105;

/**
 * The refusal tests below are registered while the file loads, before this is set. They work
 * because attachmentsOf reads it only when a test runs.
 */
let token: string;

beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

/**
 * Headers passed in replace the default ones entirely. With { role: '1' } the look-up mark is gone
 * too, so such a call would count among the app's requests in appRequests.
 */
async function attachmentsOf(
  body: string,
  headers: Record<string, string> = master,
): Promise<Answer> {
  return (await post('repair/getOrderAttach', body, token, headers)) as Answer;
}

describe('repair/getOrderAttach', () => {
  test("lists an order's documents with addresses the stand-in serves as PDF files", async () => {
    const answer = await attachmentsOf(`orderid=${drawnOrder}`);
    assert.equal(answer.status, 1, answer.message);
    const rows = answer.data as Row[];
    // Comparing the keys as a list fixes the fields and their order: a field added, dropped or
    // moved fails the test.
    assert.deepEqual(
      rows.map((row) => [Object.keys(row), row.name]),
      [
        [['name', 'url', 'create_time'], '施工方案.pdf'],
        [['name', 'url', 'create_time'], '维修报价单.pdf'],
      ],
    );
    for (const row of rows) {
      const response = await fetch(row.url ?? '');
      assert.equal(response.headers.get('content-type'), 'application/pdf');
      // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot disturb
      // the text markers at its two ends. A file cut short would lose the closing %%EOF.
      const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
      assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'), row.name);
    }
  });

  test('an order without attachments gets an empty list', async () => {
    const answer = await attachmentsOf('orderid=10102');
    // Having no attachments is a success with an empty list, not a refusal.
    assert.deepEqual([answer.status, answer.data], [1, []]);
  });

  // Each row changes one thing about a valid request. The token belongs to enterprise 101, so
  // order 10201 is answered as not existing rather than as forbidden.
  for (const [name, body, headers, message] of [
    ['a work crew', `orderid=${drawnOrder}`, { role: '1' }, '请切换到师傅身份'],
    ['another enterprise', 'orderid=10201', master, '订单不存在'],
    ['a stray field', `orderid=${drawnOrder}&page=1`, master, '未知参数：page'],
    ['a repeated field', `orderid=${drawnOrder}&orderid=1`, master, '参数重复：orderid'],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const answer = await attachmentsOf(body, headers);
      assert.deepEqual([answer.status, answer.message], [0, message]);
    });
  }
});

describe('the 附件 and 详情 pages', () => {
  const shared = sharedBrowser();

  /** The app restored into the main tabs, on 报修单, with the attachments of one order open. */
  async function openAttachments(orderid: number): Promise<AppPage> {
    const app = await openSignedIn(shared.browser, token, { enterpriseName });
    const { page } = app;
    await tap(page.getByTestId('tab-报修单'));
    const card = page.getByTestId('repair-list-0').getByTestId(`repair-card-${orderid}`);
    await tap(card.getByText(`订单号：BX${orderid}`));
    await page.getByTestId('repair-order-sn').getByText(`BX${orderid}`).waitFor();
    await tap(page.getByTestId('repair-attachments'));
    // Waiting for the second row means both are there, since the orders opened here have two
    // attachments each. An order with fewer would time out.
    await page.getByTestId('order-attachment-1').waitFor();
    return app;
  }

  // The list's own id starts with the same prefix as its rows, so it is excluded by name. Each row
  // becomes its lines of text, the name first and then the creation time.
  const rowTexts = (page: Page) =>
    page
      .locator('[data-testid^="order-attachment-"]:not([data-testid="order-attachment-list"])')
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')));

  /** Waits until the canvas shows the page; gives the share of its pixels that are not white. */
  async function drawnShare(page: Page, pageNumber: number): Promise<number> {
    // The canvas is matched by the number of the page drawn on it, so after a page change the
    // pixels of the previous page are not measured by mistake.
    const canvas = page.locator(`[data-testid="pdf-canvas"][data-drawn-page="${pageNumber}"]`);
    await canvas.waitFor({ timeout: 20000 });
    return canvas.evaluate((node) => {
      const element = node as HTMLCanvasElement;
      const context = element.getContext('2d');
      // getImageData throws on a canvas of zero width, so that case counts as nothing drawn.
      if (!context || element.width === 0) return 0;
      const { data } = context.getImageData(0, 0, element.width, element.height);
      let coloured = 0;
      // Four bytes make one pixel: red, green, blue and alpha. A pixel counts as coloured when one
      // of its colours is below 240, so (250, 250, 200) counts and the near-white (245, 245, 245)
      // does not.
      for (let at = 0; at < data.length; at += 4) {
        if ((data[at] ?? 255) < 240 || (data[at + 1] ?? 255) < 240 || (data[at + 2] ?? 255) < 240) {
          coloured += 1;
        }
      }
      // A canvas of 100 by 50 gives 20000 bytes, so 5000 pixels; 100 coloured ones make 0.02,
      // above the 0.01 the tests ask for.
      return coloured / (data.length / 4);
    });
  }

  test('an attachment opens on its first page drawn; Next moves to page 2', async () => {
    const app = await openAttachments(drawnOrder);
    try {
      const { page } = app;
      const asked = await appRequests('repair/getOrderAttach');
      // The app must have asked exactly once, in the master role. The scenario's own post further
      // down is marked and would not be counted.
      assert.deepEqual(
        asked.map((request) => [request.body, request.headers.role]),
        [[`orderid=${drawnOrder}`, '2']],
      );
      const answer = await attachmentsOf(`orderid=${drawnOrder}`);
      const rows = answer.data as Row[];
      assert.deepEqual(
        await rowTexts(page),
        rows.map((row) => [row.name, row.create_time]),
      );

      await tap(page.getByTestId('order-attachment-0'));
      await page.getByTestId('PdfViewPage').getByText('详情').waitFor();
      const first = await drawnShare(page, 1);
      assert.ok(first > 0.01, `page 1 is drawn (${first} of its pixels coloured)`);
      assert.equal(await page.getByTestId('pdf-page-indicator').innerText(), '1/3');

      await tap(page.getByLabel('Next', { exact: true }));
      const second = await drawnShare(page, 2);
      // Page 2 carries more drawing than page 1, so a larger share shows that the picture changed
      // and not just the page number.
      assert.ok(second > first, `page 2 shows two bars (${second} against ${first})`);
      assert.equal(await page.getByTestId('pdf-page-indicator').innerText(), '2/3');

      await tap(page.getByLabel('Last', { exact: true }));
      await drawnShare(page, 3);
      assert.equal(await page.getByTestId('pdf-page-indicator').innerText(), '3/3');

      await tap(page.getByTestId('PdfViewPage').getByTestId('app-title-bar-back'));
      // The second document also opens on page 1, so the first viewer has to be gone before
      // drawnShare looks for a canvas with that number.
      await page.getByTestId('PdfViewPage').waitFor({ state: 'detached' });
      await tap(page.getByTestId('order-attachment-1'));
      assert.ok((await drawnShare(page, 1)) > 0.01);
      assert.equal(await page.getByTestId('pdf-page-indicator').innerText(), '1/2');
      // pdf.js ran without a script error; resources that failed to load are judged above.
      assert.deepEqual(
        app.consoleErrors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });

  test('a document cut short, and one without an address, show 文件加载失败', async () => {
    const app = await openAttachments(brokenOrder);
    try {
      const { page } = app;
      assert.deepEqual(
        (await rowTexts(page)).map(([name]) => name),
        ['验收报告.pdf', '现场说明.pdf'],
      );
      // One row is the document cut short, the other has no address; both must end in the same
      // message, with the loading sign gone and a retry offered.
      for (const index of [0, 1]) {
        await tap(page.getByTestId(`order-attachment-${index}`));
        await page.getByText('文件加载失败').waitFor();
        assert.equal(await page.getByTestId('pdf-loading').count(), 0);
        await tap(page.getByTestId('pdf-retry'));
        await page.getByText('文件加载失败').waitFor();
        await tap(page.getByTestId('PdfViewPage').getByTestId('app-title-bar-back'));
        await page.getByTestId('PdfViewPage').waitFor({ state: 'detached' });
      }
    } finally {
      await app.close();
    }
  });
});
