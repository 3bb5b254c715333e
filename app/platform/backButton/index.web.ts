import type { BackButtonAdapter } from './types';

// A page has no hardware back button to listen to: the browser's own back button moves through the page's
// history, which the app never writes, so there is nothing to keep from closing the app.
export const backButton: BackButtonAdapter = {
  addBackPressListener: () => () => {},
};
export type * from './types';
