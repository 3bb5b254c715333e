/** Returns true to end the press; listeners are called most recent first. */
export type BackPressListener = () => boolean;

export interface BackButtonAdapter {
  /** Listens to the hardware back button; gives the function that stops it. */
  addBackPressListener(listener: BackPressListener): () => void;
  /**
   * Presses the button as the phone's hardware does, for local builds that have none: true when the press was
   * taken (by an open dialog or a listener), false when the phone would leave the app.
   */
  press(): boolean;
}
