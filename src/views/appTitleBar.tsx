/*
 * Draws the title bar and works out from the navigation contexts whether it gets a back arrow and
 * whether it sets the status bar style. appTitleBar only wraps AppTitleBar in an element, and the
 * hooks run in that component. The arrow depends on the position of the page's own route in its
 * navigator, the status bar on the page having focus.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  Fragment,
  useContext,
  useEffect,
  useState,
  type ContextType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../core/theme';

type TitleBarProps = { title: string; actions?: ReactNode[] };

/** The app bar of every page: the title on the app's blue, with a back arrow when the page can go back. */
export function appTitleBar(title: string, options?: { actions?: ReactNode[] }): ReactElement {
  // The hooks belong to the element's component, not to this function, so a page can call it
  // anywhere in its render without breaking the rules of hooks.
  return <AppTitleBar title={title} actions={options?.actions} />;
}

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

// Pages drawn outside a navigator (tests, previews) get no back arrow.
function useFocused(navigation: Navigation | undefined): boolean {
  // The listeners are added only after the first render and do not replay earlier events, so the
  // starting value is asked for directly. Without a navigator the page counts as focused.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners are removed on unmount or when the navigation object changes, so no stale one
    // sets state.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Whether the page's own route has one below it to go back to. The navigator's canGoBack() says
 * whether any route can, which is true for the first page too while a dialog is open over it.
 */
function hasRouteBelow(navigation: Navigation | undefined, routeKey: string | undefined): boolean {
  if (!navigation || routeKey === undefined) return false;
  // The first route has index 0 and a key that is not in this navigator gives -1, so both mean no
  // arrow. With the routes First and Dialog, First stays at 0 while the dialog is open.
  return navigation.getState().routes.findIndex((route) => route.key === routeKey) > 0;
}

function AppTitleBar({ title, actions }: TitleBarProps) {
  // The contexts are read directly because useNavigation and useRoute throw outside a navigator,
  // where these just give undefined.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const focused = useFocused(navigation);
  const insets = useSafeAreaInsets();
  const canGoBack = hasRouteBelow(navigation, route?.key);

  // The top inset is padding on the bar, so its colour reaches behind the status bar. React Native
  // merges the props of all mounted StatusBar elements, so a page without focus takes its own away
  // and leaves the style to the page on top.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="app-title-bar">
      {focused && <StatusBar barStyle="light-content" />}
      <View style={styles.toolbar}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {canGoBack && (
          <Pressable
            style={styles.back}
            onPress={() => navigation?.goBack()}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="app-title-bar-back"
          >
            <BackArrow />
          </Pressable>
        )}
        {actions && actions.length > 0 && (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The path runs from the upper right to the tip at (8, 12) and back out to (15.5, 19.5).
 */
function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M15.5 4.5 8 12l7.5 7.5"
        stroke={colors.textOnFill}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The height without the top inset: an inset of 44 makes the whole bar 94 high.
 */
const toolbarHeight = 50;

/**
 * The arrow and the actions are positioned absolutely, so they never shift the title. Its equal
 * side margins of 56 keep it centred and clear of the 50 wide back area.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  toolbar: { height: toolbarHeight, justifyContent: 'center' },
  title: {
    marginHorizontal: 56,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '500',
    color: colors.textOnFill,
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
});
