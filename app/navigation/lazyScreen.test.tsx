/*
 * Follows a lazily loaded screen through waiting, arrival, failure and retry, and checks when idle
 * preloading may start. pendingModule and pendingTexts give promises that a test settles by hand,
 * so each stage can be looked at by itself. The order of calls matters: a render or a preload must
 * have started a load before arrive or fail can answer it. Texts resolve at once by default, so
 * only the tests about texts hold them back. The preload tests swap in fake timers to run through
 * the idle wait, and put the real ones back at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithSafeArea } from 'test/safeArea';
import { loadAllTexts } from 'app/i18n/i18n';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

// The texts that the start-up code leaves out: in at once, unless a test holds or fails them.
vi.mock('app/i18n/i18n', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  loadAllTexts: vi.fn(() => Promise.resolve()),
}));

/** The next fetch of those texts, answered when the test wants. */
function pendingTexts() {
  // Does nothing until the promise below is built; its executor runs at once and puts the real
  // answer in.
  let answer: (error?: Error) => void = () => {};
  // Serves a single call of loadAllTexts. Later calls get the default again, which resolves at
  // once, so a test that also holds up the retry has to ask for a second pending fetch.
  vi.mocked(loadAllTexts).mockReturnValueOnce(
    new Promise<void>((resolve, reject) => {
      answer = (error) => (error ? reject(error) : resolve());
    }),
  );
  return {
    // The async act lets the promise's callbacks and the renders they cause finish before the test
    // looks at the screen.
    arrive: () => act(async () => answer()),
    fail: () => act(async () => answer(new Error('Failed to fetch dynamically imported module'))),
  };
}

function LearnerScreen({ greeting }: { greeting?: string }) {
  return <Text>{greeting ?? 'ready'}</Text>;
}

function TabBusy() {
  return <Text>tab busy</Text>;
}

/** A module load that the test answers when it wants. */
function pendingModule() {
  // Replaced at each call of load, so arrive and fail settle the latest load. Before the first
  // call they change nothing.
  let answer: (outcome: { module?: { LearnerScreen: typeof LearnerScreen }; error?: Error }) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ LearnerScreen: typeof LearnerScreen }>((resolve, reject) => {
        answer = ({ module, error }) => (module ? resolve(module) : reject(error));
      }),
  );
  return {
    load,
    arrive: () => act(async () => answer({ module: { LearnerScreen } })),
    fail: (error: Error) => act(async () => answer({ error })),
  };
}

/**
 * Prints an error thrown while rendering as "failed: …", so a load error that escaped the lazy
 * screen would be visible to the tests.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

/** Renders the lazy screen under an error boundary, fails its load and expects the offline state, not the boundary. */
async function failsToOffline(module: ReturnType<typeof pendingModule>, Lazy: ComponentType) {
  renderWithSafeArea(
    <Boundary>
      <Lazy />
    </Boundary>,
  );
  await module.fail(new Error('Failed to fetch dynamically imported module'));
  expect(screen.getByText('Make sure your Internet connection is working and try again.')).toBeInTheDocument();
  expect(screen.queryByText(/^failed:/)).toBeNull();
}

describe('lazyScreen', () => {
  it('shows the spinner while the code is on its way, then the screen with the navigator props', async () => {
    const module = pendingModule();
    const Lazy = lazyScreen(module.load, 'LearnerScreen');
    render(<Lazy {...{ greeting: 'hello' }} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await module.arrive();
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws nothing while the code of a part of a screen is on its way, then the part', async () => {
    const module = pendingModule();
    const Lazy = lazyScreen(module.load, 'LearnerScreen', { whileLoading: 'nothing' });
    const { container } = render(<Lazy />);
    // An empty container rules out the spinner as well as any wrapper around the part.
    expect(container).toBeEmptyDOMElement();
    await module.arrive();
    expect(screen.getByText('ready')).toBeInTheDocument();
  });

  it("shows a part's own loading state while its code is on its way, then the part", async () => {
    const module = pendingModule();
    const Lazy = lazyScreen(module.load, 'LearnerScreen', { whileLoading: TabBusy });
    render(<Lazy {...{ greeting: 'hello' }} />);
    expect(screen.getByText('tab busy')).toBeInTheDocument();
    await module.arrive();
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.queryByText('tab busy')).toBeNull();
  });

  it('draws a part whose code has arrived in the first render, inside a Suspense boundary too', async () => {
    const module = pendingModule();
    const Lazy = lazyScreen(module.load, 'LearnerScreen', { whileLoading: TabBusy });
    const preloaded = Lazy.preload();
    await module.arrive();
    // Arriving settles just the module. Waiting for preload's own promise too means that whatever
    // it still does with the module is done before the render.
    await preloaded;
    // A part that suspended would leave the boundary's fallback in this first render.
    render(
      <Suspense fallback={<Text>suspended</Text>}>
        <Lazy />
      </Suspense>,
    );
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(screen.queryByText('tab busy')).toBeNull();
    expect(screen.queryByText('suspended')).toBeNull();
  });

  it('leaves the offline state in place of a part with its own loading state whose code cannot be fetched', async () => {
    const module = pendingModule();
    await failsToOffline(module, lazyScreen(module.load, 'LearnerScreen', { whileLoading: TabBusy }));

    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('tab busy')).toBeInTheDocument();
    await module.arrive();
    expect(screen.getByText('ready')).toBeInTheDocument();
    // One load for the first render and one for Try Again.
    expect(module.load).toHaveBeenCalledTimes(2);
  });

  it('draws code that has arrived in the first render, with no spinner in between', async () => {
    const module = pendingModule();
    const Lazy = lazyScreen(module.load, 'LearnerScreen');
    const preloaded = Lazy.preload();
    await module.arrive();
    await preloaded;
    // Nothing is awaited after the render: a first render of the spinner would still stand.
    render(<Lazy />);
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The render takes over the code that preload fetched and does not call load a second time.
    expect(module.load).toHaveBeenCalledOnce();
  });

  it('shows the offline state in place of code that cannot be fetched, and Try Again loads it', async () => {
    const module = pendingModule();
    await failsToOffline(module, lazyScreen(module.load, 'LearnerScreen'));

    // Still offline: the spinner while it tries, then the offline state again.
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Answers the second load, the one that Try Again has just started, not the first, which has
    // already failed.
    await module.fail(new Error('Failed to fetch dynamically imported module'));
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await module.arrive();
    expect(screen.getByText('ready')).toBeInTheDocument();
    // The first render, the retry that fails and the retry that arrives.
    expect(module.load).toHaveBeenCalledTimes(3);
  });

  it('draws nothing in place of a part of a screen whose code cannot be fetched', async () => {
    const module = pendingModule();
    const Lazy = lazyScreen(module.load, 'LearnerScreen', { whileLoading: 'nothing' });
    const { container } = renderWithSafeArea(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    await module.fail(new Error('Failed to fetch dynamically imported module'));
    // Empty also means that the error did not reach the boundary, whose text would stand here, and
    // that no offline state took the part's place.
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the screen only once the texts that start-up left out are in too, not before with keys', async () => {
    const module = pendingModule();
    // Queued before the render, since the one-off promise has to be in place when the texts are
    // asked for.
    const texts = pendingTexts();
    const Lazy = lazyScreen(module.load, 'LearnerScreen');
    render(<Lazy />);
    await module.arrive();
    // The module is in and the texts are not, so the spinner has to stay.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('ready')).toBeNull();
    await texts.arrive();
    expect(screen.getByText('ready')).toBeInTheDocument();
  });

  it('shows the offline state when those texts cannot be fetched, and Try Again fetches them again', async () => {
    const module = pendingModule();
    const texts = pendingTexts();
    const Lazy = lazyScreen(module.load, 'LearnerScreen');
    renderWithSafeArea(<Lazy />);
    await module.arrive();
    await texts.fail();
    expect(screen.getByText('Make sure your Internet connection is working and try again.')).toBeInTheDocument();

    // The failed promise was spent on the first try. Without a new one the retry's texts would be
    // in at once, and the spinner expected below would be gone.
    const textsAgain = pendingTexts();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await module.arrive();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await textsAgain.arrive();
    expect(screen.getByText('ready')).toBeInTheDocument();
  });

  it('tries again on the next visit after a failed load', async () => {
    const module = pendingModule();
    const Lazy = lazyScreen(module.load, 'LearnerScreen');
    const { unmount } = renderWithSafeArea(<Lazy />);
    await module.fail(new Error('chunk unreachable'));
    // Drops what the mounted screen remembers, so the next render shows whether the failure was
    // also kept in Lazy itself.
    unmount();

    render(<Lazy />);
    await module.arrive();
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(module.load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadWhenIdle', () => {
  it('fetches the code of each screen once the app is idle, and keeps a failure for the visit', async () => {
    vi.useFakeTimers();
    const arriving = pendingModule();
    const failing = pendingModule();
    const screens = [lazyScreen(arriving.load, 'LearnerScreen'), lazyScreen(failing.load, 'LearnerScreen')];
    preloadWhenIdle(screens);
    // Looked at before any timer has run: the call by itself must not start a fetch.
    expect(arriving.load).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(arriving.load).toHaveBeenCalledOnce();
    // Both loads have started while neither is answered, so one slow screen does not hold up the
    // other in the list.
    expect(failing.load).toHaveBeenCalledOnce();
    // Nothing rejects unhandled: the idle fetch swallows the failure.
    await failing.fail(new Error('offline'));
    vi.useRealTimers();
  });

  it('waits for the code of the screen on show before it fetches the next', async () => {
    vi.useFakeTimers();
    const shown = pendingModule();
    const next = pendingModule();
    const onShow = lazyScreen(shown.load, 'LearnerScreen');
    // The second argument is the promise to wait for, here that of the screen on show, whose load
    // starts with this very call.
    preloadWhenIdle([lazyScreen(next.load, 'LearnerScreen')], onShow.preload());
    await vi.runAllTimersAsync();
    // The timers have run out and shown is still pending, so it is the promise and not a delay
    // that holds the next fetch back.
    expect(next.load).not.toHaveBeenCalled();
    await shown.arrive();
    // Timers run once more because the idle wait may begin only after the shown screen's code is
    // in.
    await vi.runAllTimersAsync();
    expect(next.load).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('leaves the first download its line: nothing is fetched before the page has loaded', async () => {
    vi.useFakeTimers();
    // readyState goes on reading 'loading' for the whole test, so the fetch at the end has to come
    // from the load event and not from a second look at this value.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const next = pendingModule();
    preloadWhenIdle([lazyScreen(next.load, 'LearnerScreen')]);
    await vi.runAllTimersAsync();
    expect(next.load).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    await vi.runAllTimersAsync();
    expect(next.load).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
