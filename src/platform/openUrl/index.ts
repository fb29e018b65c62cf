/*
 * Opens links through Linking, turning a rejected promise into false.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = {
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
};
