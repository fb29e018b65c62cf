/*
 * Checks reads across chunk borders and past the end, and what finishing and discarding do.
 */
import { memoryPcmFile } from './memoryPcmFile';

/**
 * Each byte equals its offset, so a read's values show where they came from.
 */
const bytes = (from: number, to: number) =>
  Uint8Array.from({ length: to - from }, (_, index) => from + index);

test.each([
  [0, 3],
  [0, 10],
  [2, 7],
  [3, 4],
  [4, 10],
  [9, 10],
  [6, 20],
  [10, 12],
])('reading [%i, %i) across the chunks it was written in', (start, end) => {
  const file = memoryPcmFile();
  [bytes(0, 3), bytes(3, 4), bytes(4, 9), bytes(9, 10)].forEach((chunk) => file.append(chunk));
  expect(file.size()).toBe(10);
  // Ranges are cut at the 10 bytes written: [6, 20) gives 6 to 9 and [10, 12) gives nothing.
  expect(file.read(start, end)).toEqual(bytes(Math.min(start, 10), Math.min(end, 10)));
});

test('a finished file takes no more bytes; a discarded one holds none', () => {
  const file = memoryPcmFile();
  const chunk = bytes(0, 4);
  file.append(chunk);
  // Overwriting the caller's array proves that `append` kept a copy.
  chunk.fill(9);
  file.finish();
  file.append(bytes(4, 8));
  expect(file.read(0, 8)).toEqual(bytes(0, 4));
  file.discard();
  expect([file.finished, file.size(), file.read(0, 4).length]).toEqual([true, 0, 0]);
});
