import type { Store } from 'redux';
import { SPLIT_CHANGED } from './featureFlagActionTypes';
import { defaultSplitManager } from './defaultSplitManager';

export function splitChanged() {
  return { type: SPLIT_CHANGED } as const;
}

/** Mirrors every change of the flags into the store, so that what reads them there can follow. */
export function initSplitToReduxSync(store: Pick<Store, 'dispatch'>): void {
  defaultSplitManager.onChange(() => {
    store.dispatch(splitChanged());
  });
}
