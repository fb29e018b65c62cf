import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { fullScreenCard } from '../core/fullScreenCard';
import type { RootStackParamList, RouteName } from '../core/routes';
import { whenIdle } from '../core/whenIdle';
import { lazyPage, type LazyComponent } from '../views/lazyPage';
import { routeNames, routeTable, type RouteEntry } from './routeTable';

// The first screen (the launch page and the consent dialog) comes with the app. Every other page
// is fetched with the others as one piece (./pages) when the first of them is needed: pieces of
// their own would share so much that the web export would start with the shared part anyway.
// On phones the bundle holds them all and import() only defers running them.
const laterPiece = () => import('./pages');

type Page<K extends RouteName> = ComponentType<StackScreenProps<RootStackParamList, K>>;
type SomePages = { [K in RouteName]?: Page<K> };

/** The page of route `name` from the piece fetched after the first screen. */
function laterPage<K extends RouteName>(
  name: K,
): LazyComponent<StackScreenProps<RootStackParamList, K>> {
  return lazyPage(() =>
    laterPiece().then(({ laterPages }) => {
      const pages: SomePages = laterPages;
      const page = pages[name];
      // LaterPages has every route that has no page of its own in the table.
      if (!page) throw new Error(`${name} is not among the later pages`);
      return page;
    }),
  );
}

type Screen<K extends RouteName> = {
  name: K;
  page: Page<K>;
  options?: RouteEntry<K>['options'];
  /** Fetches a later page's code ahead of its first showing. */
  preload?: () => Promise<void>;
};

const entries: { [K in RouteName]: RouteEntry<K> } = routeTable;

function screenOf<K extends RouteName>(name: K): Screen<K> {
  const { first, options } = entries[name];
  if (first) return { name, page: first, options };
  const page = laterPage(name);
  return { name, page, options, preload: page.preload };
}

const screens = routeNames.map(screenOf);

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would then remount the whole stack and lose its pages.
 */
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

function screenElement<K extends RouteName>({ name, page, options }: Screen<K>) {
  return <Stack.Screen key={name} name={name} component={page} options={options} />;
}

/** Every page of the app; a page's route options say how it slides in. */
export function RootStack() {
  // The pages are fetched once the first screen is up, while the launch gate waits or asks for
  // consent.
  useEffect(
    () => whenIdle(() => void screens.find(({ name }) => name === 'LoginPage')?.preload?.()),
    [],
  );

  return (
    <Stack.Navigator initialRouteName="LaunchPage" screenOptions={screenOptions}>
      {screens.map(screenElement)}
    </Stack.Navigator>
  );
}
