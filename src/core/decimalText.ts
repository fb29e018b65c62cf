/** A number in its shortest decimal form with at least one digit after the point: 100 gives "100.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
