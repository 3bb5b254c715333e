/*
 * Tests the following-course sheet inside the started app, and the two functions that find a
 * course's place in its track. Each sheet test builds a mocked Apollo client, starts the app's
 * screens with it, navigates to the sheet through the store and then presses what a learner would
 * press. Results are read from the drawn elements, the stack's route names, the continuation's
 * calls and the list of operations sent. A mocked answer fits one course id, so a test that skips
 * to another desktop-only course has to supply an answer for that course too.
 */
import type { ApolloClient } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_CARD,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_DISMISS,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_HOME,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_SKIP,
} from 'app/analytics/trackingIds';
import { getCourseIndexInTrack, getFollowingCourseInTrack } from 'app/explore/getCourseIndexInTrack';
import type { TrackCourseRecord } from 'app/explore/trackEnrollment/trackTypes';
import type { AccountInfo } from 'app/account/accountReducer';
import { navigateAction } from 'app/navigation/navigationBuilders';
import type { FollowingCourseUnavailableParams } from 'app/navigation/routeTypes';
import {
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
  HOME_SCREEN,
  ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
  SETTINGS_SCREEN,
} from 'app/navigation/screenNames';
import { createTestId } from 'app/ui/touchables/createTestId';
import { answerOf, mockClient, mockedAnswer } from 'test/apolloMocks';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { FOLLOWING_COURSE_UNAVAILABLE_QUERY } from './FollowingCourseUnavailableModalScreen';

// A single wait below may last 5 seconds and the app is started in each sheet test, so the limit
// for a test has to lie well above that.
vi.setConfig({ testTimeout: 20_000 });
// Vitest hoists this call above the imports, so the replacement is in place before the navigation
// loads the home screen.
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));

const TRACK_ID = 11;
const course = (id: number, title: string, mobileEnabled: boolean): TrackCourseRecord => ({
  id,
  title,
  shortDescription: `About ${title}.`,
  mobileEnabled,
});
/**
 * The last argument is mobileEnabled: the first two courses are desktop-only, the other two can be
 * taken on the phone. Which of them follows decides whether a Skip moves the sheet or calls the
 * continuation.
 */
const DASHBOARDS = course(743, 'Building Dashboards in Python', false);
const CHARTS = course(747, 'Interactive Charts in Python', false);
const TABLES = course(736, 'Data Manipulation in Python', true);
const MAIN = course(735, 'Introduction to Python', true);
const COURSES = [DASHBOARDS, CHARTS, TABLES, MAIN];

/** The track's version with these courses in order; null for an archived one. */
const trackOf = (...courses: (TrackCourseRecord | null)[]) => ({
  id: TRACK_ID,
  trackVersionForUser: {
    trackContent: courses.map((item, index) => ({
      __typename: 'VorrinTrackContentCourse',
      id: 1100 + index,
      contentType: 'Course',
      contentId: item?.id ?? 7990,
      course: item,
    })),
  },
});

/**
 * Answers one course id together with the track. An id outside COURSES gives a null course, and
 * the delay holds the answer back so that the loading state can be seen.
 */
const answer = (courseId: number, track: object | null, delay?: number): MockedResponse =>
  mockedAnswer(
    FOLLOWING_COURSE_UNAVAILABLE_QUERY,
    { courseId, trackId: TRACK_ID },
    { course: COURSES.find(({ id }) => id === courseId) ?? null, track },
    { delay },
  );

/**
 * Has the same variables as answer, so it meets the same request, but yields an error in place of
 * data.
 */
const failed = (courseId: number): MockedResponse =>
  mockedAnswer(FOLLOWING_COURSE_UNAVAILABLE_QUERY, { courseId, trackId: TRACK_ID }, new Error('offline'));

/**
 * The app drawn by the running test, shared with the cleanup so that it is unmounted even when an
 * assertion throws halfway.
 */
let drawn: AuthScreens | undefined;
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

interface Opened {
  screens: AuthScreens;
  /**
   * The callback the route really received: the test's own if it passed one, else the default that
   * resolves at once.
   */
  continueCallback: ReturnType<typeof vi.fn<FollowingCourseUnavailableParams['continueCallback']>>;
  operations: string[];
}

/**
 * Starts the app, puts the screens of `over` on the stack in their order, then opens the sheet and
 * waits until it is drawn. It returns once the screen is there, not once the query is answered, so
 * tests wait for the course or the Skip themselves.
 */
async function open(
  params: Partial<FollowingCourseUnavailableParams> & { courseId: number },
  answers: readonly MockedResponse[],
  {
    name = FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
    account = FULL_ACCOUNT,
    over = [] as string[],
    client: given = undefined as ApolloClient<unknown> | undefined,
  } = {},
): Promise<Opened> {
  const backend = mockClient(answers);
  const client = given ?? backend.client;
  // These are the operations of the client built here. When a test passes its own client they stay
  // empty, and the test has to read the list that came with that client.
  const { operations } = backend;
  const screens = await startAuthScreens({ account, apolloClient: client });
  drawn = screens;
  const continueCallback = vi.fn<FollowingCourseUnavailableParams['continueCallback']>(async () => undefined);
  // One act for each screen, so that a navigation is applied before the next is dispatched and the
  // stack keeps the given order.
  for (const screenName of over)
    await act(() => screens.store.dispatch(navigateAction(screenName as never, undefined as never)));
  // The params come last so that a test can override the defaults, such as showDashboardButton.
  const routeParams = { trackId: TRACK_ID, showDashboardButton: true, continueCallback, ...params };
  await act(() => screens.store.dispatch(navigateAction(name as never, routeParams as never)));
  await findScreen(name);
  return {
    screens,
    continueCallback: (params.continueCallback as Opened['continueCallback']) ?? continueCallback,
    operations,
  };
}

/**
 * Gives null instead of throwing when the button is missing, because many tests assert its
 * absence.
 */
const skipButton = () => screen.queryByRole('button', { name: 'Skip course' });
/**
 * Matches by prefix: the part after the slash is the id of the course shown, which changes with a
 * skip.
 */
const shownCourse = () => screen.getByTestId(new RegExp(`^${FOLLOWING_COURSE_UNAVAILABLE_MODAL_CARD}/`));
const findCourse = (title: string) =>
  vi.waitFor(() => expect(within(shownCourse()).getByText(title)).toBeInTheDocument(), { timeout: 5_000 });
/**
 * Lets 30 ms of real time pass inside act. An absence proves little right after an event; this
 * gives a late render or navigation the chance to appear first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe("a course's place in its track", () => {
  // The null slot keeps its position: TABLES has index 2, not 1, and the course before the slot
  // has no following course rather than TABLES.
  const courses = [DASHBOARDS, null, TABLES];
  // Each row gives the list, the id asked for, the expected index and the expected following
  // course. For id 999 the index is -1, so the following position is -1 + 1 = 0: DASHBOARDS in the
  // first list, an empty slot and thus undefined in the other.
  it.each<
    [string, readonly (TrackCourseRecord | null)[] | null | undefined, number, number, TrackCourseRecord | undefined]
  >([
    ['an absent list', undefined, 743, 0, undefined],
    ['a null list', null, 743, 0, undefined],
    ['the first course, an archived one after it', courses, 743, 0, undefined],
    ['the last course', courses, 736, 2, undefined],
    ['a course not in the track: the first one follows', courses, 999, -1, DASHBOARDS],
    ['a course not in a track that starts archived', [null, TABLES], 999, -1, undefined],
    ['the course before a course', [DASHBOARDS, TABLES], 743, 0, TABLES],
  ])('%s', (_case, coursesInTrack, courseId, index, following) => {
    expect(getCourseIndexInTrack({ coursesInTrack, courseId })).toBe(index);
    expect(getFollowingCourseInTrack({ coursesInTrack, courseId })).toBe(following);
  });

  it('never matches an empty slot, whatever id is asked for', () => {
    // The id is undefined on purpose: comparing it with an optional read of an empty slot's id
    // would be undefined === undefined, a match at 0. The explicit check of the slot keeps the
    // result at -1.
    expect(getCourseIndexInTrack({ coursesInTrack: [null, undefined], courseId: undefined as never })).toBe(-1);
  });
});

describe('the following-course sheet', () => {
  // The cases reach the missing Skip by different ways: the list ends, the next slot is empty, or
  // the answer holds no list. The course is answered apart from the track, so its card has to
  // appear in all of them.
  it.each<[string, object]>([
    ['the last course of the track', trackOf(TABLES, DASHBOARDS)],
    ['a course followed by an archived one', trackOf(DASHBOARDS, null, TABLES)],
    ['a track answered without a version', { id: TRACK_ID, trackVersionForUser: null }],
    ['a track answered without content', { id: TRACK_ID, trackVersionForUser: { trackContent: null } }],
    ['no track at all', null as never],
  ])('offers no Skip for %s, and still names the course', async (_case, track) => {
    await open({ courseId: DASHBOARDS.id }, [answer(DASHBOARDS.id, track)]);
    await findCourse(DASHBOARDS.title);
    expect(within(shownCourse()).getByText('DESKTOP ONLY')).toBeInTheDocument();
    // The card has appeared by now; the pause makes sure that no Skip follows in a later render.
    await settle();
    expect(skipButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to Dashboard' })).toBeInTheDocument();
  });

  it('skips the desktop-only courses one at a time, and hands the first the phone can take to the caller', async () => {
    const track = trackOf(DASHBOARDS, CHARTS, TABLES, MAIN);
    let settleCallback: () => void = () => {};
    // The promise stays open until settleCallback is called, which holds the sheet in its busy
    // state long enough to be examined.
    const continueCallback = vi.fn(() => new Promise<void>((resolve) => (settleCallback = resolve)));
    const { operations } = await open({ courseId: DASHBOARDS.id, continueCallback }, [
      answer(DASHBOARDS.id, track),
      answer(CHARTS.id, track),
    ]);
    await findCourse(DASHBOARDS.title);
    await vi.waitFor(() => expect(skipButton()).not.toBeNull());
    // The label is the id of the course shown, 743, not that of the course the Skip leads to.
    expect(skipButton()).toHaveAttribute('data-testid', `${FOLLOWING_COURSE_UNAVAILABLE_MODAL_SKIP}/743`);

    // CHARTS follows and is desktop-only, so this press only changes the shown course from 743 to
    // 747 and starts a second query.
    fireEvent.click(skipButton() as HTMLElement);
    await findCourse(CHARTS.title);
    expect(continueCallback).not.toHaveBeenCalled();

    // A second press while the first is under way does nothing.
    fireEvent.click(skipButton() as HTMLElement);
    fireEvent.click(skipButton() as HTMLElement);
    // TABLES follows CHARTS and is mobile-enabled, so its id goes to the continuation; the exact
    // count shows that the second of the two presses was dropped.
    expect(continueCallback).toHaveBeenCalledExactlyOnceWith({ courseToStart: TABLES.id });
    await vi.waitFor(() => expect(skipButton()).toHaveAttribute('aria-busy', 'true'));
    // The sheet stays, naming the course it showed last.
    expect(within(shownCourse()).getByText(CHARTS.title)).toBeInTheDocument();

    await act(async () => settleCallback());
    await vi.waitFor(() => expect(skipButton()).not.toHaveAttribute('aria-busy', 'true'));
    // One query for 743 and one for 747. The course handed to the caller, 736, is never shown
    // here, so none is sent for it.
    expect(operations).toEqual(['FollowingCourseUnavailableQuery', 'FollowingCourseUnavailableQuery']);
  });

  it('clears its spinner when the caller’s continuation fails, leaving the failure to the app’s handler', async () => {
    // The press handler does not wait for skip's promise, so a rejected continuation surfaces as
    // an unhandled rejection; the listener collects it for the assertion below.
    const unhandled: unknown[] = [];
    const keep = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', keep);
    try {
      const continueCallback = vi.fn(() => Promise.reject(new Error('could not start')));
      // The course after CHARTS is mobile-enabled, so the first press goes straight to the
      // continuation without another query.
      await open({ courseId: CHARTS.id, continueCallback }, [answer(CHARTS.id, trackOf(DASHBOARDS, CHARTS, TABLES))]);
      await vi.waitFor(() => expect(skipButton()).not.toBeNull());
      fireEvent.click(skipButton() as HTMLElement);
      await vi.waitFor(() => expect(unhandled).toHaveLength(1));
      expect(skipButton()).not.toHaveAttribute('aria-busy', 'true');
      fireEvent.click(skipButton() as HTMLElement);
      // A second call is possible only if the busy flag was cleared after the failure; a flag left
      // set would have swallowed this press.
      expect(continueCallback).toHaveBeenCalledTimes(2);
    } finally {
      // The second press rejects as well. The pause lets that rejection arrive while the listener
      // is still attached.
      await settle();
      process.off('unhandledRejection', keep);
    }
  });

  it('leads a course that is not in the track to the track’s first course', async () => {
    // DASHBOARDS is missing from this track, so its index is -1 and the entry at 0, CHARTS,
    // follows. CHARTS is desktop-only, so the sheet moves to it and needs the second answer.
    const track = trackOf(CHARTS, TABLES);
    await open({ courseId: DASHBOARDS.id }, [answer(DASHBOARDS.id, track), answer(CHARTS.id, track)]);
    await vi.waitFor(() => expect(skipButton()).not.toBeNull());
    fireEvent.click(skipButton() as HTMLElement);
    await findCourse(CHARTS.title);
  });

  it('offers no Skip before the track’s answer, and the Skip comes with it', async () => {
    // The delay of 300 ms keeps the query open while the spinner and the missing Skip are checked.
    await open({ courseId: DASHBOARDS.id }, [answer(DASHBOARDS.id, trackOf(DASHBOARDS, TABLES), 300)]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(skipButton()).toBeNull();
    await vi.waitFor(() => expect(skipButton()).not.toBeNull());
  });

  it('offers no Skip after a failed query, and the dashboard button resets the stack to home', async () => {
    const { screens } = await open({ courseId: DASHBOARDS.id }, [failed(DASHBOARDS.id)], {
      over: [SETTINGS_SCREEN],
    });
    await settle();
    await settle();
    expect(skipButton()).toBeNull();
    fireEvent.click(screen.getByTestId(createTestId(FOLLOWING_COURSE_UNAVAILABLE_MODAL_HOME, '743')));
    // The settings screen lay under the sheet; its absence shows a reset of the stack, not one
    // step back.
    await vi.waitFor(() => expect(screens.routeNames()).toEqual([HOME_SCREEN]));
  });

  it('offers no Skip when the query fails over an answer the cache held', async () => {
    // The client is built here because its cache has to be filled before the app starts. The
    // cached track has TABLES after DASHBOARDS, so a Skip would be offered if the error were
    // ignored.
    const { client, operations } = mockClient([failed(DASHBOARDS.id)]);
    client.writeQuery({
      query: FOLLOWING_COURSE_UNAVAILABLE_QUERY,
      variables: { courseId: DASHBOARDS.id, trackId: TRACK_ID },
      data: answerOf(FOLLOWING_COURSE_UNAVAILABLE_QUERY, { course: DASHBOARDS, track: trackOf(DASHBOARDS, TABLES) }),
    });
    await open({ courseId: DASHBOARDS.id }, [], { client });
    // Waits until the request has really been sent; otherwise the check could run on the cached
    // answer alone, before the failure.
    await vi.waitFor(() => expect(operations).toEqual(['FollowingCourseUnavailableQuery']));
    await settle();
    expect(skipButton()).toBeNull();
  });

  it('goes back once however often its cross is pressed', async () => {
    const { screens } = await open({ courseId: DASHBOARDS.id }, [answer(DASHBOARDS.id, trackOf(DASHBOARDS))], {
      over: [SETTINGS_SCREEN],
    });
    const cross = screen.getByRole('button', { name: 'Close' });
    expect(cross).toHaveAttribute('data-testid', `${FOLLOWING_COURSE_UNAVAILABLE_MODAL_DISMISS}/743`);
    fireEvent.click(cross);
    fireEvent.click(cross);
    await vi.waitFor(() => expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]));
    await settle();
    // A second step back would have removed the settings screen too and left only home.
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
  });

  it('has no dashboard button in onboarding, only the cross', async () => {
    const newLearner: AccountInfo = { id: 9, token: 'mfu-jwt', isMfu: true, hasSeenOnboarding: false };
    // The missing dashboard button comes from the showDashboardButton param, not from the account
    // or the screen's name. TABLES is the track's last course, so there is no Skip either and the
    // cross is the only way out.
    await open({ courseId: TABLES.id, showDashboardButton: false }, [answer(TABLES.id, trackOf(DASHBOARDS, TABLES))], {
      name: ONBOARDING_FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN,
      account: newLearner,
    });
    await findCourse(TABLES.title);
    await settle();
    expect(screen.queryByRole('button', { name: 'Go to Dashboard' })).toBeNull();
    expect(skipButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
