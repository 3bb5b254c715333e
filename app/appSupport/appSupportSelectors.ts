/*
 * Decides from the stored state and the app's version whether the update prompt is due. The list
 * and the version give a support status, which is then combined with the dismissed flag.
 */
import { createSelector } from 'reselect';
import { getNativeAppVersion } from 'app/http/appVersion';
import { unreachable } from 'app/utils/sharedConstants';
import { initialAppSupportState, type AppSupportState } from './appSupportReducer';
import { GRACE, SUPPORTED, supportStatusOf, UNSUPPORTED, type SupportStatus } from './supportStatus';

interface WithAppSupport {
  appSupport?: AppSupportState;
}

export function getAppSupport(state: WithAppSupport): AppSupportState {
  // The fallback is one shared object, so its list keeps the same reference and the memoised
  // selectors are not recomputed while the slice is absent.
  return state.appSupport ?? initialAppSupportState;
}

export const getUpdatePromptSeen = createSelector([getAppSupport], (appSupport) => appSupport.updatePromptSeen);

const getDeprecations = (state: WithAppSupport) => getAppSupport(state).deprecations;

/** Worked out again only when the list or the app's version changes, not as the clock passes a date. */
export const getSupportStatus = createSelector(
  [getDeprecations, (_state: WithAppSupport) => getNativeAppVersion()],
  (deprecations, appVersion): SupportStatus => supportStatusOf(deprecations, appVersion),
);

export function shouldRenderPrompt(supportStatus: SupportStatus, updatePromptSeen: boolean): boolean {
  switch (supportStatus) {
    case SUPPORTED:
      return false;
    // Only the grace period respects a dismissal; an unsupported version shows the prompt
    // regardless of the flag.
    case GRACE:
      return !updatePromptSeen;
    case UNSUPPORTED:
      return true;
    default:
      return unreachable(supportStatus);
  }
}

export const getShouldRenderPrompt = createSelector([getSupportStatus, getUpdatePromptSeen], shouldRenderPrompt);
