/*
 * Backs the picker with expo-image-picker. Photos from the camera and from the library both pass
 * through `pickedAsset`, and permission answers through `permissionState`. A throw while picking
 * or taking a photo becomes undefined, so callers see it as a cancel.
 */
import * as ImagePicker from 'expo-image-picker';

import { convertToJpeg } from './convertToJpeg';
import { lastPathComponent } from './lastPathComponent';
import { permissionState } from './permissionState';
import type { PhotoPicker, PickedAsset } from './types';

const octetStream = 'application/octet-stream';

/**
 * The title is the name the library reports, while the file's name is cut from its URI, so the two
 * can differ. A type other than "video" counts as an image.
 */
function pickedAsset(asset: ImagePicker.ImagePickerAsset): PickedAsset {
  return {
    title: asset.fileName ?? undefined,
    kind: asset.type === 'video' ? 'video' : 'image',
    file: async () => ({ uri: asset.uri, name: lastPathComponent(asset.uri) }),
  };
}

/**
 * Asks for camera access first and launches the camera only once it is granted; a refusal, a
 * cancel and a throw all give undefined.
 */
async function takePhoto(): Promise<PickedAsset | undefined> {
  try {
    const access = await ImagePicker.requestCameraPermissionsAsync();
    if (!access.granted) return undefined;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
    });
    const photo = result.canceled ? undefined : result.assets[0];
    return photo && pickedAsset(photo);
  } catch {
    return undefined;
  }
}

// The system photo picker needs no library permission of its own, and the camera page is
// the platform's.
export const photoPicker: PhotoPicker = {
  canTakePhoto: true,
  cameraPermission: async () => permissionState(await ImagePicker.getCameraPermissionsAsync()),
  libraryPermission: async () =>
    permissionState(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestCameraPermission: async () => {
    await ImagePicker.requestCameraPermissionsAsync();
  },
  requestLibraryPermission: async () => {
    await ImagePicker.requestMediaLibraryPermissionsAsync();
  },
  pickPhotos: async (max) => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: max > 1,
        selectionLimit: max,
        quality: 1,
      });
      return result.canceled ? undefined : result.assets.map(pickedAsset);
    } catch {
      return undefined;
    }
  },
  takePhoto,
  convertHeicToJpeg: convertToJpeg,
  // Nothing is read here, so this resolves to a part even when the file is missing. A nameless
  // file is sent as "file", while the part's own `name` stays undefined.
  filePart: async ({ uri, name }) => ({
    name,
    // React Native's FormData streams a file part from its URI.
    appendTo: (form, field) =>
      form.append(field, { uri, name: name ?? 'file', type: octetStream } as unknown as Blob),
  }),
};
