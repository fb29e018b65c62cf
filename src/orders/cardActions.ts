/** The labels of a card's three action slots; an empty third slot is not shown. */
export type CardActions = readonly [string, '电话', string];

/**
 * The actions an order offers by its status: transfer while new or surveyed, temporary
 * construction until the construction starts, 完工 during it, and a look afterwards. A status
 * that is not a whole number offers only the look and the call.
 */
export function cardActions(ordStatus: string): CardActions {
  const status = /^-?\d+$/.test(ordStatus.trim()) ? Number(ordStatus) : Number.NaN;
  if (status <= 5) return ['临时施工', '电话', '转派'];
  if (status < 20) return ['临时施工', '电话', ''];
  if (status === 20) return ['完工', '电话', ''];
  return ['查看', '电话', ''];
}
