/** A number in its shortest decimal form with at least one digit after the point: 100 gives "100.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The text of a number read from `sent`: its shortest decimal form as `decimalText` writes it,
 * except that a whole number beyond the integers a double holds exactly, sent as plain digits,
 * keeps every digit ("9007199254740993" gives "9007199254740993.0").
 */
export function sentDecimalText(sent: string, value: number): string {
  const whole = /^([+-]?)(\d+)$/.exec(sent.trim());
  if (!whole || Number.isSafeInteger(value)) return decimalText(value);
  const [, sign, digits = ''] = whole;
  return `${sign === '-' ? '-' : ''}${digits.replace(/^0+(?=\d)/, '')}.0`;
}
