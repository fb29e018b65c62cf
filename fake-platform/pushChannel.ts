import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import type { WebSocket } from 'ws';

import { readBody, sendJson } from './http';
import { readJsonObject } from './readJson';
import { closingSocketServer } from './socketServer';

// The stand-in of the push service. The web build's push layer opens a socket on /push bound
// to its alias; a test sends a data message to an alias through the control API, and every
// socket bound to that alias gets it as the SDK's onReceiveMessageData event.

export const pushSocketPath = '/push';
const controlPath = '/__control/push/';

/** One binding of an alias, as the service saw it. */
export type PushBinding = { alias: string; open: boolean };

export type PushState = { bindings: PushBinding[]; sockets: Map<WebSocket, PushBinding> };

export function createPushState(): PushState {
  return { bindings: [], sockets: new Map() };
}

let messageCount = 0;

/** The frame of a data message: the SDK's event with the message map it hands the app. */
function dataFrame(payload: string): string {
  messageCount += 1;
  return JSON.stringify({
    event: 'onReceiveMessageData',
    message: { payload, taskId: `task${messageCount}`, messageId: `msg${messageCount}` },
  });
}

/** Serves the push sockets on the server's upgrades of /push; others are left to other services. */
export function attachPushChannel(
  server: Server,
  state: () => PushState,
  closing: AbortSignal,
): void {
  const sockets = closingSocketServer(closing);
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== pushSocketPath) return;
    const alias = url.searchParams.get('alias') ?? '';
    if (alias === '') {
      socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
      return;
    }
    const current = state();
    sockets.handleUpgrade(request, socket, head, (client) => {
      const binding: PushBinding = { alias, open: true };
      current.bindings.push(binding);
      current.sockets.set(client, binding);
      client.on('close', () => {
        binding.open = false;
        current.sockets.delete(client);
      });
    });
  });
}

/** Whether a request path is one of the push control calls. */
export function isPushControlPath(pathname: string): boolean {
  return pathname.startsWith(controlPath);
}

const checks = {
  alias: (value: unknown) => typeof value === 'string' && value !== '',
  payload: (value: unknown) => typeof value === 'string',
};

/**
 * GET bindings: every alias binding in order, with whether its socket is still open.
 * POST message {alias, payload}: sends a data message whose "payload" is that text to every open
 * socket of the alias; answers how many got it.
 */
export async function handlePushControl(
  request: IncomingMessage,
  response: ServerResponse,
  state: PushState,
  pathname: string,
): Promise<void> {
  const call = `${request.method ?? ''} ${pathname.slice(controlPath.length)}`;
  if (call === 'GET bindings') {
    sendJson(response, 200, state.bindings);
  } else if (call === 'POST message') {
    const input = readJsonObject((await readBody(request)) ?? '', checks, 'push message');
    if (typeof input === 'string' || typeof input.alias !== 'string') {
      sendJson(response, 400, { error: typeof input === 'string' ? input : 'alias is needed' });
      return;
    }
    const frame = dataFrame(typeof input.payload === 'string' ? input.payload : '');
    let delivered = 0;
    state.sockets.forEach((binding, client) => {
      if (binding.alias !== input.alias) return;
      client.send(frame);
      delivered += 1;
    });
    sendJson(response, 200, { delivered });
  } else {
    sendJson(response, 404, { error: `no push control call "${call}"` });
  }
}
