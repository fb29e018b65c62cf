/*
 * Runs an HTTP server on a free loopback port that sends control paths to the dictation handler,
 * answers known page paths with their fixed body and gives 404 for the rest. One state object is
 * shared by the control handler, the attached dictation service and the returned handle.
 */
import { createServer } from 'node:http';

import {
  attachDictationService,
  createDictationState,
  handleDictationControl,
  isDictationControlPath,
  type DictationState,
} from './dictation';
import { send, sendText } from './http';

export type DictationServer = {
  /** "127.0.0.1:port", the dictation host of the app's settings. */
  host: string;
  origin: string;
  state: DictationState;
  close(): Promise<void>;
};

/** Files the server hands out besides the dictation socket: path → content type and body. */
export type Pages = Record<string, { type: string; body: string }>;

/** Starts the dictation stand-in alone on a free port of 127.0.0.1. */
export function startDictationServer(pages: Pages = {}): Promise<DictationServer> {
  const state = createDictationState();
  const closing = new AbortController();
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    const page = pages[pathname];
    // Control paths are tested first, so a page registered under one of them is not served.
    if (isDictationControlPath(pathname))
      void handleDictationControl(request, response, state, pathname);
    else if (page) send(response, 200, page.type, page.body);
    else sendText(response, 404, 'Not found\n');
  });
  attachDictationService(server, () => state, closing.signal);
  return new Promise((resolve, reject) => {
    // A failed listen arrives as an event, and this listener turns it into a rejection.
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        host: `127.0.0.1:${port}`,
        origin: `http://127.0.0.1:${port}`,
        state,
        close: () =>
          new Promise((done) => {
            // The callback of server.close waits for open connections to end, so they are dropped
            // right after it. Upgraded sockets are beyond closeAllConnections; the service hears
            // of the shutdown through the signal.
            closing.abort();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
