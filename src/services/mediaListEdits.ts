import { MediaFile } from './MediaFile';
import type { UploadResult } from './UploadResult';

/** The list with the files of an upload batch after it, in the order given; none starts empty. */
export function withUploads(
  files: readonly MediaFile[] | undefined,
  results: readonly UploadResult[],
): MediaFile[] {
  return [...(files ?? []), ...results.map(MediaFile.fromUploadResult)];
}

/** The list without that one file. */
export function withoutFile(files: readonly MediaFile[] | undefined, file: MediaFile): MediaFile[] {
  const kept = [...(files ?? [])];
  const index = kept.indexOf(file);
  if (index >= 0) kept.splice(index, 1);
  return kept;
}
