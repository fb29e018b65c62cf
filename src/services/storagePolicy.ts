import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

import type { Settings } from '../core/settings';
import { bytesToBase64 } from './dictation/base64';
import { utf8Bytes } from './dictation/utf8Bytes';
import { objectKeyPrefix } from './objectKey';

export type StorageSettings = Settings['storage'];

/** The policy's expiry; the policy never changes, so it is signed once, when the app is built. */
export const storageExpiration = '2050-01-01T12:00:00.000Z';

/**
 * The upload policy of a bucket, byte for byte as the storage service checks it. Whoever reads
 * the app can use it, so it allows only keys under the app's own prefix.
 */
export function storagePolicyText(bucket: string): string {
  return (
    '{"expiration": "' +
    storageExpiration +
    '","conditions": [{"bucket": "' +
    bucket +
    '" },["content-length-range", 0, 1048576000],["starts-with", "$key", "' +
    objectKeyPrefix +
    '"]]}'
  );
}

/** The policy as it is sent: Base64 of its UTF-8 bytes. */
export function encodeStoragePolicy(bucket: string): string {
  return bytesToBase64(utf8Bytes(storagePolicyText(bucket)));
}

/** Base64 of the HMAC-SHA1 of the encoded policy text, keyed with the access key secret. */
export function signStoragePolicy(encodedPolicy: string, secret: string): string {
  return bytesToBase64(hmac(sha1, utf8Bytes(secret), utf8Bytes(encodedPolicy)));
}

// Base64 of a 20-byte digest.
const signatureForm = /^[A-Za-z0-9+/]{27}=$/;

/**
 * What is wrong with the storage settings the app was built with, or undefined when the
 * policy is the bucket's and the signature has the form of one. The text names no value.
 */
export function storageSettingsFault(storage: StorageSettings): string | undefined {
  if (storage.policy !== encodeStoragePolicy(storage.bucket)) {
    return 'the upload policy is not the one of the bucket';
  }
  if (!signatureForm.test(storage.signature)) return 'the upload signature is not an HMAC-SHA1';
  return undefined;
}
