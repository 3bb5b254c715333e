import { getIsInitialized } from 'app/navigation/navigationSelectors';
import type { AppThunk } from 'app/store';
import { deeplinkReceivedBaseAction } from './deeplinkBaseActions';
import type { DeeplinkRecord } from './deeplinkTypes';
import { handleCachedDeeplink } from './handleDeeplink';

export { deeplinkHandled, deeplinkReceivedBaseAction, navigateToDeeplinkProcessingScreen } from './deeplinkBaseActions';
export type { DeeplinkRecord } from './deeplinkTypes';

/**
 * The entry of every source of links. The link is stored at once; before start-up has finished it waits
 * for `init`, which handles it as its last step.
 */
export function deeplinkReceived(record: DeeplinkRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const initialized = getIsInitialized(getState());
    dispatch(deeplinkReceivedBaseAction(record));
    if (initialized) await dispatch(handleCachedDeeplink({ calledAfter: 'deeplink' }));
  };
}
