import Constants from 'expo-constants';

export type Settings = {
  apiBaseUrl: string;
  storageBaseUrl: string;
  serviceAgreementUrl: string;
  privacyPolicyUrl: string;
  privacySummaryUrl: string;
  /** The map service's web navigation page; the app adds the query. */
  mapNavigationUrl: string;
  /** The customer-service number of the mine page. */
  serviceHotline: string;
  /** Object storage; the policy is signed when the app is built. */
  storage: { bucket: string; host: string; accessKeyId: string; policy: string; signature: string };
  dictation: { scheme: string; host: string; appId: string; apiKey: string; apiSecret: string };
  /** The push SDK's credentials (its iOS start takes them). */
  push: { appId: string; appKey: string; appSecret: string };
  weChat: { appId: string; universalLink: string };
  /** The About page's contacts and the maker's notice (two lines). */
  about: { phone: string; email: string; notice: string };
};

function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Settings } | undefined;
  if (!extra?.settings) {
    throw new Error('The app was built without its settings (see app.config.ts)');
  }
  return extra.settings;
}

export const settings: Settings = readSettings();
