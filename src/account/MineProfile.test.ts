/*
 * Checks how a profile answer is read from JSON text and written back. The cases go through
 * `read`, which runs the app's own parser and then the record reader, so digits are followed from
 * the raw text onwards. An unusable score merely reads as none, whereas a name, count or balance
 * of the wrong kind makes the whole record undefined.
 */
import { parseJson } from '../core/json';
import { parseRecord } from '../network/fieldReaders';
import { MineProfile } from './MineProfile';

/**
 * Using JSON.parse here would round 9007199254740993 before a field reader saw it.
 */
const read = (json: string) => parseRecord(parseJson(json), MineProfile.fromJson);

describe('the mine profile', () => {
  // The score goes into the JSON as written, so 95 is a number and "87" with quotes is a text.
  // `value` is a double while `text` keeps the digits: 9007199254740993 is 2^53 + 1, which a
  // double cannot hold, so `value` ends in 992 and `text` in 993.0.
  test.each([
    ['95', 95, '95.0'],
    ['87.5', 87.5, '87.5'],
    ['87.50', 87.5, '87.5'],
    ['0.1', 0.1, '0.1'],
    ['1e2', 100, '100.0'],
    ['"87.5"', 87.5, '87.5'],
    ['" 87.5 "', 87.5, '87.5'],
    ['"87"', 87, '87.0'],
    ['9007199254740993', 9007199254740992, '9007199254740993.0'],
    ['"-12345678901234567891"', -12345678901234567891, '-12345678901234567891.0'],
    ['"四星"', undefined, undefined],
    ['""', undefined, undefined],
    ['null', undefined, undefined],
    ['true', undefined, undefined],
    ['[90]', undefined, undefined],
  ])('a synthesis_score of %s reads as %p, shown as %p', (score, value, text) => {
    expect(read(`{"synthesis_score": ${score}}`)?.synthesis_score).toEqual(
      value === undefined ? undefined : { value, text },
    );
  });

  // Counts stay strings, so even 30 digits survive unrounded.
  test.each([
    ['24', '24'],
    ['-3', '-3'],
    ['9007199254740993', '9007199254740993'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
  ])('a total_num of %s keeps the digits %p', (count, digits) => {
    expect(read(`{"total_num": ${count}}`)?.total_num).toBe(digits);
  });

  test('a missing score is none, and every other field is read by its kind', () => {
    expect(read('{"job_number": 20931, "total_num": 24, "surplus": "12.00"}')).toEqual({
      realname: undefined,
      belong: undefined,
      total_num: '24',
      total_profit: undefined,
      surplus: '12.00',
      job_number: '20931',
      userpic: undefined,
      shareCode: undefined,
      synthesis_score: undefined,
      synthesis_star: undefined,
    });
    // Unlike the string fields, an absent `job_number` becomes the text 'null', so a test for
    // undefined does not find it missing.
    expect(read('{}')?.job_number).toBe('null');
  });

  test.each([
    ['uploads/head/a.png', 'http://127.0.0.1:4100/oss/uploads/head/a.png'],
    ['https://img.example.invalid/a.png', 'https://img.example.invalid/a.png'],
    ['null', undefined],
  ])('a userpic of %p is shown from %p', (path, url) => {
    // The word null goes in without quotes, to be JSON null and not a four-letter path.
    expect(read(`{"userpic": ${path === 'null' ? 'null' : `"${path}"`}}`)?.userpic).toBe(url);
  });

  test.each([
    ['a name that is a number', '{"realname": 7}'],
    ['a count that is a text', '{"total_num": "24"}'],
    ['a count with a fraction', '{"total_num": 24.5}'],
    ['a balance that is a number', '{"surplus": 12.5}'],
  ])('%s fails the whole profile', (_, json) => {
    expect(read(json)).toBeUndefined();
  });

  test('written back, a profile has its ten keys in order, the score as a decimal', () => {
    const profile = read(
      '{"synthesis_star": "四星", "synthesis_score": "87", "realname": "张", "total_num": 9007199254740993}',
    );
    // The missing job number goes back as the text 'null', the other missing fields as JSON null.
    // The count and the score are objects carrying their digits in `value`, which keeps the count
    // unrounded.
    expect(profile && MineProfile.toJson(profile)).toEqual({
      realname: '张',
      belong: null,
      total_num: expect.objectContaining({ value: '9007199254740993' }),
      total_profit: null,
      surplus: null,
      job_number: 'null',
      userpic: null,
      shareCode: null,
      synthesis_score: expect.objectContaining({ value: '87.0' }),
      synthesis_star: '四星',
    });
  });
});
