import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings are read from APP_* variables when the app is built; the bundle carries
// only what the app needs at run time.
const required = [
  'APP_API_BASE_URL',
  'APP_STORAGE_BASE_URL',
  'APP_SERVICE_AGREEMENT_URL',
  'APP_PRIVACY_POLICY_URL',
  'APP_PRIVACY_SUMMARY_URL',
] as const;

function readSetting(name: (typeof required)[number]): string {
  const value = process.env[name]?.trim();
  if (!value) {
    throw new Error(`Missing build setting ${name} (see .env.example)`);
  }
  return value;
}

function buildSettings() {
  const apiBaseUrl = readSetting('APP_API_BASE_URL');
  if (!apiBaseUrl.endsWith('/project_work2/')) {
    throw new Error('Build setting APP_API_BASE_URL must end with "/project_work2/"');
  }
  const storageBaseUrl = readSetting('APP_STORAGE_BASE_URL');
  return {
    apiBaseUrl,
    storageBaseUrl: storageBaseUrl.endsWith('/') ? storageBaseUrl : `${storageBaseUrl}/`,
    serviceAgreementUrl: readSetting('APP_SERVICE_AGREEMENT_URL'),
    privacyPolicyUrl: readSetting('APP_PRIVACY_POLICY_URL'),
    privacySummaryUrl: readSetting('APP_PRIVACY_SUMMARY_URL'),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '朔筠岚工班',
  slug: 'crew-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.crewapp.worker', supportsTablet: false },
  android: { package: 'com.crewapp.worker' },
  web: { name: '朔筠岚工班', shortName: '朔筠岚工班', lang: 'zh-CN', output: 'single' },
  plugins: ['expo-secure-store'],
  extra: { settings: buildSettings() },
});
