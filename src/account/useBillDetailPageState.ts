/*
 * Loads one order's bill for the given kind and order id; billDetailKind supplies both the
 * endpoint and the title, so the title is there while the detail is still undefined.
 */
import { useEffect, useState } from 'react';

import { Api } from '../network/Api';
import { parseRecord } from '../network/fieldReaders';
import { BillDetail } from './BillDetail';
import { billDetailKind } from './billDetailRows';

/** The money of one order, asked for once from the endpoint of the page's kind. */
export function useBillDetailPageState(kind: number, orderId: string) {
  const [detail, setDetail] = useState<BillDetail>();

  useEffect(() => {
    let alive = true;
    const { endpoint } = billDetailKind(kind);
    void (async () => {
      const answer = await Api[endpoint]({ order_id: orderId });
      // The cleanup clears alive, so a late answer for an earlier order or a closed page is
      // dropped.
      if (!alive || answer.status !== 1) return;
      const read = parseRecord(answer.data, BillDetail.fromJson);
      if (read) setDetail(read);
    })();
    return () => {
      alive = false;
    };
  }, [kind, orderId]);

  return { detail, title: billDetailKind(kind).title };
}
