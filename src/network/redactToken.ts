const tokenField = /("token"\s*:\s*)"(?:[^"\\]|\\.)*"/g;

/** An answer body for the console, with every "token" value left out. */
export function redactToken(body: string): string {
  return body.replace(tokenField, '$1"…"');
}
