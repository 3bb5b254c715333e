/*
 * Tests the practice selection sheet in the started app, with its pool query answered by a mocked
 * client. Each test opens the sheet above the settings screen, presses a chapter row, the
 * whole-course button or the cross, and then reads the stack's route names and the top route's
 * params. The params tell the two choices apart: a row opens the proposal with its chapter's id,
 * the button with a null chapterId. One test also dispatches the loading state of a course to the
 * store, because the button depends on it.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PRACTICE_SELECTION_MODAL_SCREEN_BACK,
  PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER,
  PRACTICE_SELECTION_MODAL_SCREEN_COURSE,
} from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  HOME_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
  SETTINGS_SCREEN,
} from 'app/navigation/screenNames';
import { createTestId } from 'app/ui/touchables/createTestId';
import { COURSE_LOADING_STATE_CHANGED } from 'app/vorrin/vorrinActionTypes';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { PRACTICE_SELECTION_QUERY } from './PracticeSelectionModalScreen';

// Some waits for the first answer may last 5 seconds, so the limit for a whole test has to be
// clearly higher.
vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));

const POOL_ID = 301;
/**
 * The completion rate follows the flag, 1 or 0.5, so an unfinished chapter still has a progress
 * record and the check has to depend on completed.
 */
const chapter = (id: number, title: string, hasChapterLevelPractice: boolean, completed = false) => ({
  id,
  title,
  hasChapterLevelPractice,
  progress: { completionRate: completed ? 1 : 0.5, completed },
});
// Five chapters, two of them with practice of their own, the first of those completed.
const CHAPTERS = [
  chapter(1001, 'Python Basics', false),
  chapter(1002, 'Python Lists', true, true),
  chapter(1003, 'Python Functions', false),
  chapter(1004, 'Python Dictionaries', true),
  chapter(1005, 'Python Classes', false),
];

/**
 * The variables hold the pool's id only; a chapterId among the route's params must not reach the
 * query, or this answer would not fit it.
 */
const answer = (chapters = CHAPTERS): MockedResponse =>
  mockedAnswer(
    PRACTICE_SELECTION_QUERY,
    { poolId: POOL_ID },
    {
      pool: {
        id: POOL_ID,
        vorrinCourseId: 735,
        vorrinCourse: { id: 735, title: 'Introduction to Python', chapters },
      },
    },
  );

let drawn: AuthScreens | undefined;
// Runs after a failed test too, so that no drawn app is left for the queries of the next one.
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

/**
 * The settings screen goes on the stack first, so that one step back, which ends on it, can be
 * told from two, which would end on home.
 */
async function open(params: object, answers: readonly MockedResponse[]) {
  const { client } = mockClient(answers);
  const screens = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: client });
  drawn = screens;
  await act(() => screens.store.dispatch(navigateAction(SETTINGS_SCREEN, undefined as never)));
  await act(() => screens.store.dispatch(navigateAction(PRACTICE_SELECTION_MODAL_SCREEN, params as never)));
  await findScreen(PRACTICE_SELECTION_MODAL_SCREEN);
  return screens;
}

/**
 * Row ids are the tracking id, a slash and the chapter's id; the prefix finds them all in drawn
 * order, and without rows the result is an empty array rather than an error.
 */
const chapterRows = () => screen.queryAllByTestId(new RegExp(`^${PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER}/`));
const courseButton = () => screen.getByRole('button', { name: 'Practice the whole course' });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the practice selection sheet', () => {
  it.each([
    ['without a chapter', { poolId: POOL_ID }],
    ['with a chapter id, which changes nothing', { poolId: POOL_ID, chapterId: 1001 }],
  ])('lists the chapters with practice of their own, in order, each under a separator: %s', async (_case, params) => {
    await open(params, [answer()]);
    await screen.findByText('Introduction to Python', {}, { timeout: 5_000 });
    expect(screen.getByText('Chapters')).toBeInTheDocument();
    // Of the five chapters only 1002 and 1004 have hasChapterLevelPractice set, and they keep the
    // order of the answer.
    expect(chapterRows().map((row) => row.textContent)).toEqual(['Python Lists', 'Python Dictionaries']);
    // The line drawn above each row.
    for (const row of chapterRows()) expect(row.previousElementSibling).toHaveStyle({ height: '1px', width: '100%' });
    const [lists, dictionaries] = chapterRows();
    // Both rows have progress, but only 1002 is completed, so the check has to be in the first row
    // and not in the second.
    expect(within(lists as HTMLElement).queryByTestId('practice-selection-modal/chapter-completed')).not.toBeNull();
    expect(within(dictionaries as HTMLElement).queryByTestId('practice-selection-modal/chapter-completed')).toBeNull();
  });

  it('opens the proposal of the chapter pressed first; a second press, on another row, does nothing', async () => {
    const screens = await open({ poolId: POOL_ID }, [answer()]);
    const row = await screen.findByTestId(
      createTestId(PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER, 1004),
      {},
      { timeout: 5_000 },
    );
    // The two presses follow each other without a wait, as a fast double tap on different rows
    // would.
    fireEvent.click(row);
    fireEvent.click(screen.getByTestId(createTestId(PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER, 1002)));
    await vi.waitFor(() => expect(screens.routeNames().at(-1)).toBe(PRACTICE_PROPOSAL_SCREEN));
    await settle();
    // Compares the whole stack: a second proposal on top would go unnoticed if only the last name
    // were checked.
    expect(screens.routeNames()).toEqual([
      HOME_SCREEN,
      SETTINGS_SCREEN,
      PRACTICE_SELECTION_MODAL_SCREEN,
      PRACTICE_PROPOSAL_SCREEN,
    ]);
    // The params hold 1004, the row pressed first, which shows that the second press did not
    // replace them either.
    expect(screens.topParams()).toEqual({ poolId: POOL_ID, chapterId: 1004 });
  });

  it('spins the whole-course button and keeps it from being pressed while a course loads', async () => {
    const screens = await open({ poolId: POOL_ID }, [answer()]);
    await screen.findByText('Introduction to Python', {}, { timeout: 5_000 });
    // The loading course is 736 while the sheet belongs to 735: the button is blocked by the
    // loading of another course as well.
    await act(() =>
      screens.store.dispatch({ type: COURSE_LOADING_STATE_CHANGED, payload: { courseId: 736, loading: true } }),
    );
    expect(courseButton()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(courseButton());
    await settle();
    expect(screens.routeNames().at(-1)).toBe(PRACTICE_SELECTION_MODAL_SCREEN);

    // Ends the loading in the store; the same button then has to work without the sheet being
    // opened again.
    await act(() =>
      screens.store.dispatch({
        type: COURSE_LOADING_STATE_CHANGED,
        payload: { courseId: 736, loading: false, error: false },
      }),
    );
    fireEvent.click(courseButton());
    await vi.waitFor(() => expect(screens.topParams()).toEqual({ poolId: POOL_ID, chapterId: null }));
  });

  it('after a failed query shows an empty heading, "Chapters" and the whole-course button, which still opens the proposal', async () => {
    const screens = await open({ poolId: POOL_ID }, [
      mockedAnswer(PRACTICE_SELECTION_QUERY, { poolId: POOL_ID }, new Error('offline')),
    ]);
    await screen.findByText('Chapters', {}, { timeout: 5_000 });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    expect(chapterRows()).toEqual([]);
    // The whole-course button's test id is the bare tracking id, with no slash and label after it,
    // unlike those of the rows and the cross.
    expect(courseButton()).toHaveAttribute('data-testid', PRACTICE_SELECTION_MODAL_SCREEN_COURSE);
    fireEvent.click(courseButton());
    await vi.waitFor(() => expect(screens.routeNames().at(-1)).toBe(PRACTICE_PROPOSAL_SCREEN));
    // The pool's id comes from the route's params, so the whole course can be practised even
    // though the query brought nothing.
    expect(screens.topParams()).toEqual({ poolId: POOL_ID, chapterId: null });
  });

  it('goes back once however often its cross is pressed, labelled with the course', async () => {
    const screens = await open({ poolId: POOL_ID }, [answer()]);
    await screen.findByText('Introduction to Python', {}, { timeout: 5_000 });
    const cross = screen.getByRole('button', { name: 'Close' });
    // The label 735 is the id of the course, not of the pool (301), and is checked only after the
    // title shows that the answer has arrived.
    expect(cross).toHaveAttribute('data-testid', createTestId(PRACTICE_SELECTION_MODAL_SCREEN_BACK, 735));
    fireEvent.click(cross);
    fireEvent.click(cross);
    await vi.waitFor(() => expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]));
    await settle();
    // Checked again after the pause, since a second step back could come late and would leave only
    // home.
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
  });
});
