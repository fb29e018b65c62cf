import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { enterpriseToken } from '../fake-platform/client/enterpriseSession';
import { standIn } from '../fake-platform/client/standInControl';
import { launchBrowser } from '../scripts/launchBrowser';
import { smallPng, toneWav } from './orderDetailFiles';
import { launchWithMicrophone } from './orderDetailPage';
import { sharedBrowser } from './sharedBrowser';

export type ScenarioFiles = {
  readonly browser: Browser;
  /** A small PNG for the file chooser. */
  readonly pngPath: string;
  /** A token of enterprise 101, new for each scenario. */
  readonly token: string;
};

/**
 * What the scenarios of one file share: a temporary folder with a small PNG, the browser (its
 * microphone playing five seconds of tone with `speech`), and before each scenario a reset
 * stand-in and a fresh enterprise token. The folder and the browser go after the last scenario.
 */
export function scenarioFiles(pngName: string, { speech = false } = {}): ScenarioFiles {
  let folder = '';
  let token = '';
  before(() => {
    folder = mkdtempSync(join(tmpdir(), 'crew-scenario-'));
    writeFileSync(join(folder, pngName), smallPng());
    if (speech) writeFileSync(join(folder, 'speech.wav'), toneWav(5));
  });
  // Launched after the folder is written, as its microphone plays the tone from there.
  const shared = sharedBrowser(() =>
    speech ? launchWithMicrophone(join(folder, 'speech.wav')) : launchBrowser(),
  );
  after(() => {
    rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await standIn.reset();
    token = await enterpriseToken();
  });
  return {
    get browser() {
      return shared.browser;
    },
    get pngPath() {
      return join(folder, pngName);
    },
    get token() {
      return token;
    },
  };
}
