import type { HostFrameAdapter } from './types';

// A page that is not framed is its own parent.
const isFramed = () => typeof window !== 'undefined' && window.parent !== window;

export const hostFrame: HostFrameAdapter = {
  isFramed,
  postToHost(message, targetOrigin) {
    if (isFramed()) window.parent.postMessage(message, targetOrigin);
  },
};
export type * from './types';
