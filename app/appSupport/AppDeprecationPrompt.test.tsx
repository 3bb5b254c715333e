/*
 * Starts the app afresh for each test, over fake storage, a scripted backend and a fixed clock,
 * and checks what the learner sees of the update prompt. A test first fills `backend.answers`,
 * then calls `startApp`, which seeds the stored list, renders and lets the start-up queries run;
 * the mocked query takes its answers from the front of that array. The first group covers the
 * prompt in each support status, the second which list decides: the stored, the cached or the
 * refreshed one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { persistedRecord, readPersistedRecord, settle, startStore } from 'test/storeHarness';
import { DEPRECATION_CLOSE, DEPRECATION_UPDATE } from 'app/analytics/trackingIds';
import { NetworkConnectionError } from 'app/errorHandling/errors';
import type { AppStore } from 'app/store';
import type * as ApolloOperations from 'app/http/apolloOperations';
import type * as FakeReportingModule from 'app/platform/errorReporting/fake';
import type * as FakeLinksModule from 'app/platform/outgoingLinks/fake';
import type * as FakeAlertModule from 'app/platform/alert/fake';

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
// The backend's answers, one per query in order: the one-off query first, then the network refresh.
// `cached`: whether the client's cache holds the list when the check starts.
const backend = vi.hoisted(() => ({
  answers: [] as Array<() => Promise<unknown>>,
  asked: [] as unknown[],
  cached: true,
}));
vi.mock('app/http/apolloOperations', async (importOriginal) => ({
  ...(await importOriginal<typeof ApolloOperations>()),
  executeApolloQuery: (options: unknown) => {
    backend.asked.push(options);
    const answer = backend.answers.shift();
    // A query beyond the scripted answers stays pending for good, so it neither changes the list
    // nor fails; only `asked` shows that it was made.
    return answer ? answer() : new Promise(() => {});
  },
  // Read at call time, so a test can set `cached` to false right before `startApp`.
  isQueryCached: () => Promise.resolve(backend.cached),
}));

type FakeLinks = typeof FakeLinksModule;
type FakeAlert = typeof FakeAlertModule;
type FakeReporting = typeof FakeReportingModule;

const RECORD = 'persist:@APP_SUPPORT_2';
const NOW = Date.UTC(2026, 5, 1, 11, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The range '*' is the same in both entries, so only the date tells them apart: AHEAD ends 24
 * hours after NOW, PAST ended 24 hours before it.
 */
const AHEAD = { version: '*', supportedUntil: new Date(NOW + DAY_MS).toISOString() };
const PAST = { version: '*', supportedUntil: new Date(NOW - DAY_MS).toISOString() };

/**
 * Both helpers return a function, so the promise is made only when the query asks for it; a
 * rejection made earlier would count as unhandled.
 */
const answer = (list: unknown) => () => Promise.resolve({ data: { appBinaryDeprecations: list } });
const failure = (error: unknown) => () => Promise.reject(error);

// The first start compiles the whole app; later starts only run it again.
beforeAll(() => import('./AppDeprecationPrompt'), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
  // AHEAD and PAST are reckoned from NOW, so the clock has to stand there before the app starts.
  vi.setSystemTime(NOW);
  backend.answers = [];
  backend.asked = [];
  backend.cached = true;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Rendered through the testing library of the fresh start, which the shared clean-up does not know.
let unmountApp: (() => void) | undefined;

// Unmounting comes first, so that effect clean-ups still meet the fake timers they were started
// under.
afterEach(() => {
  unmountApp?.();
  unmountApp = undefined;
  vi.useRealTimers();
});

/** Starts the app with a stored list and shows the prompt over the app's content. */
async function startApp(storedList: unknown[] = []) {
  // Has to be written before `startStore`, which restores the state from storage.
  fakes.storage.entries.set(RECORD, persistedRecord({ deprecations: storedList }, 0));
  const { store } = await startStore();
  // Imported after the fresh start, so that they share the store's module instances (contexts included).
  const { Provider } = await import('react-redux');
  const { renderWithSafeArea } = await import('test/safeArea');
  const { AppDeprecationPrompt } = await import('./AppDeprecationPrompt');
  // The prompt loads when some version is deprecated; here it is at hand, as the app has it a moment later.
  await import('./DeprecationOverlay');
  const { markDeprecationPromptAsSeen } = await import('./appSupportActions');
  // Mocked modules outlive the fresh start: their fakes are reached through the names the app imports.
  const { outgoingLinksState, resetFakeOutgoingLinks } = (await import('app/platform/outgoingLinks')) as FakeLinks;
  const { shownAlerts, resetFakeAlert } = (await import('app/platform/alert')) as FakeAlert;
  const { fakeErrorReporting } = (await import('app/platform/errorReporting')) as FakeReporting;
  const { logger } = await import('app/logger/logger');
  const { getConfig } = await import('app/config/getConfig');
  // The fakes keep their records between tests, so they are emptied before rendering; what
  // start-up itself opens, alerts or reports is then still recorded.
  resetFakeOutgoingLinks();
  resetFakeAlert();
  fakeErrorReporting.reset();
  logger.install();
  ({ unmount: unmountApp } = renderWithSafeArea(
    <Provider store={store as AppStore}>
      <AppDeprecationPrompt>
        <Text>Home screen</Text>
      </AppDeprecationPrompt>
    </Provider>,
  ));
  // Lets the queries and the lazily loaded overlay finish, with React applying the updates, before
  // the test looks at the screen.
  await act(settle);
  return { store, markDeprecationPromptAsSeen, outgoingLinksState, shownAlerts, fakeErrorReporting, getConfig };
}

const prompt = () => screen.queryByText('Time to update');
/**
 * The backdrop and the cross share one test id, backdrop first. With only the backdrop there,
 * index 1 is empty and this gives null.
 */
const closeCross = () => screen.queryAllByTestId(DEPRECATION_CLOSE)[1] ?? null;
const backdrop = () => screen.getAllByTestId(DEPRECATION_CLOSE)[0] as HTMLElement;

describe('the prompt for each support status', () => {
  it('shows nothing over the app while the version is supported', async () => {
    backend.answers = [answer([]), answer([])];
    await startApp();
    expect(screen.getByText('Home screen')).toBeInTheDocument();
    expect(prompt()).toBeNull();
  });

  it('in the grace period can be dismissed, until the app-state rule shows it again', async () => {
    backend.answers = [answer([AHEAD]), answer([AHEAD])];
    const app = await startApp([AHEAD]);
    expect(prompt()).toBeInTheDocument();
    expect(screen.getByText('A brand new update is waiting for you in the Play Store!')).toBeInTheDocument();
    fireEvent.click(closeCross() as HTMLElement);
    expect(prompt()).toBeNull();
    expect(screen.getByText('Home screen')).toBeInTheDocument();

    // Stands in for the app-state rule by clearing the seen mark directly.
    await act(() => app.store.dispatch(app.markDeprecationPromptAsSeen({ isSeen: false })));
    expect(prompt()).toBeInTheDocument();
  });

  it('once unsupported has no cross, ignores close requests, and opens the store page', async () => {
    backend.answers = [answer([PAST]), answer([PAST])];
    const app = await startApp([PAST]);
    expect(closeCross()).toBeNull();
    fireEvent.click(backdrop());
    // Sets the seen mark past the modal, which shows that the mark alone cannot hide the prompt
    // once support has ended.
    await act(() => app.store.dispatch(app.markDeprecationPromptAsSeen()));
    expect(prompt()).toBeInTheDocument();

    fireEvent.click(screen.getByTestId(DEPRECATION_UPDATE));
    // An empty async `act` lets the promise started by the press settle before the expectation.
    await act(async () => {});
    expect(app.outgoingLinksState.opened).toEqual([app.getConfig().GOOGLE_PLAY_STORE_URL]);
  });

  it('stays when the store page cannot be opened, and logs why', async () => {
    backend.answers = [answer([PAST]), answer([PAST])];
    const app = await startApp([PAST]);
    // Set after `startApp`, which resets this fake, and before the press that opens the link.
    app.outgoingLinksState.refuse = new Error('No browser');
    fireEvent.click(screen.getByTestId(DEPRECATION_UPDATE));
    await act(async () => {});
    expect(app.fakeErrorReporting.getSnapshot().reports.at(-1)).toMatchObject({
      level: 'info',
      tags: { logMessage: 'An error occurred while opening the PlayStore' },
    });
    expect(prompt()).toBeInTheDocument();
  });
});

describe('the list of deprecations', () => {
  it('decides from the stored list at once, then from the cached answer, then from the backend', async () => {
    let answerRefresh = () => {};
    // The second answer is held back until `answerRefresh` is called, so the state between the
    // cached answer and the refresh can be checked.
    backend.answers = [
      answer([AHEAD]),
      () => new Promise((resolve) => (answerRefresh = () => resolve({ data: { appBinaryDeprecations: [PAST] } }))),
    ];
    const app = await startApp([]);
    // Comparing the whole array also fixes the count and order: first a query with no fetch policy
    // set, then the one that goes to the network.
    expect(backend.asked).toEqual([
      expect.not.objectContaining({ fetchPolicy: expect.anything() }),
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    ]);
    // The stored list was empty, so this cross can only come from the first answer, [AHEAD].
    expect(closeCross()).not.toBeNull();
    await act(async () => answerRefresh());
    expect(prompt()).toBeInTheDocument();
    expect(closeCross()).toBeNull();
    expect(app.store.getState().appSupport.deprecations).toEqual([PAST]);
  });

  it('asks the backend once when nothing was cached: its answer is fresh', async () => {
    backend.cached = false;
    // The second answer must stay unused: a refresh would take it, leaving [AHEAD] in the store
    // and bringing the cross back.
    backend.answers = [answer([PAST]), answer([AHEAD])];
    const app = await startApp([AHEAD]);
    expect(backend.asked).toHaveLength(1);
    expect(app.store.getState().appSupport.deprecations).toEqual([PAST]);
    expect(closeCross()).toBeNull();
  });

  it('keeps the stored list when the answers hold none', async () => {
    // Null differs from an empty list: it must not replace [PAST], or the prompt would vanish.
    backend.answers = [answer(null), answer(null)];
    const app = await startApp([PAST]);
    expect(app.store.getState().appSupport.deprecations).toEqual([PAST]);
    expect(prompt()).toBeInTheDocument();
  });

  it('with no connection and nothing cached, fails into the error sink with a retry; the stored list decides', async () => {
    backend.cached = false;
    backend.answers = [failure(new NetworkConnectionError())];
    const app = await startApp([PAST]);
    expect(app.shownAlerts.at(-1)?.buttons.map((button) => button.text)).toContain('Try Again');
    expect(app.store.getState().appSupport.deprecations).toEqual([PAST]);
    expect(prompt()).toBeInTheDocument();
  });

  it('shows no alert when only the refresh fails', async () => {
    backend.answers = [answer([AHEAD]), failure(new NetworkConnectionError())];
    const app = await startApp([]);
    expect(app.shownAlerts).toEqual([]);
    expect(app.store.getState().appSupport.deprecations).toEqual([AHEAD]);
  });

  it('survives a restart without the dismissal', async () => {
    backend.answers = [answer([AHEAD]), answer([AHEAD])];
    await startApp([]);
    fireEvent.click(closeCross() as HTMLElement);
    await act(settle);
    // The whole record is compared, so a stored `updatePromptSeen` would fail here.
    expect(readPersistedRecord(fakes.storage.entries.get(RECORD))).toEqual({
      deprecations: [AHEAD],
      _persist: { version: 0, rehydrated: true },
    });

    unmountApp?.();
    // Calls `startStore` alone, since `startApp` would overwrite the record that the first run
    // left in storage.
    const restarted = await startStore();
    expect(restarted.store.getState().appSupport).toMatchObject({ deprecations: [AHEAD], updatePromptSeen: false });
  });
});
