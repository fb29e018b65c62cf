import { runCommand } from './runCommand';

/**
 * Exports the web build to outputDir (dist/ unless given) with the given environment, which must
 * hold the APP_* settings (app.config.ts names any that is missing). Resolves whether the export
 * succeeded.
 */
export async function buildWeb(env: NodeJS.ProcessEnv, outputDir = 'dist'): Promise<boolean> {
  const { code } = await runCommand(
    'npx',
    // Metro's cache does not follow the settings, so each export starts from a clear one.
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { env: { EXPO_NO_TELEMETRY: '1', ...env } },
  );
  return code === 0;
}

if (require.main === module) {
  void buildWeb(process.env).then((built) => process.exit(built ? 0 : 1));
}
