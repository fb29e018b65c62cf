/*
 * Checks how an object key is built from the date prefix, twelve letters and the extension. The
 * random source is passed in, so exact letters can be expected.
 */
import { keyExtension, objectKey, randomLetters } from './objectKey';

/**
 * Must keep the order used in objectKey.ts, as the letters expected below depend on it.
 */
const alphabet = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';

test.each([
  ['5 July 2024, local time', new Date(2024, 6, 5, 9, 30), 'uploads/project_work/image/20247/5/'],
  ['23 December 2024', new Date(2024, 11, 23, 23, 59), 'uploads/project_work/image/202412/23/'],
  // 16:30 UTC on 4 July is already 5 July in Shanghai.
  [
    'a UTC time of the day before',
    new Date('2024-07-04T16:30:00Z'),
    'uploads/project_work/image/20247/5/',
  ],
])('the key of a photo taken on %s', (_name, now, prefix) => {
  const key = objectKey('IMG_1.jpg', now, Math.random);
  expect(key.startsWith(prefix)).toBe(true);
  expect(key.slice(prefix.length)).toMatch(/^[A-Za-z]{12}\.jpg$/);
});

test('the twelve letters are drawn from the whole alphabet, one draw each', () => {
  // Draw i hits the middle of slot 4i: for i = 1, 4.5 / 52 times 52 floors to index 4, the letter
  // "t".
  const draws = Array.from({ length: 12 }, (_, i) => (i * 4 + 0.5) / alphabet.length);
  let next = 0;
  const random = () => draws[next++] ?? 0;
  expect(objectKey('a.png', new Date(2024, 0, 1), random)).toBe(
    'uploads/project_work/image/20241/1/qtodjxnEUAGL.png',
  );
  // 0.999999 times 52 is just under 52, so it floors to 51, the last letter.
  expect(randomLetters(3, () => 0.999999)).toBe('MMM');
});

test.each([
  ['several dots', 'a.b.mp4', 'mp4'],
  ['no dot: the whole name', 'photo', 'photo'],
  ['no file name', undefined, 'png'],
  ['query and fragment signs dropped', 'x?y#z', 'xyz'],
  ['a path after the last dot', 'a.jpg/../../x', 'x'],
  ['a name ending in a dot', 'photo.', 'png'],
  ['only signs after the dot', 'a.%2F', '2F'],
  ['Chinese letters', '照片.图', 'png'],
  ['capitals kept', 'IMG_0001.JPG', 'JPG'],
])('the extension of a file name with %s', (_name, fileName, extension) => {
  expect(keyExtension(fileName)).toBe(extension);
});
