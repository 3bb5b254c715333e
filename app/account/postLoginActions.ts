import { getIsDeeplinkActive } from 'app/deeplink/deeplinkSelectors';
import { handleCachedDeeplink } from 'app/deeplink/handleDeeplink';
import { isDispatchable, type AppThunk } from 'app/store';
import { getPostLoginAction } from './accountSelectors';

export type PostLoginCalledAfter = 'login' | 'register' | 'registerAsGuest' | 'guestConversion';

/**
 * Sends the learner on after a sign-in: to the link they opened while signed out, else through the
 * action the login or register screen was opened with. With neither, the navigator shows the
 * signed-in screens by itself, since it follows the account. The post-login action stays stored:
 * the next screen opening replaces it and logout clears it.
 */
export function navigateToPostLoginDestination({
  calledAfter,
}: {
  calledAfter: PostLoginCalledAfter;
}): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    if (getIsDeeplinkActive(getState())) return dispatch(handleCachedDeeplink({ calledAfter }));
    const postLoginAction = getPostLoginAction(getState());
    if (!isDispatchable(postLoginAction)) return undefined;
    const [result] = await dispatch([postLoginAction]);
    return result;
  };
}
