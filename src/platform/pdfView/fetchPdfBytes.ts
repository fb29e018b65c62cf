/**
 * The bytes of the document at url, as the browser fetches them; undefined for an empty address,
 * a failed or refused request, and an empty answer. Each piece that arrives calls `onProgress`.
 */
export async function fetchPdfBytes(
  url: string,
  signal: AbortSignal,
  onProgress: () => void,
): Promise<Uint8Array | undefined> {
  if (url === '') return undefined;
  try {
    const response = await fetch(url, { signal });
    if (!response.ok) return undefined;
    const bytes = await readBody(response, onProgress);
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

async function readBody(response: Response, onProgress: () => void): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const pieces: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    size += value.length;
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
