/**
 * The whole store started as the app starts it (test/storeHarness.ts), with what a learner does in practice:
 * sign in, sign out, do a workout, quit or end a session. For test files in the node environment that run the
 * local backend (test/localBackend.ts) and point the configuration's BACKEND_URL at it; every timer is fake.
 * Used by tests only.
 */
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountTypes';
import { VORRIN_STREAK_SCREEN } from 'app/navigation/screenNames';
import type { AppStore, RootState } from 'app/store';
import { settle, startStore } from 'test/storeHarness';

export interface LearnerCredentials {
  email: string;
  password?: string;
}

/** The modules of one start of the app: a start after `vi.resetModules()` has its own. */
async function loadModules() {
  const [account, login, explore, activity, workouts, sync, queue, http, navigation, streak] = await Promise.all([
    import('app/account/accountSelectors'),
    import('app/account/loginActions'),
    import('app/explore/exploreActions'),
    import('app/actions/activityActions'),
    import('app/workouts/workoutActions'),
    import('app/sessions/syncSessionsActions'),
    import('app/sessions/sessionQueue'),
    import('app/http/tokenHolder'),
    import('app/navigation/navigationActions'),
    import('app/practice/streakActions'),
  ]);
  return { account, login, explore, activity, workouts, sync, queue, http, navigation, streak };
}

export type PracticeModules = Awaited<ReturnType<typeof loadModules>>;

/** The root navigator as far as these flows need it: the screens asked for, and the streak screen's way out. */
export interface FakeNavigator {
  /** The screen each navigation action named, in order. */
  screens: string[];
  /** Calls the listener with each screen as it is asked for. */
  listen(listener: (screen: string) => void): void;
  streakScreenOpen(): boolean;
  /** Leaves the streak screen as the learner does: it has shown, then its `onDone` runs. */
  leaveStreakScreen(): Promise<void>;
}

export interface PracticeApp {
  store: AppStore;
  navigator: FakeNavigator;
  modules: PracticeModules;
  state(): RootState;
  /** Signs in with e-mail and password, as the login screen does. */
  signIn(learner: LearnerCredentials): Promise<void>;
  /** The silent sign-in of a start, with the account the store has restored. */
  signInSilently(): Promise<void>;
  signOut(): Promise<void>;
  /** Starts a workout of the pool as a practice proposal does: a new session, the workout, its first activity. */
  startWorkout(poolId: number): Promise<void>;
  /** Answers every activity of the workout under way right, which ends the workout and syncs. */
  answerAllRight(): Promise<void>;
  /** Ends the session as the after-workout screen does, or quits it as the Learning screen does. */
  endSession(options?: { cancelled?: boolean }): Promise<void>;
  /** The uuid of the session the logs slice holds, if any. */
  sessionUuid(): string | undefined;
}

interface NavigatorRecord {
  type?: string;
  payload?: { name?: string; params?: { onDone?: () => unknown }; routes?: Array<{ name: string }> };
}

function screenOf(action: NavigatorRecord): string | undefined {
  return action.payload?.name ?? action.payload?.routes?.at(-1)?.name;
}

/** A navigator that reports each screen it is asked for, as the root navigator's state callback does. */
function fakeNavigator(store: AppStore, modules: PracticeModules): FakeNavigator {
  const screens: string[] = [];
  const listeners: Array<(screen: string) => void> = [];
  let onDone: (() => unknown) | undefined;
  modules.navigation.setTopLevelNavigator({
    dispatch(action) {
      const record = action as NavigatorRecord;
      const screen = screenOf(record);
      if (screen === undefined) return;
      screens.push(screen);
      listeners.forEach((listener) => listener(screen));
      if (screen === VORRIN_STREAK_SCREEN) onDone = record.payload?.params?.onDone;
      // After the dispatch that asked for it, as the navigator reports a change of its state.
      queueMicrotask(() => void store.dispatch(modules.navigation.navigated({ name: screen, key: screen })));
    },
    canGoBack: () => false,
    goBack: () => {},
  });
  return {
    screens,
    listen: (listener) => listeners.push(listener),
    streakScreenOpen: () => onDone !== undefined,
    async leaveStreakScreen() {
      const done = onDone;
      onDone = undefined;
      if (done === undefined) return;
      await store.dispatch(modules.streak.streakScreenShown());
      await done();
    },
  };
}

/**
 * Around each test of the file: every timer fake, and the local backend back to its fixtures. The app's modules
 * are loaded once first, so that on a busy machine their first load does not eat into the first test's time.
 */
export function withFakeTimersAndFreshBackend(backend: { reset(): Promise<unknown> }): void {
  beforeAll(() => loadModules(), 60_000);
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    await backend.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Lets the backend's answers in and the timers that are due run, a little at a time. */
export async function letTimePass(ms = 50): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Retries the assertion, letting timers and the network run in between, until it holds: for what the app does in
 * the background, such as the sync that a sign-in starts.
 */
export function eventually(assertion: () => unknown): Promise<unknown> {
  return vi.waitFor(assertion, { timeout: 5000, interval: 20 });
}

/** A start of the app's store over the storages as they are. */
export async function startPracticeApp(): Promise<PracticeApp> {
  const { store } = await startStore();
  const modules = await loadModules();
  // A test that reads what the logger reports unmocks it; each start has its own logger to install.
  (await import('app/logger/logger')).logger.install();
  const state = () => store.getState();
  const dispatch = store.dispatch;

  async function answerAllRight(): Promise<void> {
    for (let left = 100; left > 0; left -= 1) {
      const workout = state().currentSession.currentWorkout;
      if (workout?.currentActivity === undefined || workout.activityState === null) return;
      await dispatch(modules.activity.checkingActivity());
      await dispatch(modules.activity.checkActivity(true));
      await dispatch(modules.activity.endActivity());
    }
    throw new Error('The workout did not end');
  }

  return {
    store,
    navigator: fakeNavigator(store, modules),
    modules,
    state,
    async signIn({ email, password = '' }) {
      await dispatch(modules.login.login(email, password));
    },
    async signInSilently() {
      const accountInfo: AccountInfo | null = modules.account.getAccountInfo(state());
      await dispatch(modules.login.loginResult({ isError: false, method: 'init', accountInfo, source: null }));
    },
    async signOut() {
      await dispatch(modules.login.logout({ reason: 'user' }));
      await settle();
    },
    async startWorkout(poolId) {
      await dispatch(modules.explore.startPracticeWorkout({ poolId }));
    },
    answerAllRight,
    async endSession(options = {}) {
      await dispatch(modules.workouts.endSession(options));
    },
    sessionUuid: () => state().logs.currentSessionLog?.uuid,
  };
}
