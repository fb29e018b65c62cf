import { WebSocketServer } from 'ws';

/** A WebSocket server for the upgrades a service takes; its sockets are cut when closing aborts. */
export function closingSocketServer(closing: AbortSignal): WebSocketServer {
  const sockets = new WebSocketServer({ noServer: true });
  closing.addEventListener('abort', () => {
    sockets.clients.forEach((client) => client.terminate());
    sockets.close();
  });
  return sockets;
}
