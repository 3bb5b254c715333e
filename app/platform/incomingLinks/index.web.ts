import type { IncomingLinksAdapter } from './types';

// A running page is never handed a link: opening one loads a new page, whose address is the launch URL.
export const incomingLinks: IncomingLinksAdapter = {
  addLinkListener: () => () => {},
};
export type * from './types';
