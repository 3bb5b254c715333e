/*
 * Tests the start screen inside the running app, with the network, feature flags, metrics and two
 * heavy screens replaced. Two sources feed the screen and are faked apart: the mocked Apollo
 * client answers the query that names the course, and the fixture course service loads its
 * content. openStartScreen prepares the store and enters through the same action as the real flow,
 * then the tests press buttons and read counters. The counters and the metrics list are shared by
 * all tests, so they are reset before each one.
 */
import type { ApolloClient } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountReducer';
import {
  ONBOARDING_MOBILE_START_HOME,
  ONBOARDING_MOBILE_START_START,
  ONBOARDING_MOBILE_START_TRY_AGAIN,
} from 'app/analytics/trackingIds';
import { DASHBOARD_SCREEN, ONBOARDING_MOBILE_START_SCREEN, VORRIN_EXERCISE_SCREEN } from 'app/navigation/screenNames';
import type { VorrinCourseRecord } from 'app/vorrin/vorrinContentModel';
import { mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { findScreen, press, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { setWindowSize } from 'test/windowSize';
import { SET_USER_SETTING_MUTATION } from '../onboardingMutations';
import { ONBOARDING_START_LOGO_TEST_ID } from '../onboardingTestIds';
import { GET_COURSE_BY_ID_QUERY } from './getCourseByIdQuery';

vi.setConfig({ testTimeout: 20_000 });

/**
 * vi.mock factories are lifted above the imports, so they can reach only variables made with
 * vi.hoisted. The loader reads client when it is called, which lets each test put its own client
 * here.
 */
const apollo = vi.hoisted(() => ({ client: undefined as ApolloClient<unknown> | undefined }));
vi.mock('app/http/apolloClientLoader', () => ({
  loadApolloClient: () => Promise.resolve(apollo.client),
  resetApolloCache: () => Promise.resolve(),
}));
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));
const metrics = vi.hoisted(() => [] as unknown[]);
vi.mock('app/analytics/durationMetrics', () => ({
  sendObserveDistributionMetric: (metric: unknown) => metrics.push(metric),
}));
// The course loads from the fixture catalogue; a test makes the next loads fail.
const courseLoads = vi.hoisted(() => ({ next: [] as 'fails'[], count: 0 }));
// getCourseById comes after the spread so that it replaces the fixture's own; the other functions
// stay as they are. The count rises before the outcome is known, so failed loads count too. An
// empty queue gives undefined, and the load then succeeds.
vi.mock('app/vorrin/vorrinApi', async () => {
  const fixture = await import('test/fixtureCourseService');
  return {
    ...fixture,
    getCourseById: async (args: { courseId: number }): Promise<VorrinCourseRecord> => {
      courseLoads.count += 1;
      const next = courseLoads.next.shift();
      if (next === 'fails') throw new Error('Network request failed');
      return fixture.getCourseById(args);
    },
  };
});
// The exercise host stands for itself: these tests end where the course opens.
vi.mock('app/vorrin/exercise/VorrinExerciseScreen', async () => {
  // Imported inside the factory, as the factory is lifted above the imports at the top.
  const { View } = await import('react-native');
  const { VORRIN_EXERCISE_SCREEN: name } = await import('app/navigation/screenNames');
  const VorrinExerciseScreen = () => <View testID={name} />;
  return { VorrinExerciseScreen, default: VorrinExerciseScreen };
});

const MOBILE_FIRST: AccountInfo = { id: 21, token: 'mobile-first-jwt', isMfu: true, hasSeenOnboarding: false };
/**
 * The same id serves the mocked query and the course load, so the fixture catalogue must hold it
 * as well.
 */
const THINKING_IN_DATA = { id: 31950, title: 'Thinking in Data', technology: { key: 'THEORY' } };
const VARIABLES = { courseId: THINKING_IN_DATA.id };
const METRIC = 'mobile_time_to_load_course_during_onboarding';

const courseAnswer = (vorrinCourse: object | null = THINKING_IN_DATA) =>
  mockedAnswer(GET_COURSE_BY_ID_QUERY, VARIABLES, { vorrinCourse });
const queryFails = () => mockedAnswer(GET_COURSE_BY_ID_QUERY, VARIABLES, new Error('Network request failed'));
const settingSaved = () =>
  mockedAnswer(SET_USER_SETTING_MUTATION, { value: true }, { setUserSetting: { id: MOBILE_FIRST.id } });

let app: AuthScreens | undefined;
let backend: MockClient;

// Loads the navigator ahead under a limit of 30 seconds, so that the first test does not spend its
// own 20 on imports.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

beforeEach(() => {
  setWindowSize({ width: 390, height: 844 });
  // Emptied in place: the mocked metrics function holds this very array, so it could not be
  // swapped for a new one.
  metrics.length = 0;
  courseLoads.next = [];
  courseLoads.count = 0;
});

afterEach(() => {
  app?.unmount();
  app = undefined;
});

interface Opening {
  answers: MockedResponse[];
  /**
   * Left out, it means the course above; null means that no course is chosen. For null the default
   * does not apply, so the dispatch is skipped.
   */
  chosen?: number | null;
  /** Runs before the screen shows, as the flow may have done earlier in the run. */
  before?: (started: AuthScreens) => Promise<void>;
}

/** A mobile-first account, with the course chosen, on the start screen as the flow's last fork puts it there. */
async function openStartScreen({ answers, chosen = THINKING_IN_DATA.id, before }: Opening): Promise<AuthScreens> {
  backend = mockClient([...answers, settingSaved()]);
  // Must be set before the app starts, or the loader could hand out the previous test's client.
  apollo.client = backend.client;
  app = await startAuthScreens({ account: MOBILE_FIRST, apolloClient: backend.client });
  const { chooseCourse } = await import('app/explore/exploreActionCreators');
  if (chosen !== null) app.store.dispatch(chooseCourse(chosen));
  await before?.(app);
  const { replaceWithScreenAfterMFUAuthentication } = await import('../onboardingActions');
  await act(() => app?.store.dispatch(replaceWithScreenAfterMFUAuthentication()));
  await findScreen(ONBOARDING_MOBILE_START_SCREEN);
  return app;
}

const startButton = () => screen.getByRole('button', { name: 'Start Learning' });
/**
 * An absent attribute reads as null and counts as active; only an explicit "true" blocks the
 * button.
 */
const isActive = (button: HTMLElement) =>
  button.getAttribute('aria-busy') !== 'true' && button.getAttribute('aria-disabled') !== 'true';
/**
 * Counts what was sent, whatever came back: a failed query followed by one retry gives 2.
 */
const queriesSent = () => backend.operations.filter((name) => name === 'GetCourseByIdQuery').length;
const settingsSent = () => backend.operations.filter((name) => name === 'setUserSetting').length;
const onboarded = (started: AuthScreens) => started.store.getState().account.accountInfo?.hasSeenOnboarding;

async function waitForActiveStart(): Promise<void> {
  // The button also becomes active after a failed load, so this alone does not prove that the
  // course is there.
  await vi.waitFor(() => expect(isActive(startButton())).toBe(true), { timeout: 10_000 });
}

// The exercise host is registered only among the signed-in screens: reaching it shows that the account counted as
// onboarded before the course started.
async function expectExerciseOpened(started: AuthScreens): Promise<void> {
  await findScreen(VORRIN_EXERCISE_SCREEN);
  expect(onboarded(started)).toBe(true);
  // Waits, since the exercise may show before the setting has been sent.
  await vi.waitFor(() => expect(settingsSent()).toBe(1));
}

describe('the start screen with the chosen course', () => {
  it('names the course, loads it, measures the load once, and opens its first exercise without a new fetch', async () => {
    const started = await openStartScreen({ answers: [courseAnswer()] });
    // Checked straight after opening, before the query and the load can both have finished.
    expect(startButton()).toHaveAttribute('aria-busy', 'true');

    await waitForActiveStart();
    const shown = within(screen.getByTestId(ONBOARDING_MOBILE_START_SCREEN));
    expect(shown.getByRole('heading', { name: 'Get started with' })).toBeVisible();
    expect(shown.getByRole('heading', { name: 'Thinking in Data' })).toBeVisible();
    expect(shown.getByText('Your first lesson will take 5-10 minutes to complete.')).toBeVisible();
    expect(shown.getByTestId(ONBOARDING_START_LOGO_TEST_ID)).toBeInTheDocument();
    expect(metrics).toEqual([{ eventName: METRIC, duration: expect.any(Number) as number }]);

    await press(ONBOARDING_MOBILE_START_START);

    await expectExerciseOpened(started);
    // Still 1 after the press: the exercise opened from the course loaded while the screen was
    // showing.
    expect(courseLoads.count).toBe(1);
    expect(metrics).toHaveLength(1);
  });

  it('with the course loaded earlier in the run, loads nothing more and is ready once the query answers', async () => {
    await openStartScreen({
      answers: [courseAnswer()],
      before: async (started) => {
        const { loadForVorrinCourse } = await import('app/vorrin/vorrinActions');
        await act(() => started.store.dispatch(loadForVorrinCourse({ courseId: THINKING_IN_DATA.id })));
      },
    });

    await waitForActiveStart();
    expect(courseLoads.count).toBe(1);
  });

  it.each([
    ['no technology', null],
    ['a technology without a key', { key: null }],
  ])('for a course with %s, draws no badge and the rest as usual', async (_case, technology) => {
    await openStartScreen({ answers: [courseAnswer({ ...THINKING_IN_DATA, technology })] });

    await waitForActiveStart();
    expect(screen.getByRole('heading', { name: 'Thinking in Data' })).toBeVisible();
    expect(screen.queryByTestId(ONBOARDING_START_LOGO_TEST_ID)).toBeNull();
  });

  it('when the load fails, shows the failure, sends no metric, and the press fetches the course afresh', async () => {
    // One failure is queued. The load on opening takes it, and the press finds the queue empty and
    // succeeds, which makes two loads in all. The second success sends no metric either.
    courseLoads.next = ['fails'];
    const started = await openStartScreen({ answers: [courseAnswer()] });

    await waitForActiveStart();
    expect(fakes.alert.shownAlerts).toHaveLength(1);
    fakes.alert.resetFakeAlert();
    expect(metrics).toEqual([]);

    await press(ONBOARDING_MOBILE_START_START);

    await expectExerciseOpened(started);
    expect(courseLoads.count).toBe(2);
    expect(metrics).toEqual([]);
  });

  it('takes a double press as one: onboarding is completed once and the course started once', async () => {
    await openStartScreen({ answers: [courseAnswer()] });
    await waitForActiveStart();

    const button = screen.getByTestId(ONBOARDING_MOBILE_START_START);
    // Both clicks come with no await between them, so whatever stops the second must already be in
    // place when the first handler returns.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });

    await findScreen(VORRIN_EXERCISE_SCREEN);
    await vi.waitFor(() => expect(settingsSent()).toBe(1));
    const { getActiveExerciseFQID } = await import('app/vorrin/vorrinSelectors');
    expect(getActiveExerciseFQID(app!.store.getState())).toMatchObject({ courseId: THINKING_IN_DATA.id });
    expect(backend.operations.filter((name) => name === 'setUserSetting')).toHaveLength(1);
  });
});

describe('the start screen without a course to start', () => {
  it('after a failed query, offers Try Again until it answers, and never sends the metric', async () => {
    // Answers are used up one per request: the first for the opening, then one for each press of
    // Try Again.
    await openStartScreen({ answers: [queryFails(), queryFails(), courseAnswer()] });

    await screen.findByText('Failed to load');
    expect(screen.getByText('Make sure your Internet connection is working and try again.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Go to Dashboard' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Start Learning' })).toBeNull();
    expect(courseLoads.count).toBe(0);

    // A try that fails too leaves the failure as it was.
    await press(ONBOARDING_MOBILE_START_TRY_AGAIN);
    // The button from the first failure could satisfy the next search, so the second query must be
    // seen to go out first.
    await vi.waitFor(() => expect(queriesSent()).toBe(2));
    await screen.findByTestId(ONBOARDING_MOBILE_START_TRY_AGAIN);
    expect(screen.getByText('Failed to load')).toBeVisible();

    await press(ONBOARDING_MOBILE_START_TRY_AGAIN);
    await screen.findByRole('heading', { name: 'Thinking in Data' });
    await waitForActiveStart();
    expect(screen.queryByText('Failed to load')).toBeNull();
    expect(fakes.alert.shownAlerts).toEqual([]);
    // The course did load in the end, yet a start that needed a retry sends no measurement.
    expect(metrics).toEqual([]);
  });

  // The last column is the number of queries expected. A missing id or 2.5 never reaches the
  // server, giving 0; a course that is gone is known only from the answer, giving 1.
  it.each<[string, Partial<Opening>, number]>([
    ['the query failed', { answers: [queryFails()] }, 1],
    ['no course was chosen', { answers: [], chosen: null }, 0],
    ['the chosen id is no whole number', { answers: [], chosen: 2.5 }, 0],
    ['the course is gone', { answers: [courseAnswer(null)] }, 1],
  ])('when %s, "Go to Dashboard" completes onboarding and shows home', async (_case, opening, queries) => {
    const started = await openStartScreen({ answers: [], ...opening });
    await screen.findByTestId(ONBOARDING_MOBILE_START_HOME);

    await press(ONBOARDING_MOBILE_START_HOME);

    await findScreen(DASHBOARD_SCREEN);
    expect(onboarded(started)).toBe(true);
    expect(queriesSent()).toBe(queries);
    // Going home skips the course load altogether, although onboarding is completed just the same.
    expect(courseLoads.count).toBe(0);
    expect(metrics).toEqual([]);
  });
});
