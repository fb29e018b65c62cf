import { useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import type { MediaFile } from '../services/MediaFile';
import {
  draftOf,
  isEmptyDraft,
  readOrderDraft,
  removeOrderDraft,
  withDraft,
  writeDraftPhotos,
  writeDraftText,
  writeOrderDraft,
  type DraftKeys,
  type DraftWork,
} from './orderDraft';

/** How long the typing rests before its text is stored. */
export const draftTextDelayMs = 500;

/**
 * The draft of the order a page works on: read before the order shows, written as the worker
 * works (the photos at once, the text once the typing rests), and removed once the work has gone
 * through. Without an order id it reads and writes nothing.
 */
export function useOrderDraft(keys: DraftKeys, orderId: string | undefined) {
  // What the platform holds of the work: the draft keeps only what differs from it.
  const held = useRef<DraftWork>({ text: undefined, photos: undefined });
  const typed = useRef<{ text: string | undefined } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finished = useRef(false);

  const draft = useMemo(() => {
    const dropTyped = () => {
      clearTimeout(timer.current);
      typed.current = undefined;
    };

    const storeTyped = async () => {
      const pending = typed.current;
      dropTyped();
      if (!pending || orderId === undefined) return;
      const { text } = draftOf(held.current, { text: pending.text, photos: undefined });
      await writeDraftText(keys, orderId, text);
    };

    return {
      storeTyped,

      /**
       * The work to show over what the order holds, or none when there is no draft; an order
       * that takes no more edits forgets its draft.
       */
      async restore(order: DraftWork, takesEdits: boolean): Promise<DraftWork | undefined> {
        if (orderId === undefined) return undefined;
        await storeTyped();
        held.current = order;
        if (!takesEdits) {
          void removeOrderDraft(keys, orderId);
          return undefined;
        }
        const stored = await readOrderDraft(keys, orderId);
        return isEmptyDraft(stored) ? undefined : withDraft(order, stored);
      },

      textChanged(text: string | undefined) {
        if (finished.current || orderId === undefined) return;
        clearTimeout(timer.current);
        typed.current = { text };
        timer.current = setTimeout(() => void storeTyped(), draftTextDelayMs);
      },

      photosChanged(photos: MediaFile[] | undefined) {
        if (finished.current || orderId === undefined) return;
        const kept = draftOf(held.current, { text: undefined, photos }).photos;
        void writeDraftPhotos(keys, orderId, kept);
      },

      /** The order holds `sent` now: the draft keeps only what the page shows beyond it. */
      saved(sent: DraftWork, shown: DraftWork) {
        if (finished.current || orderId === undefined) return;
        dropTyped();
        held.current = sent;
        void writeOrderDraft(keys, orderId, draftOf(sent, shown));
      },

      /** The work went through and the order moves on: the draft goes, and is written no more. */
      finish() {
        if (orderId === undefined) return;
        finished.current = true;
        dropTyped();
        void removeOrderDraft(keys, orderId);
      },
    };
  }, [keys, orderId]);

  // What was typed last is stored as the page goes, whatever took it away, and as the app goes
  // to the background, where it may be ended.
  useEffect(() => {
    const background = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void draft.storeTyped();
    });
    return () => {
      background.remove();
      void draft.storeTyped();
    };
  }, [draft]);

  return draft;
}

export type OrderDraftState = ReturnType<typeof useOrderDraft>;
