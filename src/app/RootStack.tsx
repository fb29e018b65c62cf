import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { OrderDetailPage } from '../orders/OrderDetailPage';
import { OrderAttachmentsPage } from '../orders/OrderAttachmentsPage';
import { OrderEditPage } from '../orders/OrderEditPage';
import { OrderTransferPage } from '../orders/OrderTransferPage';
import { PdfViewPage } from '../orders/PdfViewPage';
import { RepairOrderDetailPage } from '../orders/RepairOrderDetailPage';
import { EnterpriseChoicePage } from '../session/EnterpriseChoicePage';
import { LoginPage } from '../session/LoginPage';
import { PrivacyConsentDialog } from '../session/PrivacyConsentDialog';
import { ImageGalleryPage } from '../views/ImageGalleryPage';
import { ImageSourceSheet, imageSourceSheetRoute } from '../views/ImageSourceSheet';
import { VoiceOverlayDialog, voiceOverlayRoute } from '../views/VoiceOverlayDialog';
import { dialogRoute } from '../core/dialogRoute';
import { AgreementPage } from '../session/AgreementPage';
import { LaunchPage } from './LaunchPage';
import { MainTabsPage } from './MainTabsPage';
import type { RootStackParamList } from '../core/routes';
import { SlidePageRoute } from '../core/SlidePageRoute';
import { WebPage } from '../views/WebPage';
import { UpdateDialog } from '../views/UpdateDialog';
import { AboutPage } from './AboutPage';

import { BillDetailPage } from '../account/BillDetailPage';
import { BillManagementPage } from '../account/BillManagementPage';
import { EarningsPage } from '../account/EarningsPage';
import { FrozenAmountPage } from '../account/FrozenAmountPage';
import { SettlementPage } from '../account/SettlementPage';
import { SmsCodeSheetDialog } from '../account/SmsCodeSheetDialog';
import { WithdrawPage } from '../account/WithdrawPage';
import { WithdrawProgressPage } from '../account/WithdrawProgressPage';
import { ChangePasswordPage } from '../account/ChangePasswordPage';
import { FeedbackPage } from '../account/FeedbackPage';
import { OrderCountPage } from '../account/OrderCountPage';
import { QrCodeDialog } from '../account/QrCodeDialog';
import { slideUpDialogRoute } from '../core/slideUpDialogRoute';

const Stack = createStackNavigator<RootStackParamList>();

// A browser hides a detached page, and a page without a size drops the off-screen tabs of its
// pager (the work-order lists behind a detail page); phones keep a detached page's layout.
const screenOptions = { headerShown: false, detachPreviousScreen: Platform.OS !== 'web' };

/** Every page of the app; a page's route options say how it slides in. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="LaunchPage" screenOptions={screenOptions}>
      <Stack.Screen name="LaunchPage" component={LaunchPage} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="MainTabsPage" component={MainTabsPage} />
      <Stack.Screen name="OrderDetailPage" component={OrderDetailPage} />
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
