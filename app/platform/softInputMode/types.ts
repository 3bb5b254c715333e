export interface SoftInputModeAdapter {
  /** The window shrinks to the space above the soft keyboard. */
  setAdjustResize(): void;
  /** The window keeps its size and moves so that the focused field stays visible. */
  setAdjustPan(): void;
}
