/** How saving a photo to the album ended. */
export type SaveOutcome = 'saved' | 'downloadFailed' | 'saveFailed';

export type MediaLibrary = {
  /** Whether the app may add photos to the album. */
  albumPermissionGranted(): Promise<boolean>;
  requestAlbumPermission(): Promise<void>;
  /** Downloads the photo at url and adds it to the album as a JPEG of quality 60 named name. */
  saveImage(url: string, name: string): Promise<SaveOutcome>;
};
