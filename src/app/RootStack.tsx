/*
 * Registers the app's pages in one stack that starts at LaunchPage. Each screen takes the shared
 * options and may add its own: pages with SlidePageRoute come in from the right,
 * PrivacyConsentDialog is a fading modal, the image source sheet and voice overlay bring their own
 * route options, and the others keep the stack's default transition. Code such as resetTo and
 * pushForResult names these screens, so a name here must match the one used there.
 */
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

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would then remount the whole stack and lose its pages.
 */
const Stack = createStackNavigator<RootStackParamList>();

// A browser hides a detached page, and a page without a size drops the off-screen tabs of its
// pager (the work-order lists behind a detail page); phones keep a detached page's layout.
const screenOptions = { headerShown: false, detachPreviousScreen: Platform.OS !== 'web' };

/** Every page of the app; a page's route options say how it slides in. */
export function RootStack() {
  // A screen's options are merged over the shared ones, so a page with SlidePageRoute still has no
  // header, since that object doesn't set headerShown. The order of the screens doesn't decide
  // where the app starts; initialRouteName does. A page pushed over MainTabsPage leaves it mounted
  // below, so the current tab keeps its state until the stack is reset.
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
    </Stack.Navigator>
  );
}
