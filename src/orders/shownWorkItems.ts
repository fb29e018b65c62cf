import type { QuestionProcess } from './QuestionProcess';
import { readDecimal } from '../core/readDecimal';

/** The work items a problem's table lists: those with a quantity above 0; a quantity that is not
 *  a number is not listed either. */
export function shownWorkItems(items: readonly QuestionProcess[]): QuestionProcess[] {
  return items.filter((item) => (readDecimal(item.num) ?? 0) > 0);
}
