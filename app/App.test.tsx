/*
 * Mounts the root view on a fresh store with the real navigator, while the platform's event
 * sources and the link handlers are replaced by fakes. Each test calls `startApp`, which starts
 * the store, loads the view against it, clears the fakes, renders and lets start-up settle. The
 * returned shell holds the controls with which a test sends app-state changes, links and back
 * presses, and reads what came of them. The mocked link handlers share `recorded` with the tests,
 * and `mounted` lets the cleanup unmount whatever a test left standing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { settle, startStore } from 'test/storeHarness';
import { INTRO_SCREEN } from 'app/navigation/screenNames';
import type { AppStore } from 'app/store';
import type { FakeKeyValueStorage } from 'app/platform/storage/fake';
import type * as FakeAlertModule from 'app/platform/alert/fake';
import type * as FakeAppStateModule from 'app/platform/appState/fake';
import type * as FakeBackButtonModule from 'app/platform/backButton/fake';
import type * as FakeLinksModule from 'app/platform/incomingLinks/fake';
import type * as FakeOrientationModule from 'app/platform/orientation/fake';

// Vitest hoists these mocks above the imports, so the view and the tests reach the same fake
// module through the ordinary platform path.
vi.mock('app/platform/appState', () => import('app/platform/appState/fake'));
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/platform/incomingLinks', () => import('app/platform/incomingLinks/fake'));
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation('PORTRAIT'),
);
// The links the shell hands on, and a start-up step that fails after the screens are allowed.
const recorded = vi.hoisted(() => ({ links: [] as string[], cachedDeeplinkFailure: null as Error | null }));
// The link is recorded when the returned thunk runs, not when the action creator is called, so a
// link that was built but never dispatched would not show up.
vi.mock('app/deeplink/handleKolvarenSchemeLink', () => ({
  handleKolvarenSchemeLink: (event: { url: string }) => async () => {
    recorded.links.push(event.url);
  },
}));
// The failure is read when the thunk runs, so a test can set it at any time before `startApp`.
vi.mock('app/deeplink/handleDeeplink', () => ({
  handleCachedDeeplink: () => async () => {
    if (recorded.cachedDeeplinkFailure) throw recorded.cachedDeeplinkFailure;
  },
}));

interface Shell {
  store: AppStore;
  storage: FakeKeyValueStorage;
  appState: typeof FakeAppStateModule;
  backButton: typeof FakeBackButtonModule;
  links: typeof FakeLinksModule;
  alert: typeof FakeAlertModule;
  orientation: FakeOrientationModule.FakeOrientation;
  unmount(): void;
}

/**
 * The shell still on screen, if any. A test that unmounts by itself must set this back to
 * undefined, or the cleanup unmounts a second time.
 */
let mounted: Shell | undefined;

// The first start compiles the navigator; later starts only run it again.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
  recorded.links = [];
  recorded.cachedDeeplinkFailure = null;
});

// Unmounts while the fake timers are still installed, so the view's cleanup runs on the same clock
// as its effects.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.useRealTimers();
});

/** The root view as the shell mounts it, below the store and the translations, on a fresh start. */
async function startApp(prepare?: (storage: FakeKeyValueStorage) => void): Promise<Shell> {
  // `prepare` runs between the store's start and the render, so a storage failure it arranges is
  // met by the start-up that the mount dispatches.
  const { store, storage } = await startStore();
  prepare?.(storage);
  // Imported after the fresh start, so that they share the store's module instances; the fakes through
  // their mocked paths, which outlive the module resets.
  const { Provider } = await import('react-redux');
  const { renderWithSafeArea } = await import('test/safeArea');
  const { default: I18nProvider } = await import('app/i18n/I18nProvider');
  const { default: App } = await import('./App');
  const appState = (await import('app/platform/appState')) as unknown as typeof FakeAppStateModule;
  const backButton = (await import('app/platform/backButton')) as unknown as typeof FakeBackButtonModule;
  const links = (await import('app/platform/incomingLinks')) as unknown as typeof FakeLinksModule;
  const alert = fakes.alert;
  const orientation = (await import('app/platform/orientation')) as unknown as FakeOrientationModule.FakeOrientation;
  // The fakes outlive the module resets, so listeners and records of an earlier test would still
  // be there. They are cleared before the render because mounting adds the new listeners and makes
  // the first orientation request.
  appState.resetFakeAppState();
  backButton.resetFakeBackButton();
  links.resetFakeIncomingLinks();
  alert.resetFakeAlert();
  orientation.requests.length = 0;
  const { unmount } = renderWithSafeArea(
    <Provider store={store}>
      <I18nProvider>
        <App />
      </I18nProvider>
    </Provider>,
  );
  // Start-up goes on asynchronously after the mount effect; settling inside `act` lets its state
  // updates reach the screen before a test looks.
  await act(settle);
  mounted = { store, storage, appState, backButton, links, alert, orientation, unmount };
  return mounted;
}

describe('App at mount', () => {
  it('unlocks the orientations, runs start-up to the first screen and removes the keys of former versions', async () => {
    fakes.storage.entries.set('@EXERCISE_LOG', 'left by a former version');
    const shell = await startApp();
    // Only the first request is checked, as screens may ask for orientations of their own
    // afterwards.
    expect(shell.orientation.requests[0]).toBe('unlock');
    expect(shell.store.getState().initialized).toBe(true);
    expect(screen.getByTestId(INTRO_SCREEN)).toBeInTheDocument();
    expect(fakes.storage.entries.has('@EXERCISE_LOG')).toBe(false);
  });

  it('swallows the hardware back button with nowhere to go back to', async () => {
    const shell = await startApp();
    // True tells the platform that the press was dealt with, which keeps it from closing the app.
    expect(shell.backButton.pressFakeBackButton()).toBe(true);
    expect(screen.getByTestId(INTRO_SCREEN)).toBeInTheDocument();
  });

  it('stops listening to the app state, the back button and links at unmount', async () => {
    const shell = await startApp();
    // One listener each also shows that start-up left no extra app-state listener waiting. The
    // back button has no count here, so its removal is shown by a press that nobody handles.
    expect([shell.appState.fakeAppStateListenerCount(), shell.links.fakeLinkListenerCount()]).toEqual([1, 1]);
    shell.unmount();
    mounted = undefined;
    expect([shell.appState.fakeAppStateListenerCount(), shell.links.fakeLinkListenerCount()]).toEqual([0, 0]);
    expect(shell.backButton.pressFakeBackButton()).toBe(false);
  });
});

describe('incoming links', () => {
  it('are handed on at once while the app is active', async () => {
    const shell = await startApp();
    await act(async () => {
      shell.links.deliverFakeLink('kolvaren://login?code=1');
      await settle();
    });
    expect(recorded.links).toEqual(['kolvaren://login?code=1']);
  });

  it('wait, each of them, until the app is next active when they arrive in the background', async () => {
    const shell = await startApp();
    // Each link finds a state other than 'active' and starts its own wait. The change to
    // 'inactive' must not release them: after it the list is still empty, and only 'active' lets
    // both through, in order of arrival.
    await act(async () => {
      shell.appState.changeFakeAppState('background');
      shell.links.deliverFakeLink('kolvaren://first');
      shell.links.deliverFakeLink('kolvaren://second');
      shell.appState.changeFakeAppState('inactive');
      await settle();
    });
    expect(recorded.links).toEqual([]);
    await act(async () => {
      shell.appState.changeFakeAppState('active');
      await settle();
    });
    expect(recorded.links).toEqual(['kolvaren://first', 'kolvaren://second']);
  });
});

describe('a failed start-up', () => {
  it('shows the try-again screen until a retry succeeds, then the first screen', async () => {
    const unreadable = new Error('storage unreadable');
    // Just one read fails, so the first start-up ends on the try-again screen and the retry reads
    // storage normally.
    await startApp((storage) => storage.failNext('getItem', unreadable));
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByTestId(INTRO_SCREEN)).not.toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByText('Try Again'));
      await settle();
    });
    expect(screen.queryByText('Something went wrong')).not.toBeInTheDocument();
    expect(screen.getByTestId(INTRO_SCREEN)).toBeInTheDocument();
  });

  it("keeps the screens and leaves the failure to the error sink's alert when it fails after they are allowed", async () => {
    // Set before the start because the stored link is handled during start-up. By then the screens
    // are allowed, so the failure must surface as exactly one alert and not replace them with the
    // try-again screen.
    recorded.cachedDeeplinkFailure = new Error('stored link broken');
    const shell = await startApp();
    expect(screen.getByTestId(INTRO_SCREEN)).toBeInTheDocument();
    expect(screen.queryByText('Try Again')).not.toBeInTheDocument();
    expect(shell.alert.shownAlerts).toHaveLength(1);
  });
});
