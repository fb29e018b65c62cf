import type { MediaLibrary, SaveOutcome } from './types';

type FakeState = {
  granted: boolean;
  /** How the next saves end. */
  outcome: SaveOutcome;
  permissionRequests: number;
  saves: { url: string; name: string }[];
  /** The pictures saved from bytes, in order. */
  byteSaves: { pngBase64: string; name: string }[];
};

const initial = (): FakeState => ({
  granted: true,
  outcome: 'saved',
  permissionRequests: 0,
  saves: [],
  byteSaves: [],
});

/** The album the tests drive: what it answers and what it was asked. */
export const albumFake: FakeState = initial();

export function resetAlbumFake(): void {
  Object.assign(albumFake, initial());
}

export const mediaLibrary: MediaLibrary = {
  albumPermissionGranted: async () => albumFake.granted,
  requestAlbumPermission: async () => {
    albumFake.permissionRequests += 1;
    return albumFake.granted;
  },
  saveImage: async (url, name) => {
    albumFake.saves.push({ url, name });
    return albumFake.outcome;
  },
  savePngBytes: async (pngBase64, name) => {
    albumFake.byteSaves.push({ pngBase64, name });
    return albumFake.outcome === 'saved';
  },
};
