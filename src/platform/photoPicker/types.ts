/** A permission as the picking rules see it. */
export type PermissionState =
  'granted' | 'limited' | 'undetermined' | 'denied' | 'permanentlyDenied';

/** A file on the device: where it is and the name it goes by. */
export type LocalFile = { uri: string; name: string | undefined };

/** A file ready to go into a multipart form. */
export type FilePart = {
  /** The last component of the file's path; undefined when it has none. */
  name: string | undefined;
  /** Adds the file's bytes to the form under field, as application/octet-stream. */
  appendTo(form: FormData, field: string): void;
};

/** A photo or video the user picked or took. */
export type PickedAsset = {
  /** The name the photo library gives it (IMG_0001.HEIC), if any. */
  title: string | undefined;
  kind: 'image' | 'video';
  /** The asset's file; undefined when it cannot be had. */
  file(): Promise<LocalFile | undefined>;
};

export type PhotoPicker = {
  /** Whether the platform has a camera page of its own besides the picker. */
  readonly canTakePhoto: boolean;
  cameraPermission(): Promise<PermissionState>;
  libraryPermission(): Promise<PermissionState>;
  requestCameraPermission(): Promise<void>;
  requestLibraryPermission(): Promise<void>;
  /** The system photo picker, photos only, at most max; undefined when cancelled. */
  pickPhotos(max: number): Promise<PickedAsset[] | undefined>;
  /** The camera page (back camera, photos only); undefined when it returns nothing. */
  takePhoto(): Promise<PickedAsset | undefined>;
  /** The photo as a JPEG file; undefined when it cannot be converted. */
  convertHeicToJpeg(file: LocalFile): Promise<LocalFile | undefined>;
  /** The multipart part of a file; undefined when it cannot be read. */
  filePart(file: LocalFile): Promise<FilePart | undefined>;
};
