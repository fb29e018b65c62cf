/** What a text socket reports; onClose comes once, also when the socket never opened. */
export type SocketEvents = {
  onOpen(): void;
  onMessage(text: string): void;
  onClose(code: number): void;
};

export type TextSocket = {
  /** Sends one text frame; a socket that is not open drops it. */
  send(text: string): void;
  close(): void;
};

export type OpenSocket = (url: string, events: SocketEvents) => TextSocket;
