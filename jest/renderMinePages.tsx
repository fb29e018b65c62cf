import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import type { FakeFetch } from './fakeFetch';
import { mediaDialogScreens } from './mediaDialogScreens';
import { settle } from './settle';
import { ChangePasswordPage } from '../src/account/ChangePasswordPage';
import { FeedbackPage } from '../src/account/FeedbackPage';
import { MinePage } from '../src/account/MinePage';
import { OrderCountPage } from '../src/account/OrderCountPage';
import { QrCodeDialog } from '../src/account/QrCodeDialog';
import { navigatorKey } from '../src/core/navigatorKey';
import { slideUpDialogRoute } from '../src/core/slideUpDialogRoute';
import type { RootStackParamList, RouteName } from '../src/core/routes';
import { RouteProbe, renderApp } from './renderApp';

// Helpers of the mine page tests: the 我的 tab at the bottom of a stack whose other pages are
// either the real pages of the tab or probes that show what they were opened with.

const Stack = createStackNavigator<RootStackParamList>();

const probes: RouteName[] = [
  'LoginPage',
  'BillManagementPage',
  'EarningsPage',
  'AboutPage',
  'OrderDetailPage',
  'RepairOrderDetailPage',
];

/** The mine tab, with `open` pushed over it when given; the first answers have arrived. */
export async function renderMine(open?: 'ChangePasswordPage' | 'FeedbackPage' | 'OrderCountPage') {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabsPage" component={MinePage} />
      <Stack.Screen name="ChangePasswordPage" component={ChangePasswordPage} />
      <Stack.Screen name="FeedbackPage" component={FeedbackPage} />
      <Stack.Screen name="OrderCountPage" component={OrderCountPage} />
      <Stack.Screen name="QrCodeDialog" component={QrCodeDialog} options={slideUpDialogRoute} />
      {mediaDialogScreens}
      {probes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
  );
  await settle();
  if (open) {
    await act(async () => navigatorKey.dispatch(StackActions.push(open)));
    await settle();
  }
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** What the probe page on top was opened with. */
export function probeParams(name: RouteName): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));
}

/** The fields of a form body as a map, "+" read as a blank; a bare name has the value null. */
function formFields(body: string): Record<string, string | null> {
  const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
  return Object.fromEntries(
    body === ''
      ? []
      : body.split('&').map((part) => {
          const at = part.indexOf('=');
          return at < 0
            ? [decode(part), null]
            : [decode(part.slice(0, at)), decode(part.slice(at + 1))];
        }),
  );
}

/** The requests sent to one mine path so far: field maps and the role header. */
export function mineRequests(net: FakeFetch, path: string) {
  return net.sent
    .filter((sent) => sent.url.endsWith(`/project_work2/${path}`))
    .map((sent) => ({ fields: formFields(sent.body), role: sent.headers.role, body: sent.body }));
}

/** A successful answer with this data. */
export function okAnswer(data: unknown, message = ''): { body: string } {
  return { body: JSON.stringify({ status: 1, message, data }) };
}

export const refusedAnswer = (message: string) => ({
  body: JSON.stringify({ status: 0, message, data: '' }),
});
