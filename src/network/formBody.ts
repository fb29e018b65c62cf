export type FieldValue = string | number | null | undefined;
export type FormFields = Record<string, FieldValue>;

// Form encoding of a query component: letters, digits and -._~ stay, a space becomes "+",
// everything else is percent-encoded UTF-8.
function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The request body: fields in insertion order, a field without a value as its bare name. */
export function encodeFormBody(fields: FormFields | undefined): string {
  if (!fields) return '';
  return Object.entries(fields)
    .map(([name, value]) =>
      value === null || value === undefined
        ? encodeComponent(name)
        : `${encodeComponent(name)}=${encodeComponent(String(value))}`,
    )
    .join('&');
}
