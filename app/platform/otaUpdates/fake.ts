import type { OtaUpdatesAdapter, RunningUpdate } from './types';

/** How many times the app was restarted. */
export const restarts = { count: 0 };

/** What the fake update service answers; a function answers by calling it, so a test can make it fail. */
export const runningUpdate: { current: RunningUpdate | null | (() => Promise<RunningUpdate | null>) } = {
  current: null,
};

export const otaUpdates: OtaUpdatesAdapter = {
  restart: () => {
    restarts.count += 1;
    return Promise.resolve();
  },
  getRunningUpdate: () => {
    const { current } = runningUpdate;
    return typeof current === 'function' ? current() : Promise.resolve(current);
  },
  wrapRoot: (root) => root,
};
