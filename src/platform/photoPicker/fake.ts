/*
 * Answers picker calls from memory: what they return is set on `pickerFake`, and permission
 * requests, picks, shots and conversions are logged in its `calls`. `fakeAsset` stores a file's
 * text in `contents` under a made-up URI, and `convertHeicToJpeg` and `filePartOf` look it up
 * there later. Reading a permission state or building a part leaves no entry in `calls`.
 */
import type { FilePart, LocalFile, PermissionState, PhotoPicker, PickedAsset } from './types';

type PickerCall =
  | { call: 'requestCameraPermission' }
  | { call: 'requestLibraryPermission' }
  | { call: 'pickPhotos'; max: number }
  | { call: 'takePhoto' }
  | { call: 'convertHeicToJpeg'; name: string | undefined };

type FakeState = {
  canTakePhoto: boolean;
  camera: PermissionState;
  library: PermissionState;
  /** What the next pickPhotos and takePhoto calls return. */
  picked: PickedAsset[] | undefined;
  photo: PickedAsset | undefined;
  calls: PickerCall[];
};

const initial = (): FakeState => ({
  canTakePhoto: true,
  camera: 'granted',
  library: 'granted',
  picked: undefined,
  photo: undefined,
  calls: [],
});

/** The picker the tests drive: what it answers and what it was asked. */
export const pickerFake: FakeState = initial();

/**
 * Assigns into the same object, so code that imported `pickerFake` sees the reset; `calls` becomes
 * a new array. `contents` and `unconvertible` are not touched, so assets made before a reset still
 * have their bytes.
 */
export function resetPickerFake(): void {
  Object.assign(pickerFake, initial());
}

type FakeAssetOptions = {
  title?: string;
  /** The bytes of the file; the title's text by default. */
  bytes?: string;
  /** The file cannot be had, or cannot be converted from HEIC. */
  unreadable?: boolean;
  unconvertible?: boolean;
};

const unconvertible = new Set<string>();
const contents = new Map<string, string>();

/** A picked photo whose file is the title's path, read as the given bytes. */
export function fakeAsset(options: FakeAssetOptions = {}): PickedAsset {
  const uri = `file:///picked/${contents.size}/${options.title ?? ''}`;
  contents.set(uri, options.bytes ?? options.title ?? '');
  if (options.unconvertible) unconvertible.add(uri);
  // An empty title counts as no name, as an absent one does.
  const name = options.title || undefined;
  return {
    title: options.title,
    kind: 'image',
    file: async () => (options.unreadable ? undefined : { uri, name }),
  };
}

function filePartOf(file: LocalFile): FilePart {
  const bytes = new Blob([contents.get(file.uri) ?? ''], { type: 'application/octet-stream' });
  return {
    name: file.name,
    appendTo: (form, field) => {
      if (file.name === undefined) form.append(field, bytes);
      else form.append(field, bytes, file.name);
    },
  };
}

export const photoPicker: PhotoPicker = {
  get canTakePhoto() {
    return pickerFake.canTakePhoto;
  },
  cameraPermission: async () => pickerFake.camera,
  libraryPermission: async () => pickerFake.library,
  requestCameraPermission: async () => {
    pickerFake.calls.push({ call: 'requestCameraPermission' });
  },
  requestLibraryPermission: async () => {
    pickerFake.calls.push({ call: 'requestLibraryPermission' });
  },
  pickPhotos: async (max) => {
    pickerFake.calls.push({ call: 'pickPhotos', max });
    return pickerFake.picked;
  },
  takePhoto: async () => {
    pickerFake.calls.push({ call: 'takePhoto' });
    return pickerFake.photo;
  },
  convertHeicToJpeg: async (file) => {
    pickerFake.calls.push({ call: 'convertHeicToJpeg', name: file.name });
    if (unconvertible.has(file.uri)) return undefined;
    // The result is a file of its own beside the original: text "x" converts to "jpeg of x", so a
    // test can tell which of the two was uploaded.
    const uri = `${file.uri}.jpg`;
    contents.set(uri, `jpeg of ${contents.get(file.uri) ?? ''}`);
    return { uri, name: file.name?.replace(/\.heic$/i, '.jpg') };
  },
  filePart: async (file) => filePartOf(file),
};
