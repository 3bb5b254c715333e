export interface ClipboardAdapter {
  /** Puts the text on the system clipboard; fails when the system refuses the write. */
  setString(text: string): Promise<void>;
  /** The clipboard's text (the empty text when it holds none); fails when the system refuses the read. */
  getString(): Promise<string>;
}
