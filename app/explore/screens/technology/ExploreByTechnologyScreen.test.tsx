/*
 * Tests the screen of a single technology: its title before and after loading, which tabs it
 * offers and selects, its search, and its empty and failed states. A helper opens the screen with
 * a list of mocked answers, the first for the initial load and the next for a refresh. Some
 * answers are delayed so that a test can look at the screen while the request is still under way.
 * Screens are unmounted after each test through a shared variable.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EXPLORE_TECHNOLOGY_SCREEN_TOP_TAB } from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { EXPLORE_BY_TECHNOLOGY_SCREEN, SETTINGS_SCREEN } from 'app/navigation/screenNames';
import { createTestId } from 'app/ui/touchables/createTestId';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import { latestPullToRefresh } from 'test/fakePullToRefreshModule';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { GET_COURSES_TRACKS_BY_TECHNOLOGY } from './technologyQuery';

// Leaves room for starting the screens and for several lookups that may each wait up to five
// seconds.
vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));

// The fake keeps what was last drawn, which lets a test trigger a pull and read the refreshing
// flag.
vi.mock('app/platform/pullToRefresh', () => import('test/fakePullToRefreshModule'));

/**
 * Used for the route parameter and for the query's variables, which must agree for the mock to
 * answer.
 */
const ID = 1;
const course = (id: number, title: string) => ({ id, title, mobileEnabled: true, technology: { key: 'PYTHON' } });
const track = (id: number, title: string) => ({
  id,
  trackVersionForUser: { id: id * 10, titleWithSubtitle: title, trackContent: [] },
});
/**
 * Covers three outcomes: an Error makes the request fail, null answers that there is no such
 * technology, and an object is spread over a Python technology. A list left out of the object is
 * left out of the answer too. The optional delay is in milliseconds.
 */
const answer = (
  content: { vorrinTracks?: object[]; vorrinCourses?: object[] } | null | Error,
  delay?: number,
): MockedResponse =>
  mockedAnswer(
    GET_COURSES_TRACKS_BY_TECHNOLOGY,
    { id: ID },
    content instanceof Error
      ? content
      : { technology: content === null ? null : { id: ID, key: 'PYTHON', name: 'Python', ...content } },
    { delay },
  );

let drawn: AuthScreens | undefined;
// Unmounts after a failed test as well, so its screens can't be found by the queries of the next
// one.
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

/**
 * The default name differs from the loaded name, Python, so a test can tell which of the two the
 * title shows. The parameter is unknown so that a test can pass something other than a string.
 */
async function open(answers: readonly MockedResponse[], technologyName: unknown = 'Python (from the card)') {
  const mock = mockClient(answers);
  const screens = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: mock.client });
  drawn = screens;
  await act(() => screens.store.dispatch(navigateAction(SETTINGS_SCREEN, undefined as never)));
  await act(() =>
    screens.store.dispatch(navigateAction(EXPLORE_BY_TECHNOLOGY_SCREEN, { technologyId: ID, technologyName } as never)),
  );
  await findScreen(EXPLORE_BY_TECHNOLOGY_SCREEN);
  return mock;
}

const find = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5_000 });
/**
 * Throws when there is no such heading, so the test for a missing title queries for it directly.
 */
const title = () => screen.getByRole('heading', { level: 2 }).textContent;
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Turns the lack of a selected tab into null, which covers both no tabs at all and tabs of which
 * none is selected.
 */
const selectedTab = () =>
  screen.queryAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent ?? null;
/**
 * Counts a Loading label only if it is, or sits inside, an element with the aria-busy attribute.
 */
const spinners = () => screen.queryAllByLabelText('Loading').filter((node) => node.closest('[aria-busy]') !== null);
/**
 * Finds the tab by its key, such as course, and not by the label drawn in it.
 */
const pressTab = (key: string) =>
  fireEvent.click(screen.getByTestId(createTestId(EXPLORE_TECHNOLOGY_SCREEN_TOP_TAB, key)));

describe('the technology screen', () => {
  it('shows the name it was given, a spinner and the search bar until the technology loads, then its own name', async () => {
    // The 300 ms delay keeps the answer back while the checks before the first lookup run.
    await open([answer({ vorrinTracks: [track(61, 'Python Programmer')], vorrinCourses: [] }, 300)]);
    expect(title()).toBe('Python (from the card)');
    expect(spinners()).not.toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
    await find('Python Programmer');
    expect(title()).toBe('Python');
    expect(screen.getByText('1 Track')).toBeInTheDocument();
  });

  it('has no title until loaded when the name it was given is not a text', async () => {
    // The number 42 takes the place of the name, so there is nothing to use as a title until the
    // answer arrives.
    await open([answer({ vorrinCourses: [course(735, 'Introduction to Python')] }, 300)], 42);
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    await find('Introduction to Python');
    expect(title()).toBe('Python');
  });

  it('with courses and no live track, shows one tab, courses, selected, and counts the courses only', async () => {
    // The empty track list gets no tab, so courses come first among the available tabs and are
    // selected without a press.
    await open([answer({ vorrinTracks: [], vorrinCourses: [course(735, 'Introduction to Python')] })]);
    await find('Introduction to Python');
    expect(tabs()).toEqual(['COURSES']);
    expect(selectedTab()).toBe('COURSES');
    expect(screen.getByText('1 Course')).toBeInTheDocument();
  });

  // All three first answers leave the screen with no tab to show, so they must end in the same
  // view and recover in the same way.
  it.each([
    ['neither tracks nor courses', answer({ vorrinTracks: [], vorrinCourses: [] })],
    ['no such technology', answer(null)],
    ['a failed load', answer(new Error('offline'))],
  ])('%s: "Something went wrong", which a pull fetches again with the pull indicator only', async (_case, first) => {
    const { operations } = await open([
      first,
      answer({ vorrinTracks: [track(61, 'Python Programmer')], vorrinCourses: [] }, 300),
    ]);
    await find('Something went wrong');
    expect(screen.getByText("We didn't find any content for this technology.")).toBeInTheDocument();
    expect(tabs()).toEqual([]);
    await act(async () => latestPullToRefresh().pull());
    // The second answer takes 300 ms, which makes the refresh observable before it ends; meanwhile
    // the screen's own spinner must stay away.
    await vi.waitFor(() => expect(latestPullToRefresh().drawn.at(-1)?.refreshing).toBe(true));
    expect(spinners()).toEqual([]);
    await find('Python Programmer');
    // One request for the first load and one for the pull, with no further retry in between.
    expect(operations).toEqual(['GetCoursesTracksByTechnology', 'GetCoursesTracksByTechnology']);
  });

  it('keeps the search text across tabs, and the full counts while it finds nothing', async () => {
    // The text matches one of the two tracks and neither course, so the courses tab shows the
    // search's empty view while the subtitle still counts two of each.
    await open([
      answer({
        vorrinTracks: [track(61, 'Python Programmer'), track(11, 'Modelling Path')],
        vorrinCourses: [course(735, 'Introduction to Python'), course(736, 'Data Manipulation')],
      }),
    ]);
    await find('Python Programmer');
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'modelling' } });
    await vi.waitFor(() => expect(screen.queryByText('Python Programmer')).toBeNull());
    pressTab('course');
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('modelling');
    await find('Search not found, please try again.');
    expect(screen.getByText('2 Tracks - 2 Courses')).toBeInTheDocument();
  });

  it('keeps a chosen tab after a refresh empties its list, which then shows its empty view', async () => {
    await open([
      answer({
        vorrinTracks: [track(61, 'Python Programmer')],
        vorrinCourses: [course(735, 'Introduction to Python')],
      }),
      answer({ vorrinTracks: [track(61, 'Python Programmer')], vorrinCourses: [] }),
    ]);
    await find('Python Programmer');
    // The press matters: without it no choice would be stored, and the selection would move to the
    // first available tab after the refresh.
    pressTab('course');
    await find('Introduction to Python');
    // The pull takes the second answer, which has the same track but no courses.
    await act(async () => latestPullToRefresh().pull());
    await find('Something went wrong');
    // The courses tab is gone from the row and nothing else is selected in its place.
    expect(tabs()).toEqual(['TRACKS']);
    expect(selectedTab()).toBeNull();
    expect(screen.queryByText('Python Programmer')).toBeNull();
  });
});
