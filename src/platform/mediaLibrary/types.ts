/** How saving a photo to the album ended. */
export type SaveOutcome = 'saved' | 'downloadFailed' | 'saveFailed';

export type MediaLibrary = {
  /** Whether the app may add photos to the album. */
  albumPermissionGranted(): Promise<boolean>;
  /** Asks for the album permission; resolves whether the app may add photos now. */
  requestAlbumPermission(): Promise<boolean>;
  /** Downloads the photo at url and adds it to the album as a JPEG of quality 60 named name. */
  saveImage(url: string, name: string): Promise<SaveOutcome>;
  /** Adds a PNG (Base64) to the album as a JPEG of quality 60 named name; resolves whether it was. */
  savePngBytes(pngBase64: string, name: string): Promise<boolean>;
};
