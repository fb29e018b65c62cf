import type { EnterpriseItem } from './EnterpriseItem';

export const enterpriseRowHeight = 40;
export const enterpriseHeaderHeight = 37;

export type ItemLayout = { length: number; offset: number; index: number };

/** The place of each item's cell in the list: its group header, when it has one, and its row. */
export function itemLayouts(items: readonly EnterpriseItem[]): ItemLayout[] {
  let offset = 0;
  return items.map((item, index) => {
    const length = enterpriseRowHeight + (item.showHeader ? enterpriseHeaderHeight : 0);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
