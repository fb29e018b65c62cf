/*
 * Saves pictures in the browser: both save methods make a blob and pass it to a helper that clicks
 * a temporary link. Success means the download was started, not that the file is on disk.
 */
import type { MediaLibrary } from './types';

/**
 * Types not listed, image/jpeg among them, get the ending jpg in saveImage.
 */
const extensions: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

function download(blob: Blob, fileName: string) {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Put off to a later task so the click can take up the URL first; without revoking, the blob
  // would stay in memory.
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}

// A browser has no photo album: saving downloads the file.
export const mediaLibrary: MediaLibrary = {
  albumPermissionGranted: async () => true,
  requestAlbumPermission: async () => true,
  saveImage: async (url, name) => {
    let blob: Blob;
    try {
      const response = await fetch(url);
      if (!response.ok) return 'downloadFailed';
      blob = await response.blob();
    } catch {
      return 'downloadFailed';
    }
    download(blob, `${name}.${extensions[blob.type] ?? 'jpg'}`);
    return 'saved';
  },
  savePngBytes: async (pngBase64, name) => {
    try {
      // atob yields one character per byte and throws on malformed Base64, which ends in false.
      const bytes = Uint8Array.from(atob(pngBase64), (char) => char.charCodeAt(0));
      download(new Blob([bytes], { type: 'image/png' }), `${name}.png`);
      return true;
    } catch {
      return false;
    }
  },
};
