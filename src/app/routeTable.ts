import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { dialogRoute } from '../core/dialogRoute';
import type { RootStackParamList, RouteName } from '../core/routes';
import { SlidePageRoute } from '../core/SlidePageRoute';
import { slideUpDialogRoute } from '../core/slideUpDialogRoute';
import { PrivacyConsentDialog } from '../session/PrivacyConsentDialog';
import { imageSourceSheetRoute } from '../views/mediaGrid/imageSourceSheetRoute';
import { voiceOverlayRoute } from '../views/voice/voiceOverlayRoute';
import { LaunchPage } from './LaunchPage';

/** A route's options, fixed or read from the parameters it is opened with. */
type RouteOptions<K extends RouteName> =
  | StackNavigationOptions
  | ((props: { route: RouteProp<RootStackParamList, K> }) => StackNavigationOptions);

/** How the root stack shows one route. */
export type RouteEntry<K extends RouteName> = {
  /** The page's component when it comes with the first script; any other page is in ./pages. */
  first?: ComponentType<StackScreenProps<RootStackParamList, K>>;
  options?: RouteOptions<K>;
};

/**
 * Every page of the root stack, in the stack's order. A page is added here (its parameters in
 * core/routes and, unless it comes with the first script, its export in ./pages); the stack's
 * screens and the pages fetched later are made from this table.
 */
export const routeTable = {
  LaunchPage: { first: LaunchPage },
  LoginPage: {},
  MainTabsPage: {},
  OrderDetailPage: {
    options: ({ route }) => (route.params?.slideRoute ? SlidePageRoute : {}),
  },
  OrderEditPage: {},
  OrderTransferPage: {},
  OrderAttachmentsPage: { options: SlidePageRoute },
  PdfViewPage: { options: SlidePageRoute },
  RepairOrderDetailPage: { options: SlidePageRoute },
  PrivacyConsentDialog: { first: PrivacyConsentDialog, options: dialogRoute },
  AgreementPage: {},
  WebPage: { options: SlidePageRoute },
  AboutPage: {},
  UpdateDialog: { options: dialogRoute },
  EnterpriseChoicePage: {},
  ImageGalleryPage: {},
  ImageSourceSheet: { options: imageSourceSheetRoute },
  VoiceOverlayDialog: { options: voiceOverlayRoute },
  BillManagementPage: {},
  EarningsPage: {
    options: ({ route }) => (route.params?.plainRoute ? {} : SlidePageRoute),
  },
  FrozenAmountPage: { options: SlidePageRoute },
  SettlementPage: { options: SlidePageRoute },
  WithdrawPage: {},
  WithdrawProgressPage: { options: SlidePageRoute },
  BillDetailPage: { options: SlidePageRoute },
  SmsCodeSheetDialog: { options: slideUpDialogRoute },
  ChangePasswordPage: {},
  FeedbackPage: {},
  OrderCountPage: { options: SlidePageRoute },
  QrCodeDialog: { options: slideUpDialogRoute },
} satisfies { [K in RouteName]: RouteEntry<K> };

/** The routes whose page comes with the first script. */
type FirstRoute = {
  [K in RouteName]: (typeof routeTable)[K] extends { first: object } ? K : never;
}[RouteName];

/** The pages fetched after the first screen, as one piece (./pages). */
export type LaterPages = {
  [K in Exclude<RouteName, FirstRoute>]: ComponentType<StackScreenProps<RootStackParamList, K>>;
};

function isRouteName(name: string): name is RouteName {
  return name in routeTable;
}

/** The routes in the order of the table. */
export const routeNames = Object.keys(routeTable).filter(isRouteName);
