import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first chromium on PATH; a browser is never downloaded. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const dirs: string[] = (env.PATH ?? '').split(delimiter);
  return dirs
    .filter((dir) => dir !== '')
    .map((dir) => join(dir, 'chromium'))
    .find(isExecutable);
}

/** The chromium findChromium finds, or an error saying how to get one. */
export function chromiumPath(): string {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return executablePath;
}

/** Headless chromium with the usual flags, and extraArgs after them. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs, ...extraArgs] });
}
