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
   * nothing. While the page's screen is kept (`keepFirstScreenUntil`), the takeover waits for the end of the keep,
   * unless `ending` says the caller's screen ends the app's start (an error screen).
   */
  takeOverFirstScreen(options?: { ending?: boolean }): void;
  /**
   * Keeps the page's first screen in front until `settled` settles, whatever screens the app draws meanwhile: they
   * are drawn unseen and out of reach, and the first one's takeover happens then. For a start whose first screens
   * are only steps on the way, such as the course player's sign-in before its exercise.
   */
  keepFirstScreenUntil(settled: Promise<unknown>): void;
  /**
   * Starts fetching the code the page names for the moments after the start (the course player's exercise), without
   * running it: the app runs it when it asks for it. Nothing where the page names none.
   */
  fetchCodeForAfterStart(): void;
}
