import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

/** The generated native files that decide what a phone asks its user for. */
export type PhoneBuild = {
  /** android/app/src/main/AndroidManifest.xml */
  appManifest: string;
  /** The main manifests of the linked native modules, which Gradle merges into the app's. */
  libraryManifests: readonly string[];
  infoPlist: string;
  entitlements: string;
};

export type PhoneBuildRules = {
  /** As `grantedPermissions` writes them. */
  androidPermissions: readonly string[];
  /** Info.plist purpose key → the text the config gives it. */
  purposeTexts: Readonly<Record<string, string>>;
  entitlements: readonly string[];
};

type Declaration = { name: string; maxSdkVersion?: number; removed: boolean };

/** A JSON or plist object (not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function attribute(element: unknown, name: string): string | undefined {
  if (!isRecord(element) || !isRecord(element.$)) return undefined;
  const value = element.$[name];
  return typeof value === 'string' ? value : undefined;
}

async function declarations(manifestXml: string): Promise<Declaration[]> {
  const { manifest } = await XML.parseXMLAsync(manifestXml);
  const elements = isRecord(manifest) ? manifest['uses-permission'] : undefined;
  if (!Array.isArray(elements)) return [];
  return elements.flatMap((element: unknown) => {
    const name = attribute(element, 'android:name');
    if (!name) return [];
    const maxSdkVersion = attribute(element, 'android:maxSdkVersion');
    return [
      {
        name,
        maxSdkVersion: maxSdkVersion === undefined ? undefined : Number(maxSdkVersion),
        removed: attribute(element, 'tools:node') === 'remove',
      },
    ];
  });
}

function permissionText({ name, maxSdkVersion }: Omit<Declaration, 'removed'>): string {
  return maxSdkVersion === undefined ? name : `${name} (maxSdkVersion ${maxSdkVersion})`;
}

/**
 * The permissions of the merged manifest, as the manifest merger settles them: the app's own
 * declaration wins over the libraries', one the app marks for removal stays out, and among
 * libraries an unbounded declaration wins over one that stops at an Android version.
 */
async function grantedPermissions(
  appManifest: string,
  libraryManifests: readonly string[],
): Promise<string[]> {
  const granted = new Map<string, number | undefined>();
  const settled = new Set<string>();
  for (const { name, maxSdkVersion, removed } of await declarations(appManifest)) {
    settled.add(name);
    if (!removed) granted.set(name, maxSdkVersion);
  }
  for (const manifest of libraryManifests) {
    for (const { name, maxSdkVersion } of await declarations(manifest)) {
      if (settled.has(name)) continue;
      if (!granted.has(name)) {
        granted.set(name, maxSdkVersion);
        continue;
      }
      const earlier = granted.get(name);
      const bounded = earlier !== undefined && maxSdkVersion !== undefined;
      granted.set(name, bounded ? Math.max(earlier, maxSdkVersion) : undefined);
    }
  }
  return [...granted]
    .map(([name, maxSdkVersion]) => permissionText({ name, maxSdkVersion }))
    .sort();
}

function differences(what: string, actual: readonly string[], expected: readonly string[]) {
  return [
    ...actual.filter((item) => !expected.includes(item)).map((item) => `${what} has ${item}`),
    ...expected.filter((item) => !actual.includes(item)).map((item) => `${what} lacks ${item}`),
  ];
}

function isChinese(text: string): boolean {
  return /\p{Script=Han}/u.test(text) && !/[A-Za-z]/.test(text);
}

function plistDictionary(xml: string): Record<string, unknown> {
  const value: unknown = plist.parse(xml);
  return isRecord(value) ? value : {};
}

function purposeTextFaults(
  info: Record<string, unknown>,
  expected: Readonly<Record<string, string>>,
) {
  const keys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  const faults = differences('Info.plist', keys, Object.keys(expected));
  for (const [key, text] of Object.entries(expected)) {
    if (!isChinese(text)) faults.push(`the text for ${key} is not Chinese: "${text}"`);
    const shown = info[key];
    if (shown !== undefined && shown !== text)
      faults.push(`Info.plist ${key} is "${String(shown)}"`);
  }
  return faults;
}

function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** Everything in the generated files that differs from the rules, one line each; none when they agree. */
export async function phoneBuildFaults(
  build: PhoneBuild,
  rules: PhoneBuildRules,
): Promise<string[]> {
  const permissions = await grantedPermissions(build.appManifest, build.libraryManifests);
  const info = plistDictionary(build.infoPlist);
  const entitlements = plistDictionary(build.entitlements);
  return [
    ...differences('AndroidManifest.xml', permissions, rules.androidPermissions),
    ...purposeTextFaults(info, rules.purposeTexts),
    ...listOf(info.UIBackgroundModes).map((mode) => `Info.plist runs in the background: ${mode}`),
    ...differences('the entitlements file', Object.keys(entitlements), rules.entitlements),
  ];
}
