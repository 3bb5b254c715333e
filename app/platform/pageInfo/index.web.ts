import { FIRST_SCREEN_LAYER_ID } from './firstScreenPage';
import type { PageInfoAdapter } from './types';

export const pageInfo: PageInfoAdapter = {
  setLanguage(tag) {
    document.documentElement.lang = tag;
  },
  setTitle(title) {
    document.title = title;
  },
  getTitle: () => (typeof document === 'undefined' ? null : document.title),
  whenLoaded: () =>
    typeof document === 'undefined' || document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true })),
  takeOverFirstScreen() {
    if (typeof document === 'undefined') return;
    // The app's screen is already in the page, in this same frame: nothing is seen between the two.
    document.getElementById(FIRST_SCREEN_LAYER_ID)?.remove();
  },
};
export type * from './types';
export * from './firstScreenPage';
