import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join } from 'node:path';

import { readBytes } from './http';
import { multipartBoundary, parseMultipart, type MultipartPart } from './multipart';
import { readJsonObject } from './readJson';
import { testCredentials } from './testCredentials';

// The object storage of the test build: the upload host is <origin>/oss, and a stored object
// is served at <origin>/oss/<key>, the URL the app builds.

/** How the next upload is answered instead of the usual way. */
export type StorageRule = 403 | 204 | 'stall';

export type StoredObject = { bytes: Buffer; fileName: string | undefined };

/** One upload the stand-in received: what was sent (no credential values) and its answer. */
export type UploadRecord = {
  fields: string[];
  key: string | undefined;
  fileName: string | undefined;
  size: number;
  status: number | 'stalled';
};

export type StorageState = {
  objects: Map<string, StoredObject>;
  uploads: UploadRecord[];
  rules: StorageRule[];
};

const samplePhoto = readFileSync(join(__dirname, 'fixtures', 'orderPhoto.png'));

/** A storage holding one sample picture under each of the seeded keys. */
export function createStorageState(seededKeys: readonly string[] = []): StorageState {
  const objects = new Map<string, StoredObject>(
    seededKeys.map((key) => [key, { bytes: samplePhoto, fileName: basename(key) }]),
  );
  return { objects, uploads: [], rules: [] };
}

const uploadPath = '/oss';
const controlPath = '/__control/storage/';
const maxBodyBytes = 50 * 1024 * 1024;
const partOrder = [
  'key',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
  'contentType',
  'file',
];
// The bucket gives uploads no other place than this.
const keyPrefix = 'uploads/project_work/image/';
// uploads/project_work/image/<year><month>/<day>/<12 letters>.<letters and digits>
const keyPattern =
  /^uploads\/project_work\/image\/\d{4}(?:[1-9]|1[0-2])\/(?:[1-9]|[12]\d|3[01])\/[A-Za-z]{12}\.[A-Za-z0-9]+$/;

/** The bucket's upload policy, Base64 of its UTF-8 text: it holds every key to the prefix. */
const bucketPolicy = Buffer.from(
  `{"expiration": "2050-01-01T12:00:00.000Z","conditions": [{"bucket": "${testCredentials.storageBucket}" },["content-length-range", 0, 1048576000],["starts-with", "$key", "${keyPrefix}"]]}`,
  'utf8',
).toString('base64');

const signPolicy = (policy: string) =>
  createHmac('sha1', testCredentials.storageAccessKeySecret).update(policy).digest('base64');

const contentTypes: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
};

/** Whether a request path belongs to the object storage or its control calls. */
export function isStoragePath(pathname: string): boolean {
  return (
    pathname === uploadPath ||
    pathname.startsWith(`${uploadPath}/`) ||
    pathname.startsWith(controlPath)
  );
}

function answer(response: ServerResponse, status: number, type: string, body: string | Buffer) {
  response.writeHead(status, {
    'content-type': type,
    'cache-control': 'no-store',
    // Browsers on another origin may post too, as they may to a real bucket set up for it.
    'access-control-allow-origin': '*',
  });
  response.end(body);
}

function storageError(response: ServerResponse, status: number, code: string) {
  answer(
    response,
    status,
    'application/xml',
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code></Error>\n`,
  );
}

const textOf = (parts: MultipartPart[], name: string) =>
  parts.find((part) => part.name === name)?.body.toString('utf8');

/** Why the storage service would refuse this form: [HTTP status, error code], or undefined. */
function formFault(parts: MultipartPart[]): [number, string] | undefined {
  const names = parts.map((part) => part.name);
  if (names.join() !== partOrder.join()) return [400, 'InvalidArgument'];
  const policy = textOf(parts, 'policy') ?? '';
  if (policy !== bucketPolicy) return [403, 'InvalidPolicyDocument'];
  if (textOf(parts, 'OSSAccessKeyId') !== testCredentials.storageAccessKeyId) {
    return [403, 'InvalidAccessKeyId'];
  }
  if (textOf(parts, 'signature') !== signPolicy(policy)) return [403, 'SignatureDoesNotMatch'];
  const key = textOf(parts, 'key') ?? '';
  if (!key.startsWith(keyPrefix)) return [403, 'AccessDenied'];
  if (!keyPattern.test(key)) return [400, 'InvalidObjectName'];
  if (textOf(parts, 'success_action_status') !== '200') return [400, 'InvalidArgument'];
  if (textOf(parts, 'contentType') !== 'multipart/form-data') return [400, 'InvalidArgument'];
  return undefined;
}

function waitForClose(response: ServerResponse, closing: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    response.once('close', () => resolve());
    closing.addEventListener('abort', () => resolve(), { once: true });
  });
}

async function receiveUpload(
  request: IncomingMessage,
  response: ServerResponse,
  state: StorageState,
  closing: AbortSignal,
): Promise<void> {
  const boundary = multipartBoundary(request.headers['content-type']);
  const body = await readBytes(request, maxBodyBytes);
  if (body === null) {
    storageError(response, 400, 'EntityTooLarge');
    return;
  }
  const parts = boundary === undefined ? undefined : parseMultipart(body, boundary);
  const file = parts?.find((part) => part.name === 'file');
  const record: UploadRecord = {
    fields: parts?.map((part) => part.name) ?? [],
    key: parts && textOf(parts, 'key'),
    fileName: file?.fileName,
    size: file?.body.length ?? 0,
    status: 200,
  };
  state.uploads.push(record);
  const rule = state.rules.shift();
  if (rule === 'stall') {
    record.status = 'stalled';
    await waitForClose(response, closing);
    response.destroy();
    return;
  }
  const fault = parts ? formFault(parts) : ([400, 'MalformedPOSTRequest'] as const);
  const refusal = rule === 403 ? ([403, 'AccessDenied'] as const) : fault;
  if (refusal) {
    record.status = refusal[0];
    storageError(response, refusal[0], refusal[1]);
    return;
  }
  state.objects.set(record.key ?? '', {
    bytes: file?.body ?? Buffer.alloc(0),
    fileName: file?.fileName,
  });
  record.status = rule ?? 200;
  answer(response, record.status, 'text/plain; charset=utf-8', '');
}

function serveObject(
  response: ServerResponse,
  state: StorageState,
  key: string,
  headOnly: boolean,
) {
  const stored = state.objects.get(key);
  if (!stored) {
    storageError(response, 404, 'NoSuchKey');
    return;
  }
  const type = contentTypes[extname(key).toLowerCase()] ?? 'application/octet-stream';
  answer(response, 200, type, headOnly ? '' : stored.bytes);
}

const isStorageRule = (value: unknown) => value === 403 || value === 204 || value === 'stall';

/** Reads {"answer": 403 | 204 | "stall"}; anything else is an error text. */
function parseRule(text: string): { answer: StorageRule } | string {
  const input = readJsonObject(text, { answer: isStorageRule }, 'storage rule');
  if (typeof input === 'string') return input;
  return Object.hasOwn(input, 'answer') ? (input as { answer: StorageRule }) : 'no answer';
}

async function control(
  request: IncomingMessage,
  response: ServerResponse,
  state: StorageState,
  action: string,
) {
  const json = (status: number, value: unknown) =>
    answer(response, status, 'application/json; charset=utf-8', JSON.stringify(value));
  const call = `${request.method ?? ''} ${action}`;
  if (call === 'POST next') {
    const rule = parseRule((await readBytes(request, maxBodyBytes))?.toString('utf8') ?? '');
    if (typeof rule === 'string') {
      json(400, { error: `${rule}; the answer is 403, 204 or "stall"` });
      return;
    }
    state.rules.push(rule.answer);
    json(200, { ok: true });
  } else if (call === 'GET uploads') {
    json(200, state.uploads);
  } else {
    json(404, { error: `no storage control call "${call}"` });
  }
}

function decodeKey(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/**
 * The object storage: POST <origin>/oss takes an upload form, GET <origin>/oss/<key> serves
 * what was stored; POST /__control/storage/next with {"answer": 403 | 204 | "stall"} sets how
 * the next upload is answered, GET /__control/storage/uploads lists the uploads received.
 */
export async function handleStorage(
  request: IncomingMessage,
  response: ServerResponse,
  state: StorageState,
  pathname: string,
  closing: AbortSignal,
): Promise<void> {
  if (pathname.startsWith(controlPath)) {
    await control(request, response, state, pathname.slice(controlPath.length));
    return;
  }
  const method = request.method ?? '';
  if (method === 'OPTIONS') {
    // The preflight of a browser on another origin that watches its upload's progress.
    response.writeHead(204, {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'POST, GET, HEAD',
      'access-control-allow-headers': '*',
    });
    response.end();
    return;
  }
  if (pathname === uploadPath && method === 'POST') {
    await receiveUpload(request, response, state, closing);
    return;
  }
  const key = decodeKey(pathname.slice(uploadPath.length + 1));
  if (pathname.startsWith(`${uploadPath}/`) && key && (method === 'GET' || method === 'HEAD')) {
    serveObject(response, state, key, method === 'HEAD');
    return;
  }
  storageError(response, 405, 'MethodNotAllowed');
}
