/*
 * Weighs the app's Android export against a blank app's: the two exports run one after the other
 * into separate folders under the caller's, and the figures are printed only when both sizes are
 * known.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportBlankApp } from './blankWebApp';
import { exportedBundleBytes } from './phoneBundle';
import { androidBundleBudget } from './phoneBundleBudget';
import { runCommand } from './runCommand';

async function androidBytes(
  outputDir: string,
  env: NodeJS.ProcessEnv,
): Promise<number | undefined> {
  // The working directory is the project root, so this app is exported wherever the bench was
  // started; env is spread last, so its values win over the two defaults.
  const { code } = await runCommand(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'],
    { env: { EXPO_NO_TELEMETRY: '1', CI: '1', ...env }, cwd: resolve(__dirname, '..') },
  );
  return code === 0 ? exportedBundleBytes(outputDir, 'android') : undefined;
}

/**
 * Counts in units of 1024 × 1024: 3,145,728 bytes gives "3.00 MB".
 */
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Exports the app (with its build settings in appEnv) and the blank app for Android into folder
 * and prints their Hermes bytecode sizes and ratio. Resolves whether both exports succeeded.
 */
export async function benchPhoneBundle(
  folder: string,
  env: NodeJS.ProcessEnv,
  appEnv: NodeJS.ProcessEnv,
): Promise<boolean> {
  const out = join(folder, 'phone');
  mkdirSync(out, { recursive: true });
  const app = await androidBytes(join(out, 'app'), appEnv);
  // The blank project's sources go to folder/blank, so its export in folder/phone/blank stays
  // apart from them.
  const blankDir = join(out, 'blank');
  const blank = (await exportBlankApp(folder, blankDir, env, ['android']))
    ? exportedBundleBytes(blankDir, 'android')
    : undefined;
  if (app === undefined || blank === undefined) return false;
  console.log(
    `Android bundle (Hermes bytecode): app ${mb(app)} (${app} bytes; budget ${androidBundleBudget}),` +
      ` blank app ${mb(blank)} (${blank} bytes), ratio ${(app / blank).toFixed(2)}`,
  );
  return true;
}
