// Writes src/session/firstLetterTable.ts from pinyin-pro: run it again after upgrading pinyin-pro.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { pinyin } from 'pinyin-pro';

import { firstLetterTableEnd, firstLetterTableStart } from '../src/session/firstLetterRange';

/** The first character of the library's reading of a text without tones. */
function libraryLetter(text: string): string {
  return pinyin(text, { toneType: 'none' }).charAt(0);
}

/**
 * One character per code point of the table's range: the first letter of the reading the library
 * gives the character alone, which is its reading at the start of a name that no word of the
 * library's begins (the character itself when it has none).
 */
export function firstLetterTableText(): string {
  let text = '';
  for (let code = firstLetterTableStart; code <= firstLetterTableEnd; code += 1) {
    text += libraryLetter(String.fromCodePoint(code));
  }
  return text;
}

// The rarer characters the library reads, outside the table's range: compatibility forms,
// the extension blocks up to plane 3, 〇 and 々.
const otherRanges: readonly (readonly [number, number])[] = [
  [0x80, firstLetterTableStart - 1],
  [firstLetterTableEnd + 1, 0xd7ff],
  [0xe000, 0x3ffff],
];

/** Each character outside the table's range that the library reads, and its first letter. */
export function firstLetterOthersText(): string {
  const entries: string[] = [];
  for (const [start, end] of otherRanges) {
    for (let code = start; code <= end; code += 1) {
      const character = String.fromCodePoint(code);
      const letter = libraryLetter(character);
      if (letter !== character.charAt(0)) entries.push(`${character}${letter}`);
    }
  }
  return entries.join(' ');
}

/** The words of the library's dictionaries (its surnames apart, which it reads only on request). */
function libraryWords(): string[] {
  const data = join(dirname(require.resolve('pinyin-pro')), 'esm', 'data');
  const words = new Set<string>();
  for (const file of readdirSync(data)) {
    if (!file.endsWith('.mjs') || file.startsWith('surname')) continue;
    const text = readFileSync(join(data, file), 'utf8');
    for (const [, word] of text.matchAll(/^\s+["']?(\p{Script=Han}{2,})["']?:/gmu)) {
      if (word) words.add(word);
    }
  }
  return [...words].sort((a, b) => a.length - b.length || (a < b ? -1 : 1));
}

/**
 * The words whose reading at the start of a name begins with another letter than the one the
 * start of the word would give otherwise (its longest listed beginning, else its first
 * character's entry), each followed by that letter.
 */
export function firstLetterWordsText(): string {
  const letters = new Map<string, string>();
  const letterBefore = (word: string): string => {
    for (let length = word.length - 1; length >= 2; length -= 1) {
      const letter = letters.get(word.slice(0, length));
      if (letter) return letter;
    }
    return libraryLetter(String.fromCodePoint(word.codePointAt(0) ?? 0));
  };
  for (const word of libraryWords()) {
    const letter = libraryLetter(word);
    if (letter !== letterBefore(word)) letters.set(word, letter);
  }
  return [...letters].map(([word, letter]) => `${word}${letter}`).join(' ');
}

const lineLength = 64;

function lines(text: string, length: number): string[] {
  const result: string[] = [];
  for (let start = 0; start < text.length; start += length) {
    result.push(`  '${text.slice(start, start + length)}',`);
  }
  return result;
}

/** Cut at the spaces between entries, about lineLength characters a line. */
function entryLines(text: string): string[] {
  const result: string[] = [];
  let line = '';
  for (const entry of text.split(' ')) {
    if (line && line.length + entry.length >= lineLength) {
      result.push(`  '${line} ',`);
      line = '';
    }
    line += line ? ` ${entry}` : entry;
  }
  if (line) result.push(`  '${line}',`);
  return result;
}

function tableSource(): string {
  return [
    '// Written by scripts/firstLetterTable.ts from pinyin-pro; do not edit.',
    '',
    '/** The first letter of each character of the range (the character itself when it has none). */',
    'export const firstLetterTable = [',
    ...lines(firstLetterTableText(), lineLength),
    "].join('');",
    '',
    '/** The characters outside the range that have a reading, each followed by its first letter. */',
    'export const firstLetterOthers = [',
    ...entryLines(firstLetterOthersText()),
    "].join('');",
    '',
    '/** Words read from another letter at the start of a name, each followed by that letter. */',
    'export const firstLetterWords = [',
    ...entryLines(firstLetterWordsText()),
    "].join('');",
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(resolve(__dirname, '../src/session/firstLetterTable.ts'), tableSource());
}
