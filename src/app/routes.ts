import type { ResultParams } from './pushForResult';

/** Every page of the root stack and the parameters it is opened with. */
export type RootStackParamList = {
  LaunchPage: undefined;
  LoginPage: undefined;
  MainTabsPage: undefined;
  PrivacyConsentDialog: ResultParams;
};

export type RouteName = keyof RootStackParamList;
