/*
 * Builds the web app against a local platform, serves it from there and waits to be stopped. The
 * port is settled first, because the origin made from it goes into the build and must match where
 * the platform then listens. A bad port or a failed build ends with code 1.
 */
import { startFakePlatform } from '../fake-platform/server';
import accounts from '../fake-platform/fixtures/accounts.json';
import { buildWeb } from './buildWeb';
import { standInPort, standInSettings } from './standInEnv';

async function demo(): Promise<number> {
  const port = standInPort(process.env);
  if (port === undefined) {
    console.error(`APP_PORT=${process.env.APP_PORT} is not a port number`);
    return 1;
  }
  const origin = `http://127.0.0.1:${port}`;
  if (!(await buildWeb({ ...process.env, ...standInSettings(origin) }))) return 1;
  const platform = await startFakePlatform({ port, webRoot: 'dist', log: console.log });
  const [account] = accounts;
  console.log(`\nOpen ${platform.url}/ in a browser.`);
  if (account) console.log(`Demo account: ${account.username}, password ${account.password}`);
  console.log('Ctrl-C stops the demo.\n');
  // Handling the signals replaces Node's default of ending at once, so the platform gets closed
  // below.
  await new Promise<void>((done) => {
    process.once('SIGINT', () => done());
    process.once('SIGTERM', () => done());
  });
  await platform.close();
  return 0;
}

demo().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
