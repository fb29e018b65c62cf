/*
 * Tests the object storage by sending multipart upload forms to /oss and reading the objects back.
 * goodFields builds a form that is accepted, and the refusal cases each change one aspect of it,
 * so the expected error code can be pinned to that change. Control requests set the answer to the
 * next upload and list the uploads recorded so far. One platform serves all the tests here, and
 * the reset before each clears its objects, records and pending rule, which matters because most
 * tests upload under the same key.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startFakePlatform, type FakePlatform } from '../server';
import { testCredentials } from '../testCredentials';

// The object storage of the stand-in, on a platform of its own.
let platform: FakePlatform;

// Port 0 asks for any free port, so the address is known only from platform.url, and this platform
// can run beside another one.
before(async () => {
  platform = await startFakePlatform({ port: 0 });
});
// An open server would keep the test process from ending.
after(() => platform.close());
beforeEach(async () => {
  await fetch(`${platform.url}/__control/reset`, { method: 'POST' });
});

const keyPrefix = 'uploads/project_work/image/';
/** The upload policy of a bucket; with a key prefix it holds the keys to it. */
const policyText = (bucket: string, prefix?: string) =>
  `{"expiration": "2050-01-01T12:00:00.000Z","conditions": [{"bucket": "${bucket}" },["content-length-range", 0, 1048576000]${prefix === undefined ? '' : `,["starts-with", "$key", "${prefix}"]`}]}`;
const encode = (text: string) => Buffer.from(text).toString('base64');
// The bucket's policy holds keys to the prefix.
const policy = encode(policyText(testCredentials.storageBucket, keyPrefix));
/**
 * Signs exactly the text it is given, with HMAC-SHA1 in base64. The storage expects the signature
 * over the base64 policy, so callers pass the encoded text, not the JSON.
 */
const sign = (text: string, secret: string = testCredentials.storageAccessKeySecret) =>
  createHmac('sha1', secret).update(text).digest('base64');

/**
 * A key that passes the name check: year and month without a padding zero (20247), a number, then
 * twelve letters. The refused keys below break this with month 13, a path step and eleven letters.
 */
const goodKey = 'uploads/project_work/image/20247/5/abcdefghijKL.jpg';
/**
 * Runs through the byte values 0 to 255 twice and then 0 to 87, so a server that treated the file
 * as text would damage it and fail the comparison.
 */
const bytes = Buffer.from(Array.from({ length: 600 }, (_, i) => i % 256));

/**
 * Pairs in a list and not an object, because the order of the fields is part of what is tested.
 */
type Fields = [string, string | Blob][];

/**
 * The signature is computed from the policy passed in, so a form with a different policy is still
 * correctly signed and can be refused only for what the policy says.
 */
function goodFields(key = goodKey, signed = policy): Fields {
  return [
    ['key', key],
    ['policy', signed],
    ['OSSAccessKeyId', testCredentials.storageAccessKeyId],
    ['success_action_status', '200'],
    ['signature', sign(signed)],
    ['contentType', 'multipart/form-data'],
    ['file', new Blob([bytes], { type: 'application/octet-stream' })],
  ];
}

/**
 * Fields are appended in the given order. No content type is set, because fetch has to write the
 * multipart boundary into it itself.
 */
function post(fields: Fields, signal?: AbortSignal): Promise<Response> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'IMG_1.jpg');
  }
  return fetch(`${platform.url}/oss`, { method: 'POST', body: form, signal });
}

/**
 * Changes the value in place and signs nothing again. A replaced policy therefore keeps the old
 * signature, and the InvalidPolicyDocument expected for it shows that the policy is judged before
 * the signature.
 */
const replace = (fields: Fields, name: string, value: string): Fields =>
  fields.map(([field, old]) => [field, field === name ? value : old]);

async function next(answer: unknown): Promise<Response> {
  return nextRule({ answer });
}

/**
 * Hands back the response unchecked, so that tests can also send rules that are refused with 400.
 */
function nextRule(rule: object): Promise<Response> {
  return fetch(`${platform.url}/__control/storage/next`, {
    method: 'POST',
    body: JSON.stringify(rule),
  });
}

async function uploads(): Promise<{ fields: string[]; key?: string; status: number | string }[]> {
  return (await fetch(`${platform.url}/__control/storage/uploads`)).json() as Promise<
    { fields: string[]; key?: string; status: number | string }[]
  >;
}

describe('a good upload', () => {
  test('is stored and served back at the host, a slash and its key', async () => {
    const answer = await post(goodFields());
    assert.equal(answer.status, 200);
    const back = await fetch(`${platform.url}/oss/${goodKey}`);
    assert.equal(back.status, 200);
    // The file was sent as application/octet-stream, so the type served does not come from the
    // upload's own type.
    assert.equal(back.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await back.arrayBuffer()), bytes);
    const head = await fetch(`${platform.url}/oss/${goodKey}`, { method: 'HEAD' });
    assert.equal(head.status, 200);
  });

  test('is recorded with its field names in order and no credential', async () => {
    await post(goodFields());
    const records = await uploads();
    assert.deepEqual(records, [
      {
        fields: goodFields().map(([name]) => name),
        key: goodKey,
        fileName: 'IMG_1.jpg',
        size: bytes.length,
        status: 200,
      },
    ]);
    const text = JSON.stringify(records);
    // Looks through the whole record as text, so a credential would be found under any field name.
    for (const credential of [policy, sign(policy), testCredentials.storageAccessKeyId]) {
      assert.ok(!text.includes(credential));
    }
  });

  test('an object never stored is not found', async () => {
    assert.equal((await fetch(`${platform.url}/oss/${goodKey}`)).status, 404);
  });
});

describe('a form the storage refuses', () => {
  // Built once and shared by the cases; replace, filter and slice return new arrays, so no case
  // alters the form of another.
  const fields = goodFields();
  // By position the good form is key 0, policy 1, key id 2, success status 3, signature 4,
  // contentType 5 and file 6. The first case therefore sends 0 to 3, then 6, 4, 5, which puts the
  // file ahead of the signature.
  const cases: [string, Fields, number, string][] = [
    [
      'with the file before the signature',
      [...fields.slice(0, 4), fields[6]!, fields[4]!, fields[5]!],
      400,
      'InvalidArgument',
    ],
    [
      'without its contentType',
      fields.filter(([name]) => name !== 'contentType'),
      400,
      'InvalidArgument',
    ],
    [
      'with the policy of another bucket',
      replace(fields, 'policy', encode(policyText('other', keyPrefix))),
      403,
      'InvalidPolicyDocument',
    ],
    [
      'with a policy that holds keys to a wider prefix',
      goodFields(goodKey, encode(policyText(testCredentials.storageBucket, 'uploads/'))),
      403,
      'InvalidPolicyDocument',
    ],
    [
      'with another key id',
      replace(fields, 'OSSAccessKeyId', 'OTHERKEYID0123456789ABCD'),
      403,
      'InvalidAccessKeyId',
    ],
    [
      'signed with another secret',
      replace(fields, 'signature', sign(policy, 'another-secret')),
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'signed over the raw policy text',
      replace(fields, 'signature', sign(policyText(testCredentials.storageBucket, keyPrefix))),
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'with a key outside the prefix',
      goodFields('uploads/project_work/video/20247/5/abcdefghijKL.jpg'),
      403,
      'AccessDenied',
    ],
    [
      'under a policy that does not hold keys to the prefix',
      goodFields(goodKey, encode(policyText(testCredentials.storageBucket))),
      403,
      'InvalidPolicyDocument',
    ],
    ['with an empty key', goodFields(''), 403, 'AccessDenied'],
    [
      'with a month 13 in the key',
      goodFields('uploads/project_work/image/202413/5/abcdefghijKL.jpg'),
      400,
      'InvalidObjectName',
    ],
    [
      'with a path in the key',
      goodFields('uploads/project_work/image/20247/5/../abcdefghijKL.jpg'),
      400,
      'InvalidObjectName',
    ],
    [
      'with eleven letters in the key',
      goodFields('uploads/project_work/image/20247/5/abcdefghijK.jpg'),
      400,
      'InvalidObjectName',
    ],
    [
      'with another success status',
      replace(fields, 'success_action_status', '201'),
      400,
      'InvalidArgument',
    ],
  ];
  for (const [name, sent, status, code] of cases) {
    test(`${name}: ${status} ${code}, nothing stored`, async () => {
      const answer = await post(sent);
      assert.equal(answer.status, status);
      assert.match(await answer.text(), new RegExp(`<Code>${code}</Code>`));
      assert.equal((await fetch(`${platform.url}/oss/${goodKey}`)).status, 404);
    });
  }

  test('a body that is not multipart is malformed', async () => {
    const answer = await fetch(`${platform.url}/oss`, { method: 'POST', body: 'key=a' });
    assert.equal(answer.status, 400);
  });
});

describe('the next upload', () => {
  test('can be refused with 403 and is not stored; the one after it is', async () => {
    // A rule covers one upload. The second upload below sends the same form and must succeed
    // without the rule being cleared.
    assert.equal((await next(403)).status, 200);
    assert.equal((await post(goodFields())).status, 403);
    assert.equal((await fetch(`${platform.url}/oss/${goodKey}`)).status, 404);
    assert.equal((await post(goodFields())).status, 200);
  });

  test('can be stored and answered 204', async () => {
    await next(204);
    assert.equal((await post(goodFields())).status, 204);
    assert.equal((await fetch(`${platform.url}/oss/${goodKey}`)).status, 200);
  });

  test('can stall: it gets no answer, and the one after it is answered', async () => {
    await next('stall');
    // The request is given up after 500 ms, since a stalled upload would never settle. The
    // TimeoutError tells this apart from a dropped connection, and the record still notes the
    // upload as 'stalled'.
    await assert.rejects(post(goodFields(), AbortSignal.timeout(500)), { name: 'TimeoutError' });
    assert.equal((await post(goodFields())).status, 200);
    assert.deepEqual(
      (await uploads()).map((record) => record.status),
      ['stalled', 200],
    );
  });

  // The answer is checked by type as well as value: 403 is accepted above but the string '403' is
  // not. A null answer is a wrong value, while an absent one has its own error.
  for (const [rule, error] of [
    [{ answer: 500 }, /field "answer" has a wrong value/],
    [{ answer: '403' }, /field "answer" has a wrong value/],
    [{ answer: 'slow' }, /field "answer" has a wrong value/],
    [{ answer: null }, /field "answer" has a wrong value/],
    [{}, /no answer/],
    [{ answer: 403, times: 2 }, /unknown storage rule field "times"/],
  ] as const) {
    test(`cannot be told ${JSON.stringify(rule)}`, async () => {
      const answer = await nextRule(rule);
      assert.equal(answer.status, 400);
      assert.match(((await answer.json()) as { error: string }).error, error);
      assert.equal((await post(goodFields())).status, 200);
    });
  }

  // The rule for 403 is left unused on purpose, so the final upload fails if the reset keeps it.
  // The 404 has to be checked before that upload, which stores the same key again.
  test('rules, uploads and objects are forgotten on reset', async () => {
    await post(goodFields());
    await next(403);
    await fetch(`${platform.url}/__control/reset`, { method: 'POST' });
    assert.deepEqual(await uploads(), []);
    assert.equal((await fetch(`${platform.url}/oss/${goodKey}`)).status, 404);
    assert.equal((await post(goodFields())).status, 200);
  });
});
