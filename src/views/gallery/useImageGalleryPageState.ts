/*
 * Holds which photo the gallery shows and whether its save sheet is open, and saves the current
 * photo to the album. A save goes through the permission check, the download and a toast, and then
 * closes the sheet.
 */
import { useCallback, useRef, useState } from 'react';

import { logLine } from '../../core/log';
import { showToast } from '../../core/overlay';
import { mediaLibrary } from '../../platform/mediaLibrary';

/** The gallery's page on screen and its save sheet. */
export function useImageGalleryPageState(urls: readonly string[], initialIndex: number) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [saveSheetShown, setSaveSheetShown] = useState(false);
  // A ref, not state: a tap sees the new value at once, without waiting for a render.
  const saving = useRef(false);

  const showSaveSheet = useCallback(() => setSaveSheetShown(true), []);
  const closeSaveSheet = useCallback(() => setSaveSheetShown(false), []);

  /** Saves the photo on screen to the album; a failed download leaves the sheet open, silent. */
  const saveCurrentImage = async () => {
    if (saving.current) return;
    if (!(await mediaLibrary.albumPermissionGranted())) {
      // The request is not awaited, so the save ends here and the user has to tap again once
      // access is granted.
      void mediaLibrary.requestAlbumPermission();
      return;
    }
    saving.current = true;
    try {
      const outcome = await mediaLibrary.saveImage(urls[currentIndex] ?? '', String(Date.now()));
      if (outcome === 'downloadFailed') return;
      showToast(outcome === 'saved' ? '保存成功' : '保存失败，请重试');
      logLine(`album save: ${outcome}`);
      closeSaveSheet();
    } finally {
      // Runs after a failed download or a throw too, so the photo can be saved again.
      saving.current = false;
    }
  };

  return {
    currentIndex,
    setCurrentIndex,
    saveSheetShown,
    showSaveSheet,
    closeSaveSheet,
    saveCurrentImage,
  };
}
