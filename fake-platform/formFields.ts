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

const monthForm = /^\d{4}-(?:0[1-9]|1[0-2])$/;

/**
 * What the platform refuses in the form of any path, as its message: a field sent twice (a
 * bare name counts as sent), a "page_size" over 100, a "month" other than "" or "YYYY-MM".
 */
export function formFault(fields: FormField[]): string | undefined {
  const names = new Set<string>();
  for (const { name } of fields) {
    if (names.has(name)) return `参数重复：${name}`;
    names.add(name);
  }
  const pageSize = fieldText(fields, 'page_size');
  if (/^\d+$/.test(pageSize) && Number(pageSize) > 100) return '每页最多100条';
  const month = fieldText(fields, 'month');
  if (month !== '' && !monthForm.test(month)) return '月份格式错误';
  return undefined;
}

/** A field's whole number of at least 0, as ids are sent; undefined for any other text. */
export function idField(fields: FormField[], name: string): number | undefined {
  const text = fieldText(fields, name);
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The refusal of a field the path does not take, as its message. */
export function unknownField(fields: FormField[], names: readonly string[]): string | undefined {
  const stray = fields.find((field) => !names.includes(field.name));
  return stray && `未知参数：${stray.name}`;
}
