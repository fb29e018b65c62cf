import { AppUrls } from '../network/AppUrls';
import { readString, RecordError } from '../network/fieldReaders';
import { fieldKind, kind, recordTable, type RecordOf } from '../network/recordTable';
import { toJsonText, type JsonObject } from '../core/json';
import type { UploadResult } from './UploadResult';

// A stored file's URL, which a file cannot be without; a relative path gets the storage base URL.
const fileUrl = fieldKind<string>(
  (map, key) => {
    const url = readString(map, key);
    if (url === undefined) throw new RecordError(`"${key}" is missing`);
    return AppUrls.imageUrl(url);
  },
  (url) => url,
);

const table = recordTable({
  url: fileUrl,
  type: kind.string,
});

/** A photo or video in object storage. */
export class MediaFile implements RecordOf<typeof table> {
  constructor(
    readonly url: string,
    /** "image" or "video", as the upload gave it. */
    readonly type: string | undefined,
  ) {}

  /** A file of an answer. */
  static fromJson(map: JsonObject): MediaFile {
    const { url, type } = table.fromJson(map);
    return new MediaFile(url, type);
  }

  /** A file the app has just uploaded; its URL is already complete. */
  static fromUploadResult(result: UploadResult): MediaFile {
    return new MediaFile(result.fileUrl, result.type);
  }

  static toJson(file: MediaFile): JsonObject {
    return table.toJson(file);
  }

  toJson(): JsonObject {
    return MediaFile.toJson(this);
  }

  /** A list as a form field: compact JSON in list order; a list never created gives "null". */
  static listJson(files: readonly MediaFile[] | undefined): string {
    return files === undefined ? 'null' : toJsonText(files.map(MediaFile.toJson));
  }
}
