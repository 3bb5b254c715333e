/*
 * Checks what logging out leaves in the store. A helper writes persisted records, starts a store
 * that restores them, then signs in and dispatches actions that fill slices storage cannot seed.
 * After LOGOUT, 19 of the 22 slices are compared with their initial values, and a separate test
 * covers explore, i18n and initialized, which carry something over. Because every test builds its
 * own store, no reset depends on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialAccountState } from 'app/account/accountReducer';
import { initialAppSupportState } from 'app/appSupport/appSupportReducer';
import { initialDailyPracticeState } from 'app/dailyPractice/dailyPracticeReducer';
import { initialDeeplinkState } from 'app/deeplink/deeplinkReducer';
import { initialExploreState } from 'app/explore/exploreReducer';
import { beginLoading, contentTypes } from 'app/loading/loadingActions';
import { initialLoadingState } from 'app/loading/loadingReducer';
import { initialMobileVorrinState } from 'app/mobile-vorrin/mobileVorrinReducer';
import { initialNotificationsState } from 'app/notifications/notificationsReducer';
import { onboardingLoadingStarted } from 'app/onboarding/onboardingActions';
import { initialOnboardingState } from 'app/onboarding/onboardingReducer';
import { initialPermissionsState } from 'app/permissions/permissionsReducer';
import { initialContentState } from 'app/practice/contentReducer';
import { initialCurrentSessionState } from 'app/practice/currentSessionReducer';
import { initialLogsState } from 'app/practice/logsReducer';
import { initialSeenExerciseHistoryState } from 'app/practice/seenExerciseHistoryReducer';
import { initialSessionCountState } from 'app/practice/sessionCountReducer';
import { initialStreakState } from 'app/practice/streakReducer';
import { initialVorrinContentState } from 'app/vorrin/vorrinContentReducer';
import { initialVorrinLoadingState } from 'app/vorrin/vorrinLoadingStateReducer';
import { initialVorrinState } from 'app/vorrin/vorrinReducer';
import { fakes } from 'test/fakes';
import { persistedRecord, startStore } from 'test/storeHarness';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

/**
 * The language must be set here: after logout it is expected in the i18n slice, although no action
 * of the helper sets it there directly.
 */
const SIGNED_IN = { id: 7, token: 'session', language: 'es-ES', hasSeenOnboarding: true };

beforeEach(() => {
  // Installed before the store starts, so that timers set during start-up already run on the fake
  // clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

async function signedInStoreWithHistory() {
  // Records have to lie in storage before startStore, since slices are restored during the start.
  // Besides the two fields that outlive a logout, trackId is set as one that must not.
  fakes.storage.entries.set(
    'persist:@EXPLORE',
    persistedRecord(
      {
        ...initialExploreState,
        trackId: 5,
        dismissedCalloutIds: ['home-callout'],
        firstNonVideoExerciseCompleted: true,
      },
      22,
    ),
  );
  fakes.storage.entries.set('persist:@STREAK', persistedRecord({ ...initialStreakState, xpPerDay: [250, 0] }, 2));
  const started = await startStore();
  const { store } = started;
  // Route, deeplink, loading flags and onboarding are never persisted, so only actions can fill
  // them. Without these the matching rows below would pass even if LOGOUT reset nothing.
  await store.dispatch([
    { type: 'INIT_RESULT', payload: {} },
    { type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: SIGNED_IN } },
    { type: 'NAVIGATED', payload: { route: { key: 'home', name: 'Home Screen' } } },
    { type: 'DEEPLINK_RECEIVED', payload: { path: 'vorrin', params: { courseId: '3' }, matchGuaranteed: true } },
    beginLoading({ type: contentTypes.DASHBOARD }),
    onboardingLoadingStarted(),
  ]);
  return started;
}

describe('after LOGOUT', () => {
  // Nothing ties this table to the combined reducer, so a new slice needs its row added by hand. A
  // slice that keeps anything over a logout belongs in the next test instead.
  it.each([
    ['account', initialAccountState],
    ['currentSession', initialCurrentSessionState],
    ['streakState', initialStreakState],
    ['logs', initialLogsState],
    ['content', initialContentState],
    ['notifications', initialNotificationsState],
    ['appSupport', initialAppSupportState],
    ['loadingState', initialLoadingState],
    ['seenExerciseHistory', initialSeenExerciseHistoryState],
    ['onboarding', initialOnboardingState],
    ['dailyPractice', initialDailyPracticeState],
    ['sessionCount', initialSessionCountState],
    ['currentRoute', null],
    ['deeplink', initialDeeplinkState],
    ['vorrin', initialVorrinState],
    ['vorrinContent', initialVorrinContentState],
    ['vorrinLoadingState', initialVorrinLoadingState],
    ['mobileVorrin', initialMobileVorrinState],
    ['permissions', initialPermissionsState],
  ] as const)('%s holds its initial value', async (slice, initial) => {
    const { store } = await signedInStoreWithHistory();
    // The slice reducers handle LOGOUT first; the reset is then built from the state they return,
    // by running them again from undefined.
    await store.dispatch({ type: 'LOGOUT', payload: {} });
    expect(store.getState()[slice]).toEqual(initial);
  });

  it('keeps the navigator mounted, the language the learner had and the two marks of the catalogue', async () => {
    const { store } = await signedInStoreWithHistory();
    // Proves that the stored record was really restored, so the later return of trackId to its
    // initial value is the work of LOGOUT.
    expect(store.getState().explore.trackId).toBe(5);

    await store.dispatch({ type: 'LOGOUT', payload: {} });
    const state = store.getState();
    expect(state.initialized).toBe(true);
    // The account's language becomes the signed-out one: es-ES comes from SIGNED_IN, and toEqual
    // admits no other field with a value.
    expect(state.i18n).toEqual({ loggedOutLanguage: 'es-ES' });
    expect(state.explore).toEqual({
      ...initialExploreState,
      dismissedCalloutIds: ['home-callout'],
      firstNonVideoExerciseCompleted: true,
    });
  });

  // Account 8 carries no language, so the reset has nothing to take from it and must leave the
  // earlier es-ES in place.
  it('keeps the signed-out choice when the account had no language', async () => {
    const { store } = await startStore();
    await store.dispatch([
      { type: 'SET_LOGGED_OUT_LANGUAGE', payload: { language: 'es-ES' } },
      { type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: { id: 8, token: 'session' } } },
      { type: 'LOGOUT', payload: {} },
    ]);
    expect(store.getState().i18n.loggedOutLanguage).toBe('es-ES');
  });
});
