/*
 * Checks the two celebrations, after the first lesson and after the first exercise: their texts,
 * that their button continues once, and the animation. Both open through the completion harness
 * with no query answers; the lesson's title comes from the store, the exercise's type from a route
 * param. The two continue actions are replaced by stubs that return plain test actions, so a test
 * can count calls without the course moving on. The stubs and the animation fake are shared by the
 * file and cleared before each test.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ONBOARDING_VORRIN_COMPLETION_CONTINUE,
  VORRIN_EXERCISE_COMPLETE_FIRST_NON_CODING_CONTINUE,
} from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN,
  FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN,
} from 'app/navigation/screenNames';
import {
  continueAfterFirstExerciseCompletionScreen,
  continueAfterFirstLessonCompletedScreen,
} from 'app/vorrin/vorrinActions';
import type * as FakeVectorAnimation from 'app/platform/vectorAnimation/fake';
import type * as VorrinActions from 'app/vorrin/vorrinActions';
import { findScreen, type AuthScreens } from 'test/authScreens';
import celebration from './assets/celebration.json';
import { doubleTap, openCompletion } from './testing/completionHarness';

vi.setConfig({ testTimeout: 20_000 });
// The client loader is imported inside the factory, because Vitest lifts this call above the
// file's imports.
vi.mock('app/http/apolloClientLoader', async () => (await import('./testing/mockedClientLoader')).mockedClientLoader());
// Where the course goes on is the course player's (tested with it); here only that it is asked, and how often.
vi.mock('app/vorrin/vorrinActions', async (importOriginal) => ({
  ...(await importOriginal<typeof VorrinActions>()),
  continueAfterFirstLessonCompletedScreen: vi.fn(() => ({ type: 'TEST/CONTINUED_AFTER_FIRST_LESSON' })),
  continueAfterFirstExerciseCompletionScreen: vi.fn(() => ({ type: 'TEST/CONTINUED_AFTER_FIRST_EXERCISE' })),
}));

/** The course player with a lesson of this title active, as a start of its exercise leaves the store. */
function activeLesson(screens: AuthScreens, title: string | null) {
  // Only the title varies between tests. The ids below have to repeat the tree, 749 to 1491 to
  // 4901 to 19002, or the active lesson with its title would not be found.
  const exercise = { id: 19002, type: 'MultipleChoiceExercise' };
  const lesson = { id: 4901, title, exercises: [exercise] };
  const course = { id: 749, chapters: [{ id: 1491, lessons: [lesson] }] };
  const exerciseFQID = { courseId: 749, chapterId: 1491, lessonId: 4901, exerciseId: 19002, stepId: null };
  return screens.store.dispatch([
    { type: 'RESULT_OF_LOAD_VORRIN_COURSE', payload: { courseId: 749, course, error: false } },
    {
      type: 'INIT_WITH_EXERCISE',
      payload: { exercise, step: null, exerciseFQID, lastAttemptValue: null, isPartOfActiveExercise: false },
    },
  ]);
}

async function openFirstLesson(title: string | null) {
  await openCompletion({
    answers: [],
    // The lesson has to be active when the screen opens, as the route carries no title.
    prepare: (screens) => activeLesson(screens, title),
    open: async () => navigateAction(FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN),
  });
  return findScreen(FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN);
}

/**
 * Needs no course in the store: the wording depends on the type given in the route.
 */
async function openFirstExercise(exerciseType: string) {
  await openCompletion({
    answers: [],
    open: async () => navigateAction(FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN, { exerciseType }),
  });
  return findScreen(FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN);
}

/** The fake the app's modules are given (test/setup.ts): one for the whole file, whatever a start reloads. */
const fakeAnimations = async () =>
  (await import('app/platform/vectorAnimation')) as unknown as typeof FakeVectorAnimation;

// Without this, showings and calls from one test would count in the next, and the checks for
// exactly one would fail. `mockClear` forgets the calls but keeps the stub's implementation, which
// still has to return an action to dispatch.
beforeEach(async () => {
  (await fakeAnimations()).resetFakeVectorAnimations();
  vi.mocked(continueAfterFirstLessonCompletedScreen).mockClear();
  vi.mocked(continueAfterFirstExerciseCompletionScreen).mockClear();
});

describe('the first-lesson celebration', () => {
  it.each([
    ['with a title, the title in straight quotes', 'Your first functions', '"Your first functions"'],
    ['without a title, only the heading', null, null],
  ])('%s', async (_case, title, quoted) => {
    const shown = await openFirstLesson(title);
    expect(shown).toHaveTextContent('First Lesson Completed on Mobile!');
    // With no title, no quotes may remain either; an empty pair would be a sign that the title
    // line was drawn all the same.
    if (quoted === null) expect(shown.textContent).not.toContain('"');
    else expect(screen.getByText(quoted)).toBeInTheDocument();
  });

  it('continues once, however often its button is tapped, and says a first lesson was shown', async () => {
    await openFirstLesson('Your first functions');
    await doubleTap(VORRIN_EXERCISE_COMPLETE_FIRST_NON_CODING_CONTINUE);
    // The complete list of calls is compared, which checks the number of calls and their argument
    // at once.
    expect(vi.mocked(continueAfterFirstLessonCompletedScreen).mock.calls).toEqual([
      [{ didShowFirstLessonCompletedScreen: true }],
    ]);
  });
});

describe('the first-exercise celebration', () => {
  // The two coding types are told that they wrote code; a multiple choice exercise gets the
  // general wording.
  it.each([
    ['NormalExercise', 'You wrote your first code on mobile'],
    ['SingleProcessExercise', 'You wrote your first code on mobile'],
    ['MultipleChoiceExercise', "You've completed your first exercise on mobile"],
    ['', "You've completed your first exercise on mobile"],
  ])('after a "%s" reads "%s"', async (exerciseType, text) => {
    const shown = await openFirstExercise(exerciseType);
    // Text content joins the elements without spaces, so this one string fixes the heading, the
    // message and the button, and their order.
    expect(shown).toHaveTextContent(`Congratulations!${text}Start Next Exercise`);
  });

  it('continues once, however often its button is tapped', async () => {
    await openFirstExercise('NormalExercise');
    await doubleTap(ONBOARDING_VORRIN_COMPLETION_CONTINUE);
    expect(continueAfterFirstExerciseCompletionScreen).toHaveBeenCalledOnce();
  });

  it('plays the celebration once, as soon as it shows', async () => {
    await openFirstExercise('NormalExercise');
    // The fake the app's modules of this start were given.
    const { fakeVectorAnimationShowings } =
      (await import('app/platform/vectorAnimation')) as unknown as typeof FakeVectorAnimation;
    // Comparing the whole list also fails on a second showing; `loop: false` is what makes the one
    // showing play a single time.
    expect(fakeVectorAnimationShowings).toEqual([{ source: celebration, autoPlay: true, loop: false }]);
  });
});

describe('the celebration animation file', () => {
  it('is 800 × 800 at 60 frames a second, 210 frames long (3.5 s)', () => {
    // The length is computed from the file's own numbers: `op - ip` gives 210, and 210 / 60 is
    // 3.5. A replaced animation of another size or length fails here.
    const { w, h, fr, ip, op } = celebration;
    expect({ w, h, fr, frames: op - ip, seconds: (op - ip) / fr }).toEqual({
      w: 800,
      h: 800,
      fr: 60,
      frames: 210,
      seconds: 3.5,
    });
    // Every layer lies within the animation's frames.
    for (const layer of celebration.layers) expect(layer.op).toBeLessThanOrEqual(op);
  });
});
