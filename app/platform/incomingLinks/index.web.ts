import { APP_SCHEME_PREFIX, getLinkReplyOrigin, isOpenedPage } from './linkReplies';
import type { IncomingLinksAdapter } from './types';

// A running page is never handed a link by the system: opening one loads a new page, whose address is the launch
// URL. The one way in is a message from a sign-in page the app opened (see linkReplies), and a message is taken
// only when its sender, its origin and its text all check out, since any page can post to this window.
export const incomingLinks: IncomingLinksAdapter = {
  addLinkListener(listener) {
    const replyOrigin = getLinkReplyOrigin();
    if (replyOrigin === null) return () => {};
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== replyOrigin || !isOpenedPage(event.source)) return;
      if (typeof event.data !== 'string' || !event.data.startsWith(APP_SCHEME_PREFIX)) return;
      listener({ url: event.data });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
export type * from './types';
