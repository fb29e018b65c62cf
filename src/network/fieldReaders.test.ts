/*
 * Pins how single fields are read from parsed JSON and how a misfit in one field voids the whole
 * record.
 */
import { parseRecord, readString, readText, RecordError } from './fieldReaders';
import { parseJson, type JsonObject } from '../core/json';

const answer = parseJson(
  '{"s":"abc","s2":"1.50","i":12,"f":12.0,"f2":1.50,"e":1e3,"e2":2.5E-1,"big":12345678901234567890,' +
    '"neg":-0.5,"t":true,"n":null,"l":[1,"a"],"m":{"a":1.50}}',
) as JsonObject;

// A fractional or exponent number is normalised, so 1.50 gives 1.5 and 1e3 gives 1000.0, while the
// long integer keeps every digit. Inside a list or map the sent text stays, hence 1.50 under "m".
test.each([
  ['s', 'abc'],
  ['s2', '1.50'],
  ['i', '12'],
  ['f', '12.0'],
  ['f2', '1.5'],
  ['e', '1000.0'],
  ['e2', '0.25'],
  ['big', '12345678901234567890'],
  ['neg', '-0.5'],
  ['t', 'true'],
  ['n', 'null'],
  ['missing', 'null'],
  ['l', '[1,"a"]'],
  ['m', '{"a":1.50}'],
])('text of "%s" is %s', (key, text) => {
  expect(readText(answer, key)).toBe(text);
});

test.each([
  ['s', 'abc'],
  ['n', undefined],
  ['missing', undefined],
])('string of "%s" is %s', (key, value) => {
  expect(readString(answer, key)).toBe(value);
});

test.each(['i', 'f', 't', 'l', 'm'])('string of "%s" (not a JSON string) fails', (key) => {
  expect(() => readString(answer, key)).toThrow(RecordError);
});

describe('parseRecord', () => {
  const fromJson = (map: JsonObject) => ({
    name: readString(map, 'name'),
    id: readText(map, 'id'),
  });

  test('reads a map', () => {
    expect(parseRecord(parseJson('{"name":"x","id":7}'), fromJson)).toEqual({ name: 'x', id: '7' });
  });

  // The first four are not maps; the last is one, but its name throws a RecordError that
  // parseRecord turns into undefined.
  test.each(['7', '"x"', '[]', 'null', '{"name":3}'])('data %s gives no record', (text) => {
    expect(parseRecord(parseJson(text), fromJson)).toBeUndefined();
  });
});
