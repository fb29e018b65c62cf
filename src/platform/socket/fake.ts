import type { OpenSocket, SocketEvents, TextSocket } from './types';

/** A socket the app opened; a test plays the service side. */
export class FakeSocket implements TextSocket {
  /** Every text the app sent while the socket was open, in order. */
  readonly sent: string[] = [];
  closedByApp = false;
  private state: 'connecting' | 'open' | 'closed' = 'connecting';

  constructor(
    readonly url: string,
    private readonly events: SocketEvents,
  ) {}

  get isOpen(): boolean {
    return this.state === 'open';
  }

  send(text: string): void {
    if (this.state === 'open') this.sent.push(text);
  }

  close(): void {
    this.closedByApp = true;
    this.end(1000);
  }

  /** The service accepts the connection. */
  accept(): void {
    if (this.state !== 'connecting') return;
    this.state = 'open';
    this.events.onOpen();
  }

  answer(text: string): void {
    if (this.state === 'open') this.events.onMessage(text);
  }

  /** The service closes the connection, or the connection fails. */
  end(code = 1000): void {
    if (this.state === 'closed') return;
    this.state = 'closed';
    this.events.onClose(code);
  }
}

/** Every socket the app opened since the last reset. */
export const fakeSockets: FakeSocket[] = [];

export function resetFakeSockets(): void {
  fakeSockets.length = 0;
}

export const openSocket: OpenSocket = (url, events) => {
  const socket = new FakeSocket(url, events);
  fakeSockets.push(socket);
  return socket;
};
