/** The largest document the browser's viewer reads: anything larger is not loaded at all. */
export const maxPdfBytes = 50 * 1024 * 1024;

/**
 * The bytes of the document at url, as the browser fetches them; undefined for an empty address,
 * a failed or refused request, an empty answer, and an answer larger than `limit` (announced or
 * found while reading, which then stops and aborts the request). Each piece that arrives calls
 * `onProgress`.
 */
export async function fetchPdfBytes(
  url: string,
  signal: AbortSignal,
  onProgress: () => void,
  limit: number = maxPdfBytes,
): Promise<Uint8Array | undefined> {
  if (url === '') return undefined;
  const request = new AbortController();
  const abort = () => request.abort();
  signal.addEventListener('abort', abort);
  try {
    const response = await fetch(url, { signal: request.signal });
    if (!response.ok) return undefined;
    const announced = Number(response.headers.get('content-length') ?? '');
    if (announced > limit) return undefined;
    const bytes = await readBody(response, onProgress, limit);
    return bytes && bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  } finally {
    // Whatever is still arriving is not wanted any more.
    signal.removeEventListener('abort', abort);
    request.abort();
  }
}

async function readBody(
  response: Response,
  onProgress: () => void,
  limit: number,
): Promise<Uint8Array | undefined> {
  const reader = response.body?.getReader();
  if (!reader) return undefined;
  const pieces: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) return undefined;
    pieces.push(value);
    onProgress();
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return bytes;
}
