/*
 * Picks photos through a hidden file input and wraps each chosen `File` as an asset. The asset
 * gets an object URL only when `file()` is called, and `filePart` revokes that URL after fetching
 * it. Any conversion therefore has to come before `filePart`, and a second part needs a new
 * `file()` call.
 */
import { convertToJpeg } from './convertToJpeg';
import type { PhotoPicker, PickedAsset } from './types';

function pickedAsset(file: File): PickedAsset {
  return {
    title: file.name || undefined,
    kind: file.type.startsWith('video/') ? 'video' : 'image',
    file: async () => ({ uri: URL.createObjectURL(file), name: file.name || undefined }),
  };
}

/** Opens the browser's file chooser; resolves with the chosen files, or undefined when cancelled. */
function chooseFiles(multiple: boolean): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    // Both outcomes take the input out of the page before resolving, so no inputs pile up there.
    const finish = (files: File[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    // Browsers open the chooser only in response to a user's action, so this has to run from a tap
    // or click.
    input.click();
  });
}

// The browser picks through its file chooser, which offers the camera itself where there is one.
export const photoPicker: PhotoPicker = {
  canTakePhoto: false,
  cameraPermission: async () => 'granted',
  libraryPermission: async () => 'granted',
  requestCameraPermission: async () => undefined,
  requestLibraryPermission: async () => undefined,
  pickPhotos: async (max) => (await chooseFiles(max > 1))?.map(pickedAsset),
  takePhoto: async () => undefined,
  convertHeicToJpeg: convertToJpeg,
  filePart: async ({ uri, name }) => {
    try {
      const blob = await (await fetch(uri)).blob();
      // Wrapping the blob again replaces the image's own type with application/octet-stream.
      const bytes = new Blob([blob], { type: 'application/octet-stream' });
      return {
        name,
        appendTo: (form, field) => {
          if (name === undefined) form.append(field, bytes);
          else form.append(field, bytes, name);
        },
      };
    } catch {
      return undefined;
    } finally {
      // Runs after a failed fetch too, since an object URL keeps its data alive until it is
      // revoked.
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    }
  },
};
