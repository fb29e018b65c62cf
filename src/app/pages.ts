// The pages that come after the first screen, fetched together as one piece of code (RootStack).
import { BillDetailPage } from '../account/BillDetailPage';
import { BillManagementPage } from '../account/BillManagementPage';
import { ChangePasswordPage } from '../account/ChangePasswordPage';
import { EarningsPage } from '../account/EarningsPage';
import { FeedbackPage } from '../account/FeedbackPage';
import { FrozenAmountPage } from '../account/FrozenAmountPage';
import { OrderCountPage } from '../account/OrderCountPage';
import { QrCodeDialog } from '../account/QrCodeDialog';
import { SettlementPage } from '../account/SettlementPage';
import { SmsCodeSheetDialog } from '../account/SmsCodeSheetDialog';
import { WithdrawPage } from '../account/WithdrawPage';
import { WithdrawProgressPage } from '../account/WithdrawProgressPage';
import { OrderAttachmentsPage } from '../attachments/OrderAttachmentsPage';
import { OrderDetailPage } from '../orders/OrderDetailPage';
import { OrderEditPage } from '../orders/OrderEditPage';
import { OrderTransferPage } from '../orders/OrderTransferPage';
import { PdfViewPage } from '../attachments/PdfViewPage';
import { RepairOrderDetailPage } from '../repairOrders/RepairOrderDetailPage';
import { AgreementPage } from '../session/AgreementPage';
import { EnterpriseChoicePage } from '../session/EnterpriseChoicePage';
import { LoginPage } from '../session/LoginPage';
import { ImageGalleryPage } from '../views/gallery/ImageGalleryPage';
import { ImageSourceSheet } from '../views/mediaGrid/ImageSourceSheet';
import { UpdateDialog } from '../views/update/UpdateDialog';
import { VoiceOverlayDialog } from '../views/voice/VoiceOverlayDialog';
import { WebPage } from '../views/webPage/WebPage';
import { AboutPage } from './AboutPage';
import { MainTabsPage } from './MainTabsPage';
import type { LaterPages } from './routeTable';

/** Every page of ./routeTable that does not come with the first script. */
export const laterPages: LaterPages = {
  BillDetailPage,
  BillManagementPage,
  ChangePasswordPage,
  EarningsPage,
  FeedbackPage,
  FrozenAmountPage,
  OrderCountPage,
  QrCodeDialog,
  SettlementPage,
  SmsCodeSheetDialog,
  WithdrawPage,
  WithdrawProgressPage,
  OrderAttachmentsPage,
  OrderDetailPage,
  OrderEditPage,
  OrderTransferPage,
  PdfViewPage,
  RepairOrderDetailPage,
  AgreementPage,
  EnterpriseChoicePage,
  LoginPage,
  ImageGalleryPage,
  ImageSourceSheet,
  UpdateDialog,
  VoiceOverlayDialog,
  WebPage,
  AboutPage,
  MainTabsPage,
};
