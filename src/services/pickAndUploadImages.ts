import { logLine } from '../core/log';
import { showToast } from '../core/overlay';
import { photoPicker } from '../platform/photoPicker';
import type { PickedAsset } from '../platform/photoPicker/types';
import { permissionBlock } from './permissionBlock';
import { uploadAssets } from './uploadAssets';
import type { UploadResult } from './UploadResult';

export type ImageSource = 'camera' | 'library';

/** Asks the user where the photos come from; undefined when they choose neither. */
export type ImageSourceChooser = () => Promise<ImageSource | undefined>;

let batchRunning = false;

async function pickAssets(
  chooseSource: ImageSourceChooser,
  max: number,
): Promise<PickedAsset[] | undefined> {
  const camera = await photoPicker.cameraPermission();
  const library = await photoPicker.libraryPermission();
  const block = permissionBlock(camera, library);
  if (block) {
    (block.permission === 'camera'
      ? photoPicker.requestCameraPermission()
      : photoPicker.requestLibraryPermission()
    ).catch(() => logLine('permission request failed'));
    showToast(block.toast);
    return undefined;
  }
  const source = photoPicker.canTakePhoto ? await chooseSource() : 'library';
  if (source === 'camera') {
    const photo = await photoPicker.takePhoto();
    return photo && [photo];
  }
  if (source === 'library') return (await photoPicker.pickPhotos(max))?.slice(0, max);
  return undefined;
}

/**
 * The add tile of a photo grid: checks the permissions, lets the user take a photo or pick
 * at most max, and uploads them. A tap while a batch is running does nothing; `signal` aborts
 * when the page closes.
 */
export async function pickAndUploadImages(
  chooseSource: ImageSourceChooser,
  onUploaded: ((results: UploadResult[]) => void) | undefined,
  max: number,
  signal?: AbortSignal,
): Promise<void> {
  if (batchRunning) return;
  batchRunning = true;
  try {
    const assets = await pickAssets(chooseSource, max);
    await uploadAssets(signal?.aborted ? undefined : assets, onUploaded, signal);
  } catch {
    logLine('photos could not be picked');
  } finally {
    batchRunning = false;
  }
}
