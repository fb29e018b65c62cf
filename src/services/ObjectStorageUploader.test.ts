/*
 * Tests the uploader with postForm replaced by a mock, so nothing goes over the network. Each test
 * sets the outcome the mock resolves to, runs an upload, then looks at the form that was handed
 * over and at the handler calls. Because the outcome is set up front and the mock is reset before
 * each test, answerWith has to come before the upload.
 */
import { settings } from '../core/settings';
import type { FilePart } from '../platform/photoPicker/types';
import { ObjectStorageUploader, uploadToStorage } from './ObjectStorageUploader';
import { postForm, type PostOutcome } from './postForm';

// The uploader also imports its default stall limit from this module, so the mock has to supply it
// next to postForm.
jest.mock('./postForm', () => ({ stallLimitMs: 60_000, postForm: jest.fn() }));

const posted = jest.mocked(postForm);
const host = 'http://127.0.0.1:4100/oss';

function filePart(name: string | undefined, bytes = 'photo bytes'): FilePart {
  const blob = new Blob([bytes], { type: 'application/octet-stream' });
  return {
    name,
    // A file name is passed only when there is one, as append would otherwise be given undefined
    // for it.
    appendTo: (form, field) => (name ? form.append(field, blob, name) : form.append(field, blob)),
  };
}

function answerWith(outcome: PostOutcome) {
  posted.mockResolvedValue(outcome);
}

/**
 * Months count from zero, so 6 is July and the key's date part becomes 20247/5. The fixed date
 * keeps that part predictable.
 */
function upload(file: FilePart, now = new Date(2024, 6, 5, 10, 0)) {
  const calls: string[] = [];
  const done = uploadToStorage(
    settings.storage,
    file,
    {
      // Both outcomes go into one array, so a second call or a call of the wrong handler shows in
      // the same comparison.
      onFail: () => calls.push('fail'),
      onProgress: () => {},
      onSuccess: (url) => calls.push(`success ${url}`),
    },
    { now },
  );
  return { calls, done };
}

/**
 * The form is the second argument of the recorded postForm call; entries keep the order in which
 * the parts were appended.
 */
function sentForm(call = 0): [string, FormDataEntryValue][] {
  const form = posted.mock.calls[call]?.[1];
  if (!form) throw new Error('nothing was posted');
  return [...form.entries()];
}

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  posted.mockReset();
  // Clearing drops the recorded lines but keeps the silent implementation, which a reset would
  // remove.
  log.mockClear();
});

test('the form carries the seven parts in order, the file last', async () => {
  answerWith({ kind: 'answered', status: 200 });
  await upload(filePart('IMG_1.jpg')).done;
  expect(posted.mock.calls[0]?.[0]).toBe(host);
  const entries = sentForm();
  expect(entries.map(([name]) => name)).toEqual([
    'key',
    'policy',
    'OSSAccessKeyId',
    'success_action_status',
    'signature',
    'contentType',
    'file',
  ]);
  expect(entries.slice(1, 6).map(([, value]) => value)).toEqual([
    settings.storage.policy,
    settings.storage.accessKeyId,
    '200',
    settings.storage.signature,
    'multipart/form-data',
  ]);
  const file = entries[6]?.[1] as File;
  expect(file.name).toBe('IMG_1.jpg');
  // The text is plain ASCII, so its length of 11 is also its size in bytes.
  expect(file.size).toBe('photo bytes'.length);
});

test('a stored upload hands back the host, a slash and the key it was sent under', async () => {
  answerWith({ kind: 'answered', status: 200 });
  const { calls, done } = upload(filePart('IMG_1.jpg'));
  await done;
  // The key has random letters, so it is read from the posted form and then expected in the URL
  // handed to onSuccess.
  const key = String(sentForm()[0]?.[1]);
  expect(key).toMatch(/^uploads\/project_work\/image\/20247\/5\/[A-Za-z]{12}\.jpg$/);
  expect(calls).toEqual([`success ${host}/${key}`]);
});

test.each([
  ['200', { kind: 'answered', status: 200 }, 'success'],
  ['204, though the storage took the file', { kind: 'answered', status: 204 }, 'fail'],
  ['403', { kind: 'answered', status: 403 }, 'fail'],
  ['a network error', { kind: 'failed', reason: 'network' }, 'fail'],
  ['a stall', { kind: 'failed', reason: 'stalled' }, 'fail'],
] as const)(
  'an upload answered with %s makes exactly one call: %s',
  async (_name, outcome, call) => {
    answerWith(outcome);
    const { calls, done } = upload(filePart('a.png'));
    await done;
    expect(calls.map((text) => text.split(' ')[0])).toEqual([call]);
  },
);

test('two uploads share the policy and signature; only the key and file differ', async () => {
  answerWith({ kind: 'answered', status: 200 });
  await upload(filePart('a.jpg', 'first')).done;
  await upload(filePart('a.jpg', 'second')).done;
  const [first, second] = [sentForm(0), sentForm(1)];
  // Entries 1 to 5 run from the policy to contentType; the key at 0 and the file at 6 are left
  // out.
  expect(first.slice(1, 6)).toEqual(second.slice(1, 6));
  // Name and date are the same for both uploads, so only the twelve random letters tell the keys
  // apart.
  expect(first[0]?.[1]).not.toEqual(second[0]?.[1]);
});

test('an upload without a file name is stored as png', async () => {
  answerWith({ kind: 'answered', status: 200 });
  const { calls, done } = upload(filePart(undefined));
  await done;
  expect(calls[0]).toMatch(/\/[A-Za-z]{12}\.png$/);
});

test('the console shows the file name and no credential, even when the upload fails', async () => {
  answerWith({ kind: 'answered', status: 403 });
  const calls: string[] = [];
  // This entry point takes onFail first and the file second, and uses the app's own settings.
  await ObjectStorageUploader.upload(
    () => calls.push('fail'),
    filePart('IMG_7.jpg'),
    () => {},
    () => calls.push('success'),
  );
  // Joins every argument of every log call, so a credential printed in any position would be
  // found.
  const printed = log.mock.calls.flat().join('\n');
  expect(calls).toEqual(['fail']);
  expect(printed).toContain('IMG_7.jpg');
  for (const secret of [
    settings.storage.policy,
    settings.storage.signature,
    settings.storage.accessKeyId,
  ]) {
    expect(printed).not.toContain(secret);
  }
});

test('settings whose policy is not the bucket one fail the upload without posting', async () => {
  const calls: string[] = [];
  await uploadToStorage({ ...settings.storage, bucket: 'another' }, filePart('a.jpg'), {
    onFail: () => calls.push('fail'),
    onProgress: () => {},
    onSuccess: () => calls.push('success'),
  });
  expect(calls).toEqual(['fail']);
  // The settings check comes before the key and the form are made, so a refusal must leave
  // postForm uncalled.
  expect(posted).not.toHaveBeenCalled();
});
