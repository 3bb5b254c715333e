import type { AppThunk } from 'app/store';
import { DEEPLINK_RECEIVED } from './deeplinkActionTypes';

/** One link from outside the app's own screens. */
export interface DeeplinkRecord {
  path: string;
  params: Record<string, unknown>;
  matchGuaranteed: boolean;
}

// Stand-in until the deep-link code arrives: the link is stored and waits.
export function deeplinkReceived(record: DeeplinkRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: DEEPLINK_RECEIVED, payload: record });
  };
}
