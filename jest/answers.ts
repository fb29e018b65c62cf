// Answers of the platform and the forms the app sends, as the tests of every feature read them.

export const failedAnswer = { body: '{"status":0,"message":"服务器繁忙","data":""}' };

/** The fields of a sent form body as a map. */
export function sentFields(body: string): Record<string, string | null> {
  return Object.fromEntries(
    body.split('&').map((part) => {
      const [name = '', value] = part.split('=');
      return [decodeURIComponent(name), value === undefined ? null : decodeURIComponent(value)];
    }),
  );
}
