// Writes src/session/firstLetterTable.ts from pinyin-pro: run it again after upgrading pinyin-pro.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { pinyin } from 'pinyin-pro';

import {
  contextMark,
  firstLetterTableEnd,
  firstLetterTableStart,
} from '../src/session/firstLetterRange';

/**
 * One character per code point of the table's range: the first character of its pinyin without
 * tones (the character itself when it has none), or the context mark when its readings begin
 * with different letters, so that only the words around it can tell.
 */
export function firstLetterTableText(): string {
  let text = '';
  for (let code = firstLetterTableStart; code <= firstLetterTableEnd; code += 1) {
    const character = String.fromCodePoint(code);
    const readings = [
      pinyin(character, { toneType: 'none' }),
      ...pinyin(character, { toneType: 'none', multiple: true, type: 'array' }),
    ];
    const firsts = new Set(readings.map((reading) => reading.charAt(0)));
    text += firsts.size === 1 ? [...firsts][0] : contextMark;
  }
  return text;
}

const lineLength = 64;

function tableSource(table: string): string {
  const lines: string[] = [];
  for (let start = 0; start < table.length; start += lineLength) {
    lines.push(`  '${table.slice(start, start + lineLength)}',`);
  }
  return [
    '// Written by scripts/firstLetterTable.ts from pinyin-pro; do not edit.',
    '',
    '/** The first letter of each character of the range, or the context mark (see the script). */',
    'export const firstLetterTable = [',
    ...lines,
    "].join('');",
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(
    resolve(__dirname, '../src/session/firstLetterTable.ts'),
    tableSource(firstLetterTableText()),
  );
}
