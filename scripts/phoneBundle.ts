import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { isRecord } from './phoneBuildRules';

export type PhonePlatform = 'android' | 'ios';

/** The path of the platform's bundle in an `expo export` output folder, if it names one. */
export function exportedBundlePath(outputDir: string, platform: PhonePlatform): string | undefined {
  const metadata: unknown = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  const files = isRecord(metadata) ? metadata.fileMetadata : undefined;
  const bundle = isRecord(files) && isRecord(files[platform]) ? files[platform].bundle : undefined;
  return typeof bundle === 'string' ? join(outputDir, bundle) : undefined;
}

/** The size in bytes of the platform's exported bundle, if there is one. */
export function exportedBundleBytes(
  outputDir: string,
  platform: PhonePlatform,
): number | undefined {
  const path = exportedBundlePath(outputDir, platform);
  return path === undefined ? undefined : statSync(path).size;
}
