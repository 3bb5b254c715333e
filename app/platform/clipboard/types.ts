export interface ClipboardAdapter {
  /** Puts the text on the system clipboard; fails when the system refuses the write. */
  setString(text: string): Promise<void>;
}
