import { navigatorKey } from '../../core/navigatorKey';
import { pushForResult } from '../../core/pushForResult';
import type { ImageSource } from '../../services/pickAndUploadImages';

/** Opens the camera-or-album sheet over the app; undefined when the user chooses neither. */
export async function chooseImageSource(): Promise<ImageSource | undefined> {
  if (!navigatorKey.isReady()) return undefined;
  return pushForResult<ImageSource>(navigatorKey, 'ImageSourceSheet');
}
