import { useSyncExternalStore } from 'react';
import { getInitFailed, subscribeToInitFailed } from './initFailure';

/** True while the last start-up failed before the screens could be shown: the root shell then offers a retry. */
export function useInitFailed(): boolean {
  return useSyncExternalStore(subscribeToInitFailed, getInitFailed);
}
