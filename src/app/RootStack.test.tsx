/*
 * Checks that the work-order detail page slides in only when its parameters ask for it. Each case
 * pushes the route through navigatorKey, as code outside the tree would, and then reads the
 * options the navigator resolved for the current route.
 */
import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { installFakeFetch } from '../../jest/fakeFetch';
import { settle } from '../../jest/settle';
import { navigatorKey } from '../core/navigatorKey';
import type { RootStackParamList } from '../core/routes';
import { SlidePageRoute } from '../core/SlidePageRoute';
import { session } from '../core/session';
import { resetFakePreferences } from '../platform/preferences/fake';
import { RootStack } from './RootStack';
import { renderApp } from '../../jest/renderApp';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  installFakeFetch();
  // Consent given and no session: the launch page waits, and stays while nothing advances time.
  resetFakePreferences({ plain: { isAgreeRules: 'true' } });
  session.assignForTests({ token: 'enter-token', identity: 1 });
});

/**
 * Compares the interpolator by reference; a route without slide options gives something else,
 * hence false.
 */
const slides = () =>
  (navigatorKey.getCurrentOptions() as StackNavigationOptions | undefined)
    ?.cardStyleInterpolator === SlidePageRoute.cardStyleInterpolator;

// The last row leaves slideRoute out along with the id: undefined counts as not sliding.
test.each<[RootStackParamList['OrderDetailPage'], boolean]>([
  [{ projectOrderId: '9002', slideRoute: true }, true],
  [{ projectOrderId: '9002' }, false],
  [{}, false],
])('the work-order detail opened with %p slides in: %p', async (params, slidesIn) => {
  renderApp(<RootStack />, { withoutPickers: true });
  await act(async () => navigatorKey.dispatch(StackActions.push('OrderDetailPage', params)));
  await settle();
  // Checked first, because slides() would also be false if the push had failed and another page
  // were current.
  expect(navigatorKey.getCurrentRoute()?.name).toBe('OrderDetailPage');
  expect(slides()).toBe(slidesIn);
});
