/*
 * Runs the all-courses screen inside the app's real navigation and drives its paging, retry,
 * search and pull to refresh. Course pages come from a mocked Apollo client, and search answers
 * from a fake service that a test can queue, hold or fail. The list is replaced by one that
 * records its latest props in `fakes`, and tests call those props to report that the end was
 * reached. Each test opens the screen through `open`, whose returned requests show which pages
 * were asked for.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXPLORE_ALL_COURSES_FETCH_MORE_RETRY } from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { EXPLORE_ALL_COURSES_SCREEN, SETTINGS_SCREEN } from 'app/navigation/screenNames';
import type { FakeHostedSearch } from 'app/platform/hostedSearch/fake';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import { latestPullToRefresh } from 'test/fakePullToRefreshModule';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { ALL_COURSES_QUERY, pageAfter } from './allCoursesQuery';
import { ALGOLIA_SEARCH_DELAY_MS } from './useAlgoliaSearch';

// A single find below may wait 5 seconds, which is already Vitest's default limit for a whole
// test.
vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));

interface ListProps {
  data?: readonly unknown[] | null;
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  refreshControl?: ReactElement;
  onEndReached?: (() => void) | null;
}

/**
 * Vitest moves vi.mock calls above the rest of the module, so an ordinary const would not be
 * initialised yet when their factories use it; vi.hoisted moves this object up with them.
 */
const fakes = vi.hoisted(() => ({
  search: undefined as FakeHostedSearch | undefined,
  list: undefined as ListProps | undefined,
}));
// The fake is kept in `fakes` as well as returned, so the tests steer the very object the screen
// searches through. It has to be in place before algoliaSearch loads, since that module creates
// its client at once.
vi.mock('app/platform/hostedSearch', async () => {
  const { createFakeHostedSearch } = await import('app/platform/hostedSearch/fake');
  fakes.search = createFakeHostedSearch();
  return { hostedSearch: fakes.search };
});
vi.mock('app/platform/pullToRefresh', () => import('test/fakePullToRefreshModule'));
// jsdom lays nothing out, so no list would ever reach its end: this one draws every item and lets the test report it.
vi.mock('app/platform/lists', async () => {
  const { createElement, Fragment } = await import('react');
  function FlatList(props: ListProps) {
    // Overwritten at each render, so a test calls the newest onEndReached, which knows the current
    // number of loaded courses.
    fakes.list = props;
    const items = props.data ?? [];
    return createElement(
      'div',
      null,
      props.refreshControl,
      items.length === 0
        ? props.ListEmptyComponent
        : items.map((item, index) => createElement(Fragment, { key: index }, props.renderItem({ item, index }))),
      props.ListFooterComponent,
    );
  }
  return { FlatList };
});

const course = (id: number) => ({
  id,
  title: `Course number ${id}`,
  mobileEnabled: true,
  technology: { key: 'PYTHON' },
});
/**
 * Ids start one after `from`: page(20, 20) gives courses 21 to 40, so finding "Course number 40"
 * shows that the second page has been drawn.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => course(from + index + 1));
/**
 * Tied to the exact variables of one page: answer(20, ...) serves the request from 20 to 40. An
 * Error in place of the courses makes that request fail.
 */
const answer = (loaded: number, courses: object[] | Error): MockedResponse =>
  mockedAnswer(
    ALL_COURSES_QUERY,
    { ...pageAfter(loaded) },
    courses instanceof Error ? courses : { vorrinCourses: courses },
  );

let drawn: AuthScreens | undefined;
beforeEach(() => {
  fakes.list = undefined;
});
// The optional call covers a test that failed before its screens were started.
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

/**
 * Goes to the settings first and then to the catalogue, each in its own act, so that the first
 * navigation has settled before the second begins.
 */
async function open(answers: readonly MockedResponse[]) {
  const mock = mockClient(answers);
  const screens = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: mock.client });
  drawn = screens;
  await act(() => screens.store.dispatch(navigateAction(SETTINGS_SCREEN, undefined as never)));
  await act(() => screens.store.dispatch(navigateAction(EXPLORE_ALL_COURSES_SCREEN)));
  await findScreen(EXPLORE_ALL_COURSES_SCREEN);
  return mock;
}

const find = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5_000 });
/**
 * Loaded courses are titled "Course number" and search hits "Found", so the header and the "416
 * courses" subtitle are not counted as rows.
 */
const rows = () => screen.queryAllByText(/^Course number|^Found /).map((node) => node.textContent);
/**
 * Does nothing when the list has no onEndReached, as while search results are shown.
 */
const reachEnd = () => act(async () => fakes.list?.onEndReached?.());
/**
 * Reduces each request to its starting offset, in the order sent; a repeated offset means the same
 * page was asked for twice.
 */
const pages = (requests: { variables: Record<string, unknown> }[]) =>
  requests.map(({ variables }) => (variables.pagination as { from: number }).from);
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
/**
 * This suite runs on real timers, so the wait takes real time.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('all courses', () => {
  // The third page brings 7 courses, fewer than 20, which marks the end: 20 + 20 + 7 makes 47
  // rows, and the last two reports send no request.
  it('keeps paging after a full page, stops after a short one, and then asks for nothing', async () => {
    const { requests } = await open([answer(0, page(0, 20)), answer(20, page(20, 20)), answer(40, page(40, 7))]);
    await find('Course number 20');
    await reachEnd();
    await find('Course number 40');
    await reachEnd();
    await find('Course number 47');
    await reachEnd();
    await reachEnd();
    expect(pages(requests)).toEqual([0, 20, 40]);
    expect(rows()).toHaveLength(47);
  });

  it('shows "416 courses" once a course has loaded, and nothing before', async () => {
    // The delay leaves time to look at the header before any course has arrived.
    await open([{ ...answer(0, page(0, 3)), delay: 300 }]);
    expect(screen.getByText('Courses')).toBeInTheDocument();
    expect(screen.queryByText('416 courses')).toBeNull();
    await find('416 courses');
  });

  // The offset 20 has two answers, first the failure and then five courses. The failed page added
  // nothing, so the retry starts from 20 again and ends at course 25.
  it('offers the retry after a failed page, which asks for the same page', async () => {
    const { requests } = await open([
      answer(0, page(0, 20)),
      answer(20, new Error('offline')),
      answer(20, page(20, 5)),
    ]);
    await find('Course number 20');
    await reachEnd();
    const retry = await screen.findByTestId(EXPLORE_ALL_COURSES_FETCH_MORE_RETRY, {}, { timeout: 5_000 });
    // Reaching the end again asks for nothing while the page failed.
    await reachEnd();
    expect(pages(requests)).toEqual([0, 20]);
    fireEvent.click(retry);
    await find('Course number 25');
    expect(pages(requests)).toEqual([0, 20, 20]);
  });

  it('keeps the full list, which still pages, while the first search waits; then shows the hits and stops paging', async () => {
    const { requests } = await open([answer(0, page(0, 20)), answer(20, page(20, 20))]);
    await find('Course number 20');
    // Held before typing, so the search is sent but stays unanswered while the list underneath is
    // checked and paged.
    const held = fakes.search?.holdNext();
    typeSearch('python');
    await pause(ALGOLIA_SEARCH_DELAY_MS + 50);
    expect(fakes.search?.sent.map(({ query }) => query)).toEqual(['python']);
    expect(rows()).toHaveLength(20);
    await reachEnd();
    await find('Course number 40');
    await act(async () =>
      held?.answer({ hits: [{ content_id: '735', title: 'Found Python', mobile_enabled: false }] }),
    );
    expect(rows()).toEqual(['Found Python']);
    expect(fakes.list?.onEndReached).toBeUndefined();
    expect(pages(requests)).toEqual([0, 20]);
  });

  // The arrangements are functions because the fake has to be set up inside the test, after the
  // courses have loaded and before the text is typed.
  it.each([
    ['no hits', () => fakes.search?.answerNext({ hits: [] }), 'Search not found, please try again.'],
    ['a failure', () => fakes.search?.failNext(new Error('offline')), 'Something went wrong, please try again.'],
  ])('a search with %s says so over the loaded courses', async (_case, arrange, message) => {
    await open([answer(0, page(0, 3))]);
    await find('Course number 3');
    arrange();
    typeSearch('zzz');
    await find(message);
    // Cleared, the full list is back at once.
    typeSearch('');
    expect(rows()).toHaveLength(3);
  });

  it('searches again on a pull while text is typed', async () => {
    await open([answer(0, page(0, 3))]);
    await find('Course number 3');
    // The order matters: the first search takes the failure, and the one started by the pull takes
    // the hit.
    fakes.search?.failNext(new Error('offline'));
    fakes.search?.answerNext({ hits: [{ content_id: '736', title: 'Found Data Manipulation', mobile_enabled: true }] });
    typeSearch('data');
    await find('Something went wrong, please try again.');
    await pause(ALGOLIA_SEARCH_DELAY_MS + 50);
    await act(async () => latestPullToRefresh().pull());
    await find('Found Data Manipulation');
  });
});
