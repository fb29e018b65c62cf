import type { FieldValue } from './formBody';

/** One field of a form: the form field it is sent as, or none when it is only shown. */
export type FormField<T, K extends string | undefined> = {
  readonly key: K;
  /** The value sent; a field not filled in is undefined. */
  write(value: T | undefined): FieldValue;
};

type Fields = { readonly [name: string]: FormField<unknown, string | undefined> };

type FormValues<F extends Fields> = {
  -readonly [N in keyof F]?: F[N] extends FormField<infer T, string | undefined> ? T : never;
};

type SentFields<F extends Fields> = {
  [N in keyof F as F[N] extends FormField<unknown, infer K extends string> ? K : never]: FieldValue;
};

/** The values of a form table's form, every field optional. */
export type FormOf<T extends { toJson(form: never): unknown }> = Parameters<T['toJson']>[0];

export const formField = {
  /** A text sent under its key; a field not filled in goes without a value. */
  text<K extends string>(key: K): FormField<string, K> {
    return { key, write: (value) => value ?? null };
  },

  /** A value sent under its key in a form of its own. */
  converted<T, K extends string>(key: K, write: (value: T | undefined) => string): FormField<T, K> {
    return { key, write };
  },

  /** A value the form shows and never sends. */
  shown<T>(): FormField<T, undefined> {
    return { key: undefined, write: () => null };
  },
};

/** A form declared once as its fields in order: toJson gives the sent fields in that order. */
export function formTable<F extends Fields>(fields: F) {
  const sent = Object.entries(fields).flatMap(([name, field]) =>
    field.key === undefined ? [] : [{ name, key: field.key, write: field.write }],
  );
  return {
    toJson(form: FormValues<F>): SentFields<F> {
      const values: { [name: string]: unknown } = form;
      return Object.fromEntries(
        sent.map(({ name, key, write }) => [key, write(values[name])]),
      ) as SentFields<F>;
    },
  };
}
