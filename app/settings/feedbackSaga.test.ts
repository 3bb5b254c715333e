/*
 * Sends feedback through a started store and checks what reaches the backend, the logger and the
 * toasts. `startApp` installs a mock Apollo client, starts the store and signs the learner in
 * unless told otherwise. A test may then bring the store into a workout or a course exercise
 * before it sends, because the saga reads the location from the state at that moment. The work
 * goes on after the dispatch returns, so each test waits with `settledWhen` before it compares.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppInfo from 'app/platform/appInfo';
import type * as OtaUpdatesFake from 'app/platform/otaUpdates/fake';
import type { AppStore } from 'app/store';
import type { ToastMessage } from 'app/ui/Toasts';
import { mocked } from 'app/lesson/testing/mockedClientLoader';
import { mockClient, type MockClient } from 'test/apolloMocks';
import { FULL_ACCOUNT } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { settle, startStore } from 'test/storeHarness';
import { SEND_FEEDBACK_MUTATION } from './sendFeedbackMutation';

// The loader hands out the client held in `mocked`, which `startApp` replaces for each test.
vi.mock('app/http/apolloClientLoader', async () =>
  (await import('app/lesson/testing/mockedClientLoader')).mockedClientLoader(),
);
// Only the build description is replaced; the rest of the module stays real. Its version text is
// the '1.1.0' that `COMMON` expects.
vi.mock('app/platform/appInfo', async (importOriginal) => {
  const { fakeBuildDescription } = await import('app/platform/appInfo/fake');
  return {
    ...(await importOriginal<typeof AppInfo>()),
    getBuildDescription: () => fakeBuildDescription({ versionText: '1.1.0' }),
  };
});
vi.mock('app/platform/otaUpdates', () => import('app/platform/otaUpdates/fake'));

/**
 * Imported under the app's own path, which the mock above leads to the fake. TypeScript still sees
 * the real module's type there, hence the cast.
 */
const { runningUpdate } = (await import('app/platform/otaUpdates')) as unknown as typeof OtaUpdatesFake;

// The first start compiles the whole app, and the saga's parts that load with the first feedback; later starts
// only run them again.
beforeAll(
  () => Promise.all([import('./feedbackSaga'), import('./generateFeedbackConfig'), import('./sendFeedbackMutation')]),
  30_000,
);

/** Waits, running the fake clock, until the saga has done what the check expects; gives it time to do more. */
async function settledWhen(check: () => void): Promise<void> {
  // A check such as "one request was sent" passes as soon as the first arrives. Settling
  // afterwards gives a surplus request or toast time to appear, so the exact comparisons that
  // follow can catch it.
  await vi.waitFor(check);
  await settle();
}

// The running update is shared by the whole file: without the reset, the label 'v7' set by one
// test would show up in the versions of later ones.
beforeEach(() => {
  vi.useFakeTimers();
  runningUpdate.current = null;
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `logged` also searches the log calls for this text, so it must be a phrase that no log message
 * would contain by itself.
 */
const TEXT = 'The second answer looks right to me';

/** Answers every send of the feedback, whatever its variables, after `delay` ms. */
function answering(outcome: 'sent' | Error, { delay = 0, times = Number.POSITIVE_INFINITY } = {}): MockedResponse {
  // The matcher accepts any variables, so a wrong variable shows as a difference in the recorded
  // requests and not as a missing mock. `times` limits how often an answer serves: with 1, the
  // second send falls to the next answer in the list.
  const request = { query: SEND_FEEDBACK_MUTATION };
  const answer = outcome === 'sent' ? { result: { data: { sendFeedback: true } } } : { error: outcome };
  return { request, variableMatcher: () => true, maxUsageCount: times, delay, ...answer };
}

/**
 * `sent` and `toasts` keep filling while the app runs, so a test can hold on to them and look
 * again later. `send` takes any type, since some cases pass a value that is no text.
 */
interface App {
  store: AppStore;
  sent: MockClient['requests'];
  toasts: ToastMessage[];
  send(feedbackType?: unknown, feedback?: string): Promise<void>;
}

async function startApp({
  answers = [answering('sent')],
  signedIn = true,
}: { answers?: MockedResponse[]; signedIn?: boolean } = {}): Promise<App> {
  // The client is in place before the store starts, so nothing in the app can ask for it too
  // early.
  const { client, requests } = mockClient(answers);
  mocked.client = client;
  const { store } = await startStore();
  if (signedIn) store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: FULL_ACCOUNT } });
  const { sendFeedback } = await import('./feedbackActions');
  // The spy must sit on the very `Toasts` object the saga calls, so the module is fetched after
  // the start. Messages are collected and not shown.
  const { Toasts } = await import('app/ui/Toasts');
  const toasts: ToastMessage[] = [];
  vi.spyOn(Toasts, 'show').mockImplementation((message) => toasts.push(message));
  return {
    store,
    sent: requests,
    toasts,
    send: async (feedbackType, feedback = TEXT) => {
      // The cast lets a value such as 42 through to the saga, which has to cope with it at run
      // time.
      await store.dispatch(sendFeedback({ feedback, feedbackType: feedbackType as string | undefined }));
    },
  };
}

// A pool's fields as a workout keeps them, and its views: with a view id, with the exercise's id only, with neither.
const POOL = { id: 304, version: 2, key: 'python-practice', title: 'Python practice' };
/**
 * The two ids differ so that the result tells which was used: the view id 30401 wins over the id
 * 3041.
 */
const VIEW = { id: 3041, viewId: 30401, exerciseId: 3041, version: 3, key: 'select-answer-table' };
/**
 * With no view id, the id 3042 is sent in its place.
 */
const VIEW_WITHOUT_VIEW_ID = { id: 3042, exerciseId: 3042, version: 1, key: 'tap-blanks' };
/**
 * The exercise's id is no fallback: 3043 is never sent, and the view id goes as null.
 */
const VIEW_WITHOUT_IDS = { exerciseId: 3043, version: 5 };

type Arrange = (store: AppStore) => void;

/**
 * The pool gets a single view, so there is no doubt which activity is current, and ending it
 * leaves the workout without one.
 */
function inWorkout(pool: object, view: object): Arrange {
  return (store) => {
    const payload = { workoutType: 'practice', uuid: 'workout-1', isFirstOfSession: true, isDailyPractice: false };
    store.dispatch({
      type: 'START_WORKOUT',
      payload: { ...payload, nextWorkoutSeed: 0.5, pool: { ...pool, views: [view] } },
    });
  };
}

const withoutKey = (pool: object) => ({ ...pool, key: undefined });

/** The course player on exercise 10004 of the main course. */
const onCourseExercise: Arrange = (store) => {
  // The ids here, in the course and in `exerciseFQID` must agree, as the active exercise is looked
  // up by them. The course is stored before the exercise is opened.
  const exercise = { id: 10004, type: 'NormalExercise', number: 4 };
  const course = { id: 735, technology: 'Python', chapters: [{ id: 9, lessons: [{ id: 90, exercises: [exercise] }] }] };
  store.dispatch({ type: 'RESULT_OF_LOAD_VORRIN_COURSE', payload: { courseId: 735, course, error: false } });
  const exerciseFQID = { courseId: 735, chapterId: 9, lessonId: 90, exerciseId: 10004 };
  const init = { exercise, step: null, exerciseFQID, lastAttemptValue: null, isPartOfActiveExercise: false };
  store.dispatch({ type: 'INIT_WITH_EXERCISE', payload: init });
};

const nothing: Arrange = () => {};

const COMMON = { platform: 'ANDROID', feedback: TEXT, appVersion: '1.1.0' };
/**
 * General feedback drops the location even in the middle of a workout: the pool id is null and
 * there are no workout or activity keys.
 */
const GENERAL = { ...COMMON, locationType: 'GENERAL_FEEDBACK', poolId: null, viewId: null, version: null };

describe('the variables of a feedback', () => {
  // `toEqual` treats a missing field like undefined but not like null. Cases without a workout
  // therefore list no `poolId` where the location leaves it out, and null where it sends null. The
  // version is the view's during an exercise ('3') and the workout's after it ('2'). A view id of
  // -2 becomes null and does not fall back to the id 3041, because `??` steps in only for null or
  // undefined.
  it.each<[string, unknown, Arrange, Record<string, unknown>]>([
    [
      'during an exercise, without a workout',
      'DURING_EXERCISE',
      nothing,
      { ...COMMON, locationType: 'DURING_EXERCISE', viewId: null, version: null, workoutKey: null, activityKey: null },
    ],
    [
      'during an exercise, on a view with its view id',
      'DURING_EXERCISE',
      inWorkout(POOL, VIEW),
      {
        ...COMMON,
        locationType: 'DURING_EXERCISE',
        poolId: 304,
        viewId: 30401,
        version: '3',
        workoutKey: 'python-practice',
        activityKey: 'select-answer-table',
      },
    ],
    [
      'during an exercise, on a view without a view id',
      'DURING_EXERCISE',
      inWorkout(POOL, VIEW_WITHOUT_VIEW_ID),
      {
        ...COMMON,
        locationType: 'DURING_EXERCISE',
        poolId: 304,
        viewId: 3042,
        version: '1',
        workoutKey: 'python-practice',
        activityKey: 'tap-blanks',
      },
    ],
    [
      'during an exercise, on a view without either id, of a workout without a key',
      'DURING_EXERCISE',
      inWorkout(withoutKey(POOL), VIEW_WITHOUT_IDS),
      {
        ...COMMON,
        locationType: 'DURING_EXERCISE',
        poolId: 304,
        viewId: null,
        version: '5',
        workoutKey: null,
        activityKey: null,
      },
    ],
    [
      'during an exercise, with ids that are no positive whole numbers',
      'DURING_EXERCISE',
      inWorkout({ ...POOL, id: 'python' }, { ...VIEW, viewId: -2 }),
      {
        ...COMMON,
        locationType: 'DURING_EXERCISE',
        poolId: null,
        viewId: null,
        version: '3',
        workoutKey: 'python-practice',
        activityKey: 'select-answer-table',
      },
    ],
    [
      'after a workout, without one',
      'AFTER_WORKOUT',
      nothing,
      { ...COMMON, locationType: 'AFTER_WORKOUT', viewId: null, version: null, workoutKey: 'undefined' },
    ],
    [
      'after a workout with a key',
      'AFTER_WORKOUT',
      inWorkout(POOL, VIEW),
      {
        ...COMMON,
        locationType: 'AFTER_WORKOUT',
        poolId: 304,
        viewId: null,
        version: '2',
        workoutKey: 'python-practice',
      },
    ],
    [
      'after a workout without a key',
      'AFTER_WORKOUT',
      inWorkout(withoutKey(POOL), VIEW_WITHOUT_VIEW_ID),
      { ...COMMON, locationType: 'AFTER_WORKOUT', poolId: 304, viewId: null, version: '2', workoutKey: 'undefined' },
    ],
    [
      'after a workout with an empty key',
      'AFTER_WORKOUT',
      inWorkout({ ...POOL, key: '' }, VIEW),
      { ...COMMON, locationType: 'AFTER_WORKOUT', poolId: 304, viewId: null, version: '2', workoutKey: 'undefined' },
    ],
    [
      'in the course player, on exercise 10004',
      'VORRIN_FEEDBACK',
      onCourseExercise,
      {
        ...COMMON,
        feedback: `${TEXT}\nFrom vorrin exercise: 10004`,
        locationType: 'VORRIN_FEEDBACK',
        poolId: null,
        viewId: null,
        version: null,
        vorrinExerciseId: 10004,
      },
    ],
    [
      'in the course player, without an active exercise',
      'VORRIN_FEEDBACK',
      inWorkout(POOL, VIEW),
      {
        ...COMMON,
        feedback: `${TEXT}\nFrom vorrin exercise: 0`,
        locationType: 'VORRIN_FEEDBACK',
        poolId: null,
        viewId: null,
        version: null,
        vorrinExerciseId: 0,
      },
    ],
    ['as general feedback, during a workout', 'GENERAL_FEEDBACK', inWorkout(POOL, VIEW), GENERAL],
    ['without a type, on a course exercise', undefined, onCourseExercise, GENERAL],
    ['of a type no table knows', 'SOMETHING_ELSE', inWorkout(POOL, VIEW), GENERAL],
    ['of a type that is no text', 42, nothing, GENERAL],
  ])('%s', async (_case, feedbackType, arrange, variables) => {
    // The state is arranged between start and send: it needs the running store, and the saga reads
    // it as the action arrives.
    const app = await startApp();
    arrange(app.store);
    await app.send(feedbackType);
    await settledWhen(() => expect(app.sent).toHaveLength(1));
    // In the course player the location brings its own text, which replaces the plain one: a new
    // line with the exercise's id is added, or 0 when no exercise is active.
    expect(app.sent).toEqual([{ operationName: 'sendFeedback', variables }]);
    expect(app.toasts).toEqual([]);
  });

  it('carries the label of the running update in the app version', async () => {
    // The update's label follows the version in brackets: '1.1.0' and 'v7' give '1.1.0 (v7)'.
    runningUpdate.current = { label: 'v7', appVersion: '1.1.0' };
    const app = await startApp();
    await app.send('GENERAL_FEEDBACK');
    await settledWhen(() => expect(app.sent).toHaveLength(1));
    expect(app.sent.map(({ variables }) => variables.appVersion)).toEqual(['1.1.0 (v7)']);
  });

  // A lone blank is still sent, and leading blanks and the final line break are kept, since
  // nothing on the way trims or escapes the text.
  it('sends the text as typed, blanks and markup included', async () => {
    const app = await startApp();
    await app.send('GENERAL_FEEDBACK', ' ');
    await app.send('GENERAL_FEEDBACK', '  <b>{"a": 1}</b>\n');
    await settledWhen(() => expect(app.sent).toHaveLength(2));
    expect(app.sent.map(({ variables }) => variables.feedback)).toEqual([' ', '  <b>{"a": 1}</b>\n']);
  });
});

describe('a send that fails', () => {
  // Both ways of failing show this same toast, so the learner cannot tell them apart; only the log
  // message differs.
  const failureToast = {
    intent: 'error',
    title: 'Your feedback was not sent.',
    text: 'Make sure your Internet connection is working and try again.',
    duration: 4000,
  };

  /** What the logger was given, by level; the text must appear nowhere in it. */
  function logged(): unknown[][] {
    // Errors and warnings are joined into one list, so comparing it exactly also shows that no
    // warning was logged beside the error.
    const calls = [...fakes.logger.error.mock.calls, ...fakes.logger.warning.mock.calls];
    expect(JSON.stringify(calls)).not.toContain(TEXT);
    return calls;
  }

  it('without an account is logged and said, and sends nothing', async () => {
    // The missing account makes `generateFeedbackConfig` throw before the mutation is reached, so
    // the client sees no request.
    const app = await startApp({ signedIn: false });
    await app.send('DURING_EXERCISE');
    await settledWhen(() => expect(app.toasts).toHaveLength(1));
    expect(app.sent).toEqual([]);
    expect(logged()).toEqual([
      ['Error sending feedback', { error: expect.objectContaining({ message: 'Feedback from unknown user' }) }],
    ]);
    expect(app.toasts).toEqual([failureToast]);
  });

  it('in the mutation is logged and said, once, and the next feedback is still sent', async () => {
    // The first answer fails once and is then used up; the second serves the feedback after it.
    // The log receives a `NetworkConnectionError`, not the plain error given here.
    const app = await startApp({
      answers: [answering(new Error('Network request failed'), { times: 1 }), answering('sent')],
    });
    await app.send('GENERAL_FEEDBACK');
    await settledWhen(() => expect(app.toasts).toHaveLength(1));
    expect(logged()).toEqual([
      ['Error in send feedback mutation', { error: expect.objectContaining({ name: 'NetworkConnectionError' }) }],
    ]);
    expect(app.toasts).toEqual([failureToast]);

    // The worker catches its own failure, so the watcher lives on and takes the next action. The
    // failed attempt counts among the requests, which makes two, while the toasts stay at one.
    await app.send('GENERAL_FEEDBACK', 'Second try');
    await settledWhen(() => expect(app.sent).toHaveLength(2));
    expect(app.sent.map(({ variables }) => variables.feedback)).toEqual([TEXT, 'Second try']);
    expect(app.toasts).toHaveLength(1);
  });
});

describe('two feedbacks in a row', () => {
  it('each go in a worker of their own, with the state of the moment each was sent', async () => {
    // Slow answers: the first is still under way when the second is sent.
    const app = await startApp({ answers: [answering('sent', { delay: 500 })] });
    inWorkout(POOL, VIEW)(app.store);
    // Not awaited on purpose: the call dispatches before it first pauses, so the saga has read the
    // state with the activity still in it when the next action ends that activity.
    const sendingFirst = app.send('DURING_EXERCISE', 'first');
    // At once, the last activity ends: the workout has none left.
    void app.store.dispatch({ type: 'END_ACTIVITY', payload: {} });
    // The second feedback is dispatched after the activity has ended, while the first is still
    // being prepared or answered.
    await Promise.all([sendingFirst, app.send('DURING_EXERCISE', 'second')]);
    await settledWhen(() => expect(app.sent).toHaveLength(2));

    const [first, second] = app.sent.map(({ variables }) => variables);
    expect(first).toMatchObject({ feedback: 'first', viewId: 30401, activityKey: 'select-answer-table' });
    // The workout itself is still there, so its pool id 304 is sent; the view id, activity key and
    // version come from the activity and are null.
    expect(second).toMatchObject({ feedback: 'second', poolId: 304, viewId: null, activityKey: null, version: null });
    expect(app.toasts).toEqual([]);
  });
});
