import { BackHandler, Platform } from 'react-native';

import type { ExitApp } from './types';

// Only Android lets an app end its own process; iOS apps are never closed by themselves.
export const exitApp: ExitApp = () => {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
};
