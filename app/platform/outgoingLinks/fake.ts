import { checkOpenableUrl } from './openableUrl';
import type { OutgoingLinksAdapter } from './types';

/** Addresses the system was asked to open, latest last; set `refuse` to make the next openings fail. */
export const outgoingLinksState: { opened: string[]; refuse: Error | null } = { opened: [], refuse: null };

export const outgoingLinks: OutgoingLinksAdapter = {
  openUrl: async (url) => {
    checkOpenableUrl(url);
    if (outgoingLinksState.refuse !== null) throw outgoingLinksState.refuse;
    outgoingLinksState.opened.push(url);
  },
};

export function resetFakeOutgoingLinks(): void {
  outgoingLinksState.opened = [];
  outgoingLinksState.refuse = null;
}
export type * from './types';
