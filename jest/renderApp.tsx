import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey } from '../src/core/navigatorKey';
import { PickerHost } from '../src/views/picker/PickerHost';

// The app's frame for the page tests: the providers, the navigator on the app's navigator key
// and the picker host around a stack of the test's own pages and probes.

export type RenderAppOptions = {
  /** The navigator's state to start from. */
  initialState?: InitialState;
  /** Leaves the picker host out, for pages that never ask for a picker. */
  withoutPickers?: boolean;
};

/** Renders the stack under the providers and the navigator, with the picker host beside it. */
export function renderApp(
  stack: ReactElement,
  { initialState, withoutPickers }: RenderAppOptions = {},
) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigatorKey} initialState={initialState}>
        {stack}
      </NavigationContainer>
      {withoutPickers ? null : <PickerHost />}
    </SafeAreaProvider>,
  );
}

/** The blank page a page under test is opened over, as a list opens it. */
export function Opener() {
  return <View testID="opener" />;
}

/** Stands for a page: shows what it was opened with, under "probe-" and the route's name. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The route names of the root stack, bottom first. */
export function routeNames(): string[] | undefined {
  return navigatorKey.getRootState()?.routes.map((route) => route.name);
}
