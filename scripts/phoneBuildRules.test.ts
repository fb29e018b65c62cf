/*
 * Runs phoneBuildFaults on small made-up native files and checks the exact fault lines it returns.
 * The helpers write manifest and plist text, and build puts them together into a phone build that
 * meets the rules unless a case replaces a part. Each case in the table then changes one part and
 * lists the faults that should follow.
 */
import plist from '@expo/plist';

import { phoneBuildFaults, type PhoneBuild, type PhoneBuildRules } from './phoneBuildRules';

/**
 * The attributes go into the tag as raw XML, and a tools: attribute relies on the namespace that
 * manifest declares.
 */
const uses = (name: string, attributes = '') =>
  `<uses-permission android:name="android.permission.${name}" ${attributes}/>`;
const manifest = (...permissions: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${permissions.join('')}</manifest>`;
/**
 * In a real build, tools:replace lets the app's limit override a library's declaration in the
 * manifest merger; phoneBuildFaults reads only the maxSdkVersion.
 */
const limitedTo32 = 'android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"';

const cameraText = '拍摄施工照片';
const rules: PhoneBuildRules = {
  androidPermissions: [
    'android.permission.CAMERA',
    'android.permission.WRITE_EXTERNAL_STORAGE (maxSdkVersion 32)',
  ],
  purposeTexts: { NSCameraUsageDescription: cameraText },
  entitlements: ['aps-environment'],
};

/**
 * CAMERA must stay first: the case that leaves out a needed permission drops it with slice(1).
 */
const appPermissions = [
  uses('CAMERA'),
  uses('WRITE_EXTERNAL_STORAGE', limitedTo32),
  uses('READ_MEDIA_IMAGES', 'tools:node="remove"'),
];
/**
 * Asks for both permissions without a limit, so the default build passes only if the app's limit
 * and its removal win over the library.
 */
const libraryManifest = manifest(uses('WRITE_EXTERNAL_STORAGE'), uses('READ_MEDIA_IMAGES'));
const info = { CFBundleDisplayName: '工班', NSCameraUsageDescription: cameraText };
const entitlements = { 'aps-environment': 'development' };

/**
 * A given part replaces the default whole, so a case that adds something spreads the default
 * first.
 */
function build({
  app = appPermissions,
  library = libraryManifest,
  infoPlist = info,
  entitlementsPlist = entitlements,
}: {
  app?: string[];
  library?: string;
  infoPlist?: Record<string, string | string[]>;
  entitlementsPlist?: Record<string, string>;
}): PhoneBuild {
  return {
    appManifest: manifest(...app),
    libraryManifests: [library],
    infoPlist: plist.build(infoPlist),
    entitlements: plist.build(entitlementsPlist),
  };
}

// Expected lines are in the order phoneBuildFaults writes them: manifest, Info.plist, background
// modes, entitlements, with "has" before "lacks". When the app declares only CAMERA, the library's
// two permissions come through unbounded, giving two "has" lines, and the version limited to 32 is
// then lacking.
test.each<[string, PhoneBuild, PhoneBuildRules, string[]]>([
  ['as the rules say', build({}), rules, []],
  [
    'a permission added by the app',
    build({ app: [...appPermissions, uses('VIBRATE')] }),
    rules,
    ['AndroidManifest.xml has android.permission.VIBRATE'],
  ],
  [
    'a permission added by a library',
    build({ library: manifest(uses('ACCESS_WIFI_STATE')) }),
    rules,
    ['AndroidManifest.xml has android.permission.ACCESS_WIFI_STATE'],
  ],
  [
    "a library's storage permission without the app's limit",
    build({ app: [uses('CAMERA')] }),
    rules,
    [
      'AndroidManifest.xml has android.permission.READ_MEDIA_IMAGES',
      'AndroidManifest.xml has android.permission.WRITE_EXTERNAL_STORAGE',
      'AndroidManifest.xml lacks android.permission.WRITE_EXTERNAL_STORAGE (maxSdkVersion 32)',
    ],
  ],
  [
    'a permission the app needs left out',
    build({ app: appPermissions.slice(1) }),
    rules,
    ['AndroidManifest.xml lacks android.permission.CAMERA'],
  ],
  [
    'the English default text left',
    build({
      infoPlist: { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
    }),
    rules,
    ['Info.plist NSCameraUsageDescription is "Allow $(PRODUCT_NAME) to access your camera"'],
  ],
  [
    'an English text in the config',
    build({ infoPlist: { NSCameraUsageDescription: 'Take photos of the work' } }),
    { ...rules, purposeTexts: { NSCameraUsageDescription: 'Take photos of the work' } },
    ['the text for NSCameraUsageDescription is not Chinese: "Take photos of the work"'],
  ],
  [
    'a purpose the app does not have',
    build({ infoPlist: { ...info, NSFaceIDUsageDescription: '使用面容 ID' } }),
    rules,
    ['Info.plist has NSFaceIDUsageDescription'],
  ],
  [
    'background audio',
    build({ infoPlist: { ...info, UIBackgroundModes: ['audio'] } }),
    rules,
    ['Info.plist runs in the background: audio'],
  ],
  [
    'an entitlement more and the push one missing',
    build({ entitlementsPlist: { 'com.apple.developer.associated-domains': 'applinks:x' } }),
    rules,
    [
      'the entitlements file has com.apple.developer.associated-domains',
      'the entitlements file lacks aps-environment',
    ],
  ],
])('phone build faults: %s', async (_name, phoneBuild, phoneRules, expected) => {
  // Compares the whole list, so an extra fault or another order fails too.
  expect(await phoneBuildFaults(phoneBuild, phoneRules)).toEqual(expected);
});
