import type { InAppBrowserAdapter } from './types';

// Only iOS builds ship the in-app browser sheet's native module; Android and this build have none.
export const inAppBrowser: InAppBrowserAdapter = {
  load: () => {
    throw new Error('The in-app browser is not available in this build');
  },
};
export type * from './types';
