import WebSocket from 'ws';

import type { OpenSocket } from '../src/platform/socket/types';

/** The app's text socket over Node's ws client, for running the app's session in Node. */
export const openNodeSocket: OpenSocket = (url, events) => {
  const socket = new WebSocket(url);
  socket.on('open', () => events.onOpen());
  socket.on('message', (data, isBinary) => {
    if (!isBinary) events.onMessage(String(data));
  });
  socket.on('close', (code) => events.onClose(code));
  // A failed connection also closes, which reports it.
  socket.on('error', () => undefined);
  return {
    send: (text) => {
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close: () => socket.close(),
  };
};
