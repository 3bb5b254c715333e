/*
 * Tests the screens for all pools, all technologies and all tracks as a signed-in learner meets
 * them, with GraphQL answers supplied by a mock client. Each test passes its answers to one
 * helper, which starts the app's screens, navigates to the list and returns the mock, then waits
 * for a text that proves the data has arrived. The started screens are kept in a shared variable
 * so that they can be unmounted after each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateAccountInfo } from 'app/account/accountActions';
import { EXPLORE_ALL_TRACKS_TAB } from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  EXPLORE_ALL_POOLS_SCREEN,
  EXPLORE_ALL_TECHNOLOGIES_SCREEN,
  EXPLORE_ALL_TRACKS_SCREEN,
  SETTINGS_SCREEN,
} from 'app/navigation/screenNames';
import { createTestId } from 'app/ui/touchables/createTestId';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import { latestPullToRefresh } from 'test/fakePullToRefreshModule';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import {
  ALL_POOLS_QUERY,
  ALL_TECHNOLOGIES_QUERY,
  ALL_VORRIN_TRACKS_QUERY,
  CUSTOM_TRACKS_QUERY,
} from './catalogueListQueries';

// Above Vitest's default of five seconds, which a single text lookup below may use up by itself.
vi.setConfig({ testTimeout: 20_000 });
// Vitest hoists these mocks above the imports, so the replacements are in place before the screens
// load.
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));

vi.mock('app/platform/pullToRefresh', () => import('test/fakePullToRefreshModule'));

const pool = (id: number, title: string) => ({ id, title, technology: 'PYTHON', vorrinCourseId: null });
/**
 * The version's id is ten times the track's, so track 3 has version 30 and the two ids can't be
 * mistaken for each other.
 */
const track = (id: number, title: string, custom = false) => ({
  id,
  custom,
  new: false,
  trackVersionForUser: { id: id * 10, titleWithSubtitle: title, mobileAvailability: 'FULLY_AVAILABLE' },
});
/**
 * Numbers the titles from the first id: a count of 3 starting at 1 gives Path number 1, 2 and 3.
 */
const tracksNamed = (count: number, first: number) =>
  Array.from({ length: count }, (_, index) => track(first + index, `Path number ${first + index}`));

/** Answers that hold for every request of the test, refreshes and reloads included. */
const always = (answer: MockedResponse): MockedResponse => ({ ...answer, maxUsageCount: Number.POSITIVE_INFINITY });
/**
 * The empty object stands for the variables, as neither tracks query takes any.
 */
const tracksAnswer = (vorrinTracks: object[]) => always(mockedAnswer(ALL_VORRIN_TRACKS_QUERY, {}, { vorrinTracks }));
const customAnswer = (customTracks: object[]) => always(mockedAnswer(CUSTOM_TRACKS_QUERY, {}, { customTracks }));

/**
 * Held outside the tests so that the cleanup reaches the screens even when a test fails halfway.
 */
let drawn: AuthScreens | undefined;
afterEach(() => {
  // Nothing has been assigned if a test failed before its screens started, hence the optional
  // call.
  drawn?.unmount();
  drawn = undefined;
});

/**
 * Returns the mock's client and recorded operations together with the screens, for tests that
 * reset the cache, dispatch to the store or count requests.
 */
async function open(name: string, answers: readonly MockedResponse[]) {
  const mock = mockClient(answers);
  const screens = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: mock.client });
  drawn = screens;
  await act(() => screens.store.dispatch(navigateAction(SETTINGS_SCREEN, undefined as never)));
  // The cast only satisfies the type of the navigation builder; the name passed can be that of any
  // list screen in this suite.
  await act(() => screens.store.dispatch(navigateAction(name as typeof EXPLORE_ALL_POOLS_SCREEN)));
  await findScreen(name);
  return { ...mock, screens };
}

const find = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5_000 });
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
/**
 * The query form returns an empty array when there are no tabs, where the get form would throw, so
 * a missing tab row can be asserted.
 */
const tabs = () => screen.queryAllByRole('tab');
const selectedTab = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Reads titles in document order and only those starting with one of the two prefixes; a track
 * such as "Reporting for the board" would not be listed.
 */
const trackTitles = () => screen.queryAllByText(/^Path number|^Lakeside/).map((node) => node.textContent);

describe('all pools', () => {
  it('shows no count line and "Failed to load" for an empty list', async () => {
    await open(EXPLORE_ALL_POOLS_SCREEN, [always(mockedAnswer(ALL_POOLS_QUERY, {}, { pools: [] }))]);
    await find('Failed to load');
    expect(screen.queryByText(/workout/)).toBeNull();
  });

  it('counts every pool and keeps the count while a search finds nothing', async () => {
    const pools = Array.from({ length: 12 }, (_, index) => pool(300 + index, `Practice set ${index + 1}`));
    await open(EXPLORE_ALL_POOLS_SCREEN, [always(mockedAnswer(ALL_POOLS_QUERY, {}, { pools }))]);
    await find('12 workouts');
    typeSearch('zzzz');
    await find('Search not found, please try again.');
    // The count comes from the 12 loaded pools, not from the search, which leaves none.
    expect(screen.getByText('12 workouts')).toBeInTheDocument();
  });
});

describe('all technologies', () => {
  it('counts one technology in the singular', async () => {
    await open(EXPLORE_ALL_TECHNOLOGIES_SCREEN, [
      always(mockedAnswer(ALL_TECHNOLOGIES_QUERY, {}, { technologies: [{ id: 1, key: 'PYTHON', name: 'Python' }] })),
    ]);
    await find('1 technology');
    expect(screen.getByText('Python')).toBeInTheDocument();
  });
});

describe('all tracks', () => {
  it('shows no tabs without organisation tracks, and counts the tracks', async () => {
    // With two columns, tracks 1 and 3 land in the first and track 2 in the second; the document
    // holds one column after the other, so the titles read 1, 3, 2.
    await open(EXPLORE_ALL_TRACKS_SCREEN, [tracksAnswer(tracksNamed(3, 1)), customAnswer([])]);
    await find('3 tracks');
    expect(tabs()).toEqual([]);
    // The tiles are dealt to two columns in turn.
    expect(trackTitles()).toEqual(['Path number 1', 'Path number 3', 'Path number 2']);
  });

  it('counts both lists', async () => {
    await open(EXPLORE_ALL_TRACKS_SCREEN, [
      tracksAnswer(tracksNamed(38, 1)),
      customAnswer([track(9001, 'Lakeside Analytics', true), track(9002, 'Lakeside Reporting', true)]),
    ]);
    // 38 catalogue tracks and 2 of the organisation make 40, although only the first list is on
    // screen.
    await find('40 tracks');
  });

  it('with organisation tracks only, selects the empty first tab; "Organization" lists them', async () => {
    // The first tab is the initial choice even when its list is empty, and with no search text its
    // empty view is the failed-to-load one.
    await open(EXPLORE_ALL_TRACKS_SCREEN, [tracksAnswer([]), customAnswer([track(9001, 'Lakeside Analytics', true)])]);
    await find('1 track');
    expect(tabs().map((tab) => tab.textContent)).toEqual(['SKILL & CAREER', 'ORGANIZATION']);
    expect(selectedTab()).toBe('SKILL & CAREER');
    expect(screen.getByText('Failed to load')).toBeInTheDocument();
    // The test id is built from the label as passed to the tabs, while the text drawn in the tab
    // is in upper case.
    fireEvent.click(screen.getByTestId(createTestId(EXPLORE_ALL_TRACKS_TAB, 'Organization')));
    await find('Lakeside Analytics');
    expect(selectedTab()).toBe('ORGANIZATION');
  });

  it('keeps "Organization" chosen, with its tracks, when the learner\'s language changes', async () => {
    const { client, screens } = await open(EXPLORE_ALL_TRACKS_SCREEN, [
      tracksAnswer(tracksNamed(2, 1)),
      customAnswer([track(9001, 'Lakeside Analytics', true)]),
    ]);
    await find('Path number 1');
    fireEvent.click(screen.getByTestId(createTestId(EXPLORE_ALL_TRACKS_TAB, 'Organization')));
    await find('Lakeside Analytics');
    // The reset makes the active queries run again, so this test relies on answers that can be
    // used more than once.
    await act(async () => {
      screens.store.dispatch(updateAccountInfo({ language: 'es-ES' }));
      // A change of language empties the GraphQL cache, and the lists load again.
      await client.resetStore();
    });
    // The screen stores which list was chosen, so the same tab is found under its Spanish label.
    await vi.waitFor(() => expect(selectedTab()).toBe('ORGANIZACIÓN'));
    expect(tabs().map((tab) => tab.textContent)).toEqual(['HABILIDAD Y CARRERA', 'ORGANIZACIÓN']);
    expect(trackTitles()).toEqual(['Lakeside Analytics']);
  });

  it('keeps the search text across tabs and filters the other list by it', async () => {
    // Each list has one title that matches and one that doesn't, so a list left unfiltered would
    // show up as a failure.
    await open(EXPLORE_ALL_TRACKS_SCREEN, [
      tracksAnswer([track(1, 'Path number 1'), track(2, 'Lakeside Modelling')]),
      customAnswer([track(9001, 'Lakeside Analytics', true), track(9002, 'Reporting for the board', true)]),
    ]);
    await find('Path number 1');
    typeSearch('lakeside');
    // Waits for the results to settle, since the filtered list need not be there as soon as the
    // text changes.
    await vi.waitFor(() => expect(trackTitles()).toEqual(['Lakeside Modelling']));
    fireEvent.click(screen.getByTestId(createTestId(EXPLORE_ALL_TRACKS_TAB, 'Organization')));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('lakeside');
    await vi.waitFor(() => expect(trackTitles()).toEqual(['Lakeside Analytics']));
  });

  it('fetches both lists again on a pull', async () => {
    const { operations } = await open(EXPLORE_ALL_TRACKS_SCREEN, [
      tracksAnswer(tracksNamed(2, 1)),
      customAnswer([track(9001, 'Lakeside Analytics', true)]),
    ]);
    await find('3 tracks');
    // Requests recorded up to here belong to the first load; slicing from this index leaves those
    // caused by the pull. They are sorted because their order doesn't matter.
    const before = operations.length;
    await act(async () => latestPullToRefresh().pull());
    await vi.waitFor(() =>
      expect(operations.slice(before).sort()).toEqual(['AllVorrinTracksQuery', 'CustomTracksQuery']),
    );
  });
});
