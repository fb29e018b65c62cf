import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runCommand } from '../../scripts/runCommand';
import { startFakePlatform } from '../server';

const testsDir = __dirname;

/** The test files named on the command line, or every fake-platform/tests/*.test.ts. */
function testFiles(): string[] {
  const named = process.argv.slice(2);
  if (named.length > 0) return named;
  return readdirSync(testsDir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(testsDir, name));
}

/** A web root of one page and one script, standing in for the web export. */
function webRoot(): string {
  const folder = mkdtempSync(join(tmpdir(), 'crew-stand-in-web-'));
  writeFileSync(
    join(folder, 'index.html'),
    '<!doctype html><html><head><script src="/entry.js" defer></script></head><body></body></html>\n',
  );
  writeFileSync(join(folder, 'entry.js'), 'document.title = "stand-in";\n');
  return folder;
}

// The stand-in's own tests: its API, storage and dictation service, without a browser or the
// web export, so they run before it is built.
async function runTests(): Promise<number> {
  const folder = webRoot();
  const platform = await startFakePlatform({ port: 0, webRoot: folder });
  try {
    // One file at a time: every test resets the one stand-in.
    const { code } = await runCommand(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-timeout=60000',
        '--test-reporter=tap',
        '--test-reporter-destination=stdout',
        ...testFiles(),
      ],
      { env: { ...process.env, E2E_BASE_URL: platform.url } },
    );
    return code;
  } finally {
    await platform.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

runTests().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
