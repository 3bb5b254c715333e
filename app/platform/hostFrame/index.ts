import type { HostFrameAdapter } from './types';

// The phone app is never framed by a page: there is no host to hand anything to.
export const hostFrame: HostFrameAdapter = {
  isFramed: () => false,
  postToHost: () => {},
};
export type * from './types';
