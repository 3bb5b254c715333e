import type { AppThunk } from 'app/store';
import type { DeeplinkRecord } from './deeplinkActions';

/** The occasion on which a stored link is handled. */
export type DeeplinkCalledAfter = 'init' | 'deeplink' | 'login' | 'register' | 'registerAsGuest' | 'guestConversion';

export interface HandleCachedDeeplinkOptions {
  calledAfter: DeeplinkCalledAfter;
}

// Stand-in until the deep-link handlers arrive: a stored link stays stored until they can handle it.
export function handleCachedDeeplink(_options: HandleCachedDeeplinkOptions): AppThunk<Promise<void>> {
  return async () => {};
}

export default handleCachedDeeplink;

// Stand-in until the deep-link handlers arrive: no address is recognised yet.
export function convertUrl(_url: string): DeeplinkRecord | null {
  return null;
}
