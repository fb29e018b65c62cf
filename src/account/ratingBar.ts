/**
 * How much of a rating track `width` wide a score fills: the marks at a sixth, a half and five
 * sixths stand for 80, 90 and 95 points, the end for 100; no score fills nothing.
 */
export function ratingFill(score: number | undefined, width: number): number {
  const g = score ?? 0;
  let fill: number;
  if (g > 95) fill = (5 * width) / 6 + ((width / 6) * (g - 95)) / 5;
  else if (g > 90) fill = width / 2 + ((width / 3) * (g - 90)) / 5;
  else if (g > 80) fill = width / 6 + ((width / 3) * (g - 80)) / 10;
  else fill = ((width / 6) * g) / 80;
  return Math.min(Math.max(fill, 0), width);
}

/** The rating line: "（95.0分）五星" from the score's text; a missing score or star leaves its
 *  place empty. */
export function ratingText(score: string | undefined, star: string | undefined): string {
  return `（${score ?? ''}分）${star ?? ''}`;
}
