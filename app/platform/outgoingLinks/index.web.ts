import { checkOpenableUrl } from './openableUrl';
import type { OutgoingLinksAdapter } from './types';

export const outgoingLinks: OutgoingLinksAdapter = {
  openUrl: async (url) => {
    if (checkOpenableUrl(url) === 'web') {
      // A new tab keeps the app where the learner left it; without an opener the page cannot reach back into it.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // Mail and phone addresses go to the system's handler and leave the page as it is.
    window.location.assign(url);
  },
};
export type * from './types';
