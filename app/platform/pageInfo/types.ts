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
}
