import { pinyin } from 'pinyin-pro';

import type { PinyinInitial } from './EnterpriseItem';
import { firstLetterTable } from './firstLetterTable';
import { contextMark, firstLetterTableEnd, firstLetterTableStart } from './firstLetterRange';

/**
 * Looked up in the first-letter table for a common Chinese character, as it is for a plain
 * ASCII one; only a name that begins with another character, or with a character read
 * differently in different words, is converted in full. Loaded through loadPinyin, so that
 * pinyin-pro and the table stay out of the start-up bundle.
 */
export const pinyinInitial: PinyinInitial = (text) => {
  const code = text.charCodeAt(0);
  if (Number.isNaN(code) || code < 0x80) return text.charAt(0);
  if (code >= firstLetterTableStart && code <= firstLetterTableEnd) {
    const letter = firstLetterTable.charAt(code - firstLetterTableStart);
    if (letter !== contextMark) return letter;
  }
  return pinyin(text, { toneType: 'none' }).charAt(0);
};
