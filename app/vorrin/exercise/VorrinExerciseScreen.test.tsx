/*
 * Opens the exercise screen in a started app and checks what it does around its tabs: building an
 * exercise backend, reporting time, asking before it quits and fetching the lesson outline ahead.
 * Mocks at the edges write into hoisted records, which the tests read and `afterEach` empties. The
 * backend travels through a context to a substitute tab that prints its name, so the text on the
 * screen tells which backend is in use. Each test keeps the started app in `app`, through which it
 * opens further exercises and is unmounted at the end.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useContext, type Context } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getConfig } from 'app/config/getConfig';
import type * as FetchHelpers from 'app/http/fetchHelpers';
import { HOME_SCREEN, TABLE_VIEWER_MODAL_SCREEN, VORRIN_EXERCISE_SCREEN } from 'app/navigation/screenNames';
import { fakes } from 'test/fakes';
import { exercise, LEARNER, LESSON_ID, startWithExercise, type OpenedExercise } from './testing/exerciseHarness';

vi.setConfig({ testTimeout: 30_000 });
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));

// Each backend built is a record named after its exercise and its place in the order of builds.
const builds = vi.hoisted(() => ({ count: 0 }));
vi.mock('app/exercises/createExerciseBackend', () => ({
  createExerciseBackend: ({ exercise: built }: { exercise: { id: number } }) => {
    // The count makes a rebuild visible even for the same exercise: a second backend for exercise
    // 1 would be named "backend 2 of 1".
    builds.count += 1;
    return { name: `backend ${builds.count} of ${built.id}`, destroyBackend: () => undefined };
  },
}));
// Every fresh start of the app gets the same context, so that the tab below can read what the host hands it.
const shared = vi.hoisted(() => ({ context: undefined as Context<unknown> | undefined }));
vi.mock('app/exercises/ExerciseBackendContext', async () => {
  const { createContext } = await import('react');
  shared.context ??= createContext<unknown>(undefined);
  return { ExerciseBackendContext: shared.context };
});
// The instructions tab names the backend it is handed.
vi.mock('app/vorrin/exercise/coding/VorrinCodingExerciseInstructionsScreen', () => ({
  VorrinCodingExerciseInstructionsScreen: function BackendName() {
    const backend = useContext(shared.context as Context<{ name?: string } | null | undefined>);
    return <Text>{backend?.name ?? 'no backend'}</Text>;
  },
}));
const prefetches = vi.hoisted(() => [] as unknown[]);
vi.mock('app/lesson/usePrefetchQuery', () => ({
  // An entry is added on every call of the hook, so a render that repeats the query repeats the
  // entry. The tests therefore look for a matching entry or at the last one, not at the length.
  default: (query: { definitions: { name?: { value: string } }[] }, options: unknown) =>
    prefetches.push([query.definitions[0]?.name?.value, options]),
}));
const requests = vi.hoisted(() => [] as { url: string; body: unknown }[]);
vi.mock('app/http/fetchHelpers', async (importOriginal) => ({
  ...(await importOriginal<typeof FetchHelpers>()),
  // Calls are recorded whatever their address, with null for a missing body. Each gets a fresh
  // `Response`, because a response's body can be read only once.
  tryFetch: (url: string, init?: { body?: string }) => {
    requests.push({ url, body: JSON.parse(init?.body ?? 'null') });
    return Promise.resolve(new Response('{}'));
  },
}));

let app: OpenedExercise | undefined;

/** The back button as the app's modules hold it (the mocked module outlives a fresh start of the app). */
async function backPress(): Promise<() => boolean> {
  const { backButton } = await import('app/platform/backButton');
  return () => backButton.press();
}

// The app is unmounted before the records are emptied, so what it records while closing is wiped
// as well, and before the real clock returns, so timers made on the fake one are cleared there.
afterEach(() => {
  app?.unmount();
  app = undefined;
  builds.count = 0;
  prefetches.length = 0;
  requests.length = 0;
  vi.useRealTimers();
});

const CODING = exercise(1, 'NormalExercise');
const STEPS = exercise(3, 'BulletExercise', {
  subexercises: [exercise(31, 'NormalExercise'), exercise(32, 'NormalExercise')],
});
// The host's code loads on first use, which the first test of a run waits for.
const findText = (text: string) => screen.findByText(text, {}, { timeout: 10_000 });
const INTERVAL = getConfig().TIMETRACKER_PING_INTERVAL;
/**
 * `requests` holds everything sent through `tryFetch`, so the tracker's reports are picked out by
 * their address.
 */
const pings = () => requests.filter(({ url }) => url === getConfig().TIMETRACKER_URL).map(({ body }) => body);

/** The page's window turned to landscape, as the web's dimensions read it. */
async function turnThePhone(): Promise<void> {
  // The sizes are set before the event is sent, because listeners read them when it arrives. They
  // are marked configurable so that they can be defined again.
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: 844, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: 390, configurable: true });
  await act(async () => void window.dispatchEvent(new Event('resize')));
}

describe('the exercise backend', () => {
  it('reaches the tab screens; a turn of the phone keeps it, the next step gets a new one', async () => {
    app = await startWithExercise({ exercises: [CODING, STEPS] });
    expect(await findText('backend 1 of 1')).toBeInTheDocument();

    await turnThePhone();
    // The unchanged number is the point: a screen that built its backend anew on the turn would
    // show "backend 2 of 1".
    expect(screen.getByText('backend 1 of 1')).toBeInTheDocument();

    await app.open(STEPS, { step: STEPS.subexercises?.[0] });
    // The name ends in 31, the step's id, not 3, the parent's: a backend belongs to the step that
    // is open.
    expect(await findText('backend 2 of 31')).toBeInTheDocument();
    await app.open(STEPS, { step: STEPS.subexercises?.[1] });
    expect(await findText('backend 3 of 32')).toBeInTheDocument();
  });

  it('is not made for a learner without a code-execution token, whose tabs still show', async () => {
    app = await startWithExercise({
      account: { ...LEARNER, multiplexerAuthenticationToken: undefined },
      exercises: [CODING],
    });
    expect(await findText('no backend')).toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // The text alone would also fit a backend that was built but not handed on; the count shows
    // that none was built.
    expect(builds.count).toBe(0);
  });
});

describe('the time tracker', () => {
  it('reports at once and then every ten seconds, with null ids for a chapter and an exercise it lacks', async () => {
    app = await startWithExercise({ exercises: [] });
    // The app starts on the real clock, and the fake one is in place before the exercise opens, so
    // the tracker's interval is created on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await app.open(CODING, { fqid: { chapterId: null, exerciseId: null } });
    // Moving by 0 runs what is already due without using up any of the interval.
    await act(async () => void vi.advanceTimersByTime(0));
    const report = {
      user_id: 7,
      app_name: 'mobile-native-vorrin',
      primary_id: 735,
      secondary_id: null,
      tertiary_id: null,
    };
    expect(pings()).toEqual([report]);

    // One millisecond short of the interval there is still a single report; the next millisecond
    // brings the second.
    await act(async () => void vi.advanceTimersByTime(INTERVAL - 1));
    expect(pings()).toHaveLength(1);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(pings()).toEqual([report, report]);
  });

  it('reports nothing without a learner id', async () => {
    app = await startWithExercise({ account: { ...LEARNER, id: undefined }, exercises: [CODING] });
    await findText('backend 1 of 1');
    // There is nothing to wait for when no report is expected, so a short real pause gives a wrong
    // one the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pings()).toEqual([]);
  });
});

describe('hardware back', () => {
  it('asks whether to quit: "Cancel" stays on the exercise, "Quit" ends the workout at home', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    await findText('backend 1 of 1');
    const pressBack = await backPress();

    // By React Native's convention, true means that the press has been handled and the system's
    // own back action does not follow.
    expect(pressBack()).toBe(true);
    // "Cancel" carries no `onPress`, so choosing it only closes the dialog; the handler of "Quit"
    // is compared by type here and by its effect below.
    expect(fakes.alert.shownAlerts.map(({ title, message, buttons }) => [title, message, buttons])).toEqual([
      [
        'Do you really want to quit?',
        "You'll be returned to the dashboard.",
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Quit', style: 'destructive', onPress: expect.any(Function) },
        ],
      ],
    ]);
    fakes.alert.pressAlertButton('Cancel');
    expect(app.routeNames()).toEqual([VORRIN_EXERCISE_SCREEN]);

    pressBack();
    await act(async () => fakes.alert.pressAlertButton('Quit'));
    // The list holds the home screen alone: the exercise is gone from the stack, so going back
    // cannot return to it.
    await waitFor(() => expect(app?.routeNames()).toEqual([HOME_SCREEN]));
  });

  it('is left to a modal in front of the exercise', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    await findText('backend 1 of 1');
    const { navigateAction } = await import('app/navigation/navigationBuilders');
    await act(async () => void app?.store.dispatch(navigateAction(TABLE_VIEWER_MODAL_SCREEN)));
    // The exercise stays in the stack beneath the modal, so the empty alert list below shows that
    // it stands aside while covered, not that it was closed.
    await waitFor(() => expect(app?.routeNames()).toEqual([VORRIN_EXERCISE_SCREEN, TABLE_VIEWER_MODAL_SCREEN]));

    const pressBack = await backPress();
    pressBack();
    expect(fakes.alert.shownAlerts).toEqual([]);
  });
});

describe('the lesson outline', () => {
  it('is fetched ahead for the active lesson, and asked for with no id when the address has none', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    await findText('backend 1 of 1');
    expect(prefetches).toContainEqual(['LessonModalQuery', { variables: { lessonId: LESSON_ID } }]);

    await app.open(CODING, { fqid: { lessonId: undefined } });
    // The last entry counts, because earlier ones with `LESSON_ID` are still in the list. It shows
    // that the former lesson's id is not carried over.
    expect(prefetches.at(-1)).toEqual(['LessonModalQuery', { variables: { lessonId: undefined } }]);
  });
});
