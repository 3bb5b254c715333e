/** Returns true to end the press; listeners are called most recent first. */
export type BackPressListener = () => boolean;

export interface BackButtonAdapter {
  /** Listens to the hardware back button; gives the function that stops it. */
  addBackPressListener(listener: BackPressListener): () => void;
}
