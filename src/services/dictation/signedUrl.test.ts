/*
 * Checks the signed handshake address, from the date's wording to the finished query. A
 * DictationRecorder made under a faked clock fixes the date, and its address must carry a
 * signature worked out independently. The expected values hold only for the host and credentials
 * of the test build.
 */
import { DictationRecorder } from './DictationRecorder';
import { handshakeSignature, rfc1123Date } from './signedUrl';

const host = '127.0.0.1:4100';
const secret = 'fedcba9876543210fedcba9876543210';
// Worked out apart from the app, with Node's crypto, for the test build's credentials.
const signature = 't9/NaIwwWKSVA/TJs/ekKzUKj5npBWEKS0qIwCPYTbs=';
/**
 * The Base64 form of the authorization text, which ends with the signature above.
 */
const authorization =
  'YXBpX2tleT0iMDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWYiLCBhbGdvcml0aG09ImhtYWMtc2hhMjU2IiwgaGVhZGVycz0iaG9zdCBkYXRlIHJlcXVlc3QtbGluZSIsIHNpZ25hdHVyZT0idDkvTmFJd3dXS1NWQS9USnMvZWtLelVLajVucEJXRUtTMHFJd0NQWVRicz0i';

test('noon in Shanghai on 5 July 2024 signs the handshake for 04:00 GMT', () => {
  // Date parts are read as local time, so 04:00 GMT comes out only when the tests run in a zone
  // eight hours ahead.
  jest.useFakeTimers({ now: new Date(2024, 6, 5, 12, 0, 0) });
  const recorder = new DictationRecorder();
  expect(recorder.dateText).toBe('Fri, 05 Jul 2024 04:00:00 GMT');
  expect(handshakeSignature(host, recorder.dateText, secret)).toBe(signature);
  expect(recorder.signedUrl()).toBe(
    `ws://${host}/v2/iat?authorization=${authorization}&date=Fri,%2005%20Jul%202024%2004:00:00%20GMT&host=${host}`,
  );
});

test('the authorization names the key, the algorithm, the signed headers and the signature', () => {
  jest.useFakeTimers({ now: new Date(2024, 6, 5, 12, 0, 0) });
  const query = new URL(new DictationRecorder().signedUrl()).searchParams;
  expect(atob(query.get('authorization') ?? '')).toBe(
    `api_key="0123456789abcdef0123456789abcdef", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`,
  );
  expect([...query.keys()]).toEqual(['authorization', 'date', 'host']);
});

test('the date is fixed when the recorder is made', () => {
  jest.useFakeTimers({ now: new Date(Date.UTC(2024, 6, 5, 4, 0, 0)) });
  const recorder = new DictationRecorder();
  // The clock moves on 59 seconds, but dateText was set at construction, so the address still says
  // 04:00:00.
  jest.setSystemTime(new Date(Date.UTC(2024, 6, 5, 4, 0, 59)));
  expect(recorder.signedUrl()).toContain('&date=Fri,%2005%20Jul%202024%2004:00:00%20GMT&');
});

// Covers padded single digits, a leap day and both sides of a new year.
test.each([
  [Date.UTC(2024, 6, 5, 4, 0, 0), 'Fri, 05 Jul 2024 04:00:00 GMT'],
  [Date.UTC(2024, 0, 1, 0, 0, 0), 'Mon, 01 Jan 2024 00:00:00 GMT'],
  [Date.UTC(2023, 11, 31, 23, 59, 59), 'Sun, 31 Dec 2023 23:59:59 GMT'],
  [Date.UTC(2024, 1, 29, 9, 5, 7), 'Thu, 29 Feb 2024 09:05:07 GMT'],
  [Date.UTC(2025, 4, 3, 13, 30, 0), 'Sat, 03 May 2025 13:30:00 GMT'],
])('%d is written %s', (time, text) => {
  expect(rfc1123Date(new Date(time))).toBe(text);
});
