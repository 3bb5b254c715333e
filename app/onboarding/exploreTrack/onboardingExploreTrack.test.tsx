/*
 * Drives the track screen through the app's navigator with mocked GraphQL answers. Each test
 * builds a track answer, opens the screen with openTrack, presses elements by their tracking ids
 * and then reads the screen, the route stack, the store or the list of operations sent. The app
 * and backend variables are set by openTrack and read by the helpers, so it has to run before they
 * are used. The groups cover what the page shows, how a track gets started, and the page when it
 * has no courses to show.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ONBOARDING_EXPAND_COURSE_DETAILS,
  ONBOARDING_MOBILE_TRACK_ERROR_RETRY,
  ONBOARDING_MOBILE_TRACK_START_LEARNING,
  ONBOARDING_MOBILE_TRACK_UNSUPPORTED_BACK,
  ONBOARDING_START_LEARNING_COURSE,
} from 'app/analytics/trackingIds';
import { ENROLL_IN_VORRIN_TRACK_MUTATION } from 'app/explore/trackEnrollment/enrollInVorrinTrack';
import { TRACK_QUERY } from 'app/explore/trackEnrollment/trackQuery';
import type { FollowingCourseUnavailableParams } from 'app/navigation/routeTypes';
import {
  ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN,
  ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
  ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN,
  ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN,
} from 'app/navigation/screenNames';
import { mockedAnswer, type MockClient } from 'test/apolloMocks';
import { GUEST_ACCOUNT, press, type AuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { setWindowSize } from 'test/windowSize';
import { ONBOARDING_EXPLORE_TRACK_LIST_TEST_ID } from '../onboardingTestIds';
import { openOnboardingScreen } from '../testing/openOnboardingScreen';

vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));
// The enrolment goes to the one client, as in the app.
const apollo = vi.hoisted(() => ({ client: undefined as unknown }));
// The factory is lifted above the imports, hence the hoisted holder. It reads apollo.client at the
// time of the call, so the client that openTrack stores later is the one handed out.
vi.mock('app/http/apolloClientLoader', () => ({
  loadApolloClient: () => Promise.resolve(apollo.client),
  resetApolloCache: () => Promise.resolve(),
}));

const TRACK_ID = 11;
const TITLE = 'Python Modelling Path';

/**
 * The content entry and the course have separate ids: courseItem(736) has entry id 7360 but course
 * id 736, and the screen's test ids use the latter. Overrides change the inner course alone.
 */
const courseItem = (id: number, overrides: object = {}) => ({
  __typename: 'VorrinTrackContentCourse',
  id: id * 10,
  contentType: 'Course',
  contentId: id,
  course: {
    id,
    title: `Course ${id}`,
    shortDescription: `What course ${id} teaches.`,
    mobileEnabled: true,
    timeNeededInHours: 4,
    ...overrides,
  },
});
/**
 * An archived course arrives as an entry whose course is null.
 */
const ARCHIVED = {
  __typename: 'VorrinTrackContentCourse',
  id: 990,
  contentType: 'Course',
  contentId: 7990,
  course: null,
};
// As track 11 of the backend: two courses for the computer, then one for the phone.
const THREE_COURSES = [
  courseItem(743, { mobileEnabled: false }),
  ARCHIVED,
  courseItem(747, { mobileEnabled: false }),
  courseItem(736),
];

/**
 * Both can be taken on the phone, so the bar starts the track with 744 without the modal screen.
 */
const MOBILE_COURSES = [courseItem(744), courseItem(736)];

/**
 * A given version field replaces the default as a whole: passing trackContent drops THREE_COURSES
 * instead of adding to it.
 */
const track = (version: object = {}) => ({
  id: TRACK_ID,
  trackVersionForUser: {
    id: 111,
    titleWithSubtitle: TITLE,
    shortDescription: 'Show data, then model it.',
    xp: 1250,
    technology: { id: 1, key: 'PYTHON', name: 'Python' },
    mobileAvailability: 'FULLY_AVAILABLE',
    trackContent: THREE_COURSES,
    ...version,
  },
});
/**
 * The default track applies to undefined only. An explicit null passes through and plays a track
 * the server does not have.
 */
const trackAnswer = (given: object | null = track(), options: { delay?: number } = {}) =>
  mockedAnswer(
    TRACK_QUERY,
    { trackId: TRACK_ID },
    { vorrinTrack: given, me: { id: GUEST_ACCOUNT.id, lastTrackEnrollment: null } },
    options,
  );
/**
 * The variables must equal those the app sends. With fails set, the answer is a network error in
 * place of the enrolment data.
 */
const enrolment = (options: { delay?: number; fails?: boolean } = {}) =>
  mockedAnswer(
    ENROLL_IN_VORRIN_TRACK_MUTATION,
    { trackId: TRACK_ID, includeTrackData: false },
    options.fails === true
      ? new Error('Network request failed')
      : {
          enrollInTrack: {
            id: GUEST_ACCOUNT.id,
            lastTrackEnrollment: { createdAt: '2027-01-01T00:00:00Z', trackId: TRACK_ID, trackVersionId: 111 },
          },
        },
    options,
  );

/**
 * Set anew by each openTrack call; the helpers below read them when called, not when defined.
 */
let app: AuthScreens | undefined;
let backend: MockClient;

// Loads the navigator once up front under its own 30 second limit, so that the import does not eat
// into the first test's time.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);
// Reset before each test because one case changes the width. The scroll test relies on the height
// of 844.
beforeEach(() => setWindowSize({ width: 390, height: 844 }));
afterEach(() => {
  // The optional call covers a test that failed before the screen was opened.
  app?.unmount();
  app = undefined;
});

/**
 * The client has to be stored through onClient, as the enrolment takes it from the mocked loader.
 * Params can be replaced to try invalid track ids.
 */
async function openTrack(answers: MockedResponse[], params: object = { trackId: TRACK_ID }): Promise<AuthScreens> {
  ({ app, backend } = await openOnboardingScreen(ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN, params, answers, {
    onClient: ({ client }) => {
      apollo.client = client;
    },
  }));
  return app;
}

/**
 * Queries are limited to this screen, since other screens in the stack may be mounted too.
 */
const trackScreen = () => within(screen.getByTestId(ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN));
const findTitle = () => trackScreen().findByRole('heading', { name: TITLE });
/**
 * A query, not a get, so that tests can assert the bar's absence as null.
 */
const startTrackButton = () => trackScreen().queryByTestId(`${ONBOARDING_MOBILE_TRACK_START_LEARNING}/${TRACK_ID}`);
const unfold = (courseId: number) => press(`${ONBOARDING_EXPAND_COURSE_DETAILS}/${courseId}`);
const startLearning = (courseId: number) => `${ONBOARDING_START_LEARNING_COURSE}/${courseId}`;
const topRoute = () => app?.routeNames().at(-1);
/**
 * Counts the mutations sent, which shows whether a second press was really dropped.
 */
const enrolments = () => backend.operations.filter((name) => name === 'enrollInVorrinTrack').length;

/**
 * The move comes after the asynchronous enrolment, so the route is polled first; once it has
 * changed, the store is read directly.
 */
async function movedOnWith(started: AuthScreens, courseId: number): Promise<void> {
  await vi.waitFor(() => expect(topRoute()).toBe(ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN));
  expect(started.store.getState().explore).toMatchObject({ chosenCourseId: courseId, trackId: null });
}

describe('the track page', () => {
  // Both courses here are mobile, so the single badge found belongs to the track itself. getByText
  // would throw on a second one.
  it('of a track the phone cannot take: the desktop-only badge and no bar; a mobile course still starts it', async () => {
    const started = await openTrack([
      trackAnswer(track({ mobileAvailability: 'NOT_AVAILABLE', trackContent: MOBILE_COURSES })),
      enrolment(),
    ]);
    await findTitle();
    expect(trackScreen().getByText('DESKTOP ONLY')).toBeInTheDocument();
    expect(startTrackButton()).toBeNull();
    await unfold(736);
    await press(startLearning(736));
    await movedOnWith(started, 736);
    expect(enrolments()).toBe(1);
  });

  // The null row pins down that an unknown availability is treated as available.
  it.each([
    ['PARTIALLY_AVAILABLE', true],
    ['FULLY_AVAILABLE', false],
    [null, false],
  ])('with availability %s: the bar, and the banner for a partial track only', async (availability, banner) => {
    await openTrack([trackAnswer(track({ mobileAvailability: availability, trackContent: MOBILE_COURSES }))]);
    await findTitle();
    expect(startTrackButton()).toHaveTextContent('Start Track');
    const bannerText = trackScreen().queryByText('Some courses in this track are not available on mobile yet.');
    expect(bannerText !== null).toBe(banner);
    expect(trackScreen().queryByText('DESKTOP ONLY')).toBeNull();
  });

  // THREE_COURSES holds four entries, one of them archived, so the expected count is 3. The XP of
  // 1250 is expected with a thousands separator.
  it.each([
    ['one course and an XP', [courseItem(736)], 1250, '1 Course', '+1,250XP'],
    ['three courses, an archived one left out, and no XP', THREE_COURSES, null, '3 Courses', null],
  ])('counts %s', async (_case, trackContent, xp, count, xpTag) => {
    await openTrack([trackAnswer(track({ trackContent, xp }))]);
    await findTitle();
    expect(trackScreen().getByText(count)).toBeInTheDocument();
    // A missing tag becomes null, which lets one assertion serve both rows.
    expect(trackScreen().queryByText(/XP$/)?.textContent ?? null).toBe(xpTag);
  });

  it('unfolds a course to its hours and its button; a desktop-only course to neither', async () => {
    // Courses 743 and 736 both last 4 hours, but 743 is desktop only; 747 lasts 1 hour to check
    // the singular.
    const content = [
      courseItem(743, { mobileEnabled: false }),
      courseItem(747, { timeNeededInHours: 1 }),
      courseItem(736),
    ];
    await openTrack([trackAnswer(track({ trackContent: content }))]);
    await findTitle();
    expect(trackScreen().queryByText('What course 747 teaches.')).toBeNull();
    // Opened one after the other, and they all stay open, as the checks below need the three
    // unfolded together.
    for (const id of [743, 747, 736]) await unfold(id);
    expect(trackScreen().getByText('1 hour')).toBeInTheDocument();
    expect(trackScreen().getByText('4 hours')).toBeInTheDocument();
    // Two matches for three open cards: the 4 hours of course 743 are not shown.
    expect(trackScreen().getAllByText(/hours?$/)).toHaveLength(2);
    expect(trackScreen().getByText('What course 743 teaches.')).toBeInTheDocument();
    expect(trackScreen().queryByTestId(startLearning(743))).toBeNull();
    expect(trackScreen().getByTestId(startLearning(747))).toHaveTextContent('Start Learning');
    // A second press folds it again.
    await unfold(747);
    expect(trackScreen().queryByText('1 hour')).toBeNull();
  });

  it('shows a course without hours unfolded without a length', async () => {
    await openTrack([trackAnswer(track({ trackContent: [courseItem(736, { timeNeededInHours: null })] }))]);
    await findTitle();
    await unfold(736);
    expect(trackScreen().getByText('What course 736 teaches.')).toBeInTheDocument();
    expect(trackScreen().queryByText(/hours?$/)).toBeNull();
  });

  // At 600 the text needs no toggle; at 390 it starts collapsed and the press opens it.
  it.each([
    [600, false],
    [390, true],
  ])('%i wide: the description whole, or cut with "Read More" until pressed', async (width, readMore) => {
    setWindowSize({ width, height: 844 });
    await openTrack([trackAnswer()]);
    await findTitle();
    expect(trackScreen().getByText('Show data, then model it.')).toBeInTheDocument();
    expect(trackScreen().queryByText('Read More') !== null).toBe(readMore);
    if (!readMore) return;
    await press('onboarding/track/details/description/toggle');
    expect(trackScreen().queryByText('Read More')).toBeNull();
  });

  it('names the track in its header once scrolled past a quarter of the window, and "Track" again above it', async () => {
    await openTrack([trackAnswer()]);
    await findTitle();
    const list = trackScreen().getByTestId(ONBOARDING_EXPLORE_TRACK_LIST_TEST_ID);
    // Read afresh on each call, since the title changes while the test runs. The first heading on
    // the screen is the one in the top bar.
    const header = () => trackScreen().getAllByRole('heading')[0];
    expect(header()).toHaveTextContent(/^Track$/);
    // A quarter of 844 is 211, so the offsets are 212 and 210, one on each side of the threshold.
    // Going down first and back up second checks both directions.
    for (const [offset, title] of [
      [844 / 4 + 1, TITLE],
      [844 / 4 - 1, 'Track'],
    ] as const) {
      // The position has to be set before the event is fired, as the event itself carries no
      // offset here.
      list.scrollTop = offset;
      fireEvent.scroll(list);
      await vi.waitFor(() => expect(header()).toHaveTextContent(new RegExp(`^${title}$`)));
    }
  });
});

describe('starting the track', () => {
  it('with the third course: enrols in the track, chooses that course and moves on', async () => {
    const started = await openTrack([trackAnswer(), enrolment()]);
    await findTitle();
    await unfold(736);
    await press(startLearning(736));
    await movedOnWith(started, 736);
    // The last request sent is the enrolment, and it names the track but not the course; the
    // course choice is checked in the store.
    expect(backend.requests.at(-1)).toEqual({
      operationName: 'enrollInVorrinTrack',
      variables: { trackId: TRACK_ID, includeTrackData: false },
    });
  });

  it('enrols once for presses while the enrolment is under way', async () => {
    // The delay of 200 ms keeps the enrolment open long enough to look at the loading state.
    const started = await openTrack([trackAnswer(track({ trackContent: MOBILE_COURSES })), enrolment({ delay: 200 })]);
    await findTitle();
    await unfold(736);
    const button = trackScreen().getByTestId(startLearning(736));
    // Both presses land before the screen draws its spinners.
    await act(async () => {
      // No render comes between the two clicks, so the busy state cannot stop the second one; the
      // ref in startTrack does.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Then every start button spins and takes no press.
    expect(startTrackButton()).toBeNull();
    // At least two: the bar and the unfolded card's button share the busy flag.
    expect(trackScreen().getAllByLabelText('Loading').length).toBeGreaterThanOrEqual(2);
    await movedOnWith(started, 736);
    // Checked after the move, when a second enrolment would already have been counted.
    expect(enrolments()).toBe(1);
  });

  it('stays on the track when the enrolment fails; the alert’s Try Again enrols and moves on', async () => {
    // Two enrolment answers are supplied, a failure for the first press and a success for the
    // retry.
    const started = await openTrack([trackAnswer(), enrolment({ fails: true }), enrolment()]);
    await findTitle();
    await unfold(736);
    await press(startLearning(736));
    await vi.waitFor(() => expect(fakes.alert.shownAlerts).toHaveLength(1));
    expect(topRoute()).toBe(ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN);
    // A failed enrolment must leave no chosen course behind.
    expect(started.store.getState().explore).toMatchObject({ chosenCourseId: null });
    // The buttons are free again for another try.
    expect(trackScreen().getByTestId(startLearning(736))).not.toHaveAttribute('aria-disabled', 'true');
    // Pressing the alert's button starts the enrolment again without another press on the card.
    await act(async () => fakes.alert.pressAlertButton('Try Again'));
    await movedOnWith(started, 736);
    // The failed attempt counts too, as operations are counted when sent.
    expect(enrolments()).toBe(2);
  });

  it('from a first course for the computer: the onboarding sheet, no enrolment until it goes on', async () => {
    const started = await openTrack([trackAnswer(), enrolment()]);
    await findTitle();
    await press(`${ONBOARDING_MOBILE_TRACK_START_LEARNING}/${TRACK_ID}`);
    // The first live course is 743, which is desktop only, so the bar opens the modal screen for
    // it.
    await vi.waitFor(() => expect(topRoute()).toBe(ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN));
    const params = started.topParams() as FollowingCourseUnavailableParams;
    expect(params).toMatchObject({ showDashboardButton: false, trackId: TRACK_ID, courseId: 743 });
    expect(enrolments()).toBe(0);
    await act(async () => {
      // Calls the callback as the modal screen would, with 736, the first course the phone can
      // take. Awaiting it inside act lets the enrolment and its state updates finish.
      await params.continueCallback({ courseToStart: 736 });
    });
    await movedOnWith(started, 736);
    expect(enrolments()).toBe(1);
  });

  it('with a first course for the phone: enrols with it at once', async () => {
    const started = await openTrack([trackAnswer(track({ trackContent: MOBILE_COURSES })), enrolment()]);
    await findTitle();
    await press(`${ONBOARDING_MOBILE_TRACK_START_LEARNING}/${TRACK_ID}`);
    // Course 744 comes first in MOBILE_COURSES, so the bar must pick it without any card being
    // unfolded.
    await movedOnWith(started, 744);
  });
});

describe('the track page without courses', () => {
  // With a null track there is no header. With only an archived course the list is empty but
  // known, so the track's header stays above the card.
  it.each([
    ['a track the server lacks', null, false],
    ['a track without courses', track({ trackContent: [ARCHIVED] }), true],
  ])('for %s: the unsupported card, whose Back goes back', async (_case, given, header) => {
    const started = await openTrack([trackAnswer(given)]);
    await trackScreen().findByRole('heading', { name: 'This cannot be displayed' });
    expect(trackScreen().queryByRole('heading', { name: TITLE }) !== null).toBe(header);
    await press(ONBOARDING_MOBILE_TRACK_UNSUPPORTED_BACK);
    await vi.waitFor(() => expect(started.routeNames().at(-1)).toBe(ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN));
  });

  // Each value fails a different part of trackIdOf: zero and negative numbers, a fraction, a
  // numeric string, and no value at all.
  it.each([[0], [-11], [1.5], ['11'], [undefined]])(
    'for the track id %s: no query, the unsupported card',
    async (trackId) => {
      await openTrack([], { trackId });
      await trackScreen().findByRole('heading', { name: 'This cannot be displayed' });
      // No answers were supplied, and the empty list proves that the query was skipped, not merely
      // left unanswered.
      expect(backend.operations).toEqual([]);
    },
  );

  it('after a failed query: "Failed to load", whose Try Again shows the track', async () => {
    // The first query answer fails and the second is for the refetch made by Try Again, so the
    // title can appear only after the retry.
    await openTrack([mockedAnswer(TRACK_QUERY, { trackId: TRACK_ID }, new Error('Network down')), trackAnswer()]);
    await trackScreen().findByRole('heading', { name: 'Failed to load' });
    await press(ONBOARDING_MOBILE_TRACK_ERROR_RETRY);
    await findTitle();
  });
});
