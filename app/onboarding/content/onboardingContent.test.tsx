/*
 * Runs the content screen inside the app's navigator against queued query answers, and checks what
 * is drawn, which queries went out, where a press leads and what the store then holds. Each test
 * opens the screen through openContent, which fills the shared app and backend variables; the
 * afterEach hook unmounts whatever was opened. The small lookup helpers search inside the content
 * screen and find cards by test ids made of a tracking id, a slash and the content's id. The first
 * group of tests covers display, failure and retry, the second covers choosing.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ONBOARDING_HEADER_BACK,
  ONBOARDING_MOBILE_CONTENT_TRY_AGAIN,
  ONBOARDING_MOBILE_COURSE_START_LEARNING,
  ONBOARDING_MOBILE_TRACK_PREVIEW,
  ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT,
} from 'app/analytics/trackingIds';
import { chooseTrack } from 'app/explore/exploreActionCreators';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN,
  ONBOARDING_MOBILE_ALL_TRACKS_SCREEN,
  ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN,
  ONBOARDING_MOBILE_CONTENT_SCREEN,
  ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN,
} from 'app/navigation/screenNames';
import type { OnboardingPathType } from 'app/navigation/routeTypes';
import { mockedAnswer, type MockClient } from 'test/apolloMocks';
import { press, type AuthScreens } from 'test/authScreens';
import { setWindowSize } from 'test/windowSize';
import { ONBOARDING_CONTENT_QUERY } from '../onboardingContentQuery';
import { ONBOARDING_CONTENT_CARD_LOGO_TEST_ID } from '../onboardingTestIds';
import { openOnboardingScreen } from '../testing/openOnboardingScreen';

vi.setConfig({ testTimeout: 20_000 });
// Vitest hoists this call above the imports, so modules that read the flags get the fake from the
// start.
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));

/**
 * These serve as the query's variables: a mocked answer is used only when its variables equal
 * those the screen sends. The order of the ids is also the order in which the cards are expected.
 */
const CODING = { trackIds: [1041, 17, 11], courseIds: [] };
const NON_CODING = { trackIds: [3148], courseIds: [31950] };

/**
 * The version id differs from the track id (1041 gives 10410), so a card that used the wrong one
 * would fail the id checks.
 */
const track = (id: number, title: string, key = 'PYTHON') => ({
  id,
  trackVersionForUser: { id: id * 10, titleWithSubtitle: title, technology: { id: 1, key, name: key } },
});
const course = (id: number, title: string | null) => ({
  id,
  title,
  technology: { id: 5, key: 'THEORY', name: 'Theory' },
});

/**
 * Listed in the path's order. The default answer rearranges them to 11, 1041, 17, so cards left in
 * the server's order would fail the test.
 */
const CODING_TRACKS = [track(1041, 'Python Fundamentals'), track(17, 'SQL Reporting', 'SQL'), track(11, 'Modelling')];
// The server answers in its own order; the cards follow the path's.
const codingAnswer = (tracks = [CODING_TRACKS[2], CODING_TRACKS[0], CODING_TRACKS[1]]) =>
  mockedAnswer(ONBOARDING_CONTENT_QUERY, CODING, { vorrinTracks: tracks, vorrinCourses: [] });
const nonCodingAnswer = (title: string | null = 'Thinking in Data') =>
  mockedAnswer(ONBOARDING_CONTENT_QUERY, NON_CODING, {
    vorrinTracks: [track(3148, 'Charts and Dashboards')],
    vorrinCourses: [course(31950, title)],
  });
const failure = (variables = CODING) => mockedAnswer(ONBOARDING_CONTENT_QUERY, variables, new Error('Network down'));

let app: AuthScreens | undefined;
let backend: MockClient;

// Loads the navigator once, with its own 30 seconds, so that the first test does not spend its
// time limit on the import.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);
beforeEach(() => setWindowSize({ width: 390, height: 844 }));
// The optional call covers a test whose opening failed before app was set; clearing it keeps the
// next test from unmounting an old app.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Answers are given in the order in which they are to be used: a repeated query takes the next
 * matching one.
 */
async function openContent(pathType: OnboardingPathType, answers: MockedResponse[]): Promise<AuthScreens> {
  ({ app, backend } = await openOnboardingScreen(ONBOARDING_MOBILE_CONTENT_SCREEN, { pathType }, answers));
  return app;
}

/**
 * A function rather than a constant, so each call looks the screen up afresh, which matters when a
 * test leaves it and comes back. It throws when the screen is not mounted.
 */
const contentScreen = () => within(screen.getByTestId(ONBOARDING_MOBILE_CONTENT_SCREEN));
/**
 * Returns the ids in document order, so comparing the array checks the order of the cards as well;
 * no match gives an empty array. The argument goes into a regular expression, which lets a caller
 * pass alternatives in a group.
 */
const cardIds = (trackingId: string) =>
  contentScreen()
    .queryAllByTestId(new RegExp(`^${trackingId}/`))
    .map((card) => card.getAttribute('data-testid'));
const cardOf = (testId: string) => contentScreen().getByTestId(testId);
// The badge lies beside the card's button, inside the card's frame.
const badgeOf = (testId: string) => within(cardOf(testId).parentElement as HTMLElement).queryByText('most popular');
/**
 * Unlike the badge, the logo is looked for inside the button itself.
 */
const logoOf = (testId: string) => within(cardOf(testId)).queryByTestId(ONBOARDING_CONTENT_CARD_LOGO_TEST_ID);

describe('the proposed content', () => {
  it('of the coding path: three track cards in the path order, a logo on each, the badge on the first', async () => {
    await openContent('coding', [codingAnswer()]);
    await contentScreen().findByRole('heading', { name: 'Coding tracks' });
    expect(contentScreen().getByRole('heading', { name: 'What do you want to learn first?' })).toBeInTheDocument();
    expect(
      contentScreen().getByText('A track is a series of courses about a specific technology.'),
    ).toBeInTheDocument();
    const ids = [1041, 17, 11].map((id) => `${ONBOARDING_MOBILE_TRACK_PREVIEW}/${id}`);
    expect(cardIds(ONBOARDING_MOBILE_TRACK_PREVIEW)).toEqual(ids);
    expect(ids.map((id) => badgeOf(id) !== null)).toEqual([true, false, false]);
    expect(ids.map((id) => logoOf(id) !== null)).toEqual([true, true, true]);
    // A card is a button named by its content's title.
    expect(contentScreen().getByRole('button', { name: 'SQL Reporting' })).toBe(cardOf(ids[1] ?? ''));
  });

  it('of the non-coding path: the course, with the badge and no logo, above the track; no line under the heading', async () => {
    await openContent('non-coding', [nonCodingAnswer()]);
    await contentScreen().findByRole('heading', { name: 'Data Science and AI' });
    const courseCard = `${ONBOARDING_MOBILE_COURSE_START_LEARNING}/31950`;
    const trackCard = `${ONBOARDING_MOBILE_TRACK_PREVIEW}/3148`;
    // One pattern matches both kinds of card, so the result shows the course standing before the
    // track. Two separate lookups could not show that.
    expect(cardIds(`(${ONBOARDING_MOBILE_COURSE_START_LEARNING}|${ONBOARDING_MOBILE_TRACK_PREVIEW})`)).toEqual([
      courseCard,
      trackCard,
    ]);
    expect([badgeOf(courseCard) !== null, logoOf(courseCard)]).toEqual([true, null]);
    expect(badgeOf(trackCard)).toBeNull();
    expect(contentScreen().queryByText('A track is a series of courses about a specific technology.')).toBeNull();
  });

  // The badge belongs to the item and not to the first position: without 1041, track 17 leads the
  // list and still has none.
  it('without the popular item in the answer: the other cards, none with a badge', async () => {
    await openContent('coding', [codingAnswer([CODING_TRACKS[1], CODING_TRACKS[2]])]);
    await contentScreen().findByRole('heading', { name: 'Coding tracks' });
    expect(cardIds(ONBOARDING_MOBILE_TRACK_PREVIEW)).toEqual(
      [17, 11].map((id) => `${ONBOARDING_MOBILE_TRACK_PREVIEW}/${id}`),
    );
    expect(contentScreen().queryByText('most popular')).toBeNull();
  });

  it.each([
    ['the server fails', [failure()]],
    ['no item of the path is in the answer', [codingAnswer([track(99, 'Retired')])]],
  ])('shows the failure block when %s; Try Again asks again and shows the cards', async (_case, first) => {
    // The first render uses up the failing or unusable answer, which leaves the good one for the
    // retry. Track 99 is not among the path's ids, so that answer yields no cards although the
    // query succeeded.
    await openContent('coding', [...first, codingAnswer()]);
    await contentScreen().findByRole('heading', { name: 'Failed to load' });
    expect(
      contentScreen().getByText('Make sure your Internet connection is working and try again.'),
    ).toBeInTheDocument();
    expect(cardIds(ONBOARDING_MOBILE_TRACK_PREVIEW)).toEqual([]);
    await press(ONBOARDING_MOBILE_CONTENT_TRY_AGAIN);
    await contentScreen().findByTestId(`${ONBOARDING_MOBILE_TRACK_PREVIEW}/1041`);
    // Exactly two queries: the opening one and the one from the press, with no repeat in between.
    expect(backend.operations).toEqual(['OnboardingContentQuery', 'OnboardingContentQuery']);
  });

  it('hides cached cards when the server then fails', async () => {
    // The first visit takes the good answer and fills the cache; the second visit takes the
    // failure.
    const started = await openContent('coding', [codingAnswer(), failure()]);
    await contentScreen().findByTestId(`${ONBOARDING_MOBILE_TRACK_PREVIEW}/1041`);
    await act(async () => fireEvent.click(contentScreen().getByTestId(ONBOARDING_HEADER_BACK)));
    await vi.waitFor(() => expect(started.routeNames().at(-1)).toBe(ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN));
    // The old screen must be gone before the next navigation, or the lookups below could find its
    // cards instead of those of the new visit.
    await vi.waitFor(() => expect(screen.queryByTestId(ONBOARDING_MOBILE_CONTENT_SCREEN)).toBeNull());
    await act(() => started.store.dispatch(navigateAction(ONBOARDING_MOBILE_CONTENT_SCREEN, { pathType: 'coding' })));
    await contentScreen().findByRole('heading', { name: 'Failed to load' });
    expect(cardIds(ONBOARDING_MOBILE_TRACK_PREVIEW)).toEqual([]);
  });

  it('shows a spinner, not the failure, while the first answer is on its way', async () => {
    // The delay of 60 seconds is longer than the 20-second test limit, so the answer cannot arrive
    // during the test.
    await openContent('coding', [{ ...codingAnswer(), delay: 60_000 }]);
    expect(contentScreen().getByLabelText('Loading')).toBeInTheDocument();
    expect(contentScreen().queryByRole('heading', { name: 'Failed to load' })).toBeNull();
  });
});

describe('choosing from the proposal', () => {
  it.each([
    ['titled', 'Thinking in Data', 'Thinking in Data'],
    ['without a title', null, ''],
  ])('a course %s: chosen with no track, then the congratulations', async (_case, title, name) => {
    const started = await openContent('non-coding', [nonCodingAnswer(title)]);
    // Puts a track in the store first, so that the null expected at the end proves the press
    // cleared it.
    await act(() => started.store.dispatch(chooseTrack(17)));
    const card = await contentScreen().findByTestId(`${ONBOARDING_MOBILE_COURSE_START_LEARNING}/31950`);
    // A string would be matched as a part of the text, so the untitled case uses an anchored
    // pattern that accepts no text at all.
    expect(card).toHaveTextContent(name === '' ? /^$/ : name);
    await press(`${ONBOARDING_MOBILE_COURSE_START_LEARNING}/31950`);
    await vi.waitFor(() =>
      expect(started.routeNames().at(-1)).toBe(ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN),
    );
    expect(started.store.getState().explore).toMatchObject({ chosenCourseId: 31950, trackId: null });
    // Choosing a course sends no further query.
    expect(backend.operations).toEqual(['OnboardingContentQuery']);
  });

  it('a track opens its page and chooses nothing yet', async () => {
    const started = await openContent('coding', [codingAnswer()]);
    await contentScreen().findByTestId(`${ONBOARDING_MOBILE_TRACK_PREVIEW}/17`);
    await press(`${ONBOARDING_MOBILE_TRACK_PREVIEW}/17`);
    await vi.waitFor(() => expect(started.routeNames().at(-1)).toBe(ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN));
    expect(started.topParams()).toEqual({ trackId: 17 });
    // The course choice is still null after the press, since opening the page is navigation alone.
    expect(started.store.getState().explore).toMatchObject({ chosenCourseId: null });
  });

  it.each([
    ['loading', 'non-coding', [{ ...nonCodingAnswer(), delay: 60_000 }]],
    ['failed', 'coding', [failure()]],
    ['shown', 'coding', [codingAnswer()]],
  ] as const)(
    '"Explore more content" with the content %s opens all tracks for the path',
    async (_case, pathType, answers) => {
      // The const assertion makes the table's arrays read-only, and the spread gives openContent a
      // mutable copy.
      const started = await openContent(pathType, [...answers]);
      await press(ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT);
      await vi.waitFor(() => expect(started.routeNames().at(-1)).toBe(ONBOARDING_MOBILE_ALL_TRACKS_SCREEN));
      expect(started.topParams()).toEqual({ pathType });
    },
  );
});
