/*
 * Checks the filled width at the marks, between them and outside the range, then the rating line
 * with parts missing.
 */
import { ratingFill, ratingText } from './ratingBar';

const W = 300;

describe('the rating bar', () => {
  // A score of 85 lies halfway from 80 to 90: 50 + 100 × 5 / 10 = 100, a third of the track.
  // Scores outside 0 to 100 are clamped.
  test.each([
    [0, 0],
    [40, W / 12],
    [80, W / 6],
    [85, W / 3],
    [90, W / 2],
    [92.5, (2 * W) / 3],
    [95, (5 * W) / 6],
    [97.5, (11 * W) / 12],
    [100, W],
    [120, W],
    [-10, 0],
  ])('a score of %p fills %p of a track 300 wide', (score, fill) => {
    expect(ratingFill(score, W)).toBeCloseTo(fill, 9);
  });

  test('no score fills nothing', () => {
    expect(ratingFill(undefined, W)).toBe(0);
  });

  test.each([
    ['95.0', '五星', '（95.0分）五星'],
    ['0.1', undefined, '（0.1分）'],
    [undefined, '三星', '（分）三星'],
    [undefined, undefined, '（分）'],
  ])('the score %p with the star %p reads %p', (score, star, text) => {
    expect(ratingText(score, star)).toBe(text);
  });
});
