import type { OtaUpdatesAdapter } from './types';

// The page's scripts are the app's scripts: loading the page again starts them afresh.
export const otaUpdates: OtaUpdatesAdapter = {
  restart: () => {
    window.location.reload();
    return Promise.resolve();
  },
  // A page always runs the scripts it was served with.
  getRunningUpdate: () => Promise.resolve(null),
  // A new page load is the update: there is no client to look for one.
  wrapRoot: (root) => root,
};
export type * from './types';
