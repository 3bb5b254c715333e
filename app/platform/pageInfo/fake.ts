import type { PageInfoAdapter } from './types';

/** What the app told the page last; null until it said anything. */
export const pageInfoState: { language: string | null; title: string | null; firstScreenTakenOver: boolean } = {
  language: null,
  title: null,
  firstScreenTakenOver: false,
};

export const pageInfo: PageInfoAdapter = {
  setLanguage: (tag) => {
    pageInfoState.language = tag;
  },
  setTitle: (title) => {
    pageInfoState.title = title;
  },
  getTitle: () => pageInfoState.title,
  whenLoaded: () => Promise.resolve(),
  takeOverFirstScreen: () => {
    pageInfoState.firstScreenTakenOver = true;
  },
  keepFirstScreenUntil: () => {},
  fetchCodeForAfterStart: () => {},
};

export function resetFakePageInfo(): void {
  pageInfoState.language = null;
  pageInfoState.title = null;
  pageInfoState.firstScreenTakenOver = false;
}
export type * from './types';
export * from './firstScreenPage';
