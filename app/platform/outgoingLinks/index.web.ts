import { mayReplyWithLink, rememberOpenedPage } from 'app/platform/incomingLinks/linkReplies';
import { checkOpenableUrl } from './openableUrl';
import type { OutgoingLinksAdapter } from './types';

export const outgoingLinks: OutgoingLinksAdapter = {
  openUrl: async (url) => {
    if (checkOpenableUrl(url) === 'web') {
      // A new tab keeps the app where the learner left it. Only pages of the local backend keep their opener, so that
      // its sign-in pages can post their "kolvaren://" link back; any other page gets no way to reach into the app.
      if (mayReplyWithLink(url)) {
        const page = window.open(url, '_blank');
        if (page !== null) rememberOpenedPage(page);
        return;
      }
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // Mail and phone addresses go to the system's handler and leave the page as it is.
    window.location.assign(url);
  },
  // A browser has no settings page of the app to open; the permission is read again when the page is back in front.
  openSettings: async () => {},
};
export type * from './types';
