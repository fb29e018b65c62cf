/*
 * Checks the encoder against fixed texts with each padding length, then against atob.
 */
import { bytesToBase64 } from './base64';

test.each([
  [[], ''],
  [[0xfb], '+w=='],
  [[0xfb, 0xff], '+/8='],
  [[0xfb, 0xff, 0xbf], '+/+/'],
  [[0x00, 0x00, 0x00, 0x80], 'AAAAgA=='],
])('Base64 of %j is %s', (bytes, text) => {
  expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
});

test('Base64 of a long recording decodes to the same bytes', () => {
  // 64001 bytes take eight chunks of 8192, so the joins are covered.
  const bytes = Uint8Array.from({ length: 64001 }, (_, index) => (index * 7) % 256);
  const decoded = atob(bytesToBase64(bytes));
  expect(Uint8Array.from(decoded, (char) => char.charCodeAt(0))).toEqual(bytes);
});
