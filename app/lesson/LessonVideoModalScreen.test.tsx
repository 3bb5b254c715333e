/*
 * Opens the video modal in a started app and checks when it draws, what closes it and that nothing
 * is submitted. `videoModal` loads a course with one video and one multiple choice, then puts the
 * modal over settings with whatever address the case gives. From there the tests turn the fake
 * phone, click, or send the player page's end message, and compare the route stack. The app is
 * kept in `opened`, so that the clean-up reaches it even after a failed test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LESSON_VIDEO_MODAL_CONTINUE } from 'app/analytics/trackingIds';
import type * as ApplicationInfo from 'app/config/applicationInfo';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { HOME_SCREEN, SETTINGS_SCREEN, VIDEO_LESSON_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { FakeOrientation } from 'app/platform/orientation/fake';
import type * as WebViewFake from 'app/platform/webView/fake';
import { VIDEO_PLAYER_TEST_ID } from 'app/vorrin/exercise/video/videoTestIds';
import {
  CHAPTER_ID,
  COURSE_ID,
  courseOf,
  exercise,
  LEARNER,
  LESSON_ID,
} from 'app/vorrin/exercise/testing/exerciseHarness';
import { startAuthScreens, type AuthScreens } from 'test/authScreens';

// Longer than the wait in `LOADED`, so a screen that never loads fails at that wait, with its
// message, before the whole test times out.
vi.setConfig({ testTimeout: 30_000 });
// Each start of the app meets a fresh phone in portrait; a test reaches the instances the app met once it started.
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation('PORTRAIT'),
);
/**
 * Imports at call time, so call it only after `videoModal` has started the app; an import at the
 * top of the module could hold other instances than the app uses. The casts are needed because the
 * types are still those of the real modules.
 */
const device = async () => ({
  orientation: (await import('app/platform/orientation')) as unknown as FakeOrientation,
  webViews: (await import('app/platform/webView')) as unknown as typeof WebViewFake,
});

const VIDEO = exercise(11, 'VideoExercise', { title: 'Meet pandas', projector_key: 'k1' });
/**
 * Loaded next to the video, so the case that uses it is turned away by its type and not for being
 * absent; id 99 covers absence.
 */
const CHOICE = exercise(12, 'PureMultipleChoiceExercise');
/**
 * `fields` is spread last and so overrides the defaults, as with a null `chapterId`.
 */
const addressOf = (exerciseId: unknown, fields: Record<string, unknown> = {}) => ({
  courseId: COURSE_ID,
  chapterId: CHAPTER_ID,
  lessonId: LESSON_ID,
  exerciseId,
  ...fields,
});

let opened: AuthScreens | undefined;

afterEach(async () => {
  opened?.unmount();
  opened = undefined;
  // Only the web build case sets an override, but clearing it after every test keeps it from
  // leaking into the next one.
  const { overrideApplicationInfoForTesting } = await applicationInfo();
  overrideApplicationInfoForTesting(null);
});

// The description of the build that the app started last reads.
const applicationInfo = () => import('app/config/applicationInfo') as Promise<typeof ApplicationInfo>;

/** The modal over the settings screen, with the course of a video and a multiple choice loaded. */
async function videoModal(exerciseFQID: unknown): Promise<AuthScreens> {
  opened = await startAuthScreens({ account: LEARNER });
  const screens = opened;
  await act(async () => {
    // The course goes into the store before the navigation, so the modal can find its exercise
    // from its first render.
    screens.store.dispatch({
      type: 'RESULT_OF_LOAD_VORRIN_COURSE',
      payload: { courseId: COURSE_ID, course: courseOf([VIDEO, CHOICE]), error: false },
    });
    // `as never` lets the broken addresses past the type of the route's params.
    await screens.store.dispatch([
      navigateAction(SETTINGS_SCREEN),
      navigateAction(VIDEO_LESSON_MODAL_SCREEN, { exerciseFQID } as never),
    ]);
  });
  // This proves only that the route is in front. The screen's code is loaded lazily, so each test
  // still waits for the player or for the spinner to go.
  await waitFor(() => expect(screens.routeNames().at(-1)).toBe(VIDEO_LESSON_MODAL_SCREEN));
  return screens;
}

const player = () => screen.queryByTestId(VIDEO_PLAYER_TEST_ID);
const LOADED = { timeout: 20_000 };
/** The touchable around the player and the Continue button share the one tracking id, in that order. */
const exits = () => screen.getAllByTestId(LESSON_VIDEO_MODAL_CONTINUE);
const aroundThePlayer = () => exits()[0] as HTMLElement;
/**
 * Exists only while Continue is shown. In landscape on the phone the list has one entry, and this
 * would be undefined in spite of the cast.
 */
const continueButton = () => exits()[1] as HTMLElement;

/**
 * Stands in for the page inside the web view, which reports the end of the video as a JSON
 * message; the player answers by calling `onVideoEnd`.
 */
async function endPlayback(): Promise<void> {
  const { currentFakeWebView, emitMessage } = (await device()).webViews;
  await act(async () => emitMessage(currentFakeWebView(), '{"type":"END_PLAYBACK"}'));
}

const submissions = (screens: AuthScreens) => screens.store.getState().vorrin.lastExerciseSubmissionDetails;

describe('the lesson video modal', () => {
  // Each address fails at a different check: 99 isn't among the exercises, 12 has another type,
  // the undefined exercise and the null chapter aren't ids, and a missing address is read as an
  // empty one.
  it.each([
    ['an exercise that is not loaded', addressOf(99)],
    ['an exercise that is not a video', addressOf(CHOICE.id)],
    ['an address without its exercise', addressOf(undefined)],
    ['an address without its chapter', addressOf(VIDEO.id, { chapterId: null })],
    ['no address at all', undefined],
  ])('draws nothing for %s', async (_case, exerciseFQID) => {
    await videoModal(exerciseFQID);
    // The modal's code has loaded when the lazy screen's spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('lazy-screen/loading')).toBeNull(), LOADED);
    // Both checks would also pass on a screen that is still loading, hence the wait above.
    expect(player()).toBeNull();
    expect(screen.queryAllByTestId(LESSON_VIDEO_MODAL_CONTINUE)).toEqual([]);
  });

  // The clicks are wrapped in functions because their elements don't exist until the modal is
  // drawn.
  it.each([
    ['Continue', () => fireEvent.click(continueButton())],
    ['a tap around the player', () => fireEvent.click(aroundThePlayer())],
    ['the end of the video', endPlayback],
  ])(
    'in portrait shows the player and Continue, and is closed once by %s, submitting nothing',
    async (_case, close) => {
      const screens = await videoModal(addressOf(VIDEO.id));
      await screen.findByTestId(VIDEO_PLAYER_TEST_ID, {}, LOADED);
      expect(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
      // Held from before the closing, since a later query might no longer find it. A second close
      // that got through would take settings off the stack too.
      const button = continueButton();
      await act(async () => {
        await close();
        // A second way out right after the first, as a tap just before the video ends.
        fireEvent.click(button);
      });
      expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
      expect(submissions(screens)).toBeNull();
    },
  );

  it.each([
    ['the phone', null, false],
    ['a web build', 'mobile-vorrin', true],
  ])(
    'in landscape on %s fills the screen, where a tap does nothing; Continue is kept only on the web',
    async (_case, name, keeps) => {
      const screens = await videoModal(addressOf(VIDEO.id));
      const { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } = await applicationInfo();
      // Must come before the turn: the screen asks about the build only in landscape, and changing
      // the override isn't what makes it render again.
      if (name !== null) overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
      await screen.findByTestId(VIDEO_PLAYER_TEST_ID, {}, LOADED);
      const { orientation } = await device();
      act(() => orientation.rotateTo('LANDSCAPE-LEFT'));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Continue' }) !== null).toBe(keeps));
      // The touchable stays in the tree in landscape with an empty handler, so the tap lands but
      // all three routes remain.
      await act(async () => fireEvent.click(aroundThePlayer()));
      expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN, VIDEO_LESSON_MODAL_SCREEN]);
      // The end of the video closes the modal in landscape as well, which on the phone is the way
      // out that needs no turning back.
      await endPlayback();
      expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
      expect(submissions(screens)).toBeNull();
    },
  );
});
