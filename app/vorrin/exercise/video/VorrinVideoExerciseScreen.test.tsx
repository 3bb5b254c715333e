/*
 * Starts the app on a video exercise and follows one visit: the end of playback or Next submits to
 * a fake backend, and a success continues the course. That continuation is counted where the daily
 * reminders are scheduled, in a promise that never settles, so the screen remains for further
 * presses. Web views and orientation come from single shared fakes, which the tests drive
 * directly. The backend has to be in place before the app starts, and the build's description is
 * imported after it, so that an override reaches the instance in use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { fakeBackend, type FakeBackend } from 'test/exerciseBottomHarness';
import type * as ApplicationInfo from 'app/config/applicationInfo';
import type { FakeOrientation } from 'app/platform/orientation/fake';
import type * as WebViewFake from 'app/platform/webView/fake';
import { exercise, startWithExercise, type OpenedExercise } from '../testing/exerciseHarness';

// Longer than the 20 seconds a test may wait for the screens, so a screen that fails to appear is
// reported by its own query rather than by the test's timeout.
vi.setConfig({ testTimeout: 30_000 });
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
// One device and one set of web views for the whole file, whatever module instances a fresh start of the app loads.
const device = vi.hoisted(() => ({
  orientation: null as FakeOrientation | null,
  webViews: null as typeof WebViewFake | null,
}));
vi.mock('app/platform/webView', async () => {
  // The first call stores the fake and later ones return it. With a second instance, the tests
  // would send messages to a list that the running app does not fill.
  device.webViews ??= await import('app/platform/webView/fake');
  return device.webViews;
});
vi.mock('app/platform/orientation', async () => {
  // PORTRAIT applies at creation alone; since the device is shared, the cleanup after each test
  // turns it back.
  device.orientation ??= (await import('app/platform/orientation/fake')).createFakeOrientation('PORTRAIT');
  return device.orientation;
});
/**
 * The backend is looked up when the app asks for one, not when the mock is set up, so each test
 * can have its own.
 */
const host = vi.hoisted(() => ({ backend: undefined as unknown }));
vi.mock('app/exercises/createExerciseBackend', () => ({ createExerciseBackend: () => host.backend }));
// The course moves on after the daily reminders, which here never finish: the screen stays to be pressed again.
const continuation = vi.hoisted(() => ({ started: 0 }));
vi.mock('app/initialization/featureSupport', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The one answer replaced in this module; it opens the way to the reminders, where the
  // continuation is counted.
  supportsNotifications: () => true,
}));
vi.mock('app/dailyReminders/dailyReminderActions', () => ({
  // Returns a thunk, so the count goes up when the action is dispatched, not when it is merely
  // created.
  scheduleDailyReminders: () => () => {
    continuation.started += 1;
    return new Promise(() => {});
  },
}));

const VIDEO = exercise(11, 'VideoExercise', { title: 'Meet pandas', projector_key: 'k1' });
// The exercise screens load on first use, which a busy machine makes the first test wait for.
const LOADED = { timeout: 20_000 };

let app: OpenedExercise | undefined;
let backend: FakeBackend;

// Runs before startWithExercise in each test, so the app finds this test's backend with no calls
// on it.
beforeEach(() => {
  continuation.started = 0;
  backend = fakeBackend(VIDEO.id);
  host.backend = backend;
});
afterEach(() => {
  // Unmounting comes before the turn to portrait, so the old screen does not render again for it.
  // The app is undefined when a test failed before starting it.
  app?.unmount();
  app = undefined;
  act(() => device.orientation?.rotateTo('PORTRAIT'));
  void applicationInfo().then(({ overrideApplicationInfoForTesting }) => overrideApplicationInfoForTesting(null));
});

// The description of the build that the app started last reads.
const applicationInfo = () => import('app/config/applicationInfo') as Promise<typeof ApplicationInfo>;

// Busy while the submission runs, when it takes no press.
const next = () => screen.queryByRole('button', { name: 'Next' });
/**
 * Call it once the player is on screen: the shared web views are null until the app has loaded
 * them. The async act also lets promises started by the message settle.
 */
async function endPlayback(): Promise<void> {
  const { currentFakeWebView, emitMessage } = device.webViews!;
  await act(async () => emitMessage(currentFakeWebView(), '{"type":"END_PLAYBACK"}'));
}
const CORRECT = { isCorrect: true, message: '' };

describe('the video exercise', () => {
  it('shows the title, the player and the rotate hint, and submits once when playback ends and Next follows', async () => {
    // The test keeps the resolver and so decides when the submission finishes, which leaves time
    // to press Next while it runs.
    let answer: (result: typeof CORRECT) => void = () => {};
    backend.submitAnswer.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    app = await startWithExercise({ exercises: [VIDEO] });
    await screen.findByText('Rotate for fullscreen', undefined, LOADED);
    expect(screen.getByText('Meet pandas')).toBeTruthy();

    await endPlayback();
    // The submission is still open and the screen's submitted flag still unset, so the single call
    // expected next cannot be owed to that flag.
    await act(async () => void fireEvent.click(next()!));
    expect(backend.submitAnswer).toHaveBeenCalledTimes(1);
    expect(backend.submitAnswer).toHaveBeenCalledWith({ answer: '', xpEarned: 100 });
    // Success sets the flag and starts the continuation; from here on the flag is what stops a
    // repeat.
    await act(async () => answer(CORRECT));
    await waitFor(() => expect(continuation.started).toBe(1));

    // The course moves on once: a later end or Next of this visit does nothing.
    await endPlayback();
    await act(async () => void fireEvent.click(next()!));
    expect(backend.submitAnswer).toHaveBeenCalledTimes(1);
    expect(continuation.started).toBe(1);
  });

  it('says a failed submission could not move on, and Next tries again', async () => {
    // The first call fails the way a lost connection does, the second succeeds; the order of the
    // two matters.
    backend.submitAnswer.mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValueOnce(CORRECT);
    app = await startWithExercise({ exercises: [VIDEO] });
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: 'Next' }, LOADED)));
    await waitFor(() =>
      expect(fakes.alert.shownAlerts.map(({ message }) => message)).toEqual([
        'We could not progress to the next exercise. Please check your internet connection and try again.',
      ]),
    );
    expect(continuation.started).toBe(0);
    // The failure left the flag unset, so this press submits again: two submissions in all, one
    // continuation.
    await act(async () => void fireEvent.click(next()!));
    await waitFor(() => expect(continuation.started).toBe(1));
    expect(backend.submitAnswer).toHaveBeenCalledTimes(2);
  });

  // The columns are a label, the application name and whether Next stays. A null name leaves the
  // phone's description alone; any other value switches to the web player's.
  it.each([
    ['the phone', null, false],
    ['the web course player', 'mobile-vorrin', true],
  ])('in landscape on %s drops the header and hint; Next stays: %s', async (_, name, keepsNext) => {
    backend.submitAnswer.mockResolvedValue(CORRECT);
    app = await startWithExercise({ exercises: [VIDEO] });
    const { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } = await applicationInfo();
    // Comes before the turn because the screen asks for the engine as it renders, so the render
    // for landscape picks up the override.
    if (name !== null) overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    await screen.findByText('Rotate for fullscreen', undefined, LOADED);
    act(() => device.orientation?.rotateTo('LANDSCAPE-LEFT'));
    await waitFor(() => expect(screen.queryByText('Rotate for fullscreen')).toBeNull());
    expect(screen.queryByText('Meet pandas')).toBeNull();
    expect(next() !== null).toBe(keepsNext);
    // Covers the phone case, where no button is left and the end of playback is the way on.
    await endPlayback();
    await waitFor(() => expect(continuation.started).toBe(1));
  });

  it('logs each render of an exercise without any video, and still shows the screen', async () => {
    // The fixture has a title but no video field, so both the log entry and the player's error
    // view are expected, with Next still there to leave by.
    const bare = exercise(12, 'VideoExercise', { title: 'No video' });
    app = await startWithExercise({ exercises: [bare] });
    await screen.findByText('No video', undefined, LOADED);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(next()).not.toBeNull();
    expect(fakes.logger.error).toHaveBeenCalledWith(
      'Rendering a video exercise without a projector key, HLS link or video link',
      { activeExerciseFQID: expect.objectContaining({ exerciseId: 12 }) },
    );
  });
});
