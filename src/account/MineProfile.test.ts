import { parseJson } from '../core/json';
import { parseRecord } from '../network/fieldReaders';
import { MineProfile } from './MineProfile';

const read = (json: string) => parseRecord(parseJson(json), MineProfile.fromJson);

describe('the mine profile', () => {
  test.each([
    ['95', 95],
    ['87.5', 87.5],
    ['1e2', 100],
    ['"87.5"', 87.5],
    ['" 87.5 "', 87.5],
    ['"87"', 87],
    ['"四星"', undefined],
    ['""', undefined],
    ['null', undefined],
    ['true', undefined],
    ['[90]', undefined],
  ])('a synthesis_score of %s reads as %p', (score, value) => {
    expect(read(`{"synthesis_score": ${score}}`)?.synthesis_score).toBe(value);
  });

  test('a missing score is none, and every other field is read by its kind', () => {
    expect(read('{"job_number": 20931, "total_num": 24, "surplus": "12.00"}')).toEqual({
      realname: undefined,
      belong: undefined,
      total_num: 24,
      total_profit: undefined,
      surplus: '12.00',
      job_number: '20931',
      userpic: undefined,
      shareCode: undefined,
      synthesis_score: undefined,
      synthesis_star: undefined,
    });
    expect(read('{}')?.job_number).toBe('null');
  });

  test.each([
    ['uploads/head/a.png', 'http://127.0.0.1:4100/oss/uploads/head/a.png'],
    ['https://img.example.invalid/a.png', 'https://img.example.invalid/a.png'],
    ['null', undefined],
  ])('a userpic of %p is shown from %p', (path, url) => {
    expect(read(`{"userpic": ${path === 'null' ? 'null' : `"${path}"`}}`)?.userpic).toBe(url);
  });

  test.each([
    ['a name that is a number', '{"realname": 7}'],
    ['a count that is a text', '{"total_num": "24"}'],
    ['a balance that is a number', '{"surplus": 12.5}'],
  ])('%s fails the whole profile', (_, json) => {
    expect(read(json)).toBeUndefined();
  });

  test('written back, a profile has its ten keys in order, the score as a decimal', () => {
    const profile = read('{"synthesis_star": "四星", "synthesis_score": "87", "realname": "张"}');
    expect(profile && MineProfile.toJson(profile)).toEqual({
      realname: '张',
      belong: null,
      total_num: null,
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
