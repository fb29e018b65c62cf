import type { LocalFile } from './types';

/** Re-encodes an image as JPEG; loaded on first use, as few pages convert images. */
export async function convertToJpeg(file: LocalFile): Promise<LocalFile | undefined> {
  try {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const image = await ImageManipulator.manipulate(file.uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    const name = file.name === undefined ? undefined : `${file.name.replace(/\.[^.]*$/, '')}.jpg`;
    return { uri: saved.uri, name };
  } catch {
    return undefined;
  }
}
