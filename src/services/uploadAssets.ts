import { logLine } from '../core/log';
import { hideLoading, showLoading, showToast } from '../core/overlay';
import { photoPicker } from '../platform/photoPicker';
import type { FilePart, PickedAsset } from '../platform/photoPicker/types';
import { ObjectStorageUploader } from './ObjectStorageUploader';
import type { UploadResult } from './UploadResult';

export const uploadFailedText = '图片上传失败';
export const uploadSucceededText = '图片上传成功';

/** The asset's file as a multipart part, HEIC photos as JPEG; undefined when it cannot be had. */
async function preparePart(asset: PickedAsset): Promise<FilePart | undefined> {
  try {
    const picked = await asset.file();
    const isHeic = asset.title?.toLowerCase().endsWith('.heic') ?? false;
    const file = picked && isHeic ? await photoPicker.convertHeicToJpeg(picked) : picked;
    return file && (await photoPicker.filePart(file));
  } catch {
    return undefined;
  }
}

/**
 * Uploads a batch of picked files, all at once. When the last of them has ended, onUploaded
 * gets the ones that reached storage, in the order they finished; a file that cannot be read
 * counts as a failed upload, so the batch always ends and the loading overlay always goes.
 * When `signal` aborts (the page has closed), the overlay goes at once and nothing more is
 * shown or handed over. Resolves when the batch has ended.
 */
export async function uploadAssets(
  assets: readonly PickedAsset[] | undefined,
  onUploaded: ((results: UploadResult[]) => void) | undefined,
  signal?: AbortSignal,
): Promise<void> {
  if (!assets || assets.length === 0 || !onUploaded) return;
  const closed = () => signal?.aborted === true;
  const onClose = () => hideLoading();
  signal?.addEventListener('abort', onClose, { once: true });
  const handOver = (results: UploadResult[]) => {
    if (closed()) return;
    try {
      onUploaded(results);
    } catch {
      logLine('the page could not take the uploaded files');
    }
  };
  const toast = (text: string) => {
    if (!closed()) showToast(text);
  };
  const hide = () => {
    if (!closed()) hideLoading();
  };
  const results: UploadResult[] = [];
  let finished = 0;
  let failed = 0;
  let endBatch = () => {};
  const ended = new Promise<void>((resolve) => {
    endBatch = resolve;
  });

  const succeed = (asset: PickedAsset, url: string) => {
    finished += 1;
    results.push({ type: asset.kind, fileUrl: url });
    if (finished < assets.length) return;
    handOver(results);
    hide();
    if (failed === 0) toast(uploadSucceededText);
    endBatch();
  };
  const fail = () => {
    finished += 1;
    failed += 1;
    const last = finished === assets.length;
    if (last) {
      hide();
      handOver(results);
    }
    toast(uploadFailedText);
    if (last) endBatch();
  };

  for (const asset of assets) {
    const part = await preparePart(asset);
    if (part === undefined) {
      fail();
      continue;
    }
    if (!closed()) showLoading();
    void ObjectStorageUploader.upload(
      fail,
      part,
      () => {},
      (url) => succeed(asset, url),
    );
  }
  await ended;
  signal?.removeEventListener('abort', onClose);
}
