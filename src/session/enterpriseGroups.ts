import type { EnterpriseItem } from './EnterpriseItem';

/** The entries of the index bar, top to bottom. */
export const indexEntries: readonly string[] = ['★', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** The order of the groups: the letters alphabetically, "#" last. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '#') return 1;
  if (b === '#') return -1;
  return a < b ? -1 : 1;
}

/** A new list in group order; items of one group keep the order they came in. */
export function sortByTag(items: readonly EnterpriseItem[]): EnterpriseItem[] {
  return [...items].sort((a, b) => compareTags(a.tag, b.tag));
}

/** The sorted list with a header on each item whose tag differs from the one before it. */
export function withHeaderFlags(sorted: readonly EnterpriseItem[]): EnterpriseItem[] {
  // Object.assign, as EnterpriseItem.fromJson does: a spread with added keys is slower in V8.
  return sorted.map((item, index) =>
    Object.assign({}, item, { showHeader: index === 0 || sorted[index - 1]?.tag !== item.tag }),
  );
}

/** Where the group of an index entry starts; undefined when no item has that tag. */
export function firstIndexOfGroup(
  items: readonly EnterpriseItem[],
  tag: string,
): number | undefined {
  const index = items.findIndex((item) => item.tag === tag);
  return index < 0 ? undefined : index;
}
