import { checkOpenableUrl } from './openableUrl';
import type { OutgoingLinksAdapter } from './types';

/**
 * Addresses the system was asked to open, latest last, and how often the app's settings page was; set `refuse` to
 * make the next openings fail.
 */
export const outgoingLinksState: { opened: string[]; settingsOpened: number; refuse: Error | null } = {
  opened: [],
  settingsOpened: 0,
  refuse: null,
};

export const outgoingLinks: OutgoingLinksAdapter = {
  openUrl: async (url) => {
    checkOpenableUrl(url);
    if (outgoingLinksState.refuse !== null) throw outgoingLinksState.refuse;
    outgoingLinksState.opened.push(url);
  },
  openSettings: async () => {
    if (outgoingLinksState.refuse !== null) throw outgoingLinksState.refuse;
    outgoingLinksState.settingsOpened += 1;
  },
};

export function resetFakeOutgoingLinks(): void {
  outgoingLinksState.opened = [];
  outgoingLinksState.settingsOpened = 0;
  outgoingLinksState.refuse = null;
}
export type * from './types';
