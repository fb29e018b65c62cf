import type { PhoneCall } from './types';

/** Every link handed to the dialer, in order. */
export const openedTelUrls: string[] = [];

export const phoneCall: PhoneCall = {
  async open(telUrl) {
    openedTelUrls.push(telUrl);
    return true;
  },
};
