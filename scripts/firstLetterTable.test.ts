/*
 * Guards the stored first-letter tables against drifting from the installed pinyin-pro. One test
 * rebuilds the three texts with the generator and compares them with the stored ones. The other
 * passes sample names through both pinyinInitial and the library, and each must give the listed
 * tag.
 */
import { pinyin } from 'pinyin-pro';

import {
  firstLetterOthers,
  firstLetterTable,
  firstLetterWords,
} from '../src/session/firstLetterTable';
import { pinyinInitial } from '../src/session/pinyinInitial';
import {
  firstLetterOthersText,
  firstLetterTableText,
  firstLetterWordsText,
} from './firstLetterTable';

test('the first-letter tables are the ones the installed pinyin-pro gives', () => {
  // Compared to a boolean because toBe on the strings themselves would print a huge diff on
  // failure.
  expect(firstLetterTable === firstLetterTableText()).toBe(true);
  expect(firstLetterOthers === firstLetterOthersText()).toBe(true);
  expect(firstLetterWords === firstLetterWordsText()).toBe(true);
});

// Enterprise names as they come, with the tag pinyin-pro gives the whole name.
const names: [string, string][] = [
  ['北京长城建筑工程有限公司', 'b'],
  ['长城物业', 'c'],
  ['长沙远大住工', 'c'],
  ['长春一汽物流', 'c'],
  ['长江实业', 'c'],
  ['长老会堂', 'z'],
  ['重庆建工集团', 'c'],
  ['重庆长安物业', 'c'],
  ['重工机械', 'z'],
  ['重型装备厂', 'z'],
  ['厦门路桥', 'x'],
  ['厦门航空物业', 'x'],
  ['朝阳物业', 'c'],
  ['朝阳区建筑工程', 'c'],
  ['朝霞幕墙', 'z'],
  ['单县城投', 'd'],
  ['乐山电力', 'l'],
  ['乐器行', 'y'],
  ['蚌埠玻璃工业', 'b'],
  ['六安水务', 'l'],
  ['六合装饰', 'l'],
  ['行业协会', 'h'],
  ['行知教育', 'x'],
  ['银行大厦物业', 'y'],
  ['曾氏建筑', 'c'],
  ['解氏钢构', 'j'],
  ['查氏装饰', 'c'],
  ['番禺城建', 'p'],
  ['荥阳市政', 'x'],
  ['调度中心', 'd'],
  ['校准检测', 'j'],
  ['〇号楼物业', 'l'],
  ['々工坊', 't'],
  ['𠅤记维修', 'x'],
  ['㑇氏园林', 'z'],
  ['Apex 维修', 'A'],
  ['3号楼物业', '3'],
  ['１号楼物业', '１'],
  ['Ａ座物业', 'Ａ'],
  ['ｂ栋物业', 'ｂ'],
  ['😀维修', '\ud83d'],
  ['é工作室', 'é'],
  ['（北京）建工', '（'],
  ['', ''],
];

test.each(names)("%s takes the tag pinyin-pro gives it, '%s'", (name, tag) => {
  expect(pinyinInitial(name)).toBe(tag);
  expect(pinyin(name, { toneType: 'none' }).charAt(0)).toBe(tag);
});
