/** How a form POST ended: with an HTTP answer of any status, or without one. */
export type PostOutcome =
  { kind: 'answered'; status: number } | { kind: 'failed'; reason: 'network' | 'stalled' };

/** An exchange that shows no progress for this long is given up. */
export const stallLimitMs = 60_000;

/**
 * Posts a multipart form and reports the bytes sent as they go. Never rejects: every ending,
 * an answer, a failed connection or a stall, is one outcome.
 */
export function postForm(
  url: string,
  form: FormData,
  onProgress: (sent: number, total: number) => void,
  limitMs: number = stallLimitMs,
): Promise<PostOutcome> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (outcome: PostOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const watch = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle({ kind: 'failed', reason: 'stalled' });
        request.abort();
      }, limitMs);
    };
    request.upload.onprogress = (event) => {
      watch();
      onProgress(event.loaded, event.total);
    };
    request.onprogress = watch;
    request.onload = () => settle({ kind: 'answered', status: request.status });
    request.onerror = () => settle({ kind: 'failed', reason: 'network' });
    request.onabort = () => settle({ kind: 'failed', reason: 'network' });
    request.ontimeout = () => settle({ kind: 'failed', reason: 'network' });
    try {
      request.open('POST', url);
      request.responseType = 'text';
      watch();
      request.send(form);
    } catch {
      settle({ kind: 'failed', reason: 'network' });
    }
  });
}
