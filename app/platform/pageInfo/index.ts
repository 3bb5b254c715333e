import type { PageInfoAdapter } from './types';

// The phone has no page: the system takes the app's name from its manifest and the language from the views.
export const pageInfo: PageInfoAdapter = {
  setLanguage: () => {},
  setTitle: () => {},
  getTitle: () => null,
  whenLoaded: () => Promise.resolve(),
  // The system's launch screen stays until the app's first view is drawn.
  takeOverFirstScreen: () => {},
  keepFirstScreenUntil: () => {},
  // The app's code is all on the phone already.
  fetchCodeForAfterStart: () => {},
};
export type * from './types';
export * from './firstScreenPage';
