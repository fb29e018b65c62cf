const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The decimal number a text holds, or undefined when it holds none (also "", "null" and none). */
export function readDecimal(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (!decimalPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
