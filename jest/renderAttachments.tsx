import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { navigatorKey } from '../src/core/navigatorKey';
import type { RootStackParamList } from '../src/core/routes';
import { OrderAttachmentsPage } from '../src/attachments/OrderAttachmentsPage';
import { PdfViewPage } from '../src/attachments/PdfViewPage';
import { settle } from './settle';
import { Opener, renderApp } from './renderApp';

// Helpers of the attachment tests: the attachments and PDF pages over a blank opener.

const Stack = createStackNavigator<RootStackParamList>();

type Opened = 'OrderAttachmentsPage' | 'PdfViewPage';

/** Opens one of the two pages over the opener and lets its first answer arrive. */
export async function openAttachmentPage<P extends Opened>(
  name: P,
  params: RootStackParamList[P],
): Promise<void> {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LaunchPage" component={Opener} />
      <Stack.Screen name="OrderAttachmentsPage" component={OrderAttachmentsPage} />
      <Stack.Screen name="PdfViewPage" component={PdfViewPage} />
    </Stack.Navigator>,
    { withoutPickers: true },
  );
  await act(async () => {
    navigatorKey.dispatch(StackActions.push(name, params));
  });
  await settle();
}

/** The params of the page on top of the stack. */
export function topParams(): unknown {
  return navigatorKey.getCurrentRoute()?.params;
}
