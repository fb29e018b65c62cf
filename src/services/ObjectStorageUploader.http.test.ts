/**
 * @jest-environment jsdom
 */
// Runs in a browser-like environment everywhere, for its XMLHttpRequest: the uploads go over
// real HTTP to the stand-in object storage on 127.0.0.1.
import { createServer, get, type Server } from 'node:http';

import {
  createStorageState,
  handleStorage,
  isStoragePath,
  type StorageState,
} from '../../fake-platform/storage';
import { settings } from '../core/settings';
import type { FilePart } from '../platform/photoPicker/types';
import { uploadToStorage, type UploadOptions } from './ObjectStorageUploader';
import { signStoragePolicy } from './storagePolicy';

let server: Server;
let state: StorageState;
let host = '';
/**
 * Its signal goes to every storage request, so that afterAll can end the ones still waiting.
 */
const closing = new AbortController();

beforeAll(async () => {
  // The handler reads state when a request arrives, so the fresh state each test gets takes effect
  // although the server is created only once.
  server = createServer((request, response) => {
    const pathname = (request.url ?? '/').split('?')[0] ?? '/';
    if (isStoragePath(pathname))
      void handleStorage(request, response, state, pathname, closing.signal);
    else response.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, so the host can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  host = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/oss`;
});
afterAll(async () => {
  // Abort and drop the connections first: close calls back only when no connection is left, and
  // the stalled upload would otherwise hold it up.
  closing.abort();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  state = createStorageState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * As 7 and 256 share no factor, the pattern runs through every byte value, for example 3 at index
 * 37 (259 % 256). Any treatment of the bytes as text would show up in the comparison.
 */
const photoBytes = Uint8Array.from({ length: 3000 }, (_, i) => (i * 7) % 256);

function photo(name: string): FilePart {
  // The type is deliberately generic, so the image/jpeg seen on fetching back cannot come from the
  // blob.
  const blob = new Blob([photoBytes], { type: 'application/octet-stream' });
  return { name, appendTo: (form, field) => form.append(field, blob, name) };
}

/**
 * The default storage is built on each call, after beforeAll has set host; passing undefined
 * selects it while still giving options.
 */
function upload(file: FilePart, storage = { ...settings.storage, host }, options?: UploadOptions) {
  return new Promise<{ url?: string; failed?: true }>((resolve) => {
    void uploadToStorage(
      storage,
      file,
      {
        onFail: () => resolve({ failed: true }),
        onProgress: () => {},
        onSuccess: (url) => resolve({ url }),
      },
      options,
    );
  });
}

function fetchBack(url: string): Promise<{ status: number; type?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

test('a stored photo can be fetched back, byte for byte, from the URL handed back', async () => {
  const { url } = await upload(photo('IMG_1.jpg'));
  // Year and month are joined without padding, hence five or six digits: 20247 for July 2024,
  // 202412 for December. The date is the real one here, so only its shape can be checked.
  expect(url).toMatch(
    new RegExp(`^${host}/uploads/project_work/image/\\d{5,6}/\\d{1,2}/[A-Za-z]{12}\\.jpg$`),
  );
  const back = await fetchBack(url ?? '');
  expect(back.status).toBe(200);
  expect(back.type).toBe('image/jpeg');
  expect(Buffer.compare(back.bytes, Buffer.from(photoBytes))).toBe(0);
  expect(state.uploads.map(({ fileName, size, status }) => ({ fileName, size, status }))).toEqual([
    { fileName: 'IMG_1.jpg', size: photoBytes.length, status: 200 },
  ]);
});

test.each([
  ['refuses it with 403', 403, false],
  ['stores it but answers 204', 204, true],
] as const)('when the storage %s the upload fails', async (_name, rule, kept) => {
  // Counted before the upload, so that objects the state may start with do not matter.
  const seeded = state.objects.size;
  state.rules.push(rule);
  expect(await upload(photo('a.jpg'))).toEqual({ failed: true });
  // With 204 the object is kept, yet the upload counts as failed, because only status 200 is a
  // success.
  expect(state.objects.size).toBe(seeded + (kept ? 1 : 0));
});

test('an upload the storage never answers fails once it has made no progress for the limit', async () => {
  state.rules.push('stall');
  // The short limit replaces the default one, so the test need not wait that long.
  expect(await upload(photo('a.jpg'), undefined, { stallLimitMs: 300 })).toEqual({ failed: true });
  expect(state.uploads.map((record) => record.status)).toEqual(['stalled']);
});

test('a form signed with another secret is refused by the storage', async () => {
  // Signs the unchanged policy with a different key, so the signature is the only thing wrong with
  // the form.
  const signature = signStoragePolicy(settings.storage.policy, 'another-secret-of-thirty-chars');
  const storage = { ...settings.storage, host, signature };
  expect(await upload(photo('a.jpg'), storage)).toEqual({ failed: true });
  // The recorded 403 shows that the form reached the storage and was refused there, not stopped by
  // the settings check before posting.
  expect(state.uploads.map((record) => record.status)).toEqual([403]);
});
