import { FETCH_ON_START_TEMPLATE_ID, FIRST_SCREEN_LAYER_ID } from './firstScreenPage';
import type { PageInfoAdapter } from './types';

// The element the app draws into (index.html).
const APP_ROOT_ID = 'root';

/** The keeps of the page's first screen not yet settled, and whether the app has asked to take it over. */
const firstScreen = { keeps: 0, takeOverAsked: false };

function removeFirstScreen(): void {
  const appRoot = document.getElementById(APP_ROOT_ID);
  if (appRoot !== null) {
    appRoot.style.removeProperty('opacity');
    appRoot.inert = false;
  }
  // The app's screen is already in the page, in this same frame: nothing is seen between the two.
  document.getElementById(FIRST_SCREEN_LAYER_ID)?.remove();
}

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
  takeOverFirstScreen({ ending = false } = {}) {
    if (typeof document === 'undefined') return;
    firstScreen.takeOverAsked = true;
    if (ending) firstScreen.keeps = 0;
    if (firstScreen.keeps === 0) removeFirstScreen();
  },
  keepFirstScreenUntil(settled) {
    if (typeof document === 'undefined' || document.getElementById(FIRST_SCREEN_LAYER_ID) === null) return;
    const appRoot = document.getElementById(APP_ROOT_ID);
    // The app's screens would draw over the page's (they come later in the page): unseen and out of reach meanwhile.
    appRoot?.style.setProperty('opacity', '0');
    if (appRoot !== null) appRoot.inert = true;
    firstScreen.keeps += 1;
    const release = () => {
      if (firstScreen.keeps === 0) return;
      firstScreen.keeps -= 1;
      if (firstScreen.keeps === 0 && firstScreen.takeOverAsked) removeFirstScreen();
    };
    settled.then(release, release);
  },
  fetchCodeForAfterStart() {
    if (typeof document === 'undefined') return;
    const template = document.getElementById(FETCH_ON_START_TEMPLATE_ID);
    // Links in a template are inert; moved into the page, each fetches its chunk.
    if (template instanceof HTMLTemplateElement) document.head.append(template.content);
  },
};
export type * from './types';
export * from './firstScreenPage';
