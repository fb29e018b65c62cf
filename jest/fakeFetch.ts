/** A recorded request of the fake fetch: what went on the wire. */
export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
};

type Answer =
  | { status?: number; body: string }
  | { fail: 'network' }
  | { pending: true }
  | { stalledBody: true };

export type FakeFetch = {
  sent: SentRequest[];
  /** Queues the answers of the next requests, in order. */
  answer(...answers: Answer[]): void;
  /** Settles the oldest request left pending. */
  release(answer: { status?: number; body: string }): void;
  /** Answers every request of an API path ("mine/getWorkVersion") aside from the queue. */
  answerPath(path: string, answer: Answer): void;
};

// The work-order home checks for a newer version whenever it starts; that request is answered
// aside, so that the answers a test queues go to the lists.
const standingAnswers = (): Map<string, Answer> =>
  new Map([['mine/getWorkVersion', { body: '{"status":1,"message":"","data":""}' }]]);

/** Replaces global fetch with one that records every request and answers from a queue. */
export function installFakeFetch(): FakeFetch {
  const sent: SentRequest[] = [];
  const queue: Answer[] = [];
  const waiting: ((answer: { status?: number; body: string }) => void)[] = [];
  const standing = standingAnswers();
  const standingFor = (url: string) =>
    [...standing.entries()].find(([path]) => url.endsWith(`/${path}`))?.[1];

  const respond = (answer: { status?: number; body: string }) =>
    ({
      status: answer.status ?? 200,
      text: async () => answer.body,
    }) as Response;

  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: String(init?.body ?? ''),
    });
    const answer = standingFor(String(input)) ??
      queue.shift() ?? { body: '{"status":1,"message":"","data":""}' };
    if ('fail' in answer) return Promise.reject(new TypeError('Network request failed'));
    if ('stalledBody' in answer) {
      // The answer's head arrives; its body never ends.
      return Promise.resolve({
        status: 200,
        text: () => new Promise<string>(() => {}),
      } as Response);
    }
    if ('pending' in answer) {
      return new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('Aborted', 'AbortError')),
        );
        waiting.push((settled) => resolve(respond(settled)));
      });
    }
    return Promise.resolve(respond(answer));
  }) as typeof fetch;

  return {
    sent,
    answer: (...answers) => queue.push(...answers),
    release: (answer) => waiting.shift()?.(answer),
    answerPath: (path, answer) => standing.set(path, answer),
  };
}
