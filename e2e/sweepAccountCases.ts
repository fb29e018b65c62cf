/*
 * Supplies the sweep cases for the 我的 tab and the pages reached from it. The helpers at the top
 * walk from the signed-in start to a page, each building on the one before and ending with a wait
 * for something on the target. A case combines such a walk with locators for its first and last
 * content, its fixed bars and its text fields, and sweepPage then does the scrolling, typing and
 * checking. Each case runs in an app opened for it, so none depends on where another ended.
 */
import type { Page } from 'playwright-core';

import { bringOnScreen, scrollToEnd, tap, touchDrag } from './person';
import type { SweepCase } from './sweep';

// The 我的 tab under both identities and the pages its profile and menu open.

const tabs = (page: Page) =>
  ['工程单', '报修单', '我的'].map((label) => page.getByTestId(`tab-${label}`));

/**
 * Waits for the profile's name, not just the tab, so that callers act on loaded data.
 */
async function toMine(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-我的'));
  await page.getByTestId('mine-realname').getByText('张建国').waitFor();
}

/**
 * A signed-in start shows 工班, so one tap on the identity button is enough; the button's new label
 * confirms the switch.
 */
async function toMaster(page: Page): Promise<void> {
  await toMine(page);
  await tap(page.getByTestId('mine-identity-button'));
  await page.getByRole('button', { name: '师傅', exact: true }).waitFor();
}

/**
 * The row is the menu's visible label, while the page's test id is given apart because the two
 * follow no common pattern.
 */
async function toMenuPage(page: Page, row: string, pageTestID: string): Promise<void> {
  await toMine(page);
  await tap(page.getByTestId(`mine-menu-${row}`));
  await page.getByTestId(pageTestID).waitFor();
}

const about = (page: Page) => page.getByTestId('about-page');
/**
 * The agreement is a document of its own inside the iframe, which plain page locators don't reach
 * into.
 */
const webFrame = (page: Page) => page.getByTestId('web-page').frameLocator('iframe');
const countRow = (page: Page, index: number) =>
  page.getByTestId('order-count-list').getByTestId(`order-count-row-${index}`);
const countFooter = (page: Page) => page.getByTestId('order-count-list-footer');

/** A finger flicks the list to its end, then lays on the footer and pulls up past the trigger. */
async function pullUpFooter(page: Page): Promise<void> {
  await scrollToEnd(page.getByTestId('order-count-list'), 'touch');
  const box = await countFooter(page).boundingBox();
  const size = page.viewportSize();
  // The bounding box is null when the footer isn't visible, and without it there is no point to
  // lay the finger on.
  if (!box || !size) throw new Error('the order-count footer takes no room');
  // Takes the middle of the footer's visible part, as its lower edge may lie below the window.
  // With a top of 600, a height of 100 and a window of 667, the finger starts at y = (600 + 667) /
  // 2 = 633.5 and ends at 483.5.
  const from = {
    x: box.x + box.width / 2,
    y: (box.y + Math.min(box.y + box.height, size.height)) / 2,
  };
  await touchDrag(page, from, { x: from.x, y: from.y - 150 });
}

/** 总单量 of the crew with its three pages loaded: the footer tapped, then pulled up. */
async function toAllCounts(page: Page): Promise<void> {
  // Indexes count from 0, so row 9 closes the first ten and row 19 the second. Each wait must
  // finish before the next gesture, or the pull-up could come while the second page is still
  // loading.
  await toMine(page);
  await tap(page.getByTestId('mine-figure-总单量'));
  await countRow(page, 9).waitFor();
  await tap(countFooter(page));
  await countRow(page, 19).waitFor();
  await pullUpFooter(page);
  await countFooter(page).getByText('没有更多数据了').waitFor();
  // Back to the top, because sweepPage first checks that the last row is not wholly on screen, and
  // the pull-up has left the list at its end.
  await bringOnScreen(countRow(page, 0), 'mouse');
}

export const accountCases: SweepCase[] = [
  {
    route: 'MainTabsPage',
    name: '我的 as 工班',
    start: 'signedIn',
    open: async ({ page }) => toMine(page),
    first: (page) => page.getByTestId('mine-profile-card'),
    last: (page) => page.getByTestId('mine-logout'),
    overflows: false,
    bars: tabs,
  },
  {
    route: 'MainTabsPage',
    name: '我的 as 师傅',
    start: 'signedIn',
    // Under 师傅 the same page is taller than the screen, so here the logout button must start out
    // of view.
    open: async ({ page }) => toMaster(page),
    first: (page) => page.getByTestId('mine-profile-card'),
    last: (page) => page.getByTestId('mine-logout'),
    overflows: true,
    bars: tabs,
  },
  {
    route: 'OrderCountPage',
    name: 'the last row of the first page, then the 24th after a footer tap and a pull-up',
    start: 'signedIn',
    open: async ({ page }) => toAllCounts(page),
    first: (page) => countRow(page, 0),
    // Row 23 is the 24th and exists only after toAllCounts has loaded the third page.
    last: (page) => countRow(page, 23),
    overflows: true,
    bars: (page) => [page.getByTestId('order-count-total')],
  },
  {
    route: 'ChangePasswordPage',
    name: 'both password fields take typing; 确定 shows',
    start: 'signedIn',
    open: async ({ page }) => toMenuPage(page, '修改密码', 'ChangePasswordPage'),
    first: (page) => page.getByTestId('password-旧密码'),
    last: (page) => page.getByTestId('password-submit'),
    overflows: false,
    // The texts are typed and read back but never submitted, so the account keeps its password.
    fields: (page) => [
      [page.getByTestId('password-旧密码'), '123456'],
      [page.getByTestId('password-新密码'), 'n3w-pass'],
    ],
  },
  {
    route: 'FeedbackPage',
    name: 'the text takes typing; 提交 shows',
    start: 'signedIn',
    open: async ({ page }) => toMenuPage(page, '留言反馈', 'FeedbackPage'),
    first: (page) => page.getByTestId('feedback-text'),
    last: (page) => page.getByTestId('feedback-submit'),
    overflows: false,
    fields: (page) => [[page.getByTestId('feedback-text'), '门锁松动，请尽快上门']],
  },
  {
    route: 'QrCodeDialog',
    name: 'the code and both buttons show',
    start: 'signedIn',
    open: async ({ page }) => {
      await toMaster(page);
      await tap(page.getByTestId('mine-qr-button'));
      await page.getByTestId('qr-dialog').waitFor();
    },
    // Searched inside the dialog, so that equal texts on the page beneath can't match.
    first: (page) => page.getByTestId('qr-dialog').getByText('我的二维码'),
    last: (page) => page.getByTestId('qr-dialog').getByText('分享'),
    overflows: false,
    bars: (page) => [
      page.getByTestId('qr-dialog').getByText('下载本地'),
      page.getByTestId('qr-dialog').getByText('分享'),
    ],
  },
  {
    route: 'AboutPage',
    name: 'the last row shows',
    start: 'signedIn',
    open: async ({ page }) => toMenuPage(page, '关于我们', 'about-page'),
    first: (page) => about(page).getByText('Version.', { exact: false }),
    last: (page) => about(page).getByText('版本更新', { exact: true }),
    overflows: false,
    bars: (page) => [about(page).getByTestId('app-title-bar')],
  },
  {
    route: 'WebPage',
    name: 'the service agreement scrolls inside its frame',
    start: 'signedIn',
    // Waits only for the frame element; sweepPage then waits for the heading and the last
    // paragraph inside it.
    open: async ({ page }) => {
      await toMenuPage(page, '关于我们', 'about-page');
      await tap(about(page).getByText('服务使用协议', { exact: true }));
      await page.getByTestId('web-page').locator('iframe').waitFor();
    },
    first: (page) => webFrame(page).locator('h1'),
    last: (page) => webFrame(page).locator('p').last(),
    overflows: true,
    // The title bar belongs to the app's page around the frame, so it has to stay while the
    // agreement scrolls.
    bars: (page) => [page.getByTestId('web-page').getByTestId('app-title-bar')],
  },
];
