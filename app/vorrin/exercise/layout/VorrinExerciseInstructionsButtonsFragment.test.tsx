/*
 * Follows the buttons from an active exercise in the store, through the watched lesson query, to
 * what is shown and where a press leads. The GraphQL client is replaced by one that records each
 * watch and never answers by itself. `renderButtons` mounts the fragment and then activates the
 * exercise, which starts the watch; `answerLesson` replies to the latest one, so it has to come
 * second. A test that does not answer sees the loading state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatedTo, renderCourseText } from 'test/courseTextHarness';
import { VIDEO_LESSON_MODAL_SCREEN } from 'app/navigation/screenNames';
import { vorrinCourseLoadedSuccessfully } from 'app/vorrin/vorrinContentActions';
import { initWithExercise } from 'app/vorrin/vorrinActions';
import type { LessonQueryData, LessonQueryExercise } from 'app/vorrin/exercise/bottomControls/lessonQuery';
import { VorrinExerciseInstructionsButtonsFragment } from './VorrinExerciseInstructionsButtonsFragment';

interface Watcher {
  variables: unknown;
  next(result: { data?: LessonQueryData }): void;
}

// The GraphQL client the hook watches the lesson through: each watch waits until the test answers it.
const client = vi.hoisted(() => ({ watchers: [] as Watcher[] }));
// Vitest moves this call above the imports; `client` comes from `vi.hoisted`, which moves along
// with it, so it exists before the factory can run.
vi.mock('app/http/apolloClientLoader', () => ({
  loadApolloClient: async () => ({
    watchQuery: ({ variables }: { variables: unknown }) => ({
      subscribe: ({ next }: { next: Watcher['next'] }) => {
        client.watchers.push({ variables, next });
        // Unsubscribing leaves the entry in the list, which therefore records each watch begun
        // during a test, ended or not.
        return { unsubscribe: () => undefined };
      },
    }),
  }),
}));

const COURSE = 735;
const CHAPTER = 1001;
const LESSON = 11;
const ACTIVE = { id: 10002, number: 2, type: 'NormalExercise', title: 'Your first script' };
const VIDEO: LessonQueryExercise = { id: 10001, number: 1, type: 'VideoExercise' };
/**
 * The active exercise as the lesson query lists it, with the same id and number as in the store.
 */
const ACTIVE_IN_LIST: LessonQueryExercise = { id: ACTIVE.id, number: ACTIVE.number, type: ACTIVE.type };

beforeEach(() => {
  // The list is shared by the whole file; without this, watches from one test would be counted in
  // the next.
  client.watchers.length = 0;
});

function activate(store: ReturnType<typeof renderCourseText>['store']) {
  store.dispatch(
    vorrinCourseLoadedSuccessfully({
      courseId: COURSE,
      course: {
        id: COURSE,
        technology: { id: 1, key: 'python', name: 'Python' },
        chapters: [{ id: CHAPTER, lessons: [{ id: LESSON, exercises: [ACTIVE] }] }],
      },
    }),
  );
  // The ids repeat those of the course loaded just before: 735, 1001, 11 and 10002.
  store.dispatch(
    initWithExercise({
      exercise: ACTIVE,
      step: null,
      exerciseFQID: { courseId: COURSE, chapterId: CHAPTER, lessonId: LESSON, exerciseId: ACTIVE.id },
      lastAttemptValue: null,
      isPartOfActiveExercise: false,
    }),
  );
}

async function renderButtons(onContinue = vi.fn()) {
  const rendered = renderCourseText(
    <VorrinExerciseInstructionsButtonsFragment onContinue={onContinue} trackingId="x/continue" />,
  );
  // The async form lets the promise of the client settle, so the watch is in place when this
  // returns.
  await act(async () => activate(rendered.store));
  return rendered;
}

async function answerLesson(exercises: LessonQueryExercise[] | null) {
  // Null stands for a lesson that was not found and is passed on as such; an empty list would
  // still make a lesson, one without exercises. With no watch recorded the call does nothing.
  await act(async () => client.watchers.at(-1)?.next({ data: { lesson: exercises && { exercises } } }));
}

const lessonVideoButton = () => screen.queryByRole('button', { name: 'Lesson Video' });

describe('the buttons at the end of an instructions tab', () => {
  it('watches the lesson of the active exercise', async () => {
    await renderButtons();
    // Exactly one watch, with the lesson's id as its only variable.
    expect(client.watchers.map(({ variables }) => variables)).toEqual([{ lessonId: LESSON }]);
  });

  it('watches nothing and offers no video without an active exercise', async () => {
    renderCourseText(<VorrinExerciseInstructionsButtonsFragment onContinue={vi.fn()} trackingId="x/continue" />);
    // Gives a client load the time to finish, so the empty list means that no watch was started,
    // not that it was still to come.
    await act(async () => undefined);
    expect(client.watchers).toEqual([]);
    expect(lessonVideoButton()).not.toBeInTheDocument();
  });

  it('shows Continue alone while the lesson is loading', async () => {
    await renderButtons();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(lessonVideoButton()).not.toBeInTheDocument();
  });

  // Each case misses one condition. In the third a video does come first, but the exercise
  // numbered 2 has id 10009 and the active one 10002, so the place in the lesson must be found by
  // id, not by number.
  it.each([
    ['no video', [ACTIVE_IN_LIST, { id: 10003, number: 3, type: 'MultipleChoiceExercise' }]],
    ['a video after it only', [ACTIVE_IN_LIST, { ...VIDEO, id: 10004, number: 4 }]],
    ['a list without the active exercise', [VIDEO, { id: 10009, number: 2, type: 'NormalExercise' }]],
    ['no lesson', null],
  ])('offers no lesson video for a lesson with %s', async (_case, exercises) => {
    await renderButtons();
    await answerLesson(exercises);
    expect(lessonVideoButton()).not.toBeInTheDocument();
  });

  it('opens the video before the exercise in the lesson video modal', async () => {
    await renderButtons();
    await answerLesson([VIDEO, ACTIVE_IN_LIST]);
    act(() => fireEvent.click(lessonVideoButton() as HTMLElement));
    // The target takes the video's own id, 10001, with the course, chapter and lesson of the
    // active exercise.
    expect(navigatedTo()).toEqual([
      {
        name: VIDEO_LESSON_MODAL_SCREEN,
        params: { exerciseFQID: { courseId: COURSE, chapterId: CHAPTER, lessonId: LESSON, exerciseId: VIDEO.id } },
      },
    ]);
  });

  it('continues with the press of Continue, tracked under the given id', async () => {
    const onContinue = vi.fn();
    await renderButtons(onContinue);
    // The tracking id doubles as the button's test id.
    act(() => fireEvent.click(screen.getByTestId('x/continue')));
    expect(onContinue).toHaveBeenCalledOnce();
  });
});
