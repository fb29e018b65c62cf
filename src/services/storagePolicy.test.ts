/*
 * Checks the upload policy text, its Base64 form and its HMAC-SHA1 signature, both as computed by
 * the functions and as stored in the built settings. Node's crypto serves as a second
 * implementation to compare signatures with. The last tests change one setting at a time and
 * expect the matching fault text.
 */
import { createHmac } from 'node:crypto';

import { settings } from '../core/settings';
import {
  encodeStoragePolicy,
  signStoragePolicy,
  storagePolicyText,
  storageSettingsFault,
} from './storagePolicy';

const testSecret = 'testsecret0123456789abcdefghij';

test('the policy of a bucket is one line with the blanks of the storage service', () => {
  expect(storagePolicyText('tessaloven')).toBe(
    '{"expiration": "2050-01-01T12:00:00.000Z","conditions": [{"bucket": "tessaloven" },' +
      '["content-length-range", 0, 1048576000],' +
      '["starts-with", "$key", "uploads/project_work/image/"]]}',
  );
});

test('the encoded policy is the Base64 the app was built with', () => {
  const encoded =
    'eyJleHBpcmF0aW9uIjogIjIwNTAtMDEtMDFUMTI6MDA6MDAuMDAwWiIsImNvbmRpdGlvbnMiOiBbeyJidWNrZXQiOiAidGVzc2Fsb3ZlbiIgfSxbImNvbnRlbnQtbGVuZ3RoLXJhbmdlIiwgMCwgMTA0ODU3NjAwMF0sWyJzdGFydHMtd2l0aCIsICIka2V5IiwgInVwbG9hZHMvcHJvamVjdF93b3JrL2ltYWdlLyJdXX0=';
  // The same literal is compared with the function and with the built setting, so a change to
  // either one alone shows up.
  expect(encodeStoragePolicy('tessaloven')).toBe(encoded);
  expect(settings.storage.policy).toBe(encoded);
});

const nodeSignature = (policy: string, secret: string) =>
  createHmac('sha1', secret).update(policy, 'utf8').digest('base64');

// HMAC hashes a key longer than the 64-byte SHA-1 block first, which the 100-character secret
// exercises. The Chinese secret gives equal results only if both sides turn it into UTF-8 bytes.
test.each([
  ['the test bucket and secret', encodeStoragePolicy('tessaloven'), testSecret],
  ['another bucket', encodeStoragePolicy('other-bucket'), 'AbCdEfGhIjKlMnOpQrStUvWxYz0123'],
  ['a secret longer than a SHA-1 block', encodeStoragePolicy('tessaloven'), 'k'.repeat(100)],
  ['a secret that is not ASCII', 'cG9saWN5', '密钥密钥'],
])('the signature of %s is the HMAC-SHA1 that Node computes', (_name, policy, secret) => {
  expect(signStoragePolicy(policy, secret)).toBe(nodeSignature(policy, secret));
});

test('the build signed the policy over its Base64 text with the test secret', () => {
  expect(signStoragePolicy(settings.storage.policy, testSecret)).toBe(settings.storage.signature);
  // Signing the plain JSON gives another signature, which proves that the Base64 text is what gets
  // signed.
  expect(nodeSignature(storagePolicyText('tessaloven'), testSecret)).not.toBe(
    settings.storage.signature,
  );
});

// Each change is laid over valid settings. With bucket 'other' the stored policy still names
// tessaloven, so the comparison fails before the signature is looked at. 'AAAA' is valid Base64
// but has 4 characters instead of 28.
test.each([
  ['the test build', {}, undefined],
  [
    'a policy of another bucket',
    { bucket: 'other' },
    'the upload policy is not the one of the bucket',
  ],
  ['an empty signature', { signature: '' }, 'the upload signature is not an HMAC-SHA1'],
  [
    'a signature of the wrong length',
    { signature: 'AAAA' },
    'the upload signature is not an HMAC-SHA1',
  ],
])('the storage settings of %s', (_name, change, fault) => {
  expect(storageSettingsFault({ ...settings.storage, ...change })).toBe(fault);
});
