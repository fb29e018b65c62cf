/*
 * Checks the search for the next keyword and the cutting of a text built on it.
 */
import { findNextKeyword, splitText } from './keywordPieces';

const keywords = ['《用户协议》', '《隐私政策》'];

// The expected pieces, joined again, give the input text: nothing is lost, and neighbouring
// keywords leave no empty piece between them.
test.each([
  ['no keyword', '只有正文', ['只有正文']],
  ['empty text', '', []],
  ['a keyword at the end', '请阅读《隐私政策》', ['请阅读', '《隐私政策》']],
  ['a keyword at the start', '《用户协议》在此', ['《用户协议》', '在此']],
  [
    'keywords next to each other',
    'a《用户协议》《隐私政策》b',
    ['a', '《用户协议》', '《隐私政策》', 'b'],
  ],
  [
    'every occurrence',
    '《隐私政策》和《用户协议》及《隐私政策》。',
    ['《隐私政策》', '和', '《用户协议》', '及', '《隐私政策》', '。'],
  ],
])('splitText: %s', (_name, text, pieces) => {
  expect(splitText(text, keywords)).toEqual(pieces);
});

// Start 2 lies inside the first keyword, which spans 1 to 6, so that one is passed over.
test.each([
  ['earliest wins', 'x《隐私政策》《用户协议》', 0, { key: '《隐私政策》', index: 1 }],
  ['from a later start', 'x《隐私政策》《用户协议》', 2, { key: '《用户协议》', index: 7 }],
  ['none left', 'x《隐私政策》', 2, undefined],
])('findNextKeyword: %s', (_name, text, start, hit) => {
  expect(findNextKeyword(text, keywords, start)).toEqual(hit);
});

test('on equal positions the keyword listed first wins', () => {
  // Both keywords match at 0; list order decides, not length.
  expect(findNextKeyword('abc', ['ab', 'abc'], 0)).toEqual({ key: 'ab', index: 0 });
  expect(findNextKeyword('abc', ['abc', 'ab'], 0)).toEqual({ key: 'abc', index: 0 });
});
