/**
 * Handling of the stored link: one run at a time, each reading the link only once it holds the permit, so a
 * link is handled by exactly one run and a newer one by the next.
 */
import { getIsAnonymousUser, getUserId } from 'app/account/accountSelectors';
import { BaseError, type TagValue } from 'app/errorHandling/errors';
import { handleError } from 'app/errorHandling/handleError';
import { completeOnboarding } from 'app/onboarding/onboardingActions';
import { getHasSeenOnboarding } from 'app/onboarding/onboardingProgressSelectors';
import type { AppThunk, ChainDispatch, RootState } from 'app/store';
import { isSecretParamName, scrubSecrets } from 'app/utils/scrubSecrets';
import { deeplinkHandled, navigateToLoginForDeeplink } from './deeplinkBaseActions';
import { loadDeeplinkHandlerTable } from './deeplinkHandlerTable';
import { getDeeplinkState } from './deeplinkSelectors';
import type {
  DeeplinkCalledAfter,
  DeeplinkHandlerContext,
  DeeplinkRecord,
  HandleDeeplinkOptions,
} from './deeplinkTypes';
import { deeplinkSemaphore } from './semaphore';

export { isAfterLogin, type DeeplinkCalledAfter, type HandleDeeplinkOptions } from './deeplinkTypes';

export interface HandleCachedDeeplinkOptions {
  calledAfter: DeeplinkCalledAfter;
}

const DEEPLINK_ERROR_HANDLER = 'deeplink';
const TAG_PREFIX = 'deeplinkParam_';

/** Signed in with an account of one's own: a guest counts as signed out for links. */
function isSignedInLearner(state: RootState): boolean {
  const userId = getUserId(state);
  return userId !== undefined && userId !== null && getIsAnonymousUser(state) !== true;
}

function requireAuthWith(dispatch: ChainDispatch, getState: () => RootState): () => boolean {
  return () => {
    const state = getState();
    if (isSignedInLearner(state)) {
      // A learner who follows a link past the onboarding has seen enough of it.
      if (!getHasSeenOnboarding(state)) void dispatch(completeOnboarding());
      return false;
    }
    void dispatch(navigateToLoginForDeeplink());
    return true;
  };
}

function buildContext(
  dispatch: ChainDispatch,
  getState: () => RootState,
  calledAfter: DeeplinkCalledAfter,
  deeplink: DeeplinkRecord,
  convertUrl: (url: string) => DeeplinkRecord | null,
): DeeplinkHandlerContext {
  const state = getState();
  return {
    dispatch,
    getState,
    ...deeplink,
    calledAfter,
    hasSeenOnboarding: getHasSeenOnboarding(state),
    isLoggedIn: isSignedInLearner(state),
    convertUrl,
    handleDeeplink,
    requireAuth: requireAuthWith(dispatch, getState),
  };
}

function tagValue(value: unknown): TagValue {
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string') return scrubSecrets(value);
  return value === undefined ? undefined : JSON.stringify(scrubSecrets(value));
}

/** The failure as a report: the link's path and params as tags and extras, every secret left out. */
function reportedFailure(failure: unknown, context: DeeplinkHandlerContext): BaseError {
  const error = BaseError.from(failure);
  error.withTag('deeplinkPath', scrubSecrets(context.path));
  for (const [name, value] of Object.entries(context.params)) {
    if (!isSecretParamName(name)) error.withTag(`${TAG_PREFIX}${name}`, tagValue(value));
  }
  return error.withExtras({
    path: scrubSecrets(context.path),
    params: scrubSecrets(context.params),
    matchGuaranteed: context.matchGuaranteed,
    calledAfter: context.calledAfter,
    hasSeenOnboarding: context.hasSeenOnboarding,
    isLoggedIn: context.isLoggedIn,
  });
}

/**
 * Runs the handler of the link's path: true when the link is done, false when it must stay stored. A handler
 * that fails is reported with an alert that offers to try again, and its link counts as done.
 */
export function handleDeeplink(options: HandleDeeplinkOptions): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { calledAfter, deeplink } = options;
    // A failed load is no failure of the link: it passes to the caller and the link stays stored.
    const { getDeeplinkHandler, convertUrl } = await loadDeeplinkHandlerTable();
    const context = buildContext(dispatch, getState, calledAfter, deeplink, convertUrl);
    try {
      return await getDeeplinkHandler(deeplink.path).handle(context);
    } catch (failure) {
      handleError({
        error: reportedFailure(failure, context),
        isFatal: false,
        canShowAlert: true,
        handler: DEEPLINK_ERROR_HANDLER,
        logMessage: 'Error handling deeplink',
        retry: () => dispatch(handleDeeplink(options)),
      });
      return true;
    }
  };
}

/** Handles the stored link, if there is one, once no other run is handling a link. */
export function handleCachedDeeplink({ calledAfter }: HandleCachedDeeplinkOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await deeplinkSemaphore.acquire();
    try {
      const stored = getDeeplinkState(getState());
      if (!stored.deeplinkActive) return;
      const deeplink: DeeplinkRecord = {
        path: stored.path ?? '',
        params: stored.params ?? {},
        matchGuaranteed: stored.matchGuaranteed === true,
      };
      const handled = await dispatch(handleDeeplink({ calledAfter, deeplink }));
      if (handled) dispatch(deeplinkHandled(stored.id));
    } finally {
      deeplinkSemaphore.release();
    }
  };
}

export default handleCachedDeeplink;
