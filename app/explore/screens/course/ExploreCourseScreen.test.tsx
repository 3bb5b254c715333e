/*
 * Runs the course page inside the screens that startAuthScreens mounts, with mocked query answers,
 * and checks its requests, drawing, scrolling and navigation. A fake list records what the page
 * asks of it, and reported errors are collected in an array; both are shared by the whole module
 * and reset before each test. A test calls open to mount and navigate, then findCourse to wait for
 * the loaded page, and settle where late effects must have had their chance to run.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { forwardRef, useImperativeHandle, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  COURSE_FLASHCARDS,
  COURSE_PRACTICE,
  EXPLORE_COURSE_CHAPTER_EXPAND_TOGGLE,
  EXPLORE_COURSE_CONTINUE,
  EXPLORE_COURSE_ERROR_RETRY,
  EXPLORE_COURSE_HEADER_BACK,
  EXPLORE_COURSE_LEVEL_PRACTICE_CARD,
  EXPLORE_COURSE_UNSUPPORTED_BACK,
  EXPLORE_LESSON_CARD,
} from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  CONTENT_OUTLINE_MODAL_SCREEN,
  CONTENT_UNAVAILABLE_MODAL_SCREEN,
  EXPLAINER_CARDS_SCREEN,
  EXPLORE_COURSE_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  SETTINGS_SCREEN,
} from 'app/navigation/screenNames';
import { createTestId } from 'app/ui/touchables/createTestId';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import type { ReportedError } from 'test/handleErrorReports';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { GET_COURSE_BY_ID_QUERY, GET_COURSE_BY_SLUG_QUERY } from './courseQueries';

// Each test mounts a whole set of screens, and single waits may take 5 seconds, so the limit
// leaves room for several of them.
vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));

// What reached the error funnel, by message, with whether an alert was allowed.
const reports = vi.hoisted(() => [] as ReportedError[]);
// Vitest hoists vi.mock above the imports, so the factory can run before ordinary constants of
// this module exist. That is why the array it captures comes from vi.hoisted and the helper is
// imported inside the factory.
vi.mock('app/errorHandling/handleError', async (importOriginal) =>
  (await import('test/handleErrorReports')).recordingHandleError(importOriginal, reports),
);

// jsdom lays nothing out: a list that draws every item and tells the test what the page asked of it.
const list = vi.hoisted(() => ({
  scrolls: [] as number[],
  failuresLeft: 0,
  props: null as null | Record<string, unknown>,
}));
// FlatList is the only export of this replacement; a screen that used another name from the module
// would fail here until it was added.
vi.mock('app/platform/lists', () => {
  type Props = {
    data: readonly unknown[];
    renderItem: (info: { item: unknown; index: number }) => ReactElement | null;
    keyExtractor: (item: unknown) => string;
    ListHeaderComponent?: ReactNode;
    ListFooterComponent?: ReactNode;
    onScrollToIndexFailed: (info: { index: number }) => void;
  };
  const FlatList = forwardRef(function FakeFlatList(props: Props, ref) {
    // Kept so that a test can reach the page's refreshControl and call its onRefresh, as the fake
    // list does not draw that control.
    list.props = props as unknown as Record<string, unknown>;
    // The page scrolls through the list's ref, so the fake has to offer scrollToIndex. Without a
    // dependency list the handle is rebuilt on each render and calls the current
    // onScrollToIndexFailed.
    useImperativeHandle(ref, () => ({
      scrollToIndex: ({ index }: { index: number }) => {
        // While failures remain, a request is refused as by a list that has not laid out the item:
        // the page's failure handler runs and nothing enters scrolls. The falling counter thus
        // tells how often the page has asked.
        if (list.failuresLeft > 0) {
          list.failuresLeft -= 1;
          props.onScrollToIndexFailed({ index });
          return;
        }
        list.scrolls.push(index);
      },
    }));
    return (
      <div>
        {props.ListHeaderComponent}
        {props.data.map((item, index) => (
          <div key={props.keyExtractor(item)}>{props.renderItem({ item, index })}</div>
        ))}
        {props.ListFooterComponent}
      </div>
    );
  });
  return { FlatList };
});

/**
 * Makes one lesson per rate. Ids are ten times the chapter id plus the index, so the second lesson
 * of chapter 1001 is 10011; beyond ten lessons they would run into the next chapter's ids.
 */
const lessons = (chapterId: number, rates: readonly number[]) =>
  rates.map((completionRate, index) => ({
    id: chapterId * 10 + index,
    title: `Lesson ${chapterId}.${index + 1}`,
    xp: 50,
    progress: { completionRate },
  }));

/**
 * Number, id and list position go together: chapter 3 has id 1003 and stands at index 2. Overrides
 * replace whole members, so a progress override must bring each of its fields.
 */
const chapter = (number: number, overrides: object = {}) => ({
  id: 1000 + number,
  number,
  title: `Chapter ${number}`,
  description: null,
  hasChapterLevelPractice: false,
  progress: { completionRate: 0, completed: false },
  lessons: lessons(1000 + number, [0]),
  ...overrides,
});

/**
 * Shared between tests, so a case that needs other values maps the chapters to new objects and
 * leaves these as they are.
 */
const FIVE_CHAPTERS = [1, 2, 3, 4, 5].map((number) => chapter(number));

// Course 735 has explainer cards for its chapters 1001 and 1002 in the app's table.
const course = (overrides: object = {}) => ({
  id: 735,
  title: 'Introduction to Python',
  shortDescription: 'Learn Python.',
  timeNeededInHours: 4,
  xp: 4300,
  mobileEnabled: true,
  progress: { completionRate: 0, completed: false, latestChapterNumber: null },
  practiceWorkout: { poolId: 301, chapterId: null, isCompleted: false },
  technology: { id: 1, key: 'PYTHON', name: 'Python' },
  pool: { id: 301, technology: 'python' },
  instructors: [],
  chapters: FIVE_CHAPTERS,
  ...overrides,
});

/**
 * An Error is handed on as it is, to make the request fail; a course is wrapped in the field the
 * query asks for. The id must equal the one the page sends, because Apollo's mocks are matched on
 * their variables.
 */
const byId = (given: object | Error, courseId = 735): MockedResponse =>
  mockedAnswer(GET_COURSE_BY_ID_QUERY, { courseId }, given instanceof Error ? given : { vorrinCourse: given });

/**
 * Held outside the tests so that afterEach can unmount the screens even after a failed assertion.
 */
let drawn: AuthScreens | undefined;
let client: ReturnType<typeof mockClient> | undefined;
beforeEach(() => {
  list.scrolls = [];
  list.failuresLeft = 0;
  list.props = null;
  // Emptied in place, since the mocked error handler holds on to this very array.
  reports.length = 0;
});
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
  // Puts the real clock back even when the test that fakes it has failed halfway.
  vi.useRealTimers();
});

/**
 * The answers are given per request: a test that refetches passes one for the first load and
 * another for the second.
 */
async function open(params: object, answers: readonly MockedResponse[]) {
  client = mockClient(answers);
  const screens = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: client.client });
  drawn = screens;
  // Settings goes onto the stack first, so that leaving the course page has a known screen to
  // return to.
  await act(() => screens.store.dispatch(navigateAction(SETTINGS_SCREEN, undefined as never)));
  await act(() => screens.store.dispatch(navigateAction(EXPLORE_COURSE_SCREEN, params as never)));
  await findScreen(EXPLORE_COURSE_SCREEN);
  return screens;
}

/**
 * The title comes from the query's answer, so finding it also means that the page has loaded.
 */
const findCourse = () => screen.findByRole('heading', { name: 'Introduction to Python' }, { timeout: 5_000 });
/**
 * Lets 30 ms pass so that pending effects and promises can run. Tests need this before asserting
 * that something did not happen, which a waiting query cannot show.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Relies on the bar being the direct parent of its button; a view wrapped around the button would
 * change what these tests read.
 */
const floater = () => screen.getByTestId(EXPLORE_COURSE_CONTINUE).parentElement as HTMLElement;
const chapterToggle = (id: number) => screen.getByTestId(createTestId(EXPLORE_COURSE_CHAPTER_EXPAND_TOGGLE, id));
/**
 * Checks ids 1001 to 1005 in list order; a chapter that is not on the page counts as closed.
 */
const expandedChapterIds = () =>
  FIVE_CHAPTERS.map((item) => item.id).filter(
    (id) =>
      screen.queryByTestId(createTestId(EXPLORE_COURSE_CHAPTER_EXPAND_TOGGLE, id))?.getAttribute('aria-expanded') ===
      'true',
  );

describe('the course page query', () => {
  // With both members given, the answer for the slug is on offer too, so the page's own preference
  // for the id is what the second case proves.
  it.each([
    ['only a slug', { courseSlug: 'intro-to-python' }, 'getCourseBySlug', { courseSlug: 'intro-to-python' }],
    ['both members', { courseId: 735, courseSlug: 'intro-to-python' }, 'getCourseById', { courseId: 735 }],
  ])('with %s runs the operation of that form', async (_case, params, operation, variables) => {
    await open(params, [
      byId(course()),
      mockedAnswer(GET_COURSE_BY_SLUG_QUERY, { courseSlug: 'intro-to-python' }, { vorrinCourse: course() }),
    ]);
    await findCourse();
    // Comparing the whole list also rules out a second request.
    expect(client?.requests).toEqual([{ operationName: operation, variables }]);
  });

  it('without id or slug reports the mistake without an alert and offers Back', async () => {
    const screens = await open({}, []);
    await screen.findByText('This cannot be displayed');
    // The page must recognise the missing parameters before it asks the server for anything.
    expect(client?.operations).toEqual([]);
    expect(reports).toContainEqual(
      expect.objectContaining({ message: 'Navigated to a course screen without id or slug', canShowAlert: false }),
    );
    fireEvent.click(screen.getByTestId(EXPLORE_COURSE_UNSUPPORTED_BACK));
    await vi.waitFor(() => expect(screens.routeNames().at(-1)).toBe(SETTINGS_SCREEN));
  });
});

const progress = (completionRate: number, completed: boolean, latestChapterNumber: number | null) => ({
  completionRate,
  completed,
  latestChapterNumber,
});
// The third chapter begun: its own rate decides whether it opens; the list goes to it either way.
const withThirdChapterRate = (rate: number) =>
  FIVE_CHAPTERS.map((item) =>
    item.number === 3 ? { ...item, progress: { completionRate: rate, completed: false } } : item,
  );

describe('the course page bar and the chapter it opens on', () => {
  // After the case's name come the course's progress, its chapters, the bar's text, the button's
  // text, the open chapters and the scrolls. Scroll positions count from zero: chapter 3 gives 2,
  // while chapter 1 is already at the top and gives none. The finished course shows that the
  // completed flag outweighs its rate of 0.5, and that it scrolls to chapter 2 yet opens chapter
  // 1. Chapter 7 matches none of the five, so the label stays empty.
  it.each([
    ['not begun', progress(0, false, null), FIVE_CHAPTERS, 'Start\nlearning', 'Start Course', [1001], []],
    ['finished', progress(0.5, true, 2), FIVE_CHAPTERS, "You've finished this course", 'Replay Course', [1001], [1]],
    ['in chapter 3, begun', progress(0.4, false, 3), withThirdChapterRate(0.2), 'Chapter 3', null, [1003], [2]],
    ['in chapter 3, not begun', progress(0.4, false, 3), withThirdChapterRate(0), 'Chapter 3', null, [1001], [2]],
    ['in chapter 1', progress(0.4, false, 1), FIVE_CHAPTERS, 'Chapter 1', null, [1001], []],
    ['in chapter 7 of five', progress(0.4, false, 7), FIVE_CHAPTERS, '', null, [1001], []],
    ['without a progress record', null, FIVE_CHAPTERS, '', null, [1001], []],
  ])('%s', async (_case, courseProgress, chapters, label, cta, expanded, scrolls) => {
    await open({ courseId: 735 }, [byId(course({ progress: courseProgress, chapters }))]);
    await findCourse();
    await settle();
    const button = screen.getByTestId(EXPLORE_COURSE_CONTINUE);
    // The progress row's 40 %, shown while under way, ends the bar's text.
    expect(floater().textContent?.replace(/40% ?$/, '')).toBe(`${label}${cta ?? ''}`);
    // Without text the button draws only its icon, so its accessible name has to be given
    // separately.
    if (cta === null) expect(button).toHaveAccessibleName('Continue');
    expect(expandedChapterIds()).toEqual(expanded);
    expect(list.scrolls).toEqual(scrolls);
  });

  it('shows the progress of a course under way on one line beside the bare play button', async () => {
    await open({ courseId: 735 }, [
      byId(course({ progress: progress(0.4, false, 3), chapters: withThirdChapterRate(0.2) })),
    ]);
    await findCourse();
    expect(within(floater()).getByText('40%')).toBeInTheDocument();
    expect(within(floater()).getByText('Chapter 3')).toHaveStyle({ whiteSpace: 'nowrap' });
  });

  it('asks again every 500 ms while the chapter is not laid out, and stops once the page has closed', async () => {
    // Far more refusals than the test can use up, so no scroll succeeds while it runs.
    list.failuresLeft = 1_000;
    const answer = byId(course({ progress: progress(0.4, false, 3) }));
    // The delayed answer gives the fake clock below time to be in place before the page schedules
    // a retry; a timer set on the real clock would not follow the advances.
    const screens = await open({ courseId: 735 }, [{ ...answer, delay: 100 }]);
    // Letting the fake clock also move with real time is what allows the 30 ms in settle to
    // elapse.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await findCourse();
    await settle();
    // As the clock also moves by itself, the test compares counts before and after and expects no
    // exact number.
    const left = list.failuresLeft;
    expect(left).toBeLessThan(1_000);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(list.failuresLeft).toBeLessThan(left);
    fireEvent.click(screen.getByTestId(EXPLORE_COURSE_HEADER_BACK));
    await vi.waitFor(() => expect(screens.routeNames().at(-1)).toBe(SETTINGS_SCREEN));
    // A retry that was pending when the page closed gets time to run out before the count is
    // taken. The 2,000 ms that follow would hold four more intervals and must add none.
    await act(() => vi.advanceTimersByTimeAsync(600));
    const afterLeaving = list.failuresLeft;
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(list.failuresLeft).toBe(afterLeaving);
    expect(list.scrolls).toEqual([]);
  });

  it('records the course as seen and scrolls once per visit, not again on a refetch', async () => {
    const answer = course({ progress: progress(0.4, false, 3) });
    const screens = await open({ courseId: 735 }, [byId(answer), byId(answer)]);
    await findCourse();
    await settle();
    expect(list.scrolls).toEqual([2]);
    const seenCourses = () =>
      screens.store.getState().explore.lastSeenContent.filter((entry) => entry.contentType === 'course');
    expect(seenCourses()).toEqual([expect.objectContaining({ id: 735 })]);
    // The time tells a second recording apart from the first even when the store still holds a
    // single entry.
    const seenAt = seenCourses()[0]?.lastSeenAt;
    await act(() => (list.props?.refreshControl as ReactElement<{ onRefresh: () => void }>).props.onRefresh());
    // The second request has to be seen first, or the unchanged scrolls would prove nothing about
    // a refetch.
    await vi.waitFor(() => expect(client?.operations).toEqual(['getCourseById', 'getCourseById']));
    await settle();
    expect(list.scrolls).toEqual([2]);
    expect(seenCourses()[0]?.lastSeenAt).toBe(seenAt);
  });
});

describe('a course only taken on a computer', () => {
  // The course is the same in both cases and only isTesting differs. The last column says whether
  // the page is expected to be restricted, and it decides each check: the bar, the label, the
  // lesson's XP and the screen that a press on the lesson opens.
  it.each([
    ['desktop-only', { courseId: 735 }, true],
    ['opened by the tester', { courseId: 735, isTesting: true }, false],
  ])('%s', async (_case, params, desktopOnly) => {
    const screens = await open(params, [byId(course({ mobileEnabled: false }))]);
    await findCourse();
    expect(screen.queryByTestId(EXPLORE_COURSE_CONTINUE) === null).toBe(desktopOnly);
    expect(screen.queryByText('DESKTOP ONLY') !== null).toBe(desktopOnly);
    const lesson = screen.getByTestId(createTestId(EXPLORE_LESSON_CARD, 10010));
    expect(within(lesson).queryByText('50XP') === null).toBe(desktopOnly);
    fireEvent.click(lesson);
    const target = desktopOnly ? CONTENT_UNAVAILABLE_MODAL_SCREEN : CONTENT_OUTLINE_MODAL_SCREEN;
    await vi.waitFor(() => expect(screens.routeNames().at(-1)).toBe(target));
    // The three ids travel as one JSON text, so the comparison also depends on the order of its
    // keys.
    if (!desktopOnly) {
      expect(screens.topParams()).toEqual({
        variant: 'explore',
        lessonFQID: JSON.stringify({ courseId: 735, chapterId: 1001, lessonId: 10010 }),
      });
    }
  });
});

describe('the practice of a chapter and of the course', () => {
  const withPractice = FIVE_CHAPTERS.map((item) => ({ ...item, hasChapterLevelPractice: true }));

  it('opens the chapter proposal, the course proposal and the chapter flashcards', async () => {
    const screens = await open({ courseId: 735 }, [byId(course({ chapters: withPractice }))]);
    await findCourse();
    // These buttons are labelled with the pool's id, not the chapter's, so all five share one test
    // id and are told apart by position: index 1 is chapter 1002.
    const practice = screen.getAllByTestId(createTestId(COURSE_PRACTICE, 301));
    fireEvent.click(practice[1] as HTMLElement);
    await vi.waitFor(() => expect(screens.topParams()).toEqual({ poolId: 301, chapterId: 1002 }));
    expect(screens.routeNames().at(-1)).toBe(PRACTICE_PROPOSAL_SCREEN);
    // Returns to the course page so that the card for the whole course can be pressed next.
    await act(() => screens.store.dispatch({ type: 'Navigation/BACK' }));
    fireEvent.click(screen.getByTestId(createTestId(EXPLORE_COURSE_LEVEL_PRACTICE_CARD, 735)));
    await vi.waitFor(() => expect(screens.topParams()).toEqual({ poolId: 301 }));
  });

  // The last column says whether a press on the chapter's Practice reaches the proposal. It still
  // does without the workout, so that route needs the pool alone.
  it.each([
    ['no pool: Practice does nothing, no course card', { pool: null }, false],
    ['no practice workout: no course card despite the pool', { practiceWorkout: null }, true],
  ])('%s', async (_case, overrides, practiceOpens) => {
    const screens = await open({ courseId: 735 }, [byId(course({ chapters: withPractice, ...overrides }))]);
    await findCourse();
    expect(screen.queryByTestId(createTestId(EXPLORE_COURSE_LEVEL_PRACTICE_CARD, 735))).toBeNull();
    const [first] = screen.getAllByRole('button', { name: 'Practice' });
    fireEvent.click(first as HTMLElement);
    await settle();
    expect(screens.routeNames().at(-1) === PRACTICE_PROPOSAL_SCREEN).toBe(practiceOpens);
  });

  // The button is still drawn without a pool, because the cards are found by course and chapter;
  // the lack only shows when it is pressed.
  it('reports flashcards pressed without a pool and navigates nowhere', async () => {
    const screens = await open({ courseId: 735 }, [byId(course({ pool: null }))]);
    await findCourse();
    fireEvent.click(screen.getAllByTestId(createTestId(COURSE_FLASHCARDS, 735))[0] as HTMLElement);
    await settle();
    expect(reports).toContainEqual(expect.objectContaining({ message: 'Opening flashcards without poolId' }));
    expect(screens.routeNames().at(-1)).toBe(EXPLORE_COURSE_SCREEN);
  });

  it('opens the explainer cards of the chapter', async () => {
    const screens = await open({ courseId: 735 }, [byId(course())]);
    await findCourse();
    // The flashcard buttons share the course's id as their label, so the first of them belongs to
    // chapter 1001.
    fireEvent.click(screen.getAllByTestId(createTestId(COURSE_FLASHCARDS, 735))[0] as HTMLElement);
    await vi.waitFor(() => expect(screens.routeNames().at(-1)).toBe(EXPLAINER_CARDS_SCREEN));
    expect(screens.topParams()).toEqual({ poolId: 301, chapterId: 1001 });
  });
});

describe('the sections of the course page', () => {
  it.each([
    ['<p>Use <b>loops</b></p>', 'Use loops'],
    ['', null],
    [null, null],
  ])('a chapter described by %j shows %j', async (description, shown) => {
    // A course without explainer cards: the card ends with its lessons.
    await open({ courseId: 9999 }, [byId(course({ id: 9999, chapters: [chapter(1, { description })] }), 9999)]);
    await findCourse();
    const card = chapterToggle(1001).parentElement as HTMLElement;
    // The card's whole text in drawing order: the disc's 1, the title, the description if any,
    // then the lesson. "Lesson 1001.150XP" is the title "Lesson 1001.1" followed directly by
    // "50XP".
    expect(card.textContent).toBe(`1Chapter 1${shown ?? ''}Lesson 1001.150XP`);
  });

  it.each([
    ['neither practice nor cards', 9999, false, []],
    ['both', 735, true, ['Flashcards', 'Practice']],
  ])('a chapter with %s', async (_case, courseId, hasChapterLevelPractice, buttons) => {
    await open({ courseId }, [
      byId(course({ id: courseId, chapters: [chapter(1, { hasChapterLevelPractice })] }), courseId),
    ]);
    await findCourse();
    const card = chapterToggle(1001).parentElement as HTMLElement;
    // The header that folds the card is a button too, so only the two names of interest are kept;
    // their order is compared as well.
    const names = within(card)
      .queryAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text === 'Flashcards' || text === 'Practice');
    expect(names).toEqual(buttons);
  });

  it('shows lessons, hours, XP and instructors as the course gives them', async () => {
    await open({ courseId: 735 }, [
      byId(
        course({
          timeNeededInHours: 1,
          chapters: [chapter(1, { lessons: lessons(1001, [1, 0.99]) })],
          instructors: [{ fullName: 'Idris Vantongeren', avatarUrl: null, biography: null, marketingBiography: null }],
        }),
      ),
    ]);
    await findCourse();
    expect(screen.getByText('1 hour')).toBeInTheDocument();
    expect(screen.getByText('+4300XP')).toBeInTheDocument();
    // A rate of 1 removes the lesson's XP, while 0.99 still shows it.
    const [done, almost] = [10010, 10011].map((id) => screen.getByTestId(createTestId(EXPLORE_LESSON_CARD, id)));
    expect(done?.textContent).toBe('Lesson 1001.1');
    expect(almost?.textContent).toBe('Lesson 1001.250XP');
    const instructor = screen.getByRole('heading', { name: 'Idris Vantongeren' }).parentElement?.parentElement;
    // The section's text is the name alone, so the null biographies leave no trace.
    expect(instructor?.parentElement?.textContent).toBe('Idris Vantongeren');
  });

  // Zero is a real value here: it must not be dropped as if it were missing, and English gives it
  // the plural.
  it('shows 0 hours in the plural', async () => {
    await open({ courseId: 735 }, [byId(course({ timeNeededInHours: 0 }))]);
    await findCourse();
    expect(screen.getByText('0 hours')).toBeInTheDocument();
  });

  it('keeps a chapter as the learner left it across a refetch', async () => {
    await open({ courseId: 735 }, [byId(course()), byId(course())]);
    await findCourse();
    // Chapter 1001 starts open and 1002 closed. Both are switched, so a reset of either one by the
    // refetch would show.
    fireEvent.click(chapterToggle(1001));
    fireEvent.click(chapterToggle(1002));
    expect(expandedChapterIds()).toEqual([1002]);
    await act(() => (list.props?.refreshControl as ReactElement<{ onRefresh: () => void }>).props.onRefresh());
    await vi.waitFor(() => expect(client?.operations).toHaveLength(2));
    await settle();
    expect(expandedChapterIds()).toEqual([1002]);
  });

  it('draws a course without chapters or instructors, and a chapter without lessons', async () => {
    // Both lists are null and not empty, so drawing the page at all depends on their being
    // replaced before use.
    await open({ courseId: 735 }, [byId(course({ chapters: [chapter(1, { lessons: null })], instructors: null }))]);
    await findCourse();
    expect(chapterToggle(1001)).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('a failed load', () => {
  it('offers Try Again, which loads the page', async () => {
    // The answers are used in order: the first load gets the error, and the retry gets the course.
    await open({ courseId: 735 }, [byId(new Error('offline')), byId(course())]);
    await screen.findByText('Failed to load', {}, { timeout: 5_000 });
    fireEvent.click(screen.getByTestId(EXPLORE_COURSE_ERROR_RETRY));
    await findCourse();
  });
});
