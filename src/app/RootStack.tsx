import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { dialogRoute } from '../core/dialogRoute';
import { fullScreenCard } from '../core/fullScreenCard';
import type { RootStackParamList } from '../core/routes';
import { SlidePageRoute } from '../core/SlidePageRoute';
import { slideUpDialogRoute } from '../core/slideUpDialogRoute';
import { whenIdle } from '../core/whenIdle';
import { PrivacyConsentDialog } from '../session/PrivacyConsentDialog';
import { imageSourceSheetRoute } from '../views/imageSourceSheetRoute';
import { lazyPage } from '../views/lazyPage';
import { voiceOverlayRoute } from '../views/voiceOverlayRoute';
import { LaunchPage } from './LaunchPage';

// The first screen (the launch page and the consent dialog) comes with the app. Every other page
// is fetched with the others as one piece (./pages) when the first of them is needed: pieces of
// their own would share so much that the web export would start with the shared part anyway.
// On phones the bundle holds them all and import() only defers running them. A page is added
// here as `const XPage = lazyPage(() => pages().then((m) => m.XPage));` and in ./pages.
const pages = () => import('./pages');
const OrderDetailPage = lazyPage(() => pages().then((m) => m.OrderDetailPage));
const OrderAttachmentsPage = lazyPage(() => pages().then((m) => m.OrderAttachmentsPage));
const OrderEditPage = lazyPage(() => pages().then((m) => m.OrderEditPage));
const OrderTransferPage = lazyPage(() => pages().then((m) => m.OrderTransferPage));
const PdfViewPage = lazyPage(() => pages().then((m) => m.PdfViewPage));
const RepairOrderDetailPage = lazyPage(() => pages().then((m) => m.RepairOrderDetailPage));
const EnterpriseChoicePage = lazyPage(() => pages().then((m) => m.EnterpriseChoicePage));
const LoginPage = lazyPage(() => pages().then((m) => m.LoginPage));
const ImageGalleryPage = lazyPage(() => pages().then((m) => m.ImageGalleryPage));
const ImageSourceSheet = lazyPage(() => pages().then((m) => m.ImageSourceSheet));
const VoiceOverlayDialog = lazyPage(() => pages().then((m) => m.VoiceOverlayDialog));
const AgreementPage = lazyPage(() => pages().then((m) => m.AgreementPage));
const MainTabsPage = lazyPage(() => pages().then((m) => m.MainTabsPage));
const WebPage = lazyPage(() => pages().then((m) => m.WebPage));
const UpdateDialog = lazyPage(() => pages().then((m) => m.UpdateDialog));
const AboutPage = lazyPage(() => pages().then((m) => m.AboutPage));
const BillDetailPage = lazyPage(() => pages().then((m) => m.BillDetailPage));
const BillManagementPage = lazyPage(() => pages().then((m) => m.BillManagementPage));
const EarningsPage = lazyPage(() => pages().then((m) => m.EarningsPage));
const FrozenAmountPage = lazyPage(() => pages().then((m) => m.FrozenAmountPage));
const SettlementPage = lazyPage(() => pages().then((m) => m.SettlementPage));
const SmsCodeSheetDialog = lazyPage(() => pages().then((m) => m.SmsCodeSheetDialog));
const WithdrawPage = lazyPage(() => pages().then((m) => m.WithdrawPage));
const WithdrawProgressPage = lazyPage(() => pages().then((m) => m.WithdrawProgressPage));
const ChangePasswordPage = lazyPage(() => pages().then((m) => m.ChangePasswordPage));
const FeedbackPage = lazyPage(() => pages().then((m) => m.FeedbackPage));
const OrderCountPage = lazyPage(() => pages().then((m) => m.OrderCountPage));
const QrCodeDialog = lazyPage(() => pages().then((m) => m.QrCodeDialog));

const Stack = createStackNavigator<RootStackParamList>();

// A browser hides a detached page, and a page without a size drops the off-screen tabs of its
// pager (the work-order lists behind a detail page); phones keep a detached page's layout.
// The stack leaves pages unanimated in a browser; the web build moves them as phones do.
const screenOptions = {
  headerShown: false,
  detachPreviousScreen: Platform.OS !== 'web',
  cardStyle: fullScreenCard,
  animation: 'default',
} as const;

/** Every page of the app; a page's route options say how it slides in. */
export function RootStack() {
  // The pages are fetched once the first screen is up, while the launch gate waits or asks for
  // consent.
  useEffect(() => whenIdle(() => void LoginPage.preload()), []);

  return (
    <Stack.Navigator initialRouteName="LaunchPage" screenOptions={screenOptions}>
      <Stack.Screen name="LaunchPage" component={LaunchPage} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="MainTabsPage" component={MainTabsPage} />
      <Stack.Screen
        name="OrderDetailPage"
        component={OrderDetailPage}
        options={({ route }) => (route.params?.slideRoute ? SlidePageRoute : {})}
      />
      <Stack.Screen name="OrderEditPage" component={OrderEditPage} />
      <Stack.Screen name="OrderTransferPage" component={OrderTransferPage} />
      <Stack.Screen
        name="OrderAttachmentsPage"
        component={OrderAttachmentsPage}
        options={SlidePageRoute}
      />
      <Stack.Screen name="PdfViewPage" component={PdfViewPage} options={SlidePageRoute} />
      <Stack.Screen
        name="RepairOrderDetailPage"
        component={RepairOrderDetailPage}
        options={SlidePageRoute}
      />
      <Stack.Screen
        name="PrivacyConsentDialog"
        component={PrivacyConsentDialog}
        options={dialogRoute}
      />
      <Stack.Screen name="AgreementPage" component={AgreementPage} />
      <Stack.Screen name="WebPage" component={WebPage} options={SlidePageRoute} />
      <Stack.Screen name="AboutPage" component={AboutPage} />
      <Stack.Screen name="UpdateDialog" component={UpdateDialog} options={dialogRoute} />
      <Stack.Screen name="EnterpriseChoicePage" component={EnterpriseChoicePage} />
      <Stack.Screen name="ImageGalleryPage" component={ImageGalleryPage} />
      <Stack.Screen
        name="ImageSourceSheet"
        component={ImageSourceSheet}
        options={imageSourceSheetRoute}
      />
      <Stack.Screen
        name="VoiceOverlayDialog"
        component={VoiceOverlayDialog}
        options={voiceOverlayRoute}
      />
      <Stack.Screen name="BillManagementPage" component={BillManagementPage} />
      <Stack.Screen
        name="EarningsPage"
        component={EarningsPage}
        options={({ route }) => (route.params?.plainRoute ? {} : SlidePageRoute)}
      />
      <Stack.Screen name="FrozenAmountPage" component={FrozenAmountPage} options={SlidePageRoute} />
      <Stack.Screen name="SettlementPage" component={SettlementPage} options={SlidePageRoute} />
      <Stack.Screen name="WithdrawPage" component={WithdrawPage} />
      <Stack.Screen
        name="WithdrawProgressPage"
        component={WithdrawProgressPage}
        options={SlidePageRoute}
      />
      <Stack.Screen name="BillDetailPage" component={BillDetailPage} options={SlidePageRoute} />
      <Stack.Screen
        name="SmsCodeSheetDialog"
        component={SmsCodeSheetDialog}
        options={slideUpDialogRoute}
      />
      <Stack.Screen name="ChangePasswordPage" component={ChangePasswordPage} />
      <Stack.Screen name="FeedbackPage" component={FeedbackPage} />
      <Stack.Screen name="OrderCountPage" component={OrderCountPage} options={SlidePageRoute} />
      <Stack.Screen name="QrCodeDialog" component={QrCodeDialog} options={slideUpDialogRoute} />
    </Stack.Navigator>
  );
}
