import type { InAppBrowserAdapter, InAppBrowserShowOptions } from './types';

/**
 * The fake sheet: `loadable` false makes loading its module fail, `available` is what it says of itself,
 * `refuseShow` fails the next showings. It records what it showed and how often it was dismissed.
 */
export const inAppBrowserState: {
  loadable: boolean;
  loadCount: number;
  available: boolean | Error;
  refuseShow: Error | null;
  shown: InAppBrowserShowOptions[];
  dismissCount: number;
} = { loadable: true, loadCount: 0, available: true, refuseShow: null, shown: [], dismissCount: 0 };

export const inAppBrowser: InAppBrowserAdapter = {
  load: () => {
    inAppBrowserState.loadCount += 1;
    if (!inAppBrowserState.loadable) throw new Error('No in-app browser module');
    return {
      isAvailable: async () => {
        const { available } = inAppBrowserState;
        if (available instanceof Error) throw available;
        return available;
      },
      show: async (options) => {
        if (inAppBrowserState.refuseShow !== null) throw inAppBrowserState.refuseShow;
        inAppBrowserState.shown.push(options);
      },
      dismiss: () => {
        inAppBrowserState.dismissCount += 1;
      },
    };
  },
};

export function resetFakeInAppBrowser(): void {
  Object.assign(inAppBrowserState, {
    loadable: true,
    loadCount: 0,
    available: true,
    refuseShow: null,
    shown: [],
    dismissCount: 0,
  });
}
export type * from './types';
