import { parseJson } from '../core/json';
import { EnterpriseItem, enterpriseTag } from './EnterpriseItem';
import { pinyinInitial } from './pinyinInitial';

test.each([
  ['Chinese', '安澜物业服务有限公司', 'A'],
  ['Chinese, another letter', '鹏程物业管理有限公司', 'P'],
  ['a polyphonic first character read in context', '重庆水务', 'C'],
  ['another read by its word, not on its own', '厦门路桥', 'X'],
  ['one read by a longer word', '会计师事务所', 'K'],
  ['a Chinese sign outside the common characters', '〇号物业', 'L'],
  ['Latin in capitals', 'Metro 楼宇服务中心', 'M'],
  ['Latin in lower case', 'kiwi 物业服务部', 'K'],
  ['a Latin letter with an accent', 'Émile 维修', '#'],
  ['a full-width letter', 'Ａ座物业', '#'],
  ['a digit', '3号园区物业中心', '#'],
  ['a digit before Chinese', '58 维修服务站', '#'],
  ['an emoji', '😀 快修', '#'],
  ['an emoji after a letter', 'Z😀', 'Z'],
  ['a leading space', ' 空格物业', '#'],
  ['a sign', '（筹）服务部', '#'],
  ['the empty name', '', '#'],
  ['a missing name', undefined, '#'],
  ['a very long name', `银${'河'.repeat(5000)}`, 'Y'],
])('tag of %s', (_case, name, tag) => {
  expect(enterpriseTag(name, pinyinInitial)).toBe(tag);
});

const map = (text: string) => {
  const json = parseJson(text);
  // Narrows the parsed value to a map; a mistyped fixture stops here with its own text as the
  // message.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error(text);
  return json as Parameters<typeof EnterpriseItem.fromJson>[0];
};

test.each([
  [
    'a numeric id',
    '{"project_enter_id":101,"name":"安澜物业"}',
    { project_enter_id: '101', name: '安澜物业', tag: 'A' },
  ],
  [
    'a long id kept to the digit',
    '{"project_enter_id":12345678901234567890,"name":"b"}',
    { project_enter_id: '12345678901234567890', name: 'b', tag: 'B' },
  ],
  ['a missing id', '{"name":"Apex"}', { project_enter_id: 'null', name: 'Apex', tag: 'A' }],
  [
    'a null name',
    '{"project_enter_id":"7","name":null}',
    { project_enter_id: '7', name: undefined, tag: '#' },
  ],
])('fromJson: %s', (_case, text, fields) => {
  expect(EnterpriseItem.fromJson(map(text), pinyinInitial)).toEqual({
    ...fields,
    showHeader: false,
  });
});

test('an item converts back to its id and name', () => {
  const item = EnterpriseItem.fromJson(
    map('{"project_enter_id":9,"name":"东岳","extra":1}'),
    pinyinInitial,
  );
  expect(EnterpriseItem.toJson(item)).toEqual({ project_enter_id: '9', name: '东岳' });
  expect(EnterpriseItem.toJson({ ...item, name: undefined })).toEqual({
    project_enter_id: '9',
    name: null,
  });
});

test.each([
  ['not a list', '{"name":"a"}'],
  ['the empty text', '""'],
  ['null', 'null'],
  ['an element that is not a map', '[{"name":"a"},"b"]'],
  ['a name that is not a string', '[{"project_enter_id":1,"name":5}]'],
])('listFromJson: %s cannot be read', (_case, text) => {
  expect(EnterpriseItem.listFromJson(parseJson(text), pinyinInitial)).toBeUndefined();
});

test('listFromJson keeps the answer order; an empty list is an empty list', () => {
  const items = EnterpriseItem.listFromJson(
    parseJson('[{"name":"b"},{"name":"a"}]'),
    pinyinInitial,
  );
  expect(items?.map((item) => item.name)).toEqual(['b', 'a']);
  expect(EnterpriseItem.listFromJson(parseJson('[]'), pinyinInitial)).toEqual([]);
});
