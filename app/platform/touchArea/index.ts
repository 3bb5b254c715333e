import type { TouchAreaAdapter } from './types';

// The phone's toolkit takes touches within the hit slop itself.
export const touchArea: TouchAreaAdapter = { reachHitSlop: () => ({}), hitSlopLayer: () => null };
export type * from './types';
