export type KeywordHit = { key: string; index: number };

/** The keyword that occurs first at or after start; on a tie the one listed first. */
export function findNextKeyword(
  text: string,
  keywords: readonly string[],
  start: number,
): KeywordHit | undefined {
  let best: KeywordHit | undefined;
  for (const key of keywords) {
    const index = text.indexOf(key, start);
    if (index >= 0 && (best === undefined || index < best.index)) best = { key, index };
  }
  return best;
}

/** Cuts a text into plain pieces and keyword pieces, in order, with no empty piece. */
export function splitText(text: string, keywords: readonly string[]): string[] {
  const pieces: string[] = [];
  let position = 0;
  for (;;) {
    const hit = findNextKeyword(text, keywords, position);
    if (!hit) {
      if (position < text.length) pieces.push(text.slice(position));
      return pieces;
    }
    if (hit.index > position) pieces.push(text.slice(position, hit.index));
    pieces.push(hit.key);
    position = hit.index + hit.key.length;
  }
}
