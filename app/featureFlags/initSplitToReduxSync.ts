import type { Store } from 'redux';

// Stand-in until the feature flags arrive: no flag client yet, so no change to mirror.
export function initSplitToReduxSync(_store: Pick<Store, 'dispatch'>): void {}
