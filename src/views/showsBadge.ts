/** Whether a tab shows its badge: once a count has arrived for it and it is not "0". */
export function showsBadge(counts: readonly string[] | undefined, index: number): boolean {
  const count = counts?.[index];
  return count !== undefined && count !== '0';
}
