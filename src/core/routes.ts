/** Parameters of a page that can close with a result. */
export type ResultParams = { resultKey?: string };

/** Every page of the root stack and the parameters it is opened with. */
export type RootStackParamList = {
  AboutPage: undefined;
  AgreementPage: { type: 0 | 1 };
  EnterpriseChoicePage: undefined;
  ImageGalleryPage: { urls: string[]; initialIndex: number };
  ImageSourceSheet: ResultParams;
  LaunchPage: undefined;
  LoginPage: undefined;
  MainTabsPage: undefined;
  OrderAttachmentsPage: { orderid: string };
  /** Opened on the platform's own page route unless `slideRoute` asks for the app's sliding one. */
  OrderDetailPage: {
    projectOrderId?: string;
    jumpToEnd?: boolean;
    slideRoute?: boolean;
  } & ResultParams;
  /** `form` is the order's OrderForm, a type of orders/ that this layer does not import. */
  OrderEditPage: { projectOrderId: string; form: unknown } & ResultParams;
  OrderTransferPage: { projectOrderId: string } & ResultParams;
  PdfViewPage: { url: string };
  PrivacyConsentDialog: ResultParams;
  RepairOrderDetailPage: { orderid: string; complete?: boolean } & ResultParams;
  /** The newer version's release notes, whether it is enforced, and its download link. */
  UpdateDialog: { notes: string; enforce: boolean; url: string };
  VoiceOverlayDialog: ResultParams;
  WebPage: { title: string; url: string };
  // Money pages.
  BillManagementPage: undefined;
  /** Slides in from the right unless `plainRoute` asks for the platform's own page route. */
  EarningsPage: { plainRoute?: boolean } | undefined;
  FrozenAmountPage: undefined;
  SettlementPage: { initialTab: 0 | 1 };
  WithdrawPage: undefined;
  WithdrawProgressPage: { amount: string; username?: string };
  /** `kind` 1 is a settlement, 2 a frozen amount, any other value an earning. */
  BillDetailPage: { kind: number; orderId: string };
  SmsCodeSheetDialog: { username: string; ownerKey: string };
  // The mine page's own pages.
  ChangePasswordPage: undefined;
  FeedbackPage: undefined;
  OrderCountPage: undefined;
  /** `shareCode` is what the master's code holds; none when the profile has none. */
  QrCodeDialog: { shareCode?: string };
};

export type RouteName = keyof RootStackParamList;
