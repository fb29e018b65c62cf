import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { bytesToBase64 } from './base64';
import { utf8Bytes } from './utf8Bytes';

export const dictationPath = '/v2/iat';

export type DictationCredentials = {
  /** "wss", or "ws" for a local stand-in. */
  scheme: string;
  host: string;
  apiKey: string;
  apiSecret: string;
};

const dayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** The time in UTC as an English RFC 1123 date: "Fri, 05 Jul 2024 04:00:00 GMT". */
export function rfc1123Date(time: Date): string {
  const day = dayNames[time.getUTCDay()] ?? '';
  const month = monthNames[time.getUTCMonth()] ?? '';
  const clock = `${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())}`;
  return `${day}, ${pad(time.getUTCDate())} ${month} ${pad(time.getUTCFullYear(), 4)} ${clock} GMT`;
}

/** The Base64 HMAC-SHA256, keyed with the API secret, of the signed lines of the handshake. */
export function handshakeSignature(host: string, dateText: string, apiSecret: string): string {
  const signedText = `host: ${host}\ndate: ${dateText}\nGET ${dictationPath} HTTP/1.1`;
  return bytesToBase64(hmac(sha256, utf8Bytes(apiSecret), utf8Bytes(signedText)));
}

/**
 * The address of the dictation socket, signed for dateText. The query values go in as
 * they are, except that blanks are written as %20.
 */
export function signedUrl(credentials: DictationCredentials, dateText: string): string {
  const { scheme, host, apiKey, apiSecret } = credentials;
  const signature = handshakeSignature(host, dateText, apiSecret);
  const authorizationText = `api_key="${apiKey}", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`;
  const authorization = bytesToBase64(utf8Bytes(authorizationText));
  const url = `${scheme}://${host}${dictationPath}?authorization=${authorization}&date=${dateText}&host=${host}`;
  return url.replaceAll(' ', '%20');
}
