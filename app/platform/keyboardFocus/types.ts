/** Gives true when it handled the key, which then goes to nobody else. */
export type EscapeListener = () => boolean;

/** One step up (-1) or down (1), as the arrow keys give it. */
export type ArrowStep = -1 | 1;

/** The props that let a focused view hear the keys; nothing where the build hears no hardware keyboard. */
export type KeyProps = Readonly<Record<string, unknown>>;

/** What the app needs of a hardware keyboard and of the focus, for its dialogs and the views it moves by key. */
export interface KeyboardFocusAdapter {
  /** Listens to the Escape key; listeners are asked most recent first. Gives the function that stops it. */
  addEscapeListener(listener: EscapeListener): () => void;
  /**
   * Moves the focus to a drawn element (a view's host instance), remembering where it was; the function it gives
   * puts the focus back there, when that element is still shown.
   */
  takeFocus(target: unknown): () => void;
  /** The props of a view that moves by the up and down arrow keys while it has the focus. */
  arrowKeyProps(onStep: (step: ArrowStep) => void): KeyProps;
}
