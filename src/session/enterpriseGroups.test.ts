/*
 * Checks the path from a raw list answer to the grouped rows and their places on screen. Items are
 * parsed and tagged, sorted by tag, then flagged where a group starts; the index bar lookup and
 * the cell layout both build on that flagged list. The order matters, because the flags compare
 * each item with its neighbour and would repeat a header if equal tags lay apart.
 */
import { parseJson } from '../core/json';
import {
  compareTags,
  firstIndexOfGroup,
  indexEntries,
  sortByTag,
  withHeaderFlags,
} from './enterpriseGroups';
import { EnterpriseItem } from './EnterpriseItem';
import { itemLayouts } from './enterpriseListLayout';
import { pinyinInitial } from './pinyinInitial';

const item = (tag: string, name = tag): EnterpriseItem => ({
  project_enter_id: name,
  name,
  tag,
  showHeader: false,
});

test('the index bar has a star, the 26 letters and "#"', () => {
  // One star, 26 letters and one "#" make 28. The joined text alone would not show that each entry
  // is a single character.
  expect(indexEntries).toHaveLength(28);
  expect(indexEntries.join('')).toBe('★ABCDEFGHIJKLMNOPQRSTUVWXYZ#');
});

test.each([
  ['A', 'B', -1],
  ['B', 'A', 1],
  ['Z', '#', -1],
  ['#', 'A', 1],
  ['#', '#', 0],
  ['K', 'K', 0],
])('compareTags(%s, %s)', (a, b, sign) => {
  // Sorting depends on the sign alone, so the size of the result is left open.
  expect(Math.sign(compareTags(a, b))).toBe(sign);
});

test('a list answer is grouped by pinyin, letters in order and "#" last, each group headed once', () => {
  // The ids are numbers here and text in the expected rows. The entries with a missing name, an
  // empty name, a leading digit or an emoji all end under "#", while the lower-case "apex" joins
  // A.
  const answer = JSON.stringify([
    { project_enter_id: 1, name: '3号园区物业中心' },
    { project_enter_id: 2, name: '众诚维修服务有限公司' },
    { project_enter_id: 3, name: 'apex 设施管理' },
    { project_enter_id: 4 },
    { project_enter_id: 5, name: '安澜物业服务有限公司' },
    { project_enter_id: 6, name: '😀 快修' },
    { project_enter_id: 7, name: '北辰楼宇管理有限公司' },
    { project_enter_id: 8, name: '' },
    { project_enter_id: 9, name: 'Zeta 物业' },
    { project_enter_id: 10, name: '澳森建设工程有限公司' },
  ]);
  const items = EnterpriseItem.listFromJson(parseJson(answer), pinyinInitial) ?? [];
  const rows = withHeaderFlags(sortByTag(items)).map((row) => [
    row.tag,
    row.project_enter_id,
    row.showHeader,
  ]);
  // Within a group the input order stays: A holds 3, 5, 10, and 众诚 (2) comes before Zeta (9)
  // because it arrived first.
  expect(rows).toEqual([
    ['A', '3', true],
    ['A', '5', false],
    ['A', '10', false],
    ['B', '7', true],
    ['Z', '2', true],
    ['Z', '9', false],
    ['#', '1', true],
    ['#', '4', false],
    ['#', '6', false],
    ['#', '8', false],
  ]);
});

test('sorting leaves its input as it was', () => {
  const input = [item('#'), item('A')];
  sortByTag(input);
  expect(input.map((entry) => entry.tag)).toEqual(['#', 'A']);
});

test.each([
  ['an empty list', [], []],
  ['one group', ['C', 'C', 'C'], [true, false, false]],
  ['each item its own group', ['A', 'B', '#'], [true, true, true]],
  ['groups of several', ['A', 'A', 'D', '#', '#'], [true, false, true, true, false]],
])('header flags: %s', (_case, tags, flags) => {
  // Each flag starts as true, so the function must also clear it on items that don't start a
  // group.
  const flagged = withHeaderFlags(tags.map((tag) => ({ ...item(tag), showHeader: true })));
  expect(flagged.map((entry) => entry.showHeader)).toEqual(flags);
});

/**
 * Groups start at 0, 2 and 3; the two tests below rely on these positions.
 */
const grouped = withHeaderFlags([
  item('A', 'a1'),
  item('A', 'a2'),
  item('C'),
  item('#', 'x'),
  item('#', 'y'),
]);

test.each([
  ['A', 0],
  ['C', 2],
  ['#', 3],
  ['B', undefined],
  ['★', undefined],
])('the index entry %s scrolls to item %p', (tag, index) => {
  expect(firstIndexOfGroup(grouped, tag)).toBe(index);
});

test('each cell holds its row, and its group header when it starts a group', () => {
  // A row is 40 high and a header adds 37, so a first cell is 77. The offsets add up the lengths
  // before them: 77, 77 + 40 = 117, 117 + 77 = 194, 194 + 77 = 271.
  expect(itemLayouts(grouped).map(({ offset, length }) => [offset, length])).toEqual([
    [0, 77],
    [77, 40],
    [117, 77],
    [194, 77],
    [271, 40],
  ]);
});
