/**
 * The course outline over the app's navigator and a fresh store, its GraphQL answers from Apollo's MockLink: a
 * small course of two chapters (lessons 21 and 22 and a practice on pool 301, then lesson 23) and lessons whose
 * exercises each test gives. The test file mocks the app's client loader with `mockedClientLoader`; what a test
 * drew is unmounted after it.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, expect, vi } from 'vitest';
import { mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { FULL_ACCOUNT, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { startStore } from 'test/storeHarness';
import type { AppStore } from 'app/store';
import { CONTENT_OUTLINE_MODAL_COURSE_QUERY } from '../ContentOutlineModalScreen';
import { LESSON_MODAL_QUERY } from '../LessonModalFragment';
import { PRACTICE_MODAL_CHAPTER_QUERY } from '../PracticeModalFragment';
import type { FakeOrientation } from 'app/platform/orientation/fake';
import type { ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import type { LessonModalExercise } from '../lessonModalRules';
import { mocked } from './mockedClientLoader';

export const COURSE_ID = 7;
export const FIRST_CHAPTER = 11;
export const SECOND_CHAPTER = 12;
export const POOL_ID = 301;
export const [L1, L2, L3] = [21, 22, 23] as const;

export const lessonFQID = (lessonId: number, chapterId = lessonId === L3 ? SECOND_CHAPTER : FIRST_CHAPTER) => ({
  courseId: COURSE_ID,
  chapterId,
  lessonId,
});

/** The outline course, as its query answers it. */
export const OUTLINE_COURSE = {
  id: COURSE_ID,
  title: 'Python Collections',
  chapters: [
    {
      id: FIRST_CHAPTER,
      number: 1,
      title: 'Collections',
      practiceWorkout: { poolId: POOL_ID, chapterId: FIRST_CHAPTER, isCompleted: false },
      lessons: [{ id: L1 }, { id: L2 }],
    },
    { id: SECOND_CHAPTER, number: 2, title: 'Functions', practiceWorkout: null, lessons: [{ id: L3 }] },
  ],
};

const done = (xp: number) => ({ completed: true, xp });

/** An exercise row of the lesson query: not done unless `progress` says so. */
export function exercise(id: number, fields: Partial<LessonModalExercise> = {}): LessonModalExercise {
  return { id, title: `Exercise ${id}`, type: 'MultipleChoiceExercise', xp: 50, progress: null, ...fields };
}

/** Lesson 1 of the Part's case: A done; B of three steps, B1 done; C open. */
export const A = 101;
export const B = 102;
export const [B1, B2, B3] = [1021, 1022, 1023] as const;
export const C = 103;

export function lessonOneExercises(completed: readonly number[] = [A, B1]): LessonModalExercise[] {
  const progressOf = (id: number, xp: number) => (completed.includes(id) ? done(xp) : null);
  return [
    exercise(A, { title: 'Exercise A', progress: progressOf(A, 45) }),
    exercise(B, {
      title: 'Exercise B',
      type: 'TabExercise',
      xp: 90,
      subexercises: [B1, B2, B3].map((id, index) =>
        exercise(id, { title: `Step B${index + 1}`, xp: 30, progress: progressOf(id, 25) }),
      ),
    }),
    exercise(C, { title: 'Exercise C', progress: progressOf(C, 50) }),
  ];
}

export interface LessonAnswer {
  lessonId: number;
  exercises?: readonly LessonModalExercise[] | null;
  completionRate?: number | null;
  /** Answers the query with a failure instead. */
  fails?: boolean;
}

export function lessonAnswer({ lessonId, exercises = [], completionRate = 0.4, fails }: LessonAnswer) {
  if (fails === true) return mockedAnswer(LESSON_MODAL_QUERY, { lessonId }, new Error('offline'));
  return mockedAnswer(
    LESSON_MODAL_QUERY,
    { lessonId },
    {
      lesson: {
        id: lessonId,
        number: lessonId - 20,
        title: `Lesson ${lessonId}`,
        progress: completionRate === null ? null : { completionRate },
        // The chapter as the course query has it: both write the same cached chapter.
        chapter: OUTLINE_COURSE.chapters[lessonId === L3 ? 1 : 0],
        exercises,
      },
    },
  );
}

/** The practice body's chapter query; `delay` holds the network's answer back, to see what the cache gives. */
export function chapterAnswer(chapterId: number, chapter: object | Error | null, delay?: number) {
  const given = chapter instanceof Error ? chapter : { vorrinChapter: chapter };
  return mockedAnswer(PRACTICE_MODAL_CHAPTER_QUERY, { chapterId }, given, { delay });
}

export function courseAnswer(course: object | Error | null = OUTLINE_COURSE, courseId = COURSE_ID) {
  return mockedAnswer(CONTENT_OUTLINE_MODAL_COURSE_QUERY, { courseId }, course instanceof Error ? course : { course });
}

const once = (run: () => void) => {
  let done = false;
  return () => {
    if (!done) run();
    done = true;
  };
};

// Whatever a test drew is taken down after it.
const drawn: (() => void)[] = [];
afterEach(() => {
  for (const unmount of drawn.splice(0)) unmount();
});

export interface OpenedOutline extends Omit<MockClient, 'client'> {
  screens: AuthScreens;
}

export interface OutlineOptions {
  variant: 'explore' | 'vorrin';
  lessonFQID: object | string;
  answers: readonly MockedResponse[];
  /** Runs on the store before the outline opens: an active exercise, a course loading. */
  prepare?: (screens: AuthScreens) => unknown;
}

/** Home, then the outline opened as the top bar or the course screen opens it. */
export async function openOutline({
  variant,
  lessonFQID: address,
  answers,
  prepare,
}: OutlineOptions): Promise<OpenedOutline> {
  const { client, ...sent } = mockClient(answers);
  mocked.client = client;
  const started = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: client });
  const screens = { ...started, unmount: once(started.unmount) };
  drawn.push(screens.unmount);
  await act(async () => {
    await prepare?.(screens);
  });
  const { navigateToContentOutlineModalScreen } = await import('app/explore/exploreNavigationActions');
  const lessonParam = typeof address === 'string' ? address : JSON.stringify(address);
  await act(() => screens.store.dispatch(navigateToContentOutlineModalScreen({ lessonFQID: lessonParam, variant })));
  return { screens, ...sent };
}

/** Waits for a text of the outline, past the lazy screen's load and the mocked answers. */
export function findText(text: string | RegExp): Promise<HTMLElement> {
  return screen.findByText(text, {}, { timeout: 10_000 });
}

export async function settleAnswers(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

export function expectOnTop(screens: AuthScreens, name: string): void {
  expect(screens.routeNames().at(-1)).toBe(name);
}

/**
 * The course player with an exercise of this type active at the address, its sample code as given; as a start
 * of the exercise leaves the store.
 */
export function activeExercise(
  screens: AuthScreens,
  { type, address, sampleCode }: { type: string; address: ExerciseFQID; sampleCode?: string | null },
) {
  const exercise = { id: Number(address.exerciseId), type, sample_code: sampleCode };
  const course = {
    id: Number(address.courseId),
    chapters: [{ id: Number(address.chapterId), lessons: [{ id: Number(address.lessonId), exercises: [exercise] }] }],
  };
  return screens.store.dispatch([
    { type: 'RESULT_OF_LOAD_VORRIN_COURSE', payload: { courseId: course.id, course, error: false } },
    {
      type: 'INIT_WITH_EXERCISE',
      payload: { exercise, step: null, exerciseFQID: address, lastAttemptValue: null, isPartOfActiveExercise: false },
    },
  ]);
}

/** Turns the device (the test file mocks the orientation adapter with its fake); back to portrait after each test. */
export async function rotateTo(orientation: 'PORTRAIT' | 'LANDSCAPE-LEFT'): Promise<void> {
  const device = (await import('app/platform/orientation')) as unknown as FakeOrientation;
  await act(async () => device.rotateTo(orientation));
}

/** A load of the course under way, as the course player marks it. */
export function courseLoading(screens: AuthScreens, courseId = COURSE_ID) {
  return screens.store.dispatch({ type: 'COURSE_LOADING_STATE_CHANGED', payload: { courseId, loading: true } });
}

/** One element of the lesson modals over a fresh store and the mocked client, outside any navigator. */
export async function renderWithClient(
  load: () => Promise<ReactElement>,
  answers: readonly MockedResponse[],
): Promise<{ store: AppStore; unmount: () => void }> {
  vi.useFakeTimers();
  const { store } = await startStore();
  vi.useRealTimers();
  const { client } = mockClient(answers);
  mocked.client = client;
  // Imported after the fresh start, so that they share the store's module instances.
  const { Provider } = await import('react-redux');
  const { ApolloProvider } = await import('@apollo/client');
  const { default: I18nProvider } = await import('app/i18n/I18nProvider');
  const { renderWithSafeArea } = await import('test/safeArea');
  const element = await load();
  const { unmount } = renderWithSafeArea(
    <Provider store={store}>
      <I18nProvider>
        <ApolloProvider client={client}>{element}</ApolloProvider>
      </I18nProvider>
    </Provider>,
  );
  const unmountOnce = once(unmount);
  drawn.push(unmountOnce);
  return { store, unmount: unmountOnce };
}
