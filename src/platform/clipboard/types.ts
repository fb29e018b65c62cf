export type Clipboard = {
  /** Puts `text` on the clipboard; false when the platform refused. */
  setText(text: string): Promise<boolean>;
};
