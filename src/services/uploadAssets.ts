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
 * Resolves when the batch has ended.
 */
export async function uploadAssets(
  assets: readonly PickedAsset[] | undefined,
  onUploaded: ((results: UploadResult[]) => void) | undefined,
): Promise<void> {
  if (!assets || assets.length === 0 || !onUploaded) return;
  const results: UploadResult[] = [];
  let finished = 0;
  let failed = 0;
  let endBatch = () => {};
  const ended = new Promise<void>((resolve) => {
    endBatch = resolve;
  });

  // The page's callback may throw; the overlay still goes and the batch still ends.
  const succeed = (asset: PickedAsset, url: string) => {
    finished += 1;
    results.push({ type: asset.kind, fileUrl: url });
    if (finished < assets.length) return;
    try {
      onUploaded(results);
    } finally {
      hideLoading();
      if (failed === 0) showToast(uploadSucceededText);
      endBatch();
    }
  };
  const fail = () => {
    finished += 1;
    failed += 1;
    const last = finished === assets.length;
    try {
      if (last) {
        hideLoading();
        onUploaded(results);
      }
    } finally {
      showToast(uploadFailedText);
      if (last) endBatch();
    }
  };

  for (const asset of assets) {
    const part = await preparePart(asset);
    if (part === undefined) {
      fail();
      continue;
    }
    showLoading();
    void ObjectStorageUploader.upload(
      fail,
      part,
      () => {},
      (url) => succeed(asset, url),
    );
  }
  await ended;
}
