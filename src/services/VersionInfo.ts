/*
 * Describes the version answer as one flat record for both platforms; a field of the wrong type,
 * such as a text enforce flag, prevents any offer.
 */
import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** The newest versions the platform offers ("mine/getWorkVersion"). */
export const VersionInfo = recordTable({
  android_version: kind.string,
  android_down_url: kind.string,
  android_file_url: kind.string,
  android_enforce: kind.integer,
  android_content: kind.string,
  ios_version: kind.string,
  ios_down_url: kind.string,
  ios_enforce: kind.integer,
  ios_content: kind.string,
});
export type VersionInfo = RecordOf<typeof VersionInfo>;
