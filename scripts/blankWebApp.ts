import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { runCommand } from './runCommand';

/** What the blank app shows, its only text. */
export const blankAppText = '空白应用';

const repoRoot = resolve(__dirname, '..');

const files: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      platforms: ['android', 'ios', 'web'],
      web: { output: 'single' },
    },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    `registerRootComponent(() => <Text>${blankAppText}</Text>);`,
  ].join('\n'),
  // The packages are this project's, reached through a link to its node_modules.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(join(repoRoot, 'node_modules'))}];`,
    'module.exports = config;',
  ].join('\n'),
};

type Platform = 'android' | 'ios' | 'web';

/**
 * Writes an Expo app of one text into folder/blank, with this project's packages, and exports it
 * for the platforms into outputDir as this project is exported. Resolves whether it succeeded.
 */
export async function exportBlankApp(
  folder: string,
  outputDir: string,
  env: NodeJS.ProcessEnv,
  platforms: readonly Platform[],
): Promise<boolean> {
  const project = join(folder, 'blank');
  mkdirSync(project, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(project, name), text);
  const modules = join(project, 'node_modules');
  if (!existsSync(modules)) symlinkSync(join(repoRoot, 'node_modules'), modules);
  const { code } = await runCommand(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outputDir,
      '--clear',
    ],
    { env: { EXPO_NO_TELEMETRY: '1', ...env }, cwd: project },
  );
  return code === 0;
}

/** The blank app exported for the web into outputDir. */
export function buildBlankWeb(
  folder: string,
  outputDir: string,
  env: NodeJS.ProcessEnv,
): Promise<boolean> {
  return exportBlankApp(folder, outputDir, env, ['web']);
}
