/*
 * Exercises the course outline through openOutline, which opens it with a variant, a lesson
 * address and a list of prepared backend answers. The tests then check three things: what is on
 * screen, which queries were sent, and which routes remain after leaving. The player variant is
 * tested for stepping and loading ahead, the catalogue variant for its layout, and both malformed
 * and unmatched addresses for the error modal. Most checks first wait for a text to appear,
 * because the answers arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  CONTENT_OUTLINE_MODAL_ERROR,
  CONTENT_OUTLINE_MODAL_NEXT,
  CONTENT_OUTLINE_MODAL_PREVIOUS,
  EXPLORE_LESSON_CLOSE,
  LESSON_MODAL_CONTINUE,
} from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { CONTENT_OUTLINE_MODAL_SCREEN, HOME_SCREEN, SETTINGS_SCREEN } from 'app/navigation/screenNames';
import type { AuthScreens } from 'test/authScreens';
import {
  chapterAnswer,
  COURSE_ID,
  courseAnswer,
  FIRST_CHAPTER,
  findText,
  L1,
  L2,
  L3,
  lessonAnswer,
  lessonFQID,
  OUTLINE_COURSE,
  openOutline,
  rotateTo,
  settleAnswers,
  type OutlineOptions,
} from './testing/outlineHarness';
import { closestWithStyle } from './testing/styleQueries';

// Raises Vitest's default limit of five seconds per test, as each test opens the screen and waits
// for its answers.
vi.setConfig({ testTimeout: 20_000 });
// The screen opens over home, whose refresh and cards would add their queries to those counted here.
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));
// Vitest hoists these mock calls above the imports, so the factories load their helpers with a
// dynamic import instead of using a top-level binding that would not be ready yet.
vi.mock('app/http/apolloClientLoader', async () => (await import('./testing/mockedClientLoader')).mockedClientLoader());
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation(),
);

/**
 * Builds new answers on each call. A test spreads it twice where a lesson may be queried more than
 * once, as lesson 2 is in the first test.
 */
const allLessons = () => [L1, L2, L3].map((lessonId) => lessonAnswer({ lessonId }));
const FAILED_TO_LOAD = 'Failed to load';
const TRY_AGAIN = 'Make sure your Internet connection is working and try again.';

/** Over the settings screen, so that a back too many would show. */
const overSettings = (screens: AuthScreens) => screens.store.dispatch(navigateAction(SETTINGS_SCREEN));

/**
 * Keeps the order in which the requests were made, so a comparison checks the sequence as well as
 * the lesson ids.
 */
const lessonQueries = (requests: { operationName: string; variables: Record<string, unknown> }[]) =>
  requests.filter(({ operationName }) => operationName === 'LessonModalQuery').map(({ variables }) => variables);

describe('the outline inside the course player', () => {
  it('steps from lesson 2 through the chapter’s practice to lesson 3, loading each neighbouring lesson ahead', async () => {
    const { requests } = await openOutline({
      variant: 'vorrin',
      lessonFQID: lessonFQID(L2),
      answers: [
        courseAnswer(),
        ...allLessons(),
        ...allLessons(),
        chapterAnswer(FIRST_CHAPTER, OUTLINE_COURSE.chapters[0] ?? null),
      ],
    });
    await findText('Lesson 2: Lesson 22');
    await settleAnswers();
    // Lesson 1 before, the practice after: only the lesson is loaded ahead.
    expect(lessonQueries(requests)).toEqual([{ lessonId: L2 }, { lessonId: L1 }]);

    // From here the shown entry is a practice, which is no lesson itself, so the queries that
    // follow come from its two neighbours.
    fireEvent.click(screen.getByTestId(CONTENT_OUTLINE_MODAL_NEXT));
    await findText('CHAPTER 1 - PRACTICE WORKOUT');
    await settleAnswers();
    // Around the practice: lesson 2 (cached already, asked again) and lesson 3.
    expect(lessonQueries(requests).slice(2)).toEqual([{ lessonId: L2 }, { lessonId: L3 }]);

    fireEvent.click(screen.getByTestId(CONTENT_OUTLINE_MODAL_NEXT));
    await findText('Lesson 3: Lesson 23');
    // At the end of the course the button is still drawn: it is found by role and name, but a
    // disabled button no longer answers to its tracking id as a test id.
    expect(screen.queryByTestId(CONTENT_OUTLINE_MODAL_NEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId(CONTENT_OUTLINE_MODAL_PREVIOUS)).toBeInTheDocument();
  });

  it('has no previous at the course’s first lesson', async () => {
    await openOutline({ variant: 'vorrin', lessonFQID: lessonFQID(L1), answers: [courseAnswer(), ...allLessons()] });
    await findText('Lesson 1: Lesson 21');
    expect(screen.queryByTestId(CONTENT_OUTLINE_MODAL_PREVIOUS)).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId(CONTENT_OUTLINE_MODAL_NEXT)).toBeInTheDocument();
  });

  it('keeps the entry the learner stepped to when the course’s network answer follows the cached one', async () => {
    // The same course arriving 300 ms late. The wait of 400 ms further down outlasts it, so the
    // last check runs after the refresh has come in.
    const slowCourse = { ...courseAnswer(), delay: 300 };
    await openOutline({
      variant: 'vorrin',
      lessonFQID: lessonFQID(L1),
      answers: [courseAnswer(), slowCourse, ...allLessons(), ...allLessons()],
      // This query uses up the first course answer and fills the cache, which leaves the slow
      // answer for the screen's own request.
      prepare: async () => {
        // The course in the cache first, as an earlier outline leaves it.
        const { mocked } = await import('./testing/mockedClientLoader');
        const { CONTENT_OUTLINE_MODAL_COURSE_QUERY } = await import('./ContentOutlineModalScreen');
        await mocked.client?.query({ query: CONTENT_OUTLINE_MODAL_COURSE_QUERY, variables: { courseId: COURSE_ID } });
      },
    });
    await findText('Lesson 1: Lesson 21');
    fireEvent.click(screen.getByTestId(CONTENT_OUTLINE_MODAL_NEXT));
    await findText('Lesson 2: Lesson 22');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Lesson 2: Lesson 22')).toBeInTheDocument();
  });
});

describe('the outline from the catalogue', () => {
  it('has the close cross in the course title row, no previous, next or menu, and room for the tab bar', async () => {
    const { screens } = await openOutline({
      variant: 'explore',
      lessonFQID: lessonFQID(L2),
      answers: [courseAnswer(), ...allLessons()],
      prepare: overSettings,
    });
    await findText('Lesson 2: Lesson 22');
    const cross = screen.getByRole('button', { name: 'Close' });
    // Having the title's direct parent contain the cross is what proves that both sit in the same
    // row.
    expect(screen.getByText('Python Collections').parentElement).toContainElement(cross);
    for (const absent of [CONTENT_OUTLINE_MODAL_PREVIOUS, CONTENT_OUTLINE_MODAL_NEXT, LESSON_MODAL_CONTINUE]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    // This margin is the room for the tab bar; the landscape test below looks for the same value
    // and expects it to be gone.
    expect(closestWithStyle(cross, 'margin-bottom', '94px')).not.toBeNull();

    // Both clicks fall inside one act, so the second comes before the modal has been taken away. A
    // second back would remove settings and leave only home in the route list.
    await act(async () => {
      fireEvent.click(cross);
      fireEvent.click(cross);
    });
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
  });

  it('uses the full width in landscape, without the inner spacing or the bottom margin', async () => {
    await openOutline({ variant: 'explore', lessonFQID: lessonFQID(L2), answers: [courseAnswer(), ...allLessons()] });
    await findText('Lesson 2: Lesson 22');
    await rotateTo('LANDSCAPE-LEFT');
    const cross = screen.getByRole('button', { name: 'Close' });
    // Looks for the portrait bottom margin and the 600px width limit around the cross; neither may
    // apply once the screen has been turned.
    expect(closestWithStyle(cross, 'margin-bottom', '94px')).toBeNull();
    expect(closestWithStyle(cross, 'max-width', '600px')).toBeNull();
  });
});

describe('the outline’s error modal', () => {
  // These addresses are all well formed, so the course is queried and the error may only show
  // after the answer. Either the query fails, or no course comes back, or the course does not hold
  // the chapter and lesson asked for.
  it.each<[string, OutlineOptions['answers'], object]>([
    ['the course query fails', [courseAnswer(new Error('offline'))], lessonFQID(L1)],
    ['the course has no such chapter', [courseAnswer()], { ...lessonFQID(L1), chapterId: 99 }],
    ['the chapter does not list the lesson', [courseAnswer()], lessonFQID(L3, FIRST_CHAPTER)],
    ['the course has no chapters', [courseAnswer({ ...OUTLINE_COURSE, chapters: [] })], lessonFQID(L1)],
    ['no course has the id', [courseAnswer(null)], lessonFQID(L1)],
  ])('shows once loading ends when %s, and both ways out go back once', async (_case, answers, address) => {
    const { screens } = await openOutline({ variant: 'vorrin', lessonFQID: address, answers, prepare: overSettings });
    await findText(FAILED_TO_LOAD);
    expect(screen.getByText(TRY_AGAIN)).toBeInTheDocument();
    expect(screen.queryByTestId(LESSON_MODAL_CONTINUE)).toBeNull();

    const cross = screen.getByTestId(EXPLORE_LESSON_CLOSE);
    const backdrop = screen.getByTestId(CONTENT_OUTLINE_MODAL_ERROR);
    // The cross and the backdrop are separate controls, so clicking one right after the other
    // checks that they share the guard against going back twice.
    await act(async () => {
      fireEvent.click(cross);
      fireEvent.click(backdrop);
    });
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
  });

  // Raw strings stand for parameters that do not parse into an address, objects for addresses with
  // one bad or missing id. Each is refused before any query, unlike the table above, where the
  // backend's answer decides.
  it.each<[string, object | string]>([
    ['no address', ''],
    ['an address that is no JSON', '{courseId: 7'],
    ['an address that is no record', '[7, 11, 21]'],
    ['a lesson id missing', { courseId: COURSE_ID, chapterId: FIRST_CHAPTER }],
    ['an id of zero', { ...lessonFQID(L1), courseId: 0 }],
    ['a negative id', { ...lessonFQID(L1), chapterId: -11 }],
    ['a fractional id', { ...lessonFQID(L1), lessonId: 21.5 }],
    ['an id with more than digits', { ...lessonFQID(L1), courseId: '7 OR 1=1' }],
  ])('shows at once for %s, and asks nothing', async (_case, address) => {
    // A course answer is on hand, yet no operation may be recorded. That covers the course query
    // and also the loading ahead of neighbours, which has no lesson id to work with here.
    const { operations } = await openOutline({ variant: 'vorrin', lessonFQID: address, answers: [courseAnswer()] });
    await findText(FAILED_TO_LOAD);
    await settleAnswers();
    expect(operations).toEqual([]);
  });

  it('shows only the spinner while the course loads the first time', async () => {
    // The 200 ms delay keeps the course loading at first. Until it arrives there must be no error
    // text and the outline must stay the top route; afterwards the lesson appears.
    const { screens } = await openOutline({
      variant: 'vorrin',
      lessonFQID: lessonFQID(L1),
      answers: [{ ...courseAnswer(), delay: 200 }, ...allLessons()],
    });
    await settleAnswers();
    expect(screen.queryByText(FAILED_TO_LOAD)).toBeNull();
    expect(screens.routeNames().at(-1)).toBe(CONTENT_OUTLINE_MODAL_SCREEN);
    await findText('Lesson 1: Lesson 21');
  });
});
