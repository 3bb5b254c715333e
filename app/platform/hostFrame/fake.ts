import type { HostFrameAdapter } from './types';

/** Whether the app is framed (set by the test), and every message posted to the host, oldest first. */
export const hostFrameState: {
  framed: boolean;
  posted: { message: Readonly<Record<string, unknown>>; targetOrigin: string }[];
} = { framed: false, posted: [] };

export const hostFrame: HostFrameAdapter = {
  isFramed: () => hostFrameState.framed,
  postToHost: (message, targetOrigin) => {
    if (hostFrameState.framed) hostFrameState.posted.push({ message, targetOrigin });
  },
};

export function resetFakeHostFrame({ framed = false }: { framed?: boolean } = {}): void {
  hostFrameState.framed = framed;
  hostFrameState.posted = [];
}
export type * from './types';
