import { combineReducers, type UnknownAction } from 'redux';
import { LOGOUT } from 'app/account/accountActionTypes';
import { accountReducer } from 'app/account/accountReducer';
import { appSupportReducer } from 'app/appSupport/appSupportReducer';
import { dailyPracticeReducer } from 'app/dailyPractice/dailyPracticeReducer';
import { deeplinkReducer } from 'app/deeplink/deeplinkReducer';
import { exploreReducer } from 'app/explore/exploreReducer';
import { i18nReducer } from 'app/i18n/i18nReducer';
import { initializationReducer } from 'app/initialization/initializationReducer';
import { loadingReducer } from 'app/loading/loadingReducer';
import { mobileVorrinReducer } from 'app/mobile-vorrin/mobileVorrinReducer';
import { currentRouteReducer } from 'app/navigation/currentRouteReducer';
import { notificationsReducer } from 'app/notifications/notificationsReducer';
import { onboardingReducer } from 'app/onboarding/onboardingReducer';
import { permissionsReducer } from 'app/permissions/permissionsReducer';
import { contentReducer } from 'app/practice/contentReducer';
import { initialCurrentSessionState } from 'app/practice/currentSessionState';
import { initialLogsState } from 'app/practice/logsState';
import { seenExerciseHistoryReducer } from 'app/practice/seenExerciseHistoryReducer';
import { sessionCountReducer } from 'app/practice/sessionCountReducer';
import { streakReducer } from 'app/practice/streakReducer';
import { initialVorrinContentState } from 'app/vorrin/vorrinContentState';
import { initialVorrinLoadingState } from 'app/vorrin/vorrinLoadingState';
import { vorrinReducer } from 'app/vorrin/vorrinReducer';
import { createLateSlices, lateSlice } from './lateSlices';
import { persistedSlices } from './persistedSlices';
import { persistSlice } from './slicePersistence';
import { resetState } from './storeActions';
import type { AppStore, RootState } from './storeTypes';

/**
 * Unpersisted slices of features that the first screen does not draw: their reducers come after it
 * (`joinLateSlices`), and until then each holds its initial value. A new feature's unpersisted slice goes here, with
 * its initial value from a module of its own, unless the first screen reads it. Persisted slices never do: they must
 * be restored before the persistence gate opens.
 */
const lateSlices = createLateSlices({
  currentSession: lateSlice(initialCurrentSessionState, () =>
    import('app/practice/currentSessionReducer').then((module) => module.currentSessionReducer),
  ),
  logs: lateSlice(initialLogsState, () => import('app/practice/logsReducer').then((module) => module.logsReducer)),
  vorrinContent: lateSlice(initialVorrinContentState, () =>
    import('app/vorrin/vorrinContentReducer').then((module) => module.vorrinContentReducer),
  ),
  vorrinLoadingState: lateSlice(initialVorrinLoadingState, () =>
    import('app/vorrin/vorrinLoadingStateReducer').then((module) => module.vorrinLoadingStateReducer),
  ),
});

/** The 22 slices in their order; each is changed only by its owner's reducer. */
export const combinedReducer = combineReducers({
  account: persistSlice(persistedSlices.account, accountReducer),
  currentSession: lateSlices.reducerOf('currentSession'),
  streakState: persistSlice(persistedSlices.streakState, streakReducer),
  initialized: initializationReducer,
  logs: lateSlices.reducerOf('logs'),
  content: persistSlice(persistedSlices.content, contentReducer),
  notifications: notificationsReducer,
  appSupport: persistSlice(persistedSlices.appSupport, appSupportReducer),
  loadingState: loadingReducer,
  seenExerciseHistory: persistSlice(persistedSlices.seenExerciseHistory, seenExerciseHistoryReducer),
  onboarding: onboardingReducer,
  dailyPractice: persistSlice(persistedSlices.dailyPractice, dailyPracticeReducer),
  sessionCount: persistSlice(persistedSlices.sessionCount, sessionCountReducer),
  currentRoute: currentRouteReducer,
  deeplink: deeplinkReducer,
  vorrin: persistSlice(persistedSlices.vorrin, vorrinReducer),
  vorrinContent: lateSlices.reducerOf('vorrinContent'),
  vorrinLoadingState: lateSlices.reducerOf('vorrinLoadingState'),
  explore: persistSlice(persistedSlices.explore, exploreReducer),
  mobileVorrin: persistSlice(persistedSlices.mobileVorrin, mobileVorrinReducer),
  permissions: persistSlice(persistedSlices.permissions, permissionsReducer),
  i18n: persistSlice(persistedSlices.i18n, i18nReducer),
});

type CombinedState = ReturnType<typeof combinedReducer>;

declare module './storeTypes' {
  // Every slice of the app; the core declares only its own. Merging needs an interface, so it is empty here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends CombinedState {}
}

export type { RootState };

/** Every slice from its initial value, keeping only what a slice takes from the state being reset. */
export function getInitialStateAfterLogout(currentState: RootState): RootState {
  return combinedReducer(undefined, resetState(currentState));
}

export function logoutReducer(state: RootState, action: UnknownAction): RootState {
  if (action.type !== LOGOUT) return state;
  // A slice that joins later starts from the reset too: it restores nothing of the learner who left.
  lateSlices.reset(resetState(state));
  return getInitialStateAfterLogout(state);
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = combinedReducer(state, action);
  lateSlices.handled(action);
  return logoutReducer(next, action);
}

export const LATE_SLICES_JOINED = '@@kolvaren/LATE_SLICES_JOINED';

const RETRY_AFTER_MS = [1000, 5000, 30_000];

/**
 * Brings in the reducers of the late slices; each then holds what it would have held from the start. A chunk that
 * cannot be loaded is asked for again, later.
 */
export async function joinLateSlices(store: Pick<AppStore, 'dispatch'>, attempt = 0): Promise<void> {
  try {
    // Told through the store like any action, so that the error reports' trail and state summary follow.
    await lateSlices.joinAll(() => store.dispatch({ type: LATE_SLICES_JOINED }));
  } catch {
    const delay = RETRY_AFTER_MS[Math.min(attempt, RETRY_AFTER_MS.length - 1)];
    await new Promise((resolve) => setTimeout(resolve, delay));
    await joinLateSlices(store, attempt + 1);
  }
}

/** The slices still waiting for their reducers. */
export function lateSlicesPending(): string[] {
  return lateSlices.pending();
}
