/*
 * Loads an order's attachments on mount, keeps them in state and pushes the PDF page for a chosen
 * one; an answer it cannot use leaves the list as it was.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '../core/routes';
import { Identity } from '../core/session';
import { apiAs } from '../network/Api';
import { parseList } from '../network/fieldReaders';
import { OrderAttachment } from './OrderAttachment';

/**
 * The attachments of one repair order, loaded once when the page opens; asked for as the master,
 * whose order it is, whichever tab opened it.
 */
export function useOrderAttachmentsPageState(orderid: string) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [attachments, setAttachments] = useState<OrderAttachment[]>([]);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the page has gone or the order id has
    // changed is dropped.
    let alive = true;
    const loadAttachments = async () => {
      const answer = await apiAs(Identity.master).getOrderAttach({ orderid });
      if (!alive || answer.status !== 1) return;
      const loaded = parseList(answer.data, OrderAttachment.fromJson);
      // Skipped when the data could not be read as a list of attachments.
      if (loaded) setAttachments((shown) => [...shown, ...loaded]);
    };
    void loadAttachments();
    return () => {
      alive = false;
    };
  }, [orderid]);

  // An attachment without a url still opens the page, with an empty string as its url.
  const openAttachment = useCallback(
    (attachment: OrderAttachment) => navigation.push('PdfViewPage', { url: attachment.url ?? '' }),
    [navigation],
  );

  return { orderid, attachments, openAttachment };
}
