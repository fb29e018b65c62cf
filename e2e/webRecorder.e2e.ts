import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDictationServer, type DictationServer } from '../fake-platform/dictationServer';
import { testCredentials } from '../fake-platform/testCredentials';
import { chromiumPath } from '../scripts/launchBrowser';
import { pcmWav } from './pcmWav';
import { tap } from './person';
import type { RecorderPageState } from './webRecorderPage';

// Chromium's fake microphone plays a WAV file the test writes; the page records it with the
// app's web recorder and streams it to the stand-in service.

/** Five seconds of 48 kHz 16-bit mono "speech": three tones, swelling four times a second. */
function speechWav(): Buffer {
  return pcmWav(48000, 5, (t) => {
    // The swell runs between 0.2 and 1. The three tones add up to at most 1.9, so a sample stays
    // within 9000 × 1.9 = 17100, inside the 16-bit limit of 32767.
    const swell = 0.6 + 0.4 * Math.sin(2 * Math.PI * 4 * t);
    const voice =
      Math.sin(2 * Math.PI * 220 * t) +
      0.6 * Math.sin(2 * Math.PI * 660 * t) +
      0.3 * Math.sin(2 * Math.PI * 1500 * t);
    return 9000 * swell * voice;
  });
}

async function pageHtml(): Promise<string> {
  // The bundle stays in memory, as `write` is false. `define` puts the credentials in place of the
  // name `testCredentials` at build time; it takes source text, hence the `JSON.stringify`.
  const bundle = await build({
    entryPoints: [join(__dirname, 'webRecorderPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    define: {
      testCredentials: JSON.stringify({
        appId: testCredentials.dictationAppId,
        apiKey: testCredentials.dictationApiKey,
        apiSecret: testCredentials.dictationApiSecret,
      }),
    },
  });
  const script = bundle.outputFiles[0]?.text ?? '';
  return `<!doctype html><meta charset="utf-8"><button id="record">record</button><script>${script}</script>`;
}

let server: DictationServer;
let browser: Browser;
let folder: string;

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'crew-microphone-'));
  const wavPath = join(folder, 'speech.wav');
  // The file has to be there before the browser starts, since its path is a launch argument.
  writeFileSync(wavPath, speechWav());
  server = await startDictationServer({
    '/recorder.html': { type: 'text/html; charset=utf-8', body: await pageHtml() },
    '/favicon.ico': { type: 'image/x-icon', body: '' },
  });
  // The fake-ui switch grants the microphone without a prompt, which nobody could answer here.
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${wavPath}`,
    ],
  });
});

after(async () => {
  // `before` may have failed halfway, so either of these can still be unset.
  await browser?.close();
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * `evaluate` hands back a serialised copy, so a later state has to be fetched anew.
 */
const pageState = (page: Page) =>
  page.evaluate(() => window.recorderPage) as Promise<RecorderPageState>;

async function until(
  page: Page,
  check: (state: RecorderPageState) => boolean,
): Promise<RecorderPageState> {
  // Polls 200 times with 50 ms between, for ten seconds or a little more. It does not throw when
  // time runs out: the caller gets the latest state, and its own assertions show what was wrong.
  for (let round = 0; round < 200; round += 1) {
    const state = await pageState(page);
    if (check(state)) return state;
    await wait(50);
  }
  return pageState(page);
}

test('the web recorder streams about 32,000 bytes of real audio per second of recording', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  try {
    await page.goto(`${server.origin}/recorder.html`);
    await tap(page.locator('#record'));
    // Waits for any phase but idle, so a failed start shows up at once as the wrong phase.
    assert.equal((await until(page, (state) => state.phase !== 'idle')).phase, 'recording');
    await wait(3000);
    await tap(page.locator('#record'));
    const stopped = await until(page, (state) => state.phase === 'stopped');
    // The recognised pieces may come in after the recording has stopped, so they are awaited
    // separately.
    const done = await until(page, (state) => state.pieces.length === 2);

    const [call] = server.state.calls;
    assert.ok(call, 'the page opened no dictation socket');
    assert.deepEqual(call.problems, []);
    assert.equal(call.complete, true);
    assert.equal(call.audioBytes, stopped.recordedBytes);
    const bytesPerSecond = call.audioBytes / (stopped.recordedMs / 1000);
    // Ten percent either way allows 28,800 to 35,200 bytes per second; a recording of 3 seconds
    // should thus come to about 96,000 bytes.
    assert.ok(
      Math.abs(bytesPerSecond - 32000) < 32000 * 0.1,
      `${Math.round(bytesPerSecond)} bytes per second of recording`,
    );
    assert.equal(call.silent, false);
    // Noise or a nearly mute recording would pass the byte count, so the level is checked as well.
    assert.ok(call.rms > 1000, `the audio is faint: level ${Math.round(call.rms)}`);
    assert.deepEqual(done.pieces, ['今天', '天气']);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
