import type { OtaUpdatesAdapter } from './types';

/** How many times the app was restarted. */
export const restarts = { count: 0 };

export const otaUpdates: OtaUpdatesAdapter = {
  restart: () => {
    restarts.count += 1;
    return Promise.resolve();
  },
};
