import { logLine } from '../core/log';
import { settings } from '../core/settings';
import type { FilePart } from '../platform/photoPicker/types';
import { objectKey } from './objectKey';
import { postForm, stallLimitMs } from './postForm';
import { storageExpiration, storageSettingsFault, type StorageSettings } from './storagePolicy';
import { buildUploadForm } from './uploadForm';

export type UploadHandlers = {
  /** Called once when the upload does not end with HTTP status 200. */
  onFail: () => void;
  onProgress: (sent: number, total: number) => void;
  /** Called once with the stored object's URL. */
  onSuccess: (url: string) => void;
};

export type UploadOptions = {
  /** When the upload starts; the key's date. */
  now?: Date;
  random?: () => number;
  stallLimitMs?: number;
};

/** Posts one file to the storage host; exactly one of onFail and onSuccess is called. */
export async function uploadToStorage(
  storage: StorageSettings,
  file: FilePart,
  handlers: UploadHandlers,
  options: UploadOptions = {},
): Promise<void> {
  const fault = storageSettingsFault(storage);
  if (fault !== undefined) {
    logLine(`upload refused: ${fault}`);
    handlers.onFail();
    return;
  }
  logLine(`upload ${file.name ?? '(no file name)'}`);
  const key = objectKey(file.name, options.now ?? new Date(), options.random ?? Math.random);
  let form: FormData;
  try {
    form = buildUploadForm(key, storage, file);
  } catch {
    handlers.onFail();
    return;
  }
  const outcome = await postForm(
    storage.host,
    form,
    handlers.onProgress,
    options.stallLimitMs ?? stallLimitMs,
  );
  if (outcome.kind === 'answered' && outcome.status === 200) {
    handlers.onSuccess(`${storage.host}/${key}`);
  } else {
    handlers.onFail();
  }
}

/** Sends photos and videos straight to the app's object-storage bucket. */
export const ObjectStorageUploader = {
  bucket: settings.storage.bucket,
  host: settings.storage.host,
  accessKeyId: settings.storage.accessKeyId,
  expiration: storageExpiration,

  upload(
    onFail: () => void,
    file: FilePart,
    onProgress: (sent: number, total: number) => void,
    onSuccess: (url: string) => void,
  ): Promise<void> {
    return uploadToStorage(settings.storage, file, { onFail, onProgress, onSuccess });
  },
} as const;
