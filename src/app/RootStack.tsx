import { createStackNavigator } from '@react-navigation/stack';

import { LoginPage } from '../session/LoginPage';
import { PrivacyConsentDialog } from '../session/PrivacyConsentDialog';
import { dialogRoute } from './dialogRoute';
import { LaunchPage } from './LaunchPage';
import { MainTabsPage } from './MainTabsPage';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** Every page of the app; a page's route options say how it slides in. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="LaunchPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LaunchPage" component={LaunchPage} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="MainTabsPage" component={MainTabsPage} />
      <Stack.Screen name="PrivacyConsentDialog" component={PrivacyConsentDialog} options={dialogRoute} />
    </Stack.Navigator>
  );
}
