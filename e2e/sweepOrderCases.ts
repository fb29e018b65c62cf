/*
 * Gives the sweep its cases for work orders, repair orders and the pages that open from them.
 * Every entry pairs an `open` step, which takes a signed-in page to the route and waits until
 * something of it shows, with functions that find the elements to look at. These build their
 * locators only when handed a page, so the list can also be read without a browser. The open
 * helpers build on one another: the attachment and document cases go through the repair order's
 * detail, the gallery and voice cases through the 待完工 order's. The helpers start from the main
 * tabs, so they need a page that is still there.
 */
import type { Page } from 'playwright-core';

import { bottomButton, card, section, showTab } from './orderDetailPage';
import { tap } from './person';
import type { SweepCase } from './sweep';

// The work orders of a crew and the repair orders of a master, with the pages they open.

const pageSize = 10;
/** 待完工, with photos in its repair information and an empty construction record. */
const orderToFinish = 9032;
/** In 勘察单: one to edit and one to hand over. */
const orderToEdit = 9010;
const orderToTransfer = 9012;
/** A repair order of enterprise 101 still to be completed, with two attachments. */
const repairOrder = 10101;

/**
 * Makes a new array at every call, so a case can spread it and add a bar of its own.
 */
const mainTabs = (page: Page) =>
  ['tab-工程单', 'tab-报修单', 'tab-我的'].map((id) => page.getByTestId(id));
/**
 * Looks inside the route's own element, since a page-wide lookup would be ambiguous as soon as two
 * pages in the document have a title bar.
 */
const titleBar = (page: Page, route: string) =>
  page.getByTestId(route).getByTestId('app-title-bar');
/**
 * Matches the test id by its start, so cards count in document order whatever their order numbers
 * are.
 */
const repairCards = (page: Page) =>
  page.getByTestId('repair-list-0').locator('[data-testid^="repair-card-"]');

/** The 待完工 order's detail from a tap on its card, which opens it at the top. */
async function openOrderToFinish(page: Page): Promise<void> {
  await showTab(page, 3);
  await tap(card(page, 3, orderToFinish), { at: { x: 20, y: 10 } });
  // The voice case taps a button inside this section as soon as the helper returns, so it leans on
  // this wait.
  await section(page, '施工情况2').waitFor();
}

/** The repair order's detail from a tap on its order number, which opens it at the top. */
async function openRepairOrder(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-报修单'));
  const repairCard = page.getByTestId('repair-list-0').getByTestId(`repair-card-${repairOrder}`);
  // The number is drawn with a prefix: order 10101 reads `订单号：BX10101`.
  await tap(repairCard.getByText(`订单号：BX${repairOrder}`));
  // Waits for this order's number in the detail, so another order's detail would time out here and
  // not pass for the right one.
  await page.getByTestId('repair-order-sn').getByText(`BX${repairOrder}`).waitFor();
}

async function openAttachments(page: Page): Promise<void> {
  await openRepairOrder(page);
  await tap(page.getByTestId('repair-attachments'));
  // Attachments count from 0, so this is the second of the two, which the attachments case uses as
  // its last element.
  await page.getByTestId('order-attachment-1').waitFor();
}

/** A card of 勘察单, tapped where it opens its detail. */
async function openSurveyCard(page: Page, id: number): Promise<void> {
  // Returns right after the tap without waiting for the detail; the caller's next step has to wait
  // for what it needs there.
  await showTab(page, 1);
  // The point is chosen because a card holds controls of its own, such as 转派, that lead elsewhere.
  await tap(card(page, 1, id), { at: { x: 20, y: 10 } });
}

/**
 * The names of the two `MainTabsPage` cases are compared word for word by the test in
 * sweepRoutes.e2e.ts, so renaming one means changing the list there too.
 */
export const orderCases: SweepCase[] = [
  {
    route: 'MainTabsPage',
    name: '工程单 as 工班',
    start: 'signedIn',
    // Needs no tap: the signed-in start shows this list, and only its first card has to be waited
    // for.
    open: async ({ page }) => card(page, 0).first().waitFor(),
    first: (page) => card(page, 0).first(),
    // `nth` counts from 0, so with ten to a page this is `nth(9)`, the tenth card. `last()` would
    // name a different card once more were loaded.
    last: (page) => card(page, 0).nth(pageSize - 1),
    overflows: true,
    bars: (page) => [...mainTabs(page), page.getByTestId('order-home-add')],
    fields: (page) => [[page.getByTestId('order-search-input'), '漏水']],
  },
  {
    route: 'MainTabsPage',
    name: '报修单 as 师傅',
    start: 'signedIn',
    open: async ({ page }) => {
      await tap(page.getByTestId('tab-报修单'));
      await repairCards(page).first().waitFor();
    },
    first: (page) => repairCards(page).first(),
    last: (page) => repairCards(page).nth(pageSize - 1),
    overflows: true,
    bars: mainTabs,
  },
  {
    route: 'OrderDetailPage',
    name: 'a 待完工 order: its record takes typing; 完工 is reached',
    start: 'signedIn',
    open: async ({ page }) => openOrderToFinish(page),
    first: (page) => section(page, '维修信息'),
    last: (page) => bottomButton(page, '完工'),
    overflows: true,
    bars: (page) => [titleBar(page, 'OrderDetailPage')],
    fields: (page) => [[page.getByTestId('work-remark-input'), '已打胶 12 米']],
  },
  {
    route: 'OrderDetailPage',
    name: 'creating an order: address and description take typing; 保存 shows',
    start: 'signedIn',
    open: async ({ page }) => {
      await tap(page.getByTestId('order-home-add'));
      // An existing order's detail has the same route, so this section's title is what shows that
      // the creation form is open.
      await section(page, '订单信息创建').waitFor();
    },
    first: (page) => page.getByTestId('picker-row-项目名'),
    last: (page) => bottomButton(page, '保存'),
    overflows: false,
    bars: (page) => [titleBar(page, 'OrderDetailPage')],
    fields: (page) => [
      [page.getByTestId('address-input'), '9号楼1层走廊'],
      [page.getByTestId('desc-input'), '走廊灯不亮'],
    ],
  },
  {
    route: 'OrderEditPage',
    name: 'location and description take typing; 删除 shows',
    start: 'signedIn',
    open: async ({ page }) => {
      await openSurveyCard(page, orderToEdit);
      // 编辑 is looked up within one section of the detail, so the same word in another section
      // cannot be tapped instead.
      await tap(
        page.getByTestId('OrderDetailPage').getByTestId('section-维修信息').getByText('编辑'),
      );
      await page.getByTestId('OrderEditPage').waitFor();
    },
    first: (page) => page.getByTestId('repair-form-floor'),
    last: (page) => page.getByTestId('order-edit-delete'),
    overflows: false,
    bars: (page) => [titleBar(page, 'OrderEditPage')],
    fields: (page) => [
      [page.getByTestId('repair-form-address'), '2栋2单元401室'],
      [page.getByTestId('repair-form-desc'), '卫生间顶棚渗水'],
    ],
  },
  {
    route: 'OrderTransferPage',
    name: "a 勘察单 card's 转派: the order and 指派 show",
    start: 'signedIn',
    open: async ({ page }) => {
      await showTab(page, 1);
      // `exact` rules out longer texts that merely contain 转派. The tap goes straight from the card
      // to the transfer page, without the detail in between.
      await tap(card(page, 1, orderToTransfer).getByText('转派', { exact: true }));
      // Waits for a text inside the page, because the page's element alone could be there before
      // the order is filled in.
      await page.getByTestId('OrderTransferPage').getByText('滨江苑').waitFor();
    },
    first: (page) => page.getByTestId('OrderTransferPage').getByTestId('section-维修信息'),
    last: (page) => page.getByTestId('order-transfer-assign'),
    overflows: false,
    bars: (page) => [titleBar(page, 'OrderTransferPage')],
  },
  {
    route: 'OrderAttachmentsPage',
    name: "a repair order's 其它附件: both documents show",
    start: 'signedIn',
    open: async ({ page }) => openAttachments(page),
    first: (page) => page.getByTestId('order-attachment-0'),
    last: (page) => page.getByTestId('order-attachment-1'),
    overflows: false,
    bars: (page) => [titleBar(page, 'OrderAttachmentsPage')],
  },
  {
    route: 'PdfViewPage',
    name: 'a drawn document: its title bar and navigation bar show',
    start: 'signedIn',
    open: async ({ page }) => {
      await openAttachments(page);
      await tap(page.getByTestId('order-attachment-0'));
      // The canvas can exist while it is still blank; the attribute makes the wait last until page
      // 1 is marked as drawn.
      await page.locator('[data-testid="pdf-canvas"][data-drawn-page="1"]').waitFor();
    },
    first: (page) => page.getByTestId('pdf-canvas'),
    last: (page) => page.getByTestId('pdf-navigation'),
    overflows: false,
    // The navigation bar is both the last element and a bar.
    bars: (page) => [titleBar(page, 'PdfViewPage'), page.getByTestId('pdf-navigation')],
  },
  {
    route: 'RepairOrderDetailPage',
    name: 'the fault text takes typing and keeps it; 完成订单 is reached',
    start: 'signedIn',
    open: async ({ page }) => openRepairOrder(page),
    first: (page) => page.getByTestId('repair-status-image'),
    last: (page) => page.getByTestId('repair-complete-button'),
    overflows: true,
    bars: (page) => [titleBar(page, 'RepairOrderDetailPage')],
    fields: (page) => [[page.getByTestId('repair-fault-input'), '阀门老化 已更换']],
  },
  {
    route: 'ImageGalleryPage',
    name: "a photo of a detail's grid fills the screen",
    start: 'signedIn',
    open: async ({ page }) => {
      await openOrderToFinish(page);
      // Relies on the order having photos in 维修信息. Tapping photo 0 of the grid is what makes
      // `gallery-photo-0` the one to look for.
      await tap(section(page, '维修信息').getByTestId('media-grid-open-0'));
      await page.getByTestId('image-gallery').waitFor();
    },
    // One photo fills the screen, so the first and the last element are the same.
    first: (page) => page.getByTestId('gallery-photo-0'),
    last: (page) => page.getByTestId('gallery-photo-0'),
    overflows: false,
    bars: (page) => [page.getByTestId('image-gallery')],
  },
  {
    route: 'VoiceOverlayDialog',
    name: "the voice button of a detail's record: the hint shows",
    start: 'signedIn',
    open: async ({ page }) => {
      await openOrderToFinish(page);
      await tap(section(page, '施工情况2').getByTestId('voice-input-button'));
      await page.getByTestId('voice-overlay').waitFor();
    },
    // The hint serves as first element, last element and bar alike.
    first: (page) => page.getByTestId('voice-overlay').getByText('点击结束描述'),
    last: (page) => page.getByTestId('voice-overlay').getByText('点击结束描述'),
    overflows: false,
    bars: (page) => [page.getByTestId('voice-overlay').getByText('点击结束描述')],
  },
];
