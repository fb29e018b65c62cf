import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { parseArgs } from 'node:util';

import { agreementPages } from './agreementPages';
import { attachmentFile } from './attachmentFiles';
import {
  attachDictationService,
  handleDictationControl,
  isDictationControlPath,
} from './dictation';
import { handleApi } from './handleApi';
import { handleControl } from './handleControl';
import { send, sendText } from './http';
import { createPlatformState } from './PlatformState';
import { seedPictureKeys } from './seedPictureKeys';
import { attachPushChannel, handlePushControl, isPushControlPath } from './pushChannel';
import type { StateHolder } from './StateHolder';
import { serveStatic } from './staticFiles';
import { handleStorage, isStoragePath } from './storage';

export type FakePlatformOptions = {
  port: number;
  /** The web export to serve; "dist" by default. */
  webRoot?: string;
  /** Gets one line per request: method, path and HTTP status, never a header or a body. */
  log?: (line: string) => void;
};

export type FakePlatform = { url: string; close(): Promise<void> };

const apiPrefix = '/project_work2/';
const controlPrefix = '/__control/';

async function route(
  request: IncomingMessage,
  response: ServerResponse,
  holder: StateHolder,
  webRoot: string,
  closing: AbortSignal,
): Promise<void> {
  const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
  // Storage and push control paths also start with the general control prefix, so these tests must
  // come before it: "/__control/push/bindings" would otherwise reach handleControl as
  // "push/bindings".
  if (isStoragePath(pathname)) {
    await handleStorage(request, response, holder.state.storage, pathname, closing);
    return;
  }
  if (isDictationControlPath(pathname)) {
    await handleDictationControl(request, response, holder.state.dictation, pathname);
    return;
  }
  if (isPushControlPath(pathname)) {
    await handlePushControl(request, response, holder.state.push, pathname);
    return;
  }
  if (pathname.startsWith(apiPrefix)) {
    await handleApi(request, response, holder, pathname.slice(apiPrefix.length), closing);
    return;
  }
  if (pathname.startsWith(controlPrefix)) {
    await handleControl(request, response, holder, pathname.slice(controlPrefix.length));
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('allow', 'GET, HEAD');
    sendText(response, 405, 'Method not allowed\n');
    return;
  }
  const attachment = attachmentFile(pathname);
  if (attachment !== undefined) {
    send(response, 200, 'application/pdf', request.method === 'HEAD' ? '' : attachment);
    return;
  }
  const agreement = agreementPages[pathname];
  if (agreement !== undefined) {
    send(response, 200, 'text/html; charset=utf-8', agreement);
    return;
  }
  await serveStatic(response, webRoot, pathname, request.method === 'HEAD');
}

/** Starts the stand-in platform on 127.0.0.1; port 0 takes a free port. */
export function startFakePlatform({
  port,
  webRoot = 'dist',
  log,
}: FakePlatformOptions): Promise<FakePlatform> {
  const holder: StateHolder = { state: createPlatformState(seedPictureKeys) };
  const closing = new AbortController();
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (log) {
      // "close" follows "finish" too, so the writableFinished test keeps it to one line per
      // request. A stalled upload, whose response is destroyed unanswered, is logged as "dropped".
      response.on('finish', () => log(`${request.method} ${pathname} ${response.statusCode}`));
      response.on('close', () => {
        if (!response.writableFinished) log(`${request.method} ${pathname} dropped`);
      });
    }
    // Nothing awaits route here, so a rejection must be caught or Node would end the process. Once
    // headers are out the status can't change, and cutting the connection is the only way left to
    // signal failure.
    route(request, response, holder, webRoot, closing.signal).catch((error: unknown) => {
      console.error(`Stand-in platform failed on ${pathname}:`, error);
      if (!response.headersSent) sendText(response, 500, 'Stand-in platform error\n');
      else response.destroy();
    });
  });
  // Both services get a function instead of the state, so each upgrade uses the state the holder
  // has at that moment.
  attachDictationService(server, () => holder.state.dictation, closing.signal);
  attachPushChannel(server, () => holder.state.push, closing.signal);
  return new Promise((resolve, reject) => {
    // A failed listen, such as on a port in use, is reported by this event and not by the listen
    // callback.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actualPort}`,
        close: () =>
          new Promise((done) => {
            // server.close calls back only when its connections have ended. The abort comes first
            // because closeAllConnections leaves upgraded sockets alone; closeAllConnections then
            // cuts idle keep-alive and unfinished requests.
            closing.abort();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function runFromCommandLine(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4100' },
      web: { type: 'string', default: 'dist' },
    },
  });
  const port = Number(values.port);
  // "abc" becomes NaN and "4100.5" is no integer, so both stop here; 0 passes and takes a free
  // port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port ${values.port} is not a port number`);
    process.exit(1);
  }
  const platform = await startFakePlatform({ port, webRoot: values.web, log: console.log });
  console.log(`Stand-in platform at ${platform.url}/ serving ${values.web}`);
  const stop = () => void platform.close().then(() => process.exit(0));
  // Registered once, so a repeat of the same signal during a slow close ends the process by
  // default.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing the module starts nothing.
if (require.main === module) {
  runFromCommandLine().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
