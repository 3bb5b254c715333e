/*
 * Opens the list of all tracks inside the app with mocked server answers and checks its tabs,
 * search, failure display, tap logging and change of language. Each test begins by opening the
 * screen through one helper, which keeps the started app for the unmount afterwards and begins a
 * new list of taps. Cards are read back as track IDs and tabs as their texts, so the expectations
 * are plain lists that also fix the order.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountReducer';
import { updateAccountInfo } from 'app/account/accountActions';
import {
  ONBOARDING_ALL_TRACKS_TRY_AGAIN,
  ONBOARDING_MOBILE_ALL_TRACKS_BACK,
  ONBOARDING_MOBILE_ALL_TRACKS_TAB,
  ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW,
} from 'app/analytics/trackingIds';
import { ALL_VORRIN_TRACKS_QUERY } from 'app/explore/screens/lists/catalogueListQueries';
import { navigateAction } from 'app/navigation/navigationBuilders';
import type { OnboardingPathType } from 'app/navigation/routeTypes';
import { ONBOARDING_MOBILE_ALL_TRACKS_SCREEN } from 'app/navigation/screenNames';
import type { Tap } from 'app/ui/touchables/tapReporter';
import { mockedAnswer } from 'test/apolloMocks';
import { press, type AuthScreens } from 'test/authScreens';
import { setWindowSize } from 'test/windowSize';
import { MOBILE_FIRST_GUEST, openOnboardingScreen } from '../testing/openOnboardingScreen';

vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));

/**
 * Version IDs are ten times the track's, so track 2 has version 20 and the two cannot be mixed up.
 * A null `key` gives a version without a technology.
 */
const track = (
  id: number,
  title: string,
  key: string | null,
  mobileAvailability: string | null = 'FULLY_AVAILABLE',
) => ({
  id,
  trackVersionForUser: {
    id: id * 10,
    titleWithSubtitle: title,
    mobileAvailability,
    technology: key === null ? null : { id: id, key, name: key },
  },
});

// One track per case the tabs tell apart, in the server's order.
const TRACKS = [
  track(1, 'Python Programmer', 'PYTHON'),
  track(2, 'SQL Reporting', 'SQL', 'PARTIALLY_AVAILABLE'),
  track(3, 'Charts for the Desktop', 'PYTHON', 'NOT_AVAILABLE'),
  track(4, 'Thinking in Data', 'THEORY', null),
  track(5, 'Spreadsheet Basics', 'SPREADSHEETS'),
  track(6, 'R with SQL Databases', 'R'),
  { id: 7, trackVersionForUser: null },
];
const tracksAnswer = (options: { delay?: number } = {}) =>
  mockedAnswer(ALL_VORRIN_TRACKS_QUERY, {}, { vorrinTracks: TRACKS }, options);

let app: AuthScreens | undefined;
let taps: Tap[];

// Loads the navigator under a limit of its own, so this first load does not count against a test's
// 20 seconds.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);
beforeEach(() => setWindowSize({ width: 390, height: 844 }));
// `app` is still undefined if a test failed before its screen opened; clearing it keeps the next
// cleanup from unmounting the same app again.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

async function openAllTracks(
  pathType: OnboardingPathType,
  answers: MockedResponse[] = [tracksAnswer()],
  account: AccountInfo = MOBILE_FIRST_GUEST,
): Promise<AuthScreens> {
  ({ app } = await openOnboardingScreen(ONBOARDING_MOBILE_ALL_TRACKS_SCREEN, { pathType }, answers, { account }));
  const { setTapReporter } = await import('app/ui/touchables/tapReporter');
  taps = [];
  // Set once the screen is open, so taps made on the way there are not in the list.
  setTapReporter((tap) => taps.push(tap));
  return app;
}

/**
 * Limits the queries to this screen, so content of other mounted screens is not counted.
 */
const allTracks = () => within(screen.getByTestId(ONBOARDING_MOBILE_ALL_TRACKS_SCREEN));
/**
 * A card's test ID ends in a slash and the track's ID, so the part after the last slash, such as
 * '4', becomes the number 4.
 */
const shownIds = () =>
  allTracks()
    .queryAllByTestId(new RegExp(`^${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/`))
    .map((card) => Number(card.getAttribute('data-testid')?.split('/').at(-1)));
/**
 * Returns a list rather than one tab, so that no selected tab, or two of them, fails the
 * comparison.
 */
const selectedTab = () =>
  allTracks()
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);
const pressTab = (key: string) => press(`${ONBOARDING_MOBILE_ALL_TRACKS_TAB}/${key}`);
const typeSearch = (text: string) =>
  act(async () => fireEvent.change(allTracks().getByRole('textbox', { name: 'Search' }), { target: { value: text } }));
const SEARCH_NOT_FOUND = 'Search not found, please try again.';

describe('the list of all tracks', () => {
  it.each([
    ['coding', 'ALL', [1, 2, 4, 5, 6, 7]],
    ['non-coding', 'THEORY', [4]],
  ] as const)('opens the %s path on its tab', async (pathType, tab, ids) => {
    await openAllTracks(pathType);
    // Track 3 is missing as NOT_AVAILABLE. Track 4, with null availability, and track 7, without a
    // version, are not ruled out and stay.
    await vi.waitFor(() => expect(shownIds()).toEqual(ids));
    expect(selectedTab()).toEqual([tab]);
    expect(allTracks().queryByText('most popular')).toBeNull();
  });

  it('lists a track the phone cannot take under no tab; another technology under the first tab only', async () => {
    await openAllTracks('coding');
    // Waits for a loaded card first, since `shownIds` reads at once and would find an empty list
    // before the answer arrives.
    await allTracks().findByTestId(`${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/1`);
    const byTab: Record<string, number[]> = {};
    for (const tab of ['PYTHON', 'R', 'SQL', 'THEORY', 'ALL']) {
      await pressTab(tab);
      byTab[tab] = shownIds();
    }
    // Track 5 has a technology without a tab and track 7 has none at all, so both appear under ALL
    // alone.
    expect(byTab).toEqual({ PYTHON: [1], R: [6], SQL: [2], THEORY: [4], ALL: [1, 2, 4, 5, 6, 7] });
    // The loop ends on ALL, so the search covers the widest list and still must not find track 3
    // by its title.
    await typeSearch('Desktop');
    await allTracks().findByText(SEARCH_NOT_FOUND);
    expect(shownIds()).toEqual([]);
  });

  it('keeps the search text across tabs and searches the new tab', async () => {
    await openAllTracks('coding');
    await allTracks().findByTestId(`${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/1`);
    await typeSearch('sql');
    // Tracks 2 and 6 both have SQL in their titles. Their order, and any further match, is left
    // open here.
    await vi.waitFor(() => expect(shownIds()).toEqual(expect.arrayContaining([2, 6])));
    await pressTab('R');
    expect(allTracks().getByRole('textbox', { name: 'Search' })).toHaveValue('sql');
    // Track 2 matches the text as well, but its technology is SQL, so the R tab leaves only track
    // 6.
    await vi.waitFor(() => expect(shownIds()).toEqual([6]));
    await typeSearch('nothing like it');
    await allTracks().findByText(SEARCH_NOT_FOUND);
  });

  it('says "Search not found" for an empty tab only once the list has loaded', async () => {
    // The delay is longer than the test's time limit, so the list stays in its loading state
    // throughout.
    await openAllTracks('coding', [tracksAnswer({ delay: 60_000 })]);
    await pressTab('R');
    expect(allTracks().queryByText(SEARCH_NOT_FOUND)).toBeNull();
    // Unmounted by hand because the next opening overwrites `app`, and the cleanup would then
    // reach only the second one.
    app?.unmount();
    // Only the Python track is served, so the R tab is empty although loading has finished.
    await openAllTracks('coding', [mockedAnswer(ALL_VORRIN_TRACKS_QUERY, {}, { vorrinTracks: [TRACKS[0]] })]);
    await allTracks().findByTestId(`${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/1`);
    await pressTab('R');
    expect(allTracks().getByText(SEARCH_NOT_FOUND)).toBeInTheDocument();
  });

  it('logs a tab press with the tab key, the first tab with its text in the language shown', async () => {
    await openAllTracks('non-coding');
    await pressTab('SQL');
    await pressTab('ALL');
    // Opening on THEORY makes both presses real changes of tab. Other taps are filtered out, so
    // only these two and their order count.
    expect(taps.filter(({ trackingId }) => trackingId === ONBOARDING_MOBILE_ALL_TRACKS_TAB)).toEqual([
      { trackingId: ONBOARDING_MOBILE_ALL_TRACKS_TAB, trackingLabel: 'SQL' },
      { trackingId: ONBOARDING_MOBILE_ALL_TRACKS_TAB, trackingLabel: 'ALL' },
    ]);
  });

  it('shows the failure over cached tracks; Try Again asks again', async () => {
    const error = mockedAnswer(ALL_VORRIN_TRACKS_QUERY, {}, new Error('Network down'));
    // The answers are meant for three requests in turn: the first visit, the second visit, and the
    // retry.
    const started = await openAllTracks('coding', [tracksAnswer(), error, tracksAnswer()]);
    await allTracks().findByTestId(`${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/1`);
    // A second visit answers from the cache, then the server fails.
    await press(ONBOARDING_MOBILE_ALL_TRACKS_BACK);
    // The old screen must be gone before navigating again, or the queries could still find its
    // cards.
    await vi.waitFor(() => expect(screen.queryByTestId(ONBOARDING_MOBILE_ALL_TRACKS_SCREEN)).toBeNull());
    await act(() =>
      started.store.dispatch(navigateAction(ONBOARDING_MOBILE_ALL_TRACKS_SCREEN, { pathType: 'coding' })),
    );
    await allTracks().findByRole('heading', { name: 'Failed to load' });
    // The first visit left tracks in the cache, yet no card may show beside the failure.
    expect(shownIds()).toEqual([]);
    await press(ONBOARDING_ALL_TRACKS_TRY_AGAIN);
    await allTracks().findByTestId(`${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/1`);
  });
});

describe('the list of all tracks in Spanish', () => {
  it('names the first tab "TODO" and shows every track under it', async () => {
    await openAllTracks('coding', [tracksAnswer()], { ...MOBILE_FIRST_GUEST, language: 'es-ES' });
    await vi.waitFor(() => expect(shownIds()).toEqual([1, 2, 4, 5, 6, 7]));
    expect(selectedTab()).toEqual(['TODO']);
  });

  it.each([
    ['the first tab', 'ALL', 'TODO', [1, 2, 4, 5, 6, 7]],
    ['a technology', 'SQL', 'SQL', [2]],
  ])('keeps %s chosen when the language changes on the way', async (_case, tab, spanishTab, ids) => {
    const started = await openAllTracks('coding');
    await allTracks().findByTestId(`${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/1`);
    await pressTab(tab);
    // The language changes while the screen stays mounted, so the choice made before has to
    // survive the new tab texts.
    await act(() => started.store.dispatch(updateAccountInfo({ language: 'es-ES' }, MOBILE_FIRST_GUEST.id)));
    await vi.waitFor(() => expect(allTracks().getByRole('tab', { name: 'TODO' })).toBeInTheDocument());
    expect(selectedTab()).toEqual([spanishTab]);
    expect(shownIds()).toEqual(ids);
  });
});
