/** What the page the app runs in tells the browser and assistive technology about it. */
export interface PageInfoAdapter {
  /** The language of the shown texts, as a tag such as "es-ES": screen readers speak the page in it. */
  setLanguage(tag: string): void;
  /** The name the page goes by in the window, the tabs and the history. */
  setTitle(title: string): void;
  /** The name the page goes by now; null where the app has no page. */
  getTitle(): string | null;
  /** Resolves once the page and what it loads at start have arrived; at once where the app has no page. */
  whenLoaded(): Promise<void>;
  /**
   * Takes the place of the first screen that the page drew before the app's code ran (index.html, written when the
   * app is built): from now on the app draws. Called as the app's first screen is put in place; later calls do
   * nothing.
   */
  takeOverFirstScreen(): void;
}
