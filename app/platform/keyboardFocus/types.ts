/** Gives true when it handled the key, which then goes to nobody else. */
export type EscapeListener = () => boolean;

/** What the app needs of a hardware keyboard and of the focus, for its dialogs. */
export interface KeyboardFocusAdapter {
  /** Listens to the Escape key; listeners are asked most recent first. Gives the function that stops it. */
  addEscapeListener(listener: EscapeListener): () => void;
  /**
   * Moves the focus to a drawn element (a view's host instance), remembering where it was; the function it gives
   * puts the focus back there, when that element is still shown.
   */
  takeFocus(target: unknown): () => void;
}
