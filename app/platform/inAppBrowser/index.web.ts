import type { InAppBrowserAdapter } from './types';

// A page has no in-app browser sheet: addresses open in a new browser window instead.
export const inAppBrowser: InAppBrowserAdapter = {
  load: () => {
    throw new Error('The in-app browser is not available in this build');
  },
};
export type * from './types';
