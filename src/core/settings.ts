import Constants from 'expo-constants';

export type Settings = {
  apiBaseUrl: string;
  storageBaseUrl: string;
  serviceAgreementUrl: string;
  privacyPolicyUrl: string;
  privacySummaryUrl: string;
  /** The map service's web navigation page; the app adds the query. */
  mapNavigationUrl: string;
  /** Object storage; the policy is signed when the app is built. */
  storage: { bucket: string; host: string; accessKeyId: string; policy: string; signature: string };
  dictation: { scheme: string; host: string; appId: string; apiKey: string; apiSecret: string };
};

function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Settings } | undefined;
  if (!extra?.settings) {
    throw new Error('The app was built without its settings (see app.config.ts)');
  }
  return extra.settings;
}

export const settings: Settings = readSettings();
