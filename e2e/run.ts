import { readdirSync } from 'node:fs';

import { startFakePlatform } from '../fake-platform/server';
import { buildWeb } from '../scripts/buildWeb';
import { runCommand } from '../scripts/runCommand';
import { defaultStandInPort, parsePort, standInSettings } from '../scripts/standInEnv';

/** The scenario files named on the command line, or every e2e/*.e2e.ts. */
function scenarioFiles(): string[] {
  const named = process.argv.slice(2);
  if (named.length > 0) return named;
  return readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => `e2e/${name}`);
}

async function runScenarios(): Promise<number> {
  const port = parsePort(process.env.E2E_PORT ?? String(defaultStandInPort));
  if (port === undefined) {
    console.error(`E2E_PORT=${process.env.E2E_PORT} is not a port number`);
    return 1;
  }
  const origin = `http://127.0.0.1:${port}`;
  if (!(await buildWeb({ ...process.env, ...standInSettings(origin) }))) {
    console.error('The web export failed, so no browser scenario ran.');
    return 1;
  }
  const platform = await startFakePlatform({ port, webRoot: 'dist' });
  try {
    // One file at a time: every scenario resets the one stand-in.
    const { code } = await runCommand(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-timeout=180000',
        '--test-reporter=tap',
        '--test-reporter-destination=stdout',
        ...scenarioFiles(),
      ],
      { env: { ...process.env, E2E_BASE_URL: platform.url } },
    );
    return code;
  } finally {
    // Runs even when the child cannot be started; `process.exit` comes later, once this promise
    // has settled, so the server is closed first.
    await platform.close();
  }
}

runScenarios().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
