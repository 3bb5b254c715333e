/*
 * Draws the learn tab against mocked GraphQL answers under fake timers, then checks what is on
 * screen, what was dispatched and what was measured. A test hands its answers to drawTab, which
 * builds a client from them, may fill the cache, puts a recorder around the store's dispatch and
 * draws the fragment. The records of badge calls, metrics, taps and actions are shared by the
 * whole module, so beforeEach empties them. The variable drawn holds just the latest tree, so a
 * test that draws twice unmounts the first one itself.
 */
import { ApolloProvider } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EXPLORE_ALL_COMPETITIONS,
  HOME_COURSES_ERROR_RETRY,
  HOME_NEW_CONTENT_BANNER_DISMISS,
  HOME_NEW_CONTENT_BANNER_OPEN,
} from 'app/analytics/trackingIds';
import { HOME_NEW_CONTENT_BANNER_DISMISSED } from 'app/explore/exploreActionTypes';
import { initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { translate } from 'app/i18n/translate';
import { beginLoading, contentTypes } from 'app/loading/loadingActions';
import { EXPLORE_SCREEN, HOME_SCREEN } from 'app/navigation/screenNames';
import type { AppStore } from 'app/store';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import { answerOf, mockClient, mockedAnswer } from 'test/apolloMocks';
import { drawOnHomeTab, wait, type DrawnHome } from '../testing/homeHarness';
import { HOME_COURSES_CAROUSEL_TEST_ID } from './courses/carouselTestIds';
import {
  ENROLLED_TRACK_QUERY,
  ENROLLED_TRACK_QUERY_VARIABLES,
  HOME_OTHER_CONTENT_QUERY,
  type EnrolledTrackQueryResult,
} from './homeLearnQueries';
import { HomeLearnFragment, LEARN_TAB_LOAD_METRIC } from './HomeLearnFragment';
import { getLearnTabCards, MY_LIBRARY_CARD } from './learnTabCards';

vi.setConfig({ testTimeout: 20_000 });
// The carousel's code is here already: what comes after the first paint is the bench's to measure.
vi.mock('app/navigation/lazyScreen', async () => {
  const { HomeCoursesFragment } = await import('./courses/HomeCoursesFragment');
  // The argument is ignored, so whatever screen is asked for lazily comes out as the courses
  // carousel.
  return { lazyScreen: () => HomeCoursesFragment };
});
/**
 * Hoisted because Vitest lifts vi.mock above the imports, and the record has to exist when the
 * mocked modules load. The mock looks up answer at each call, so a test can swap the returned
 * promise after the mock is in place.
 */
const badge = vi.hoisted(() => ({ calls: [] as unknown[], answer: (): Promise<void> => Promise.resolve() }));
vi.mock('app/notifications/appIconBadge', () => ({
  updateAppIconCountBadge: (count: unknown) => {
    badge.calls.push(count);
    return badge.answer();
  },
}));
const metrics = vi.hoisted(() => [] as unknown[]);
vi.mock('app/analytics/durationMetrics', () => ({
  sendObserveDistributionMetric: (metric: unknown) => metrics.push(metric),
}));

/**
 * Shared by the mocked answers and the cache write. Apollo stores a query result under its
 * variables, so seeding with other values would leave the cached courses unfound.
 */
const VARIABLES = { ...ENROLLED_TRACK_QUERY_VARIABLES };

/**
 * One id serves both the enrolment and its course, and the title is built from it: userCourse(735,
 * …) is looked up on screen as "Course 735". The default rate of 0.4 makes it a course begun but
 * not completed.
 */
const userCourse = (id: number, updatedAt: string, completionRate = 0.4) => ({
  id,
  updatedAt,
  course: {
    id,
    title: `Course ${id}`,
    progress: { completionRate, completed: false },
    mobileEnabled: true,
    chapters: [],
  },
});

/**
 * Without a track enrolment the cards can come from liveUserCourses alone. The same shape feeds
 * the network answer and the seeded cache.
 */
const enrolledData = (liveUserCourses: unknown[]) => ({ me: { id: 8, lastTrackEnrollment: null, liveUserCourses } });
const enrolledAnswer = (liveUserCourses: unknown[]) =>
  mockedAnswer(ENROLLED_TRACK_QUERY, VARIABLES, enrolledData(liveUserCourses));

/**
 * The overrides are spread last and replace whole top-level fields, so a test that passes
 * newContent has to give all of it. The defaults report no new content, no competitions and an
 * unseen count of 2.
 */
const otherAnswer = (given: Record<string, unknown> = {}) =>
  mockedAnswer(
    HOME_OTHER_CONTENT_QUERY,
    {},
    {
      notifications: { id: 8, notificationsCount: { total: 4, unseen: 2 } },
      newContent: { courses: { totalCount: 0 }, tracks: { totalCount: 0 }, lastRelevantUpdateAt: null },
      competitions: [],
      ...given,
    },
  );

/**
 * An Error in the place of data makes the request fail. For the enrolled-track query VARIABLES
 * must be passed, as the default is an empty set.
 */
const failure = (query: typeof ENROLLED_TRACK_QUERY, variables: Record<string, unknown> = {}) =>
  mockedAnswer(query, variables, new Error('Network request failed'));

let drawn: DrawnHome | undefined;
let dispatched: unknown[];
const onRefresh = vi.fn();
const taps = vi.fn();

/**
 * Returns the mocked client so that a test can read the operations it has run. The closing wait
 * gives the answers time to arrive before the first assertion.
 */
async function drawTab(
  answers: MockedResponse[],
  { prepare, cached }: { prepare?: (store: AppStore) => unknown; cached?: unknown[] } = {},
) {
  const mocked = mockClient(answers);
  // An empty array is still written: it means a learner known to have no courses, while undefined
  // leaves the cache cold. The write comes before the draw, so the first render can already find
  // the courses.
  if (cached !== undefined) {
    mocked.client.writeQuery({
      query: ENROLLED_TRACK_QUERY,
      variables: VARIABLES,
      data: answerOf(ENROLLED_TRACK_QUERY, enrolledData(cached), VARIABLES) as unknown as EnrolledTrackQueryResult,
    });
  }
  drawn = await drawOnHomeTab(() => <HomeLearnFragment onRefresh={onRefresh} />, {
    prepare: (store) => {
      // The real dispatch is taken before the spy replaces it; calling store.dispatch inside the
      // mock would call the mock again without end.
      const dispatch = store.dispatch;
      vi.spyOn(store, 'dispatch').mockImplementation(((action: Parameters<typeof dispatch>[0]) => {
        dispatched.push(action);
        return dispatch(action);
      }) as typeof dispatch);
      // Runs after the spy is in place, so an action dispatched here is recorded as well and still
      // reaches the store.
      prepare?.(store);
    },
    wrap: (children) => <ApolloProvider client={mocked.client}>{children}</ApolloProvider>,
  });
  await wait();
  return mocked;
}

// Fake timers go in first, so that timers started by the drawing are under the test's control. The
// language is set anew because the assertions look for English texts.
beforeEach(async () => {
  vi.useFakeTimers();
  resetI18nForTesting();
  await initI18n('en-US');
  // The recorder reads this variable at each call, so a fresh array takes effect without a new
  // spy.
  dispatched = [];
  onRefresh.mockReset();
  badge.calls = [];
  badge.answer = () => Promise.resolve();
  // Emptied in place, since the mock keeps pushing to this same array.
  metrics.length = 0;
  taps.mockClear();
  setTapReporter(taps);
});

// The tree is unmounted while the fake timers are still installed, so its cleanup meets the same
// timers it started. The card list tests draw nothing, hence the optional call.
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
  setTapReporter(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the card list', () => {
  const t = translate;
  // Ids rise while dates fall, so the courses come newest first: data(3) gives 100 on 9 May, 101
  // on 8 May and 102 on 7 May. A count above 9 would produce an invalid day.
  const data = (count: number): EnrolledTrackQueryResult => ({
    me: {
      id: 8,
      lastTrackEnrollment: null,
      liveUserCourses: Array.from({ length: count }, (_, index) =>
        userCourse(100 + index, `2024-05-0${9 - index}T10:00:00.000Z`),
      ),
    },
  });

  // Three courses reach MAX_CAROUSEL_CARDS, so the library card is appended as a fourth; with two
  // the list stays as it is.
  it.each([
    ['no answer yet', undefined, []],
    ['no courses', data(0), []],
    ['one course', data(1), ['course']],
    ['two courses', data(2), ['course', 'course']],
    ['a full carousel', data(3), ['course', 'course', 'course', MY_LIBRARY_CARD]],
  ])('for %s', (_case, answer, types) => {
    expect(getLearnTabCards({ data: answer, chosenCourseId: null, t }).map((card) => card.type)).toEqual(types);
  });
});

describe('the learn tab', () => {
  it('draws the carousel of the courses and sends the load time once', async () => {
    await drawTab([enrolledAnswer([userCourse(735, '2024-05-04T18:30:00.000Z')]), otherAnswer()]);

    expect(screen.getByTestId(HOME_COURSES_CAROUSEL_TEST_ID)).toBeInTheDocument();
    expect(screen.getByText('Course 735')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Recent Courses' })).toBeInTheDocument();
    // Comparing the whole array makes a second send fail the test. The duration depends on the
    // clock, so only its type is checked.
    expect(metrics).toEqual([{ eventName: LEARN_TAB_LOAD_METRIC, duration: expect.any(Number) as number }]);
  });

  it('keeps cached cards when the query fails, and shows no error', async () => {
    await drawTab([failure(ENROLLED_TRACK_QUERY, VARIABLES), otherAnswer()], {
      cached: [userCourse(735, '2024-05-04T18:30:00.000Z')],
    });
    // Gives the failure more time to arrive; an error that came late would otherwise slip past the
    // check for its absence.
    await wait(200);

    expect(screen.getByText('Course 735')).toBeInTheDocument();
    expect(screen.queryByText('Failed to load')).toBeNull();
  });

  it('shows a spinner for no cards while the dashboard refreshes, else the empty state', async () => {
    await drawTab([enrolledAnswer([]), otherAnswer()], {
      prepare: (store) => store.dispatch(beginLoading({ type: contentTypes.DASHBOARD })),
    });

    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(screen.queryByText('You haven’t started anything yet.')).toBeNull();

    // Without this the first tree would stay in the document beside the second, and afterEach
    // would not reach it.
    drawn?.unmount();
    await drawTab([enrolledAnswer([]), otherAnswer()]);
    expect(screen.getByText('You haven’t started anything yet.')).toBeInTheDocument();
    expect(screen.getByText('Explore New Content')).toBeInTheDocument();
  });

  it('shows the load error without cards; Try Again refetches both queries, then refreshes the dashboard', async () => {
    const { operations } = await drawTab([
      failure(ENROLLED_TRACK_QUERY, VARIABLES),
      otherAnswer(),
      // The retry fails again: the failure stays on screen and goes no further.
      failure(ENROLLED_TRACK_QUERY, VARIABLES),
      otherAnswer(),
    ]);
    expect(screen.getByText('Failed to load')).toBeInTheDocument();
    expect(metrics).toEqual([]);
    // Marks where the first load ends, so the slice below holds just what the retry sent.
    const before = operations.length;

    fireEvent.click(screen.getByTestId(HOME_COURSES_ERROR_RETRY));
    // Checked before any wait: the dashboard refresh is asked for within the tap itself and does
    // not depend on how the refetch ends.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await wait(200);
    await wait(200);

    expect(operations.slice(before)).toEqual(['EnrolledTrackQuery', 'HomeOtherContentQuery']);
    expect(screen.getByText('Failed to load')).toBeInTheDocument();
  });

  it.each([
    ['an unseen count of 3', { total: 5, unseen: 3 }, [3]],
    ['an unseen count of 0', { total: 5, unseen: 0 }, [0]],
    ['no count', null, []],
  ])('sets the icon badge for %s', async (_case, notificationsCount, counts) => {
    await drawTab([enrolledAnswer([]), otherAnswer({ notifications: { id: 8, notificationsCount } })]);

    // Repeated calls with one value collapse, so [3, 3] passes as [3]: the values matter, not how
    // often they are sent. A count of 0 must still be sent, while a missing count sends nothing.
    expect([...new Set(badge.calls)]).toEqual(counts);
  });

  it('leaves a failing badge call to the handler of unhandled rejections: it neither waits for it nor catches it', async () => {
    // A promise that would reject: waiting for it, or catching it, goes through its `then`.
    const then = vi.fn();
    badge.answer = () => ({ then }) as unknown as Promise<void>;

    await drawTab([enrolledAnswer([]), otherAnswer()]);

    // Proves the badge was called at all; otherwise the untouched then below would mean nothing.
    expect(badge.calls.length).toBeGreaterThan(0);
    expect(then).not.toHaveBeenCalled();
  });

  it('opens the explore tab from the banner with its dismissal in one list; its cross only dismisses it', async () => {
    const newContent = {
      courses: { totalCount: 1 },
      tracks: { totalCount: 0 },
      lastRelevantUpdateAt: '2024-06-03T09:00:00.000Z',
    };
    await drawTab([enrolledAnswer([]), otherAnswer({ newContent })]);

    fireEvent.click(screen.getByTestId(HOME_NEW_CONTENT_BANNER_OPEN));
    // Picks out the dispatch whose argument was an array, so the dismissal and the navigation must
    // have gone out together and in this order.
    const [batch] = dispatched.filter(Array.isArray) as unknown[][];
    expect(batch?.map((action) => action as { type: string; payload?: unknown })).toEqual([
      { type: HOME_NEW_CONTENT_BANNER_DISMISSED },
      expect.objectContaining({ payload: { name: HOME_SCREEN, params: { screen: EXPLORE_SCREEN } } }) as unknown,
    ]);
    expect(screen.queryByTestId(HOME_NEW_CONTENT_BANNER_OPEN)).toBeNull();

    drawn?.unmount();
    dispatched = [];
    taps.mockClear();
    await drawTab([
      enrolledAnswer([]),
      otherAnswer({ newContent: { ...newContent, lastRelevantUpdateAt: '2099-01-01T00:00:00.000Z' } }),
    ]);
    fireEvent.click(screen.getByTestId(HOME_NEW_CONTENT_BANNER_DISMISS));

    // An exact list: neither drawing the tab nor tapping the cross may add another action, such as
    // a navigation.
    expect(dispatched).toEqual([{ type: HOME_NEW_CONTENT_BANNER_DISMISSED }]);
    expect(taps.mock.calls).toEqual([[{ trackingId: HOME_NEW_CONTENT_BANNER_DISMISS }]]);
  });

  it('lists the competitions it was given, skipping an empty slot, and draws no section for none', async () => {
    // The slug doubles as the title, which is how "sprint" can be found as text.
    const competition = (slug: string) => ({ slug, tags: [], imageUrl: null, content: { title: slug } });
    await drawTab([enrolledAnswer([]), otherAnswer({ competitions: [competition('sprint'), null] })]);

    expect(screen.getByRole('heading', { name: 'Competitions' })).toBeInTheDocument();
    expect(screen.getByTestId(`${EXPLORE_ALL_COMPETITIONS}`)).toBeInTheDocument();
    expect(screen.getAllByText('sprint')).toHaveLength(1);

    drawn?.unmount();
    await drawTab([enrolledAnswer([]), otherAnswer({ competitions: [] })]);
    // getByText throws when nothing matches, so this line proves the tab is drawn before the
    // absence of the section is checked.
    screen.getByText('You haven’t started anything yet.');
    expect(screen.queryByRole('heading', { name: 'Competitions' })).toBeNull();
    expect(screen.queryByTestId(EXPLORE_ALL_COMPETITIONS)).toBeNull();
  });
});
