/** The value of a JSON text, or undefined when the text is not JSON. */
export function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A check of one field's value, by field name. */
export type FieldChecks = Readonly<Record<string, (value: unknown) => boolean>>;

/**
 * A JSON object whose every field is named in checks and passes its check, or the text of what
 * is wrong with it, naming the field; what names the object in that text ("rule").
 */
export function readJsonObject(
  text: string,
  checks: FieldChecks,
  what: string,
): Record<string, unknown> | string {
  const value = readJson(text);
  if (!isJsonObject(value)) return `a ${what} is a JSON object`;
  for (const [key, field] of Object.entries(value)) {
    const check = Object.hasOwn(checks, key) ? checks[key] : undefined;
    if (!check) return `unknown ${what} field "${key}"`;
    if (!check(field)) return `${what} field "${key}" has a wrong value`;
  }
  return value;
}
