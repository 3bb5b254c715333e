import type { PullToRefreshAdapter } from './types';
import { WebPullToRefresh } from './WebPullToRefresh';

// A browser's scroll view cannot be pulled past its top, and the toolkit's web control draws nothing: the pull is
// ours, from the mouse or a finger.
export const pullToRefresh: PullToRefreshAdapter = { RefreshControl: WebPullToRefresh };
export type * from './types';
