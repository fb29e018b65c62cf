/*
 * Saves pictures to the device's album by way of temporary files in the cache folder. A URL is
 * downloaded, Base64 data is written out, and both then go through addToAlbum, which re-encodes
 * the file as JPEG and gives it to the media library. Failures while saving come back as results,
 * not exceptions.
 */
import { File, Paths } from 'expo-file-system';
import * as Album from 'expo-media-library/legacy';

import type { MediaLibrary } from './types';

async function download(url: string, name: string): Promise<File | undefined> {
  try {
    // With idempotent set, a file left over under this name is overwritten instead of failing the
    // download.
    return await File.downloadFileAsync(url, new File(Paths.cache, `${name}.download`), {
      idempotent: true,
    });
  } catch {
    return undefined;
  }
}

function remove(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file left in the cache is cleared by the system.
  }
}

async function addToAlbum(source: File, name: string): Promise<boolean> {
  const named = new File(Paths.cache, `${name}.jpg`);
  try {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const image = await ImageManipulator.manipulate(source.uri).renderAsync();
    const jpeg = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.6 });
    // The manipulator names its own output file, so it is moved to the wanted name before the
    // album takes it.
    new File(jpeg.uri).move(named);
    await Album.saveToLibraryAsync(named.uri);
    return true;
  } catch {
    return false;
  } finally {
    // Runs after success and failure alike; remove copes with a file that was never made.
    remove(named);
  }
}

export const mediaLibrary: MediaLibrary = {
  // The argument true asks about write-only access, enough for adding pictures.
  albumPermissionGranted: async () => (await Album.getPermissionsAsync(true)).granted,
  requestAlbumPermission: async () => {
    try {
      return (await Album.requestPermissionsAsync(true)).granted;
    } catch {
      return false;
    }
  },
  saveImage: async (url, name) => {
    const downloaded = await download(url, name);
    if (!downloaded) return 'downloadFailed';
    const saved = await addToAlbum(downloaded, name);
    remove(downloaded);
    return saved ? 'saved' : 'saveFailed';
  },
  savePngBytes: async (pngBase64, name) => {
    const png = new File(Paths.cache, `${name}.png`);
    try {
      png.create({ overwrite: true });
      png.write(pngBase64, { encoding: 'base64' });
    } catch {
      // create may have succeeded before write failed, so a partial file can be there.
      remove(png);
      return false;
    }
    const saved = await addToAlbum(png, name);
    remove(png);
    return saved;
  },
};
