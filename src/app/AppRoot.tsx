/*
 * Builds the shell around every page. The navigation container holds the stack, and its ref,
 * navigatorKey, lets code outside the tree navigate. The picker and overlay hosts are later
 * siblings of the container, so they outlive page changes and draw above the pages, with the
 * overlay last and therefore on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PickerHost } from '../views/picker/PickerHost';
import { navigatorKey } from '../core/navigatorKey';
import { OverlayHost } from '../views/OverlayHost';
import { isIOS } from '../core/platformFlags';
import { GestureRoot } from './GestureRoot';
import { RootStack } from './RootStack';
import { appTitle } from '../core/theme';

/**
 * The formatter ignores the route, so a browser tab shows the same title on every page.
 */
const documentTitle = { formatter: () => appTitle };

/** The root of the view tree: navigation, status bar and the global overlay. */
export function AppRoot() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {isIOS ? (
          <StatusBar barStyle="dark-content" />
        ) : (
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        )}
        <NavigationContainer ref={navigatorKey} documentTitle={documentTitle}>
          <RootStack />
        </NavigationContainer>
        <PickerHost />
        <OverlayHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
