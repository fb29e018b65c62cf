export type RippleCircle = { radius: number; alpha: number };

/** The two rings of the ripple at progress 0 to 1, outer first; alpha 0 to 255. */
export function rippleCircles(width: number, height: number, progress: number): RippleCircle[] {
  const base = Math.min(width / 4, height / 4);
  return [1, 0].map((ring) => {
    const grown = (ring + progress) / 2;
    return { radius: base * (1 + grown), alpha: Math.round(255 * (1 - grown)) };
  });
}
