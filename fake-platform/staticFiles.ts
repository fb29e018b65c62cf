/*
 * Answers a URL path with a file from the web export, or with index.html when the path names none.
 * The path is decoded and resolved under the root before the disk is touched, and the extension of
 * the file finally chosen sets the content type.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { send, sendText } from './http';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
};

/**
 * A missing path makes stat throw, which counts as no file; a directory is no file either, so "/"
 * leads to index.html.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file under root that a URL path names, if there is one and it stays inside root. */
async function fileFor(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // Malformed escapes such as "%zz" make decoding throw.
    return undefined;
  }
  const path = resolve(join(root, decoded));
  // The separator matters: with root "/srv/dist", a bare prefix test would also accept
  // "/srv/dist-old/a.js".
  if (!path.startsWith(root + sep)) return undefined;
  return (await isFile(path)) ? path : undefined;
}

/** Serves the web export; a path that names no file gets index.html, the app's own router. */
export async function serveStatic(
  response: ServerResponse,
  webRoot: string,
  urlPath: string,
  headOnly: boolean,
): Promise<void> {
  const root = resolve(webRoot);
  const index = join(root, 'index.html');
  // "/orders/12" gets index.html with status 200, as does a missing image; 404 is left for an
  // export without index.html.
  const path = (await fileFor(root, urlPath)) ?? ((await isFile(index)) ? index : undefined);
  if (!path) {
    sendText(response, 404, `No web export in ${root}: run "npm run build:web" first.\n`);
    return;
  }
  const type = contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
  send(response, 200, type, headOnly ? '' : await readFile(path));
}
