// The colour helper the stack's cards read on the web (see metro.config.js): whether a card's
// background is see-through, and the shadow's colour at an alpha, for CSS colours written as
// hex, rgb() / rgba() or "transparent"; any other name counts as opaque black.
function channels(text) {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    const digits =
      hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit) : hex[1].match(/../g);
    const [r, g, b, a = 255] = digits.map((pair) => parseInt(pair, 16));
    return [r, g, b, a / 255];
  }
  const rgb = /^rgba?\(([^)]*)\)$/i.exec(text);
  if (rgb) {
    const [r, g, b, a = 1] = rgb[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  }
  return text === 'transparent' ? [0, 0, 0, 0] : [0, 0, 0, 1];
}

export default function Color(text) {
  const [r, g, b, a] = channels(String(text).trim());
  return {
    alpha(value) {
      if (value === undefined) return a;
      const string = () =>
        value < 1 ? `rgba(${r}, ${g}, ${b}, ${value})` : `rgb(${r}, ${g}, ${b})`;
      return { toString: string, string };
    },
  };
}
