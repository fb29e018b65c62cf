import Constants from 'expo-constants';

import type { AppInfoSource } from './types';

// A browser installs nothing: the web build is the version it was built as.
export const appInfo: AppInfoSource = {
  load: async () => ({
    appName: Constants.expoConfig?.name ?? '',
    version: Constants.expoConfig?.version ?? '',
  }),
};
