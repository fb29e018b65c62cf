import { parseJson, toJsonText } from '../core/json';
import { Preferences } from '../core/Preferences';
import { parseRecord } from '../network/fieldReaders';
import { MediaFile } from '../services/MediaFile';

// Work typed on an order's page and not sent yet, kept in the preferences so that it outlives
// the page and the app: the text of the page's field and the photos added beside it. The photos
// are a list of JSON texts {"url", "type"}, the text is stored as it is.

/** Where one kind of order keeps its drafts: key prefixes that the order id follows. */
export type DraftKeys = { readonly photos: string; readonly text: string };

export const repairOrderDraftKeys: DraftKeys = {
  photos: 'kRepairImageKey',
  text: 'kRepairRemarkKey',
};

export const workOrderDraftKeys: DraftKeys = {
  photos: 'kWorkImageKey',
  text: 'kWorkRemarkKey',
};

/** The text and photos of an order: as the platform holds them, or as its page shows them. */
export type DraftWork = { text: string | undefined; photos: MediaFile[] | undefined };

/** A text typed over the order's own, none when there is none, and the photos added to it. */
export type OrderDraft = { text: string | undefined; photos: MediaFile[] };

const emptyDraft: OrderDraft = { text: undefined, photos: [] };

function sameFile(a: MediaFile, b: MediaFile): boolean {
  return a.url === b.url && a.type === b.type;
}

function holds(files: readonly MediaFile[], file: MediaFile): boolean {
  return files.some((other) => sameFile(other, file));
}

/** The order's draft; an entry that is no photo is passed over. */
export async function readOrderDraft(keys: DraftKeys, orderId: string): Promise<OrderDraft> {
  const [entries, text] = await Promise.all([
    Preferences.getStringList(keys.photos + orderId),
    Preferences.getString(keys.text + orderId),
  ]);
  const photos = (entries ?? []).flatMap(
    (entry) => parseRecord(parseJson(entry), MediaFile.fromJson) ?? [],
  );
  return { text, photos };
}

/** Stores the draft's photos; without photos they are removed. */
export function writeDraftPhotos(
  keys: DraftKeys,
  orderId: string,
  photos: readonly MediaFile[],
): Promise<void> {
  const key = keys.photos + orderId;
  if (photos.length === 0) return Preferences.remove(key);
  return Preferences.setStringList(
    key,
    photos.map((photo) => toJsonText(MediaFile.toJson(photo))),
  );
}

/** Stores the draft's text; none removes it. */
export function writeDraftText(
  keys: DraftKeys,
  orderId: string,
  text: string | undefined,
): Promise<void> {
  const key = keys.text + orderId;
  return text === undefined ? Preferences.remove(key) : Preferences.setString(key, text);
}

/** Stores the whole draft; an empty one leaves no key. */
export async function writeOrderDraft(
  keys: DraftKeys,
  orderId: string,
  draft: OrderDraft,
): Promise<void> {
  await Promise.all([
    writeDraftText(keys, orderId, draft.text),
    writeDraftPhotos(keys, orderId, draft.photos),
  ]);
}

export function removeOrderDraft(keys: DraftKeys, orderId: string): Promise<void> {
  return writeOrderDraft(keys, orderId, emptyDraft);
}

export function isEmptyDraft(draft: OrderDraft): boolean {
  return draft.text === undefined && draft.photos.length === 0;
}

/**
 * The work to show: the draft's text in place of the order's, the draft's photos after the
 * order's, each photo once.
 */
export function withDraft(held: DraftWork, draft: OrderDraft): DraftWork {
  const photos =
    draft.photos.length === 0
      ? held.photos && [...held.photos]
      : draft.photos.reduce<MediaFile[]>(
          (files, photo) => (holds(files, photo) ? files : [...files, photo]),
          [...(held.photos ?? [])],
        );
  return { text: draft.text ?? held.text, photos };
}

/**
 * What the draft keeps of the work shown: its text when it is not the order's own (no text and
 * the empty one count as the same), and the photos that the order does not hold.
 */
export function draftOf(held: DraftWork, shown: DraftWork): OrderDraft {
  const text = (shown.text ?? '') === (held.text ?? '') ? undefined : (shown.text ?? '');
  const photos = (shown.photos ?? []).filter((photo) => !holds(held.photos ?? [], photo));
  return { text, photos };
}
