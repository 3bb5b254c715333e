/*
 * Reduces the application state to a small record for error reports by picking fields one by one,
 * so a field newly added to a slice stays out until it is named here. The deep link is the
 * exception: its whole record is copied and handed to scrubSecrets. Slices are read through
 * optional chaining or a check, so a partial or absent state still gives a record.
 */
import { getContentIds } from 'app/vorrin/vorrinContentSelectors';
import { isPlainObject } from 'app/utils/objectUtils';
import type { RootState } from './rootReducer';
import { scrubSecrets } from 'app/utils/scrubSecrets';

export type StateForSummary = Partial<RootState> | undefined;

function deeplinkSummary(deeplink: RootState['deeplink'] | undefined) {
  // Spreading a text would give one key per character, so anything but a record ends here.
  if (!isPlainObject(deeplink)) return undefined;
  // The spread copies the top level only; nested objects are still those of the live state.
  return scrubSecrets({ ...deeplink });
}

/**
 * The state as error reports carry it: a few named fields and the ids of loaded courses, never
 * whole slices, never a token. A missing slice gives missing fields.
 */
export function stateTransformer(state: StateForSummary) {
  const accountInfo = state?.account?.accountInfo;
  // The empty record is needed because destructuring undefined throws.
  const { vorrin, loadingState } = state ?? {};
  return {
    accountInfo: accountInfo
      ? {
          id: accountInfo.id,
          isMfu: accountInfo.isMfu,
          hasSeenOnboarding: accountInfo.hasSeenOnboarding,
          isAnonymousEmail: accountInfo.isAnonymousEmail,
        }
      : undefined,
    currentSession: state?.currentSession ? { currentWorkout: state.currentSession.currentWorkout?.id } : undefined,
    deeplink: deeplinkSummary(state?.deeplink),
    isExecuting: vorrin?.isExecuting,
    activeExerciseFQID: vorrin?.activeExerciseFQID,
    initialized: state?.initialized,
    currentRoute: state?.currentRoute?.name,
    vorrin: vorrin
      ? {
          activeTableName: vorrin.activeTableName,
          visibleHint: Boolean(vorrin.visibleHint),
          visibleFeedback: Boolean(vorrin.visibleFeedback),
        }
      : undefined,
    vorrinContent_courses: state?.vorrinContent ? getContentIds(state) : undefined,
    loadingState: loadingState
      ? { dashboard: loadingState.dashboard, syncingSessions: loadingState.syncingSessions }
      : undefined,
    vorrinLoadingState: state?.vorrinLoadingState?.courses,
    content_entities_pools: state?.content?.entities?.pools,
  };
}
