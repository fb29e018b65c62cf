/*
 * Tests fetchPdfBytes against a stubbed global fetch, without a network. Each test calls serve to
 * set the one response, then load, which counts progress calls; fetched records the addresses
 * asked for. Both records are shared by the tests and start afresh before each.
 */
import { fetchPdfBytes } from './fetchPdfBytes';

type Piece = Uint8Array;

/** An answer whose body arrives in these pieces. */
function answer(status: number, pieces: Piece[]): Response {
  // Reading shifts pieces off the queue, so it works on a copy; an empty queue reads as done.
  const queue = [...pieces];
  return {
    ok: status >= 200 && status < 300,
    status,
    body: {
      getReader: () => ({
        read: async () => {
          const value = queue.shift();
          return value === undefined ? { done: true, value: undefined } : { done: false, value };
        },
      }),
    },
  } as unknown as Response;
}

const bytes = (...values: number[]) => Uint8Array.from(values);

let progress: number;
let fetched: string[];

function serve(response: Response | Error) {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    fetched.push(String(input));
    // Throwing inside the async stub rejects the promise, as fetch does when the network fails.
    if (response instanceof Error) throw response;
    return response;
  }) as typeof fetch;
}

beforeEach(() => {
  progress = 0;
  fetched = [];
});

const load = (url: string) =>
  fetchPdfBytes(url, new AbortController().signal, () => {
    progress += 1;
  });

test('the pieces of the answer come back as one run of bytes, each piece a progress', async () => {
  // Pieces of 2, 1 and 2 bytes should join into 5 bytes in order, with 3 progress calls.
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
  // A usable answer is served, so undefined can come only from the address check.
  serve(answer(200, [bytes(1)]));
  expect(await load('')).toBeUndefined();
  expect(fetched).toEqual([]);
});
