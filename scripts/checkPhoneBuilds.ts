import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { purposeTexts } from '../app.config';
import {
  isRecord,
  phoneBuildFaults,
  type PhoneBuild,
  type PhoneBuildRules,
} from './phoneBuildRules';
import { exportedBundlePath, type PhonePlatform } from './phoneBundle';
import { androidBundleBudget } from './phoneBundleBudget';
import { runCommand } from './runCommand';
import { defaultStandInPort, standInSettings } from './standInEnv';
import type { Counts } from './testCounts';

const projectRoot = resolve(__dirname, '..');

const rules: PhoneBuildRules = {
  androidPermissions: [
    'android.permission.INTERNET', // the API, uploads, dictation, downloads
    'android.permission.ACCESS_NETWORK_STATE', // push: the notification service's connection
    'android.permission.WAKE_LOCK', // push: messages that arrive while the phone sleeps
    'android.permission.CAMERA', // the picker's camera cell
    'android.permission.READ_EXTERNAL_STORAGE (maxSdkVersion 32)', // photo access up to Android 12
    'android.permission.WRITE_EXTERNAL_STORAGE (maxSdkVersion 32)', // saving to the album up to Android 12
    'android.permission.RECORD_AUDIO', // dictation
    'android.permission.MODIFY_AUDIO_SETTINGS', // the recording session
    'android.permission.POST_NOTIFICATIONS', // notifications on Android 13 and later
    'android.permission.VIBRATE', // notifications before Android 8
    'android.permission.REQUEST_INSTALL_PACKAGES', // the update installer
  ],
  purposeTexts,
  entitlements: ['aps-environment'], // push notifications
};

// The project without its installed and generated folders; prebuild writes its native folders
// and package.json into the copy.
const notCopied = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'coverage']);

function copyProject(target: string) {
  cpSync(projectRoot, target, {
    recursive: true,
    filter: (source) => source === projectRoot || !notCopied.has(basename(source)),
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(target, 'node_modules'), 'dir');
}

function buildEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    ...standInSettings(`http://127.0.0.1:${defaultStandInPort}`),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
}

async function jsonOf(command: string, args: readonly string[]): Promise<unknown> {
  const { stdout } = await promisify(execFile)(command, args, {
    cwd: projectRoot,
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as unknown;
}

function sourceDirs(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(sourceDirs);
  if (!isRecord(value)) return [];
  const own = typeof value.sourceDir === 'string' ? [value.sourceDir] : [];
  return [...own, ...Object.values(value).flatMap(sourceDirs)];
}

/** The main manifests of every Android module that autolinking links, Expo's and the others. */
async function libraryManifests(): Promise<string[]> {
  const linked = await Promise.all(
    ['resolve', 'react-native-config'].map((command) =>
      jsonOf('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json']),
    ),
  );
  const paths = new Set(
    sourceDirs(linked).map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml')),
  );
  return [...paths].filter((path) => existsSync(path)).map((path) => readFileSync(path, 'utf8'));
}

// The iOS app's folder is named after the app, which the template turns into a plain name.
function iosAppDir(projectDir: string): string {
  const ios = join(projectDir, 'ios');
  const app = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  if (!app) throw new Error('the iOS project has no Info.plist');
  return join(ios, app);
}

async function prebuiltFiles(projectDir: string): Promise<PhoneBuild | string> {
  const { code } = await runCommand(
    'npx',
    ['expo', 'prebuild', projectDir, '--no-install', '--platform', 'all'],
    { env: buildEnv() },
  );
  if (code !== 0) return `expo prebuild failed (exit code ${code})`;
  const appDir = iosAppDir(projectDir);
  return {
    appManifest: readFileSync(join(projectDir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    libraryManifests: await libraryManifests(),
    infoPlist: readFileSync(join(appDir, 'Info.plist'), 'utf8'),
    entitlements: readFileSync(join(appDir, `${basename(appDir)}.entitlements`), 'utf8'),
  };
}

// The first bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function bundleFault(outputDir: string, platform: PhonePlatform): string | undefined {
  const bundle = exportedBundlePath(outputDir, platform);
  if (bundle === undefined) return `no ${platform} bundle was exported`;
  const start = readFileSync(bundle).subarray(0, hermesMagic.length);
  if (!start.equals(hermesMagic)) return `the ${platform} bundle is not Hermes bytecode`;
  const bytes = statSync(bundle).size;
  return platform === 'android' && bytes > androidBundleBudget
    ? `the Android bundle weighs ${bytes} bytes, over its budget of ${androidBundleBudget}`
    : undefined;
}

async function exportedBundles(outputDir: string): Promise<Record<PhonePlatform, string[]>> {
  const { code } = await runCommand(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { env: buildEnv() },
  );
  if (code !== 0) {
    const failed = [`expo export failed (exit code ${code})`];
    return { android: failed, ios: failed };
  }
  const faults = (platform: PhonePlatform) => {
    const fault = bundleFault(outputDir, platform);
    return fault ? [fault] : [];
  };
  return { android: faults('android'), ios: faults('ios') };
}

function report(results: [string, string[]][]): Counts {
  for (const [name, faults] of results) {
    console.log(faults.length === 0 ? `ok ${name}` : `FAILED ${name}`);
    for (const fault of faults) console.log(`  ${fault}`);
  }
  const failed = results.filter(([, faults]) => faults.length > 0).length;
  return { passed: results.length - failed, failed };
}

/**
 * Prebuilds both phone projects in a copy of the project under the temporary folder and checks
 * what they ask for; exports both phone bundles there too. Nothing is written into the project.
 */
export async function checkPhoneBuilds(): Promise<Counts> {
  const dir = mkdtempSync(join(tmpdir(), 'crew-phone-'));
  try {
    const projectDir = join(dir, 'project');
    copyProject(projectDir);
    const build = await prebuiltFiles(projectDir);
    const buildFaults = typeof build === 'string' ? [build] : await phoneBuildFaults(build, rules);
    const bundles = await exportedBundles(join(dir, 'export'));
    return report([
      ['native projects: permissions, purpose texts, entitlements', buildFaults],
      ['Android bundle (Hermes, within its budget)', bundles.android],
      ['iOS bundle (Hermes)', bundles.ios],
    ]);
  } catch (error) {
    return report([['phone builds', [error instanceof Error ? error.message : String(error)]]]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void checkPhoneBuilds().then(({ failed }) => process.exit(failed === 0 ? 0 : 1));
}
