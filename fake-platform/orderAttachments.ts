import { attachmentFilePaths } from './attachmentFiles';
import { enterpriseRepairOrders, type RepairOrder } from './repairOrders';
import type { PlatformState } from './PlatformState';

/** One element of the answer of "repair/getOrderAttach". */
export type OrderAttachmentRow = { name: string; url: string | null; create_time: string };

type SeededDocument = { name: string; path: string | null };

// The orders with attachments of an enterprise take these sets in turn: the first two drawn
// documents, the next the document cut short and one whose address was lost.
const documentSets: readonly (readonly SeededDocument[])[] = [
  [
    { name: '施工方案.pdf', path: attachmentFilePaths.constructionPlan },
    { name: '维修报价单.pdf', path: attachmentFilePaths.quotation },
  ],
  [
    { name: '验收报告.pdf', path: attachmentFilePaths.acceptanceReport },
    { name: '现场说明.pdf', path: null },
  ],
];

/**
 * The attachments of one repair order of the enterprise, as many as its "attach_num", with
 * absolute URLs at the origin the request came to.
 */
export function orderAttachments(
  state: PlatformState,
  order: RepairOrder,
  origin: string,
): OrderAttachmentRow[] {
  const attached = enterpriseRepairOrders(state, order.enterpriseId).filter(
    (candidate) => candidate.attach_num > 0,
  );
  const set = documentSets[attached.indexOf(order) % documentSets.length] ?? [];
  const day = order.planon_time.slice(0, 10);
  return Array.from({ length: order.attach_num }, (_, index) => {
    const document = set[index % set.length];
    return {
      name: document?.name ?? '',
      url: document?.path ? `${origin}${document.path}` : null,
      create_time: `${day} 18:${String(index * 5).padStart(2, '0')}:00`,
    };
  });
}
