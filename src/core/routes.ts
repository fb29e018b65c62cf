/** Parameters of a page that can close with a result. */
export type ResultParams = { resultKey?: string };

/** Every page of the root stack and the parameters it is opened with. */
export type RootStackParamList = {
  AgreementPage: { type: 0 | 1 };
  EnterpriseChoicePage: undefined;
  ImageGalleryPage: { urls: string[]; initialIndex: number };
  ImageSourceSheet: ResultParams;
  LaunchPage: undefined;
  LoginPage: undefined;
  MainTabsPage: undefined;
  OrderAttachmentsPage: { orderid: string };
  OrderDetailPage: { projectOrderId?: string; jumpToEnd?: boolean } & ResultParams;
  /** `form` is the order's OrderForm, a type of orders/ that this layer does not import. */
  OrderEditPage: { projectOrderId: string; form: unknown } & ResultParams;
  OrderTransferPage: { projectOrderId: string } & ResultParams;
  PdfViewPage: { url: string };
  PrivacyConsentDialog: ResultParams;
  RepairOrderDetailPage: { orderid: string; complete?: boolean } & ResultParams;
  VoiceOverlayDialog: ResultParams;
  WebPage: { title: string; url: string };
};

export type RouteName = keyof RootStackParamList;
