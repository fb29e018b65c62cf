/** One field of a form body; a bare name without "=" has the value null. */
export type FormField = { name: string; value: string | null };

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The fields of a form body in their order, or null when the body is not form encoded. */
export function parseFormFields(body: string): FormField[] | null {
  if (body === '') return [];
  try {
    return body.split('&').map((part) => {
      const equals = part.indexOf('=');
      return equals < 0
        ? { name: decodeComponent(part), value: null }
        : {
            name: decodeComponent(part.slice(0, equals)),
            value: decodeComponent(part.slice(equals + 1)),
          };
    });
  } catch {
    return null;
  }
}

/** The value of the first field of that name; a bare name or a missing field gives "". */
export function fieldText(fields: FormField[], name: string): string {
  return fields.find((field) => field.name === name)?.value ?? '';
}
