import type { OverflowClipAdapter } from './types';

// The phone's toolkit never scrolls a view whose overflow is hidden.
export const overflowClip: OverflowClipAdapter = { clipStyle: { overflow: 'hidden' } };
export type * from './types';
