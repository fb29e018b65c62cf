import type { OpenSocket, TextSocket } from './types';

// Code 1006: the socket closed without a close frame, the code of every failed connection.
const abnormalClosure = 1006;

const deadSocket: TextSocket = { send: () => undefined, close: () => undefined };

// Phones and browsers share the platform WebSocket.
export const openSocket: OpenSocket = (url, events) => {
  let socket: WebSocket;
  try {
    socket = new WebSocket(url);
  } catch {
    setTimeout(() => events.onClose(abnormalClosure), 0);
    return deadSocket;
  }
  socket.onopen = () => events.onOpen();
  socket.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') events.onMessage(event.data);
  };
  socket.onclose = (event: CloseEvent) => events.onClose(event.code);
  return {
    send: (text) => {
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close: () => socket.close(),
  };
};
