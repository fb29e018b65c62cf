/*
 * Takes single fields from JSON text to a value and back to JSON text through one-key tables, then
 * does the same for a table of several keys. Text passes parseJson and parseRecord with the
 * table's fromJson on the way in, toJson and toJsonText on the way out. The written side is
 * compared as text, so digits, quotes and key order all count. A value of the wrong type has to
 * cost the whole record, not just its own field.
 */
import { parseRecord } from './fieldReaders';
import { kind, recordTable, type Kind } from './recordTable';
import { LosslessNumber, parseJson, toJsonText, type JsonObject } from '../core/json';

/**
 * Mixes a text and a string so that an empty element {} shows both readings of a missing key: x
 * becomes the string 'null', label becomes undefined.
 */
const point = recordTable({ x: kind.text, label: kind.string });

// A record of one field "k" of the given kind.
function single<T>(kindOfK: Kind<T>) {
  return recordTable({ k: kindOfK });
}

function read<T>(kindOfK: Kind<T>, text: string) {
  return parseRecord(parseJson(text), single(kindOfK).fromJson);
}

// The columns are case name, kind, answer text, value read and text written back. The two texts
// differ where a kind does not keep the input: 12.0 read as a text comes back quoted as "12.0", a
// missing string comes back as null, and a null list is dropped, which gives {}.
describe.each<[string, Kind<unknown>, string, unknown, string]>([
  ['a string', kind.string, '{"k":"abc"}', 'abc', '{"k":"abc"}'],
  ['a missing string', kind.string, '{}', undefined, '{"k":null}'],
  ['a null string', kind.string, '{"k":null}', undefined, '{"k":null}'],
  ['a text of a string', kind.text, '{"k":"u-15"}', 'u-15', '{"k":"u-15"}'],
  ['a text of a decimal number', kind.text, '{"k":12.0}', '12.0', '{"k":"12.0"}'],
  [
    'a text of a long id',
    kind.text,
    '{"k":12345678901234567890}',
    '12345678901234567890',
    '{"k":"12345678901234567890"}',
  ],
  ['a text of a boolean', kind.text, '{"k":false}', 'false', '{"k":"false"}'],
  ['a text of a list', kind.text, '{"k":[1.50,"a"]}', '[1.50,"a"]', '{"k":"[1.50,\\"a\\"]"}'],
  ['a missing text', kind.text, '{}', 'null', '{"k":"null"}'],
  ['an integer', kind.integer, '{"k":-20}', -20, '{"k":-20}'],
  ['a missing integer', kind.integer, '{}', undefined, '{"k":null}'],
  [
    'a number keeps its text',
    kind.number,
    '{"k":12.50}',
    new LosslessNumber('12.50'),
    '{"k":12.50}',
  ],
  ['an integer as a number', kind.number, '{"k":7}', new LosslessNumber('7'), '{"k":7}'],
  [
    'a number with an exponent',
    kind.number,
    '{"k":1e-7}',
    new LosslessNumber('1e-7'),
    '{"k":1e-7}',
  ],
  ['a missing number', kind.number, '{}', undefined, '{"k":null}'],
  ['a boolean', kind.boolean, '{"k":false}', false, '{"k":false}'],
  ['a null boolean', kind.boolean, '{"k":null}', undefined, '{"k":null}'],
  [
    'raw JSON',
    kind.json,
    '{"k":{"a":[1.50,null]}}',
    { a: [new LosslessNumber('1.50'), null] },
    '{"k":{"a":[1.50,null]}}',
  ],
  ['raw JSON null', kind.json, '{"k":null}', null, '{"k":null}'],
  ['missing raw JSON', kind.json, '{}', undefined, '{}'],
  [
    'a list',
    kind.list(point),
    '{"k":[{"x":2,"label":"b"},{}]}',
    [
      { x: '2', label: 'b' },
      { x: 'null', label: undefined },
    ],
    '{"k":[{"x":"2","label":"b"},{"x":"null","label":null}]}',
  ],
  ['an empty list', kind.list(point), '{"k":[]}', [], '{"k":[]}'],
  ['a missing list', kind.list(point), '{}', undefined, '{}'],
  ['a null list', kind.list(point), '{"k":null}', undefined, '{}'],
  [
    'a record',
    kind.record(point),
    '{"k":{"label":"a","x":1}}',
    { x: '1', label: 'a' },
    '{"k":{"x":"1","label":"a"}}',
  ],
  ['a missing record', kind.record(point), '{}', undefined, '{}'],
])('%s', (_case, kindOfK, answer, value, written) => {
  // Read in the describe body, outside any test, so both tests below share this one record.
  const record = read(kindOfK, answer);

  test('is read', () => {
    expect(record).toEqual({ k: value });
  });

  test('is written back', () => {
    // An unreadable record is undefined here and fails against the written text, so the guard
    // hides nothing.
    expect(record && toJsonText(single(kindOfK).toJson(record))).toBe(written);
  });
});

// These answers are valid JSON with a value of the wrong type. 20.0 is no integer because the
// parser keeps the number's text, and [{},3] shows that one bad element is enough although the
// first can be read.
test.each<[string, Kind<unknown>, string]>([
  ['a string that is a number', kind.string, '{"k":12}'],
  ['a string that is a boolean', kind.string, '{"k":true}'],
  ['an integer that is a string', kind.integer, '{"k":"20"}'],
  ['an integer with a decimal point', kind.integer, '{"k":20.0}'],
  ['a number that is a string', kind.number, '{"k":"1.5"}'],
  ['a boolean that is a string', kind.boolean, '{"k":"true"}'],
  ['a list that is a map', kind.list(point), '{"k":{}}'],
  ['a list element that is not a map', kind.list(point), '{"k":[{},3]}'],
  ['a list element with a wrong field', kind.list(point), '{"k":[{},{"label":1}]}'],
  ['a record that is a list', kind.record(point), '{"k":[]}'],
  ['a record with a wrong field', kind.record(point), '{"k":{"label":[]}}'],
])('%s fails the whole record', (_case, kindOfK, answer) => {
  expect(read(kindOfK, answer)).toBeUndefined();
});

describe('a table of several keys', () => {
  const item = recordTable({
    id: kind.text,
    name: kind.string,
    photos: kind.list(point),
    count: kind.integer,
  });

  // The id 9 is read as a text and so written as "9"; photos is missing from the answer and stays
  // out, while extra has no entry in the table and is not copied.
  test('writes its keys in the table order, whatever the answer order, and drops other keys', () => {
    const map = parseJson('{"count":3,"extra":1,"name":"a","id":9}') as JsonObject;
    expect(toJsonText(item.toJson(item.fromJson(map)))).toBe('{"id":"9","name":"a","count":3}');
  });

  test('leaves out a list that is none, keeps its place when present', () => {
    const record = { id: '1', name: undefined, photos: [{ x: '5', label: undefined }], count: 0 };
    expect(toJsonText(item.toJson(record))).toBe(
      '{"id":"1","name":null,"photos":[{"x":"5","label":null}],"count":0}',
    );
    // A missing list writes undefined, which toJson skips, but a missing name writes null and
    // keeps its key.
    expect(Object.keys(item.toJson({ ...record, photos: undefined }))).toEqual([
      'id',
      'name',
      'count',
    ]);
  });
});
