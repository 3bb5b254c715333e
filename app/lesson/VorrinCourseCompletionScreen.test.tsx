/*
 * Opens the course completion screen inside a started app, with the answer to its query mocked,
 * and checks where each button leads. Most tests go through `openCourseCompletion`, which puts an
 * active course into the store, optionally makes the streak screen due, opens the screen and waits
 * for the answers. They then tap a button and compare the route names, so a screen left behind or
 * opened twice shows up as a wrong stack. The trophy is rendered on its own, because its test is
 * only about the ids within the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  COURSE_COMPLETION_HOME,
  COURSE_COMPLETION_HOME_ICON,
  COURSE_COMPLETION_NEXT,
  COURSE_COMPLETION_PRACTICE,
  STREAK_CONTINUE,
} from 'app/analytics/trackingIds';
import {
  EXPLORE_COURSE_SCREEN,
  HOME_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
  VORRIN_COURSE_COMPLETION_SCREEN,
  VORRIN_STREAK_SCREEN,
} from 'app/navigation/screenNames';
import { setStreakInfo } from 'app/practice/streakActions';
import { mockedAnswer } from 'test/apolloMocks';
import { findScreen, type AuthScreens } from 'test/authScreens';
import { doubleTap, openCompletion, settleAnswers } from './testing/completionHarness';
import Trophy from './Trophy';
import { VORRIN_COURSE_COMPLETION_QUERY } from './VorrinCourseCompletionScreen';

// Vitest stops a test after five seconds by default; tests that open a whole app get four times
// that.
vi.setConfig({ testTimeout: 20_000 });
// The screen opens over home, whose refresh and cards would add their queries to those counted here.
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));
// Vitest lifts `vi.mock` above the imports, so the factory can't rely on an imported binding and
// loads the client loader itself.
vi.mock('app/http/apolloClientLoader', async () => (await import('./testing/mockedClientLoader')).mockedClientLoader());

/**
 * The same id goes into the store's course, the mocked query's variables and its answer, because
 * the screen asks with the id of the active course.
 */
const COURSE_ID = 749;
/**
 * The neighbours of the course in the default track. Their ids differ, so an assertion on `AFTER`
 * fails if the screen picks the course before, or the active one.
 */
const [BEFORE, AFTER] = [735, 736];
const POOL_ID = 301;

/**
 * Order matters here: `trackOf(735, 749)` builds a track in which 749 is last and so has no next
 * course.
 */
const courseItem = (id: number) => ({ __typename: 'VorrinTrackContentCourse', contentType: 'Course', course: { id } });
const trackOf = (...courseIds: number[]) => ({ trackVersionForUser: { trackContent: courseIds.map(courseItem) } });

/**
 * A field left out takes its default in `answer`, while an explicit null stays null, since
 * destructuring defaults replace only undefined. `{ pool: null }` therefore means a course without
 * a pool, and `{}` one with pool 301.
 */
interface Answer {
  track?: object | null;
  pool?: object | null;
  chapterLevelPractice?: boolean[];
}

/**
 * Without overrides this is the fullest case: a course between two others, a pool, and one chapter
 * out of two with practice of its own.
 */
function answer({
  track = trackOf(BEFORE, COURSE_ID, AFTER),
  pool = { id: POOL_ID },
  chapterLevelPractice = [true, false],
}: Answer) {
  return mockedAnswer(
    VORRIN_COURSE_COMPLETION_QUERY,
    { courseId: COURSE_ID },
    {
      vorrinCourse: {
        id: COURSE_ID,
        chapters: chapterLevelPractice.map((hasChapterLevelPractice) => ({ hasChapterLevelPractice })),
        pool,
      },
      me: { id: 8, currentVorrinTrack: track },
    },
  );
}

/** The course player at the course's last exercise, as its completion leaves the store. */
function activeCourse(screens: AuthScreens) {
  const exercise = { id: 19003, type: 'MultipleChoiceExercise' };
  const course = {
    id: COURSE_ID,
    title: 'Writing Functions in Python',
    chapters: [{ id: 1492, lessons: [{ id: 4902, exercises: [exercise] }] }],
  };
  // These ids have to match the tree above, 749 to 1492 to 4902 to 19003, for the exercise to be
  // found within the loaded course.
  const exerciseFQID = { courseId: COURSE_ID, chapterId: 1492, lessonId: 4902, exerciseId: 19003, stepId: null };
  return screens.store.dispatch([
    { type: 'RESULT_OF_LOAD_VORRIN_COURSE', payload: { courseId: COURSE_ID, course, error: false } },
    {
      type: 'INIT_WITH_EXERCISE',
      payload: { exercise, step: null, exerciseFQID, lastAttemptValue: null, isPartOfActiveExercise: false },
    },
  ]);
}

/** Today's XP at the daily goal, so that the streak screen is due. */
function reachTheDaysGoal(screens: AuthScreens) {
  // Hour 24 rolls over to the next local midnight: at 15:30 on the 4th it gives 00:00 on the 5th.
  // `setHours` returns a timestamp, hence the outer `new Date`. The deadline is thus still ahead
  // of the workout's end time, which is now.
  const endOfToday = new Date(new Date().setHours(24, 0, 0, 0));
  return screens.store.dispatch([
    setStreakInfo({ streakDeadline: endOfToday.toISOString(), streaks: [] }),
    { type: 'END_WORKOUT', payload: { endTime: new Date(), workout: null, activityLog: [] } },
  ]);
}

/**
 * An `Error` in place of an answer makes the query fail. The result carries `screens`, for routes
 * and store, and `operations`, the queries that were sent.
 */
async function openCourseCompletion(
  given: Answer | Error = {},
  { streakDue = false, withCourse = true }: { streakDue?: boolean; withCourse?: boolean } = {},
) {
  const opened = await openCompletion({
    answers: [
      given instanceof Error
        ? mockedAnswer(VORRIN_COURSE_COMPLETION_QUERY, { courseId: COURSE_ID }, given)
        : answer(given),
    ],
    // The course has to be active before the screen can ask anything: without its id the query is
    // skipped.
    prepare: async (screens) => {
      if (withCourse) await activeCourse(screens);
      if (streakDue) await reachTheDaysGoal(screens);
    },
    open: async () => {
      const { navigateAction } = await import('app/navigation/navigationBuilders');
      return navigateAction(VORRIN_COURSE_COMPLETION_SCREEN);
    },
  });
  // Without a course the screen draws null, so its test id never appears and waiting for it would
  // only run into the timeout.
  if (withCourse) await findScreen(VORRIN_COURSE_COMPLETION_SCREEN);
  // A spinner stands in for the buttons until the query has answered, so tests could not find them
  // any earlier.
  await settleAnswers();
  return opened;
}

describe('the course completion screen', () => {
  it('names the course', async () => {
    await openCourseCompletion();
    expect(screen.getByText('You’ve completed the course ‘Writing Functions in Python’.')).toBeInTheDocument();
  });

  // Four ways to end up without a next course: nothing follows in the track, the course isn't in
  // it, there is no track, or there is no data at all. All share one outcome.
  it.each<[string, Answer | Error]>([
    ["the track's last course", { track: trackOf(BEFORE, COURSE_ID) }],
    ['a course outside the track', { track: trackOf(BEFORE, AFTER) }],
    ['a learner without a current track', { track: null }],
    ['a failed query', new Error('offline')],
  ])('for %s offers "Go to Dashboard", which leads home', async (_case, given) => {
    const { screens } = await openCourseCompletion(given);
    const primary = screen.getByTestId(COURSE_COMPLETION_HOME);
    expect(primary).toHaveTextContent('Go to Dashboard');
    expect(screen.queryByTestId(COURSE_COMPLETION_NEXT)).toBeNull();
    // Only the failed query lacks a pool as well. The other three cases keep pool 301, so nothing
    // is claimed about practice for them.
    if (given instanceof Error) expect(screen.queryByTestId(COURSE_COMPLETION_PRACTICE)).toBeNull();
    fireEvent.click(primary);
    await settleAnswers();
    // The whole stack is compared: home alone is left, with no completion screen beneath or above
    // it.
    expect(screens.routeNames()).toEqual([HOME_SCREEN]);
  });

  // Runs once straight to the course and once by way of the streak screen; both have to end in the
  // same stack.
  it.each([false, true])(
    'for a course in the middle of the track, "Start Next Course" leaves exactly home and its course screen (streak due: %s)',
    async (streakDue) => {
      const { screens } = await openCourseCompletion({}, { streakDue });
      // Two quick taps, so that a second course or streak screen would show if the button acted
      // twice.
      await doubleTap(COURSE_COMPLETION_NEXT);
      if (streakDue) {
        await findScreen(VORRIN_STREAK_SCREEN);
        fireEvent.click(screen.getByTestId(STREAK_CONTINUE));
      }
      await settleAnswers();
      // An exact list: it fails if the completion or streak screen stays in between, or if the
      // course screen is opened twice.
      expect(screens.routeNames()).toEqual([HOME_SCREEN, EXPLORE_COURSE_SCREEN]);
      // Matched loosely, because only the course id matters here and the route may carry further
      // params.
      expect(screens.topParams()).toMatchObject({ courseId: AFTER });
    },
  );

  // A single chapter with practice is enough for the choice: `[false, true]` leads to the modal,
  // `[false, false]` directly to the proposal.
  it.each([
    [
      'with a chapter that has practice of its own, the choice of practice',
      [false, true],
      PRACTICE_SELECTION_MODAL_SCREEN,
    ],
    ['without any, the proposal of the pool', [false, false], PRACTICE_PROPOSAL_SCREEN],
  ])('practice opens, %s', async (_case, chapterLevelPractice, target) => {
    const { screens } = await openCourseCompletion({ chapterLevelPractice });
    fireEvent.click(screen.getByTestId(COURSE_COMPLETION_PRACTICE));
    expect(screens.routeNames().at(-1)).toBe(target);
    // An exact match: whether chapters have practice decides the target screen and isn't handed on
    // as a param.
    expect(screens.topParams()).toEqual({ poolId: POOL_ID });
  });

  // The next-course button is checked too, so that the missing practice button can't be explained
  // by an empty bottom area.
  it('offers no practice for a course without a pool', async () => {
    await openCourseCompletion({ pool: null });
    expect(screen.queryByTestId(COURSE_COMPLETION_PRACTICE)).toBeNull();
    expect(screen.getByTestId(COURSE_COMPLETION_NEXT)).toBeInTheDocument();
  });

  it('spins and ignores taps while a course loads', async () => {
    const { screens } = await openCourseCompletion();
    // It is the next course that is loading here, not the active one, as after a first tap on the
    // button.
    await act(() =>
      screens.store.dispatch({ type: 'COURSE_LOADING_STATE_CHANGED', payload: { courseId: AFTER, loading: true } }),
    );
    const primary = screen.getByRole('button', { name: /Start Next Course/ });
    expect(primary).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(primary);
    await settleAnswers();
    // The tap on the busy button must not navigate, so the completion screen is still on top once
    // everything has settled.
    expect(screens.routeNames().at(-1)).toBe(VORRIN_COURSE_COMPLETION_SCREEN);
  });

  it('draws nothing without an active course, and asks nothing', async () => {
    const { operations, screens } = await openCourseCompletion({}, { withCourse: false });
    // Shows that the navigation itself worked, so the missing test id below means the screen drew
    // nothing, not that it was never opened.
    expect(screens.routeNames().at(-1)).toBe(VORRIN_COURSE_COMPLETION_SCREEN);
    expect(screen.queryByTestId(VORRIN_COURSE_COMPLETION_SCREEN)).toBeNull();
    expect(operations).toEqual([]);
  });

  // With the streak due, going home passes through the streak screen. Acting on both taps could
  // stack it twice, which is why its occurrences are counted and not just its presence.
  it('goes home once from the home icon, however often it is tapped', async () => {
    const { screens } = await openCourseCompletion({}, { streakDue: true });
    await doubleTap(COURSE_COMPLETION_HOME_ICON);
    await findScreen(VORRIN_STREAK_SCREEN);
    expect(screens.routeNames().filter((name) => name === VORRIN_STREAK_SCREEN)).toHaveLength(1);
  });
});

describe('the trophy', () => {
  // A reference to an id resolves to the first element in the document that has it, so with equal
  // ids the second trophy would be drawn with the first one's mask. Each drawing has three ids:
  // two drawings make six, and a set of the same size proves that none repeats.
  it('names the parts of each drawing apart, so that two on one screen share no mask', () => {
    const { container } = render(
      <>
        <Trophy />
        <Trophy fillColor="#000000" />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
    // Each suffix appears twice, once per trophy, so what tells the drawings apart has to come
    // before the suffix.
    for (const suffix of ['-path-1', '-mask-2', '-Group'])
      expect(ids.filter((id) => id.endsWith(suffix))).toHaveLength(2);
  });
});
