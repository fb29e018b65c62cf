import type { PinyinInitial } from './EnterpriseItem';
import { firstLetterOthers, firstLetterTable, firstLetterWords } from './firstLetterTable';
import { firstLetterTableEnd, firstLetterTableStart } from './firstLetterRange';

/** Each text of a table of entries, its last character being the letter, to that letter. */
function entryMap(entries: string): Map<string, string> {
  return new Map(entries.split(' ').map((entry) => [entry.slice(0, -1), entry.slice(-1)]));
}

let lookups: { words: Map<string, string>; longest: number; others: Map<string, string> } | null =
  null;

function tables() {
  if (!lookups) {
    const words = entryMap(firstLetterWords);
    const longest = Math.max(...[...words.keys()].map((word) => word.length));
    lookups = { words, longest, others: entryMap(firstLetterOthers) };
  }
  return lookups;
}

/** The letter of the longest listed word that the text begins with. */
function wordLetter(text: string): string | undefined {
  const { words, longest } = tables();
  for (let length = Math.min(longest, text.length); length >= 2; length -= 1) {
    const letter = words.get(text.slice(0, length));
    if (letter) return letter;
  }
  return undefined;
}

/**
 * The first letter of a name's first character as pinyin-pro reads the name, from tables written
 * from it (scripts/firstLetterTable.ts): a word that reads its first character from another letter
 * than usual, else the character's own entry; a plain ASCII character, or one without a reading,
 * stands for itself. Loaded through loadPinyin, so that the tables stay out of the start-up bundle.
 */
export const pinyinInitial: PinyinInitial = (text) => {
  const code = text.codePointAt(0);
  if (code === undefined || code < 0x80) return text.charAt(0);
  const word = wordLetter(text);
  if (word) return word;
  if (code >= firstLetterTableStart && code <= firstLetterTableEnd) {
    return firstLetterTable.charAt(code - firstLetterTableStart);
  }
  return tables().others.get(String.fromCodePoint(code)) ?? text.charAt(0);
};
