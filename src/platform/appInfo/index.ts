/*
 * Reads the app's name and version from expo-application, with empty strings for nulls.
 */
import * as Application from 'expo-application';

import type { AppInfoSource } from './types';

export const appInfo: AppInfoSource = {
  load: async () => ({
    appName: Application.applicationName ?? '',
    version: Application.nativeApplicationVersion ?? '',
  }),
};
