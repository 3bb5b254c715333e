import type { PageInfoAdapter } from './types';

/** What the app told the page last; null until it said anything. */
export const pageInfoState: { language: string | null; title: string | null } = { language: null, title: null };

export const pageInfo: PageInfoAdapter = {
  setLanguage: (tag) => {
    pageInfoState.language = tag;
  },
  setTitle: (title) => {
    pageInfoState.title = title;
  },
  getTitle: () => pageInfoState.title,
  whenLoaded: () => Promise.resolve(),
};

export function resetFakePageInfo(): void {
  pageInfoState.language = null;
  pageInfoState.title = null;
}
export type * from './types';
