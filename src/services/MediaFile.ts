import { AppUrls } from '../network/AppUrls';
import { readString, RecordError } from '../network/fieldReaders';
import { toJsonText, type JsonObject } from '../core/json';
import type { UploadResult } from './UploadResult';

/** A photo or video in object storage. */
export class MediaFile {
  constructor(
    readonly url: string,
    /** "image" or "video", as the upload gave it. */
    readonly type: string | undefined,
  ) {}

  /** A file of an answer; a relative url gets the storage base URL in front. */
  static fromJson(map: JsonObject): MediaFile {
    const url = readString(map, 'url');
    if (url === undefined) throw new RecordError('"url" is missing');
    return new MediaFile(AppUrls.imageUrl(url), readString(map, 'type'));
  }

  /** A file the app has just uploaded; its URL is already complete. */
  static fromUploadResult(result: UploadResult): MediaFile {
    return new MediaFile(result.fileUrl, result.type);
  }

  toJson(): JsonObject {
    return { url: this.url, type: this.type ?? null };
  }

  /** A list as a form field: compact JSON in list order; a list never created gives "null". */
  static listJson(files: readonly MediaFile[] | undefined): string {
    return files === undefined ? 'null' : toJsonText(files.map((file) => file.toJson()));
  }
}
