/*
 * Saves an image by fetching it into a blob and clicking a temporary download link. The permission
 * methods have nothing to ask for, so they answer at once.
 */
import type { MediaLibrary } from './types';

const extensions: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

// A browser has no photo album: saving downloads the file.
export const mediaLibrary: MediaLibrary = {
  albumPermissionGranted: async () => true,
  requestAlbumPermission: async () => undefined,
  saveImage: async (url, name) => {
    let blob: Blob;
    try {
      const response = await fetch(url);
      if (!response.ok) return 'downloadFailed';
      blob = await response.blob();
    } catch {
      return 'downloadFailed';
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    // The blob's type picks the extension: image/png gives name.png, and a type outside the table
    // gives name.jpg.
    link.download = `${name}.${extensions[blob.type] ?? 'jpg'}`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoking waits for a later task, so the click can start the download while the object URL
    // still exists.
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
    return 'saved';
  },
};
