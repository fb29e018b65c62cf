/*
 * Builds the Expo config and, while it is being evaluated, checks the APP_* environment variables
 * it needs. A required setting that is absent stops the evaluation with an error naming it.
 * buildSettings checks the addresses and calls storageSettings, which signs the upload policy, and
 * dictationSettings. The combined object ends up in extra.settings of the exported config.
 */
import { createHmac } from 'node:crypto';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings are read from APP_* variables when the app is built; the bundle carries
// only what the app needs at run time.
type SettingName =
  | 'APP_API_BASE_URL'
  | 'APP_STORAGE_BASE_URL'
  | 'APP_SERVICE_AGREEMENT_URL'
  | 'APP_PRIVACY_POLICY_URL'
  | 'APP_PRIVACY_SUMMARY_URL'
  | 'APP_MAP_NAVIGATION_URL'
  | 'APP_STORAGE_BUCKET'
  | 'APP_STORAGE_DOMAIN'
  | 'APP_STORAGE_ACCESS_KEY_ID'
  | 'APP_STORAGE_ACCESS_KEY_SECRET'
  | 'APP_DICTATION_HOST'
  | 'APP_DICTATION_APP_ID'
  | 'APP_DICTATION_API_KEY'
  | 'APP_DICTATION_API_SECRET';

function readSetting(name: SettingName): string {
  // Trimming comes before the test, so a variable holding nothing but spaces counts as missing.
  const value = process.env[name]?.trim();
  if (!value) {
    throw new Error(`Missing build setting ${name} (see .env.example)`);
  }
  return value;
}

// The upload policy never changes, so it is signed here and the storage secret stays out
// of the app. The policy allows only the keys the app writes.
const storageExpiration = '2050-01-01T12:00:00.000Z';

function storageSettings() {
  const bucket = readSetting('APP_STORAGE_BUCKET');
  // The upper size bound is 1048576000 bytes, which is 1000 MiB, and keys must start with
  // uploads/project_work/image/.
  const policyText = `{"expiration": "${storageExpiration}","conditions": [{"bucket": "${bucket}" },["content-length-range", 0, 1048576000],["starts-with", "$key", "uploads/project_work/image/"]]}`;
  const policy = Buffer.from(policyText, 'utf8').toString('base64');
  // The HMAC covers the Base64 text, not the JSON, so the policy returned below must be that same
  // string; encoding it again with other spacing would break the match.
  const signature = createHmac('sha1', readSetting('APP_STORAGE_ACCESS_KEY_SECRET'))
    .update(policy, 'utf8')
    .digest('base64');
  // APP_STORAGE_HOST wins when set, and APP_STORAGE_DOMAIN is then not read and may be absent.
  // Otherwise bucket "photos" and domain "example.com" give the host photos.example.com over
  // https.
  return {
    bucket,
    host:
      process.env.APP_STORAGE_HOST?.trim() ||
      `https://${bucket}.${readSetting('APP_STORAGE_DOMAIN')}`,
    accessKeyId: readSetting('APP_STORAGE_ACCESS_KEY_ID'),
    policy,
    signature,
  };
}

/**
 * The scheme alone is optional here and falls back to wss; the other four stop the build when
 * missing.
 */
function dictationSettings() {
  return {
    scheme: process.env.APP_DICTATION_SCHEME?.trim() || 'wss',
    host: readSetting('APP_DICTATION_HOST'),
    appId: readSetting('APP_DICTATION_APP_ID'),
    apiKey: readSetting('APP_DICTATION_API_KEY'),
    apiSecret: readSetting('APP_DICTATION_API_SECRET'),
  };
}

function buildSettings() {
  const apiBaseUrl = readSetting('APP_API_BASE_URL');
  // The closing slash is part of the check: an address ending in "/project_work2" is refused.
  if (!apiBaseUrl.endsWith('/project_work2/')) {
    throw new Error('Build setting APP_API_BASE_URL must end with "/project_work2/"');
  }
  const storageBaseUrl = readSetting('APP_STORAGE_BASE_URL');
  const mapNavigationUrl = readSetting('APP_MAP_NAVIGATION_URL');
  // Looking at the pathname leaves a query string out of the check. A text that is not an absolute
  // URL already throws in the URL constructor.
  if (!new URL(mapNavigationUrl).pathname.endsWith('/navigation')) {
    throw new Error('Build setting APP_MAP_NAVIGATION_URL must be a path ending "/navigation"');
  }
  return {
    apiBaseUrl,
    storageBaseUrl: storageBaseUrl.endsWith('/') ? storageBaseUrl : `${storageBaseUrl}/`,
    serviceAgreementUrl: readSetting('APP_SERVICE_AGREEMENT_URL'),
    privacyPolicyUrl: readSetting('APP_PRIVACY_POLICY_URL'),
    privacySummaryUrl: readSetting('APP_PRIVACY_SUMMARY_URL'),
    mapNavigationUrl,
    storage: storageSettings(),
    dictation: dictationSettings(),
  };
}

/**
 * The incoming config is spread first, so the fields below override it. extra is replaced as a
 * whole, not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '朔筠岚工班',
  slug: 'crew-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.crewapp.worker', supportsTablet: false },
  android: {
    package: 'com.crewapp.worker',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#0443A8' },
  },
  web: {
    name: '朔筠岚工班',
    shortName: '朔筠岚工班',
    lang: 'zh-CN',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: ['expo-secure-store'],
  extra: { settings: buildSettings() },
});
