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
import { currentSessionReducer } from 'app/practice/currentSessionReducer';
import { logsReducer } from 'app/practice/logsReducer';
import { seenExerciseHistoryReducer } from 'app/practice/seenExerciseHistoryReducer';
import { sessionCountReducer } from 'app/practice/sessionCountReducer';
import { streakReducer } from 'app/practice/streakReducer';
import { vorrinContentReducer } from 'app/vorrin/vorrinContentReducer';
import { vorrinLoadingStateReducer } from 'app/vorrin/vorrinLoadingStateReducer';
import { vorrinReducer } from 'app/vorrin/vorrinReducer';
import { persistedSlices } from './persistedSlices';
import { persistSlice } from './slicePersistence';
import { resetState } from './storeActions';
import type { RootState } from './storeTypes';

/** The 22 slices in their order; each is changed only by its owner's reducer. */
export const combinedReducer = combineReducers({
  account: persistSlice(persistedSlices.account, accountReducer),
  currentSession: currentSessionReducer,
  streakState: persistSlice(persistedSlices.streakState, streakReducer),
  initialized: initializationReducer,
  logs: logsReducer,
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
  vorrinContent: vorrinContentReducer,
  vorrinLoadingState: vorrinLoadingStateReducer,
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
  return action.type === LOGOUT ? getInitialStateAfterLogout(state) : state;
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return logoutReducer(combinedReducer(state, action), action);
}
