/*
 * Runs fetchPdfBytes against a replaced global.fetch, so nothing goes over the network. Each test
 * gives serve a made-up answer or an error, calls load, and checks the result, often with what the
 * fakes noted along the way: addresses fetched, pieces read, progress calls and the request's
 * signal. These notes are shared by the whole module, so beforeEach clears them.
 */
import { fetchPdfBytes } from './fetchPdfBytes';

type Piece = Uint8Array;

let piecesRead: number;

/** An answer whose body arrives in these pieces, announcing `length` when given. */
function answer(status: number, pieces: Piece[], length?: number): Response {
  // A copy, because shift empties the queue while the body is read and the caller's array should
  // stay whole.
  const queue = [...pieces];
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: new Headers(length === undefined ? {} : { 'content-length': String(length) }),
    body: {
      getReader: () => ({
        read: async () => {
          const value = queue.shift();
          // The closing read that only says done is not counted.
          if (value !== undefined) piecesRead += 1;
          return value === undefined ? { done: true, value: undefined } : { done: false, value };
        },
      }),
    },
  } as unknown as Response;
}

const bytes = (...values: number[]) => Uint8Array.from(values);

let progress: number;
let fetched: string[];
let requestSignal: AbortSignal | undefined;

function serve(response: Response | Error) {
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    fetched.push(String(input));
    // This is the signal of fetchPdfBytes's own request, not the one load passes in, so it shows
    // whether the function itself aborted.
    requestSignal = init?.signal ?? undefined;
    if (response instanceof Error) throw response;
    return response;
  }) as typeof fetch;
}

beforeEach(() => {
  progress = 0;
  fetched = [];
  piecesRead = 0;
  requestSignal = undefined;
});

const load = (url: string, limit?: number) =>
  fetchPdfBytes(
    url,
    new AbortController().signal,
    () => {
      progress += 1;
    },
    limit,
  );

test('the pieces of the answer come back as one run of bytes, each piece a progress', async () => {
  serve(answer(200, [bytes(0x25, 0x50), bytes(0x44), bytes(0x46, 0x2d)]));
  expect(await load('uploads/plan.pdf')).toEqual(bytes(0x25, 0x50, 0x44, 0x46, 0x2d));
  expect(fetched).toEqual(['uploads/plan.pdf']);
  expect(progress).toBe(3);
});

test.each<[string, Response | Error]>([
  ['a refused request', answer(404, [bytes(0x3c)])],
  ['a server error', answer(500, [])],
  ['an empty answer', answer(200, [])],
  ['a network failure', new TypeError('Failed to fetch')],
])('%s gives no document', async (_, response) => {
  serve(response);
  expect(await load('https://files.example/plan.pdf')).toBeUndefined();
});

test('an empty address is not fetched', async () => {
  serve(answer(200, [bytes(1)]));
  expect(await load('')).toBeUndefined();
  expect(fetched).toEqual([]);
});

describe('a document larger than the limit is not read', () => {
  test('announced larger: nothing is read and the request is aborted', async () => {
    // The announced 4 is over the limit of 3, so the function returns before it asks for a reader.
    serve(answer(200, [bytes(1, 2), bytes(3, 4)], 4));
    expect(await load('uploads/huge.pdf', 3)).toBeUndefined();
    expect(piecesRead).toBe(0);
    expect(requestSignal?.aborted).toBe(true);
  });

  test('found larger while reading: reading stops there and the request is aborted', async () => {
    // The size runs 2, then 4, which is over 3: the second piece is read but dropped, and the
    // third is never asked for.
    serve(answer(200, [bytes(1, 2), bytes(3, 4), bytes(5, 6)]));
    expect(await load('uploads/huge.pdf', 3)).toBeUndefined();
    expect(piecesRead).toBe(2);
    expect(requestSignal?.aborted).toBe(true);
  });

  test('exactly the limit is read whole', async () => {
    // Both checks compare with "greater than", so 3 against 3 passes.
    serve(answer(200, [bytes(1, 2), bytes(3)], 3));
    expect(await load('uploads/plan.pdf', 3)).toEqual(bytes(1, 2, 3));
  });
});
