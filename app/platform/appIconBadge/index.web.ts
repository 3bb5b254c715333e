import type { AppIconBadgeAdapter } from './types';

interface BadgingNavigator {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

// An installed web app shows the number on its icon where the browser has the badging calls; elsewhere there is none.
export const appIconBadge: AppIconBadgeAdapter = {
  async setBadgeCount(count) {
    const badging: BadgingNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (count === 0) await badging?.clearAppBadge?.call(navigator);
    else await badging?.setAppBadge?.call(navigator, count);
  },
};
export type * from './types';
