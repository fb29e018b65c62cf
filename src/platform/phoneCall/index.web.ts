import type { PhoneCall } from './types';

export const phoneCall: PhoneCall = {
  // The browser hands the link to whatever dials on this device; the page stays where it is.
  async open(telUrl) {
    return window.open(telUrl, '_self') !== null;
  },
};
