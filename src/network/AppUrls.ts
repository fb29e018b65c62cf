import { settings } from '../core/settings';

export const AppUrls = {
  apiBaseUrl: settings.apiBaseUrl,
  storageBaseUrl: settings.storageBaseUrl,
  serviceAgreementUrl: settings.serviceAgreementUrl,
  privacyPolicyUrl: settings.privacyPolicyUrl,
  privacySummaryLinkUrl: settings.privacySummaryUrl,

  /** A stored image path as a URL: relative paths get the storage base URL in front. */
  imageUrl(path: string): string {
    return path.startsWith('http') ? path : settings.storageBaseUrl + path;
  },
} as const;
