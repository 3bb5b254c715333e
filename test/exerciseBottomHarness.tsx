/**
 * The app's store started afresh with one course loaded and one of its exercises active, as the course start
 * leaves them, and a piece of the exercise screens' bottom area drawn over it inside the exercise host's backend
 * context. The element is built after the fresh start (`element` imports what it draws), so that it shares the
 * store's module instances. Navigation actions reach `navigated`, as the root navigator would get them.
 */
import { act, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { afterEach, expect, vi, type Mock } from 'vitest';
import { startStore } from 'test/storeHarness';
import type { AccountInfo } from 'app/account/accountReducer';
import type { ExerciseBackend } from 'app/exercises/exerciseBackend';
import type { AppStore } from 'app/store';
import type {
  VorrinCourseRecord,
  VorrinExerciseProgressEntry,
  VorrinExerciseRecord,
} from 'app/vorrin/vorrinContentModel';

// Drawn through the testing library of the fresh start, which the shared clean-up does not know.
const drawnViews: RenderResult[] = [];
afterEach(() => {
  for (const view of drawnViews.splice(0)) view.unmount();
});

const READY_TEST_ID = 'bottom-area-ready';

export const COURSE_ID = 735;
export const CHAPTER_ID = 1001;
export const LESSON_ID = 4101;
export const LATER_LESSON_ID = 4102;

export const LEARNER: AccountInfo = { id: 7, token: 'session-jwt', email: 'ada@example.com', hasSeenOnboarding: true };

export const exerciseOf = (
  id: number,
  type: string,
  fields: Partial<VorrinExerciseRecord> = {},
): VorrinExerciseRecord => ({ id, number: id % 100, type, title: `Exercise ${id}`, xp: 100, ...fields });

export type FakeBackend = { [Name in keyof ExerciseBackend]-?: Mock };

/** A backend whose calls never settle unless the test says how they answer. */
export function fakeBackend(exerciseId: number): FakeBackend {
  const pending = () => new Promise<never>(() => {});
  return {
    runCode: vi.fn(pending),
    viewTable: vi.fn(pending),
    submitAnswer: vi.fn(pending),
    useHint: vi.fn(pending),
    useSolution: vi.fn(pending),
    destroyBackend: vi.fn(),
    resetSession: vi.fn(),
    getTags: vi.fn(() => ({ exerciseId })),
    type: vi.fn(),
  };
}

export interface BottomAreaOptions {
  /** The exercises of the active lesson. */
  exercises: VorrinExerciseRecord[];
  /** The active exercise (the lesson's first unless given) and its active step. */
  active?: VorrinExerciseRecord;
  step?: VorrinExerciseRecord | null;
  /** False leaves no exercise active. */
  open?: boolean;
  /** Whether a later lesson follows in the chapter; the active lesson is the chapter's last without one. */
  laterLesson?: boolean;
  progress?: VorrinExerciseProgressEntry[];
  /** The host's backend: a fake unless given; null while the host has none. */
  backend?: ExerciseBackend | FakeBackend | null;
  element: () => Promise<ReactElement>;
}

export interface BottomArea {
  store: AppStore;
  backend: FakeBackend | ExerciseBackend | null;
  navigated: { type: string; payload?: { name?: string } }[];
  view: RenderResult;
  /** Dispatches an action record, as the course player would, and lets the screen follow. */
  act(action: Parameters<AppStore['dispatch']>[0]): Promise<void>;
}

export async function startBottomArea({
  exercises,
  active = exercises[0],
  step = null,
  open = true,
  laterLesson = true,
  progress = [],
  backend,
  element,
}: BottomAreaOptions): Promise<BottomArea> {
  if (active === undefined) throw new Error('No exercise to open');
  vi.useFakeTimers();
  const { store } = await startStore();
  vi.useRealTimers();
  const { Provider } = await import('react-redux');
  const { renderWithSafeArea } = await import('test/safeArea');
  const { default: I18nProvider } = await import('app/i18n/I18nProvider');
  const { ExerciseBackendContext } = await import('app/exercises/ExerciseBackendContext');
  const { setTopLevelNavigator } = await import('app/navigation/topLevelNavigator');
  const { firstNonVideoExerciseCompleted } = await import('app/explore/exploreActionCreators');
  const navigated: BottomArea['navigated'] = [];
  setTopLevelNavigator({ dispatch: (action: BottomArea['navigated'][number]) => navigated.push(action) } as never);

  const lessons = [{ id: LESSON_ID, exercises }, ...(laterLesson ? [{ id: LATER_LESSON_ID, exercises: [] }] : [])];
  const course = {
    id: COURSE_ID,
    title: 'A course',
    technology: { key: 'PYTHON' },
    programming_language: 'python',
    chapters: [{ id: CHAPTER_ID, lessons }],
  } as VorrinCourseRecord;
  const hostBackend = backend === undefined ? fakeBackend(Number(active.id)) : backend;
  await act(async () => {
    await store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: LEARNER } });
    // The one-time screen after a first exercise is behind the learner.
    await store.dispatch(firstNonVideoExerciseCompleted());
    await store.dispatch({
      type: 'RESULT_OF_LOAD_VORRIN_COURSE',
      payload: { courseId: COURSE_ID, course, error: false },
    });
    await store.dispatch({
      type: 'RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS',
      payload: { courseId: COURSE_ID, exercisesProgress: progress, error: false },
    });
    if (!open) return;
    await store.dispatch({
      type: 'INIT_WITH_EXERCISE',
      payload: {
        exercise: active,
        step,
        exerciseFQID: {
          courseId: COURSE_ID,
          chapterId: CHAPTER_ID,
          lessonId: LESSON_ID,
          exerciseId: active.id,
          stepId: step?.id ?? null,
        },
        lastAttemptValue: null,
        isPartOfActiveExercise: false,
      },
    });
  });
  const drawn = await element();
  const view = renderWithSafeArea(
    <Provider store={store}>
      <I18nProvider>
        <ExerciseBackendContext.Provider value={hostBackend as ExerciseBackend | null}>
          {drawn}
          <View testID={READY_TEST_ID} />
        </ExerciseBackendContext.Provider>
      </I18nProvider>
    </Provider>,
  );
  drawnViews.push(view);
  // The translations load before the first frame shows.
  await vi.waitFor(() => expect(view.getByTestId(READY_TEST_ID)).toBeTruthy(), { timeout: 5_000 });
  return {
    store,
    backend: hostBackend,
    navigated,
    view,
    act: async (action) => {
      await act(async () => {
        await store.dispatch(action);
      });
    },
  };
}
