/*
 * Checks the signed URL that opens the dictation socket. checkHandshake goes from path to query,
 * host, date, authorization and signature, and returns the first refusal it meets. The signature
 * comes last because it is computed over the host and date already checked, with the secret from
 * testCredentials. The caller passes the current time in milliseconds.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { testCredentials } from './testCredentials';

export const dictationPath = '/v2/iat';

/** How far the handshake date may be from the stand-in's clock. */
const dateToleranceMs = 5 * 60 * 1000;
const rfc1123 =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/;
const authorizationForm =
  /^api_key="([^"]*)", algorithm="([^"]*)", headers="([^"]*)", signature="([^"]*)"$/;

export type Refusal = { status: 401 | 403 | 404; reason: string };

/** The query as sent: values decoded by percent escapes only, so "+" stays "+". */
function rawQuery(url: string): Map<string, string> | undefined {
  // Without a query this is "", whose single empty pair has no "=" and makes the result undefined.
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals < 0) return undefined;
    try {
      values.set(pair.slice(0, equals), decodeURIComponent(pair.slice(equals + 1)));
    } catch {
      return undefined;
    }
  }
  return values;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * What is wrong with a handshake of the dictation socket, checked with the test build's
 * credentials; undefined when it is signed as the service wants it. Reasons name no value.
 */
export function checkHandshake(request: IncomingMessage, now: number): Refusal | undefined {
  const url = request.url ?? '/';
  if (url.split('?')[0] !== dictationPath) return { status: 404, reason: 'no socket at this path' };
  const query = rawQuery(url);
  // Map keys keep insertion order, so the three names must arrive in exactly this order; a
  // repeated name overwrites its value without adding a key.
  if (!query || [...query.keys()].join('&') !== 'authorization&date&host') {
    return { status: 401, reason: 'the query is not authorization, date and host' };
  }
  const host = query.get('host') ?? '';
  const date = query.get('date') ?? '';
  if (host !== request.headers.host)
    return { status: 401, reason: 'the host is not the one connected to' };
  if (!rfc1123.test(date)) return { status: 401, reason: 'the date is not an RFC 1123 date' };
  // The tolerance is 300,000 ms either way: a date 299 seconds off passes, one 301 seconds off
  // gives 403.
  if (Math.abs(Date.parse(date) - now) > dateToleranceMs) {
    return { status: 403, reason: 'the date is more than 5 minutes off' };
  }
  const authorization = Buffer.from(query.get('authorization') ?? '', 'base64').toString('utf8');
  const fields = authorizationForm.exec(authorization);
  if (!fields) return { status: 401, reason: 'the authorization is not in its form' };
  const [, apiKey = '', algorithm, headers, signature = ''] = fields;
  if (apiKey !== testCredentials.dictationApiKey) return { status: 401, reason: 'unknown API key' };
  if (algorithm !== 'hmac-sha256')
    return { status: 401, reason: 'the algorithm is not hmac-sha256' };
  if (headers !== 'host date request-line') {
    return { status: 401, reason: 'the signed headers are not "host date request-line"' };
  }
  // The client must have signed the same bytes: lower-case names, host and date as decoded from
  // the query, a line feed between the lines and none at the end.
  const expected = createHmac('sha256', testCredentials.dictationApiSecret)
    .update(`host: ${host}\ndate: ${date}\nGET ${dictationPath} HTTP/1.1`, 'utf8')
    .digest('base64');
  if (!sameText(signature, expected))
    return { status: 401, reason: 'the signature does not match' };
  return undefined;
}
