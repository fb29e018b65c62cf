import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../../core/navigatorKey';
import type { MediaFile } from '../../services/MediaFile';

/** Opens the full-screen gallery of the files at the index'th. */
export function openImageGallery(files: readonly MediaFile[], index: number): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(
    StackActions.push('ImageGalleryPage', {
      urls: files.map((file) => file.url),
      initialIndex: index,
    }),
  );
}
