/*
 * Opens the link through React Native's Linking and turns a rejection into false.
 */
import { Linking } from 'react-native';

import type { PhoneCall } from './types';

export const phoneCall: PhoneCall = {
  open: (telUrl) =>
    Linking.openURL(telUrl).then(
      () => true,
      () => false,
    ),
};
