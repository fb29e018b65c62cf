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
  | 'APP_SERVICE_HOTLINE'
  | 'APP_STORAGE_BUCKET'
  | 'APP_STORAGE_DOMAIN'
  | 'APP_STORAGE_ACCESS_KEY_ID'
  | 'APP_STORAGE_ACCESS_KEY_SECRET'
  | 'APP_DICTATION_HOST'
  | 'APP_DICTATION_APP_ID'
  | 'APP_DICTATION_API_KEY'
  | 'APP_DICTATION_API_SECRET'
  | 'APP_PUSH_APP_ID'
  | 'APP_PUSH_APP_KEY'
  | 'APP_PUSH_APP_SECRET'
  | 'APP_WECHAT_APP_ID'
  | 'APP_WECHAT_UNIVERSAL_LINK'
  | 'APP_ABOUT_PHONE'
  | 'APP_ABOUT_EMAIL'
  | 'APP_ABOUT_NOTICE';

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

// A build talks to the local stand-in when its API is plain http on 127.0.0.1.
function isStandInBuild(apiBaseUrl: string): boolean {
  const { protocol, hostname } = new URL(apiBaseUrl);
  return protocol === 'http:' && hostname === '127.0.0.1';
}

// The agreement pages show in a web view: only a stand-in build may show them over plain http.
function pageAddress(name: SettingName, apiBaseUrl: string): string {
  const url = readSetting(name);
  const { protocol } = new URL(url);
  if (protocol !== 'https:' && !(isStandInBuild(apiBaseUrl) && protocol === 'http:')) {
    throw new Error(`Build setting ${name} must be an https address`);
  }
  return url;
}

function serviceSettings() {
  return {
    push: {
      appId: readSetting('APP_PUSH_APP_ID'),
      appKey: readSetting('APP_PUSH_APP_KEY'),
      appSecret: readSetting('APP_PUSH_APP_SECRET'),
    },
    weChat: {
      appId: readSetting('APP_WECHAT_APP_ID'),
      universalLink: readSetting('APP_WECHAT_UNIVERSAL_LINK'),
    },
    about: {
      phone: readSetting('APP_ABOUT_PHONE'),
      email: readSetting('APP_ABOUT_EMAIL'),
      // An environment value holds one line: "\n" in it starts the notice's second line.
      notice: readSetting('APP_ABOUT_NOTICE').replaceAll('\\n', '\n'),
    },
  };
}

function buildSettings() {
  const apiBaseUrl = readSetting('APP_API_BASE_URL');
  if (!apiBaseUrl.endsWith('/project_work2/')) {
    throw new Error('Build setting APP_API_BASE_URL must end with "/project_work2/"');
  }
  const storageBaseUrl = readSetting('APP_STORAGE_BASE_URL');
  const mapNavigationUrl = readSetting('APP_MAP_NAVIGATION_URL');
  if (!new URL(mapNavigationUrl).pathname.endsWith('/navigation')) {
    throw new Error('Build setting APP_MAP_NAVIGATION_URL must be a path ending "/navigation"');
  }
  // The mine page dials it as a "tel://" link.
  const serviceHotline = readSetting('APP_SERVICE_HOTLINE');
  if (!/^\+?[0-9][0-9-]*$/.test(serviceHotline)) {
    throw new Error('Build setting APP_SERVICE_HOTLINE must be a phone number of digits and "-"');
  }
  return {
    apiBaseUrl,
    storageBaseUrl: storageBaseUrl.endsWith('/') ? storageBaseUrl : `${storageBaseUrl}/`,
    serviceAgreementUrl: pageAddress('APP_SERVICE_AGREEMENT_URL', apiBaseUrl),
    privacyPolicyUrl: pageAddress('APP_PRIVACY_POLICY_URL', apiBaseUrl),
    privacySummaryUrl: pageAddress('APP_PRIVACY_SUMMARY_URL', apiBaseUrl),
    mapNavigationUrl,
    serviceHotline,
    storage: storageSettings(),
    dictation: dictationSettings(),
    ...serviceSettings(),
  };
}

// What the phone asks the user for. iOS shows each text with its request, so they say why.
export const purposeTexts = {
  NSCameraUsageDescription: '拍摄施工照片和维修照片，上传到工单或意见反馈',
  NSMicrophoneUsageDescription: '语音描述：把您说的话转成文字，填入工单',
  NSPhotoLibraryUsageDescription: '从相册选择施工照片和维修照片，上传到工单或意见反馈',
  NSPhotoLibraryAddUsageDescription: '保存图片到相册',
} as const;

// Each native module's plugin, set to ask for no more than the app uses: photos come through
// the system picker and are saved to the album without reading it; recording and playing stop
// in the background. The picker's microphone text is the dictation's, since turning it off
// would also block the recorder's Android permission.
const nativeModulePlugins: ExpoConfig['plugins'] = [
  ['expo-secure-store', { faceIDPermission: false }],
  [
    'expo-image-picker',
    {
      cameraPermission: purposeTexts.NSCameraUsageDescription,
      photosPermission: purposeTexts.NSPhotoLibraryUsageDescription,
      microphonePermission: purposeTexts.NSMicrophoneUsageDescription,
    },
  ],
  [
    'expo-media-library',
    {
      photosPermission: purposeTexts.NSPhotoLibraryUsageDescription,
      savePhotosPermission: purposeTexts.NSPhotoLibraryAddUsageDescription,
      granularPermissions: [],
      isAccessMediaLocationEnabled: false,
    },
  ],
  [
    'expo-audio',
    {
      microphonePermission: purposeTexts.NSMicrophoneUsageDescription,
      enableBackgroundPlayback: false,
      enableBackgroundRecording: false,
    },
  ],
  'expo-notifications',
];

// Android permissions beyond those the modules declare: the camera cell, dictation, the
// notifications of Android 13 and later and the update installer. Blocked: what the modules or
// the native template declare but the app never uses (reading the media library, the overlay
// window, Wi-Fi state, silent system downloads, starting at boot).
const androidPermissions = {
  permissions: [
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.REQUEST_INSTALL_PACKAGES',
  ],
  blockedPermissions: [
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.READ_MEDIA_AUDIO',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.ACCESS_WIFI_STATE',
    'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    'android.permission.RECEIVE_BOOT_COMPLETED',
  ],
};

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
    ...androidPermissions,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#0443A8' },
  },
  web: {
    name: '朔筠岚工班',
    shortName: '朔筠岚工班',
    lang: 'zh-CN',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: nativeModulePlugins,
  extra: { settings: buildSettings() },
});
