import type { AppIconBadgeAdapter } from './types';

/** The number the icon shows (null until one is set), every count set in order, and the failure of the next call. */
export const appIconBadgeState = {
  count: null as number | null,
  counts: [] as number[],
  nextFailure: null as Error | null,
};

export const appIconBadge: AppIconBadgeAdapter = {
  async setBadgeCount(count) {
    const failure = appIconBadgeState.nextFailure;
    appIconBadgeState.nextFailure = null;
    if (failure !== null) throw failure;
    appIconBadgeState.count = count;
    appIconBadgeState.counts.push(count);
  },
};

export function resetFakeAppIconBadge(): void {
  appIconBadgeState.count = null;
  appIconBadgeState.counts = [];
  appIconBadgeState.nextFailure = null;
}
export type * from './types';
