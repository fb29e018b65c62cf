// The pages that come after the first screen, fetched together as one piece of code (RootStack).
// Each page's code runs when the stack first asks for its page, not when the piece arrives, so
// that no one long task follows the first screen.
import type { LaterPages } from './routeTable';

/** Every page of ./routeTable that does not come with the first script. */
export const laterPages: LaterPages = {
  // Reading the property runs the module the first time; the module registry keeps the result, so
  // later reads give the same component and React does not see a new type.
  get BillDetailPage() {
    // The cast only supplies types, since require returns any; typeof import is erased and loads
    // nothing.
    return (require('../account/BillDetailPage') as typeof import('../account/BillDetailPage'))
      .BillDetailPage;
  },
  get BillManagementPage() {
    return (
      require('../account/BillManagementPage') as typeof import('../account/BillManagementPage')
    ).BillManagementPage;
  },
  // Each path is written out because the bundler resolves require from literal strings; a loop
  // over route names could not replace these getters.
  get ChangePasswordPage() {
    return (
      require('../account/ChangePasswordPage') as typeof import('../account/ChangePasswordPage')
    ).ChangePasswordPage;
  },
  // Slides in unless plainRoute is set, the reverse of OrderDetailPage, where sliding has to be
  // asked for; both choices are made in routeTable.
  get EarningsPage() {
    return (require('../account/EarningsPage') as typeof import('../account/EarningsPage'))
      .EarningsPage;
  },
  get FeedbackPage() {
    return (require('../account/FeedbackPage') as typeof import('../account/FeedbackPage'))
      .FeedbackPage;
  },
  get FrozenAmountPage() {
    return (require('../account/FrozenAmountPage') as typeof import('../account/FrozenAmountPage'))
      .FrozenAmountPage;
  },
  get OrderCountPage() {
    return (require('../account/OrderCountPage') as typeof import('../account/OrderCountPage'))
      .OrderCountPage;
  },
  // Its sliding up from the bottom comes from the route's options, so nothing here tells a dialog
  // from a full page.
  get QrCodeDialog() {
    return (require('../account/QrCodeDialog') as typeof import('../account/QrCodeDialog'))
      .QrCodeDialog;
  },
  get SettlementPage() {
    return (require('../account/SettlementPage') as typeof import('../account/SettlementPage'))
      .SettlementPage;
  },
  get SmsCodeSheetDialog() {
    return (
      require('../account/SmsCodeSheetDialog') as typeof import('../account/SmsCodeSheetDialog')
    ).SmsCodeSheetDialog;
  },
  // The property name must equal the route name, because RootStack looks the page up by it and
  // throws if it finds none. The LaterPages type reports a forgotten page at compile time.
  get WithdrawPage() {
    return (require('../account/WithdrawPage') as typeof import('../account/WithdrawPage'))
      .WithdrawPage;
  },
  get WithdrawProgressPage() {
    return (
      require('../account/WithdrawProgressPage') as typeof import('../account/WithdrawProgressPage')
    ).WithdrawProgressPage;
  },
  get OrderAttachmentsPage() {
    return (
      require('../attachments/OrderAttachmentsPage') as typeof import('../attachments/OrderAttachmentsPage')
    ).OrderAttachmentsPage;
  },
  get OrderDetailPage() {
    return (require('../orders/OrderDetailPage') as typeof import('../orders/OrderDetailPage'))
      .OrderDetailPage;
  },
  get OrderEditPage() {
    return (require('../orders/OrderEditPage') as typeof import('../orders/OrderEditPage'))
      .OrderEditPage;
  },
  get OrderTransferPage() {
    return (require('../orders/OrderTransferPage') as typeof import('../orders/OrderTransferPage'))
      .OrderTransferPage;
  },
  get PdfViewPage() {
    return (require('../attachments/PdfViewPage') as typeof import('../attachments/PdfViewPage'))
      .PdfViewPage;
  },
  get RepairOrderDetailPage() {
    return (
      require('../repairOrders/RepairOrderDetailPage') as typeof import('../repairOrders/RepairOrderDetailPage')
    ).RepairOrderDetailPage;
  },
  // The consent dialog has no getter beside this one: it is marked first in routeTable and comes
  // with the launch page.
  get AgreementPage() {
    return (require('../session/AgreementPage') as typeof import('../session/AgreementPage'))
      .AgreementPage;
  },
  get EnterpriseChoicePage() {
    return (
      require('../session/EnterpriseChoicePage') as typeof import('../session/EnterpriseChoicePage')
    ).EnterpriseChoicePage;
  },
  // RootStack preloads this page once the first screen is idle, which also brings in the whole
  // piece for the other pages.
  get LoginPage() {
    return (require('../session/LoginPage') as typeof import('../session/LoginPage')).LoginPage;
  },
  get ImageGalleryPage() {
    return (
      require('../views/gallery/ImageGalleryPage') as typeof import('../views/gallery/ImageGalleryPage')
    ).ImageGalleryPage;
  },
  // Only the sheet waits; its route options are a separate module that routeTable imports at the
  // start, so they must not import the sheet itself.
  get ImageSourceSheet() {
    return (
      require('../views/mediaGrid/ImageSourceSheet') as typeof import('../views/mediaGrid/ImageSourceSheet')
    ).ImageSourceSheet;
  },
  get UpdateDialog() {
    return (
      require('../views/update/UpdateDialog') as typeof import('../views/update/UpdateDialog')
    ).UpdateDialog;
  },
  // Split in the same way as ImageSourceSheet, with voiceOverlayRoute loaded early and the dialog
  // here.
  get VoiceOverlayDialog() {
    return (
      require('../views/voice/VoiceOverlayDialog') as typeof import('../views/voice/VoiceOverlayDialog')
    ).VoiceOverlayDialog;
  },
  get WebPage() {
    return (require('../views/webPage/WebPage') as typeof import('../views/webPage/WebPage'))
      .WebPage;
  },
  get AboutPage() {
    return (require('./AboutPage') as typeof import('./AboutPage')).AboutPage;
  },
  // Brings the three tab pages with it through its own imports; they are not routes, so they have
  // no getters here.
  get MainTabsPage() {
    return (require('./MainTabsPage') as typeof import('./MainTabsPage')).MainTabsPage;
  },
};
