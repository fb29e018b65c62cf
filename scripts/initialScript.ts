import { gzipSync } from 'node:zlib';

/** The scripts a page names in its HTML: what the browser fetches before it shows anything. */
export type InitialScript = { files: string[]; bytes: number; gzipBytes: number };

const scriptSource = /<script\b[^>]*\bsrc="([^"]+)"/g;

async function fetchBytes(url: string): Promise<Buffer | undefined> {
  const response = await fetch(url);
  return response.ok ? Buffer.from(await response.arrayBuffer()) : undefined;
}

/**
 * The scripts of the page at pageUrl, their size and their size gzipped (zlib's default level),
 * each file on its own as it is served; undefined when the page or a script cannot be fetched.
 */
export async function initialScript(pageUrl: string): Promise<InitialScript | undefined> {
  const html = await fetchBytes(pageUrl);
  if (!html) return undefined;
  const files = [...html.toString('utf8').matchAll(scriptSource)].map((match) => match[1] ?? '');
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const body = await fetchBytes(new URL(file, pageUrl).href);
    if (!body) return undefined;
    bytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  return { files, bytes, gzipBytes };
}
