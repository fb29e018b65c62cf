import { parseJson, toJsonText } from '../core/json';
import { Preferences } from '../core/Preferences';
import { parseRecord } from '../network/fieldReaders';
import { MediaFile } from '../services/MediaFile';

// The photos after repair that the master added to an order and has not submitted yet, kept in
// the preferences so that they outlive the page: one JSON text {"url", "type"} per photo.

/** The preference key of an order's draft. */
export function repairDraftKey(orderid: string): string {
  return 'kRepairImageKey' + orderid;
}

function sameFile(a: MediaFile, b: MediaFile): boolean {
  return a.url === b.url && a.type === b.type;
}

function holds(files: readonly MediaFile[], file: MediaFile): boolean {
  return files.some((other) => sameFile(other, file));
}

/** The stored photos of an order's draft in stored order; an entry that is no photo is skipped. */
export async function readDraftPhotos(orderid: string): Promise<MediaFile[]> {
  const entries = (await Preferences.getStringList(repairDraftKey(orderid))) ?? [];
  return entries.flatMap((entry) => parseRecord(parseJson(entry), MediaFile.fromJson) ?? []);
}

/** Stores the photos as the order's draft; without photos the draft is removed. */
export function writeDraftPhotos(orderid: string, photos: readonly MediaFile[]): Promise<void> {
  const key = repairDraftKey(orderid);
  if (photos.length === 0) return Preferences.remove(key);
  return Preferences.setStringList(
    key,
    photos.map((photo) => toJsonText(MediaFile.toJson(photo))),
  );
}

export function removeDraftPhotos(orderid: string): Promise<void> {
  return Preferences.remove(repairDraftKey(orderid));
}

/** The photos after repair with the draft's after them, each photo once. */
export function withDraftPhotos(
  finish: readonly MediaFile[] | undefined,
  draft: readonly MediaFile[],
): MediaFile[] | undefined {
  if (draft.length === 0) return finish && [...finish];
  return draft.reduce<MediaFile[]>(
    (files, photo) => (holds(files, photo) ? files : [...files, photo]),
    [...(finish ?? [])],
  );
}

/** The photos of finish that the order's answer did not already hold: what the draft keeps. */
export function draftPhotosOf(
  finish: readonly MediaFile[] | undefined,
  orderPhotos: readonly MediaFile[],
): MediaFile[] {
  return (finish ?? []).filter((photo) => !holds(orderPhotos, photo));
}
