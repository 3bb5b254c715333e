import type { AppIconBadgeAdapter } from './types';

// The Android build sets the icon's number through the notifications module of its native packages, which this build does not ship.
export const appIconBadge: AppIconBadgeAdapter = {
  setBadgeCount: () => {
    throw new Error('The app icon badge is not available in this build');
  },
};
export type * from './types';
