/*
 * Tests the connected button row against a store, a fake exercise backend and a fake GraphQL
 * client. Each test starts the row through one helper, presses buttons or dispatches actions, and
 * then checks backend calls, store state and recorded navigation. The lesson query stays
 * unanswered until a test replies to its watcher, which lets the loading, failed and answered
 * states be checked separately. The watcher list is shared by the whole file, so the video tests
 * empty it before they start.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  CHAPTER_ID,
  COURSE_ID,
  exerciseOf,
  LESSON_ID,
  startBottomArea,
  type BottomAreaOptions,
  type FakeBackend,
} from 'test/exerciseBottomHarness';
import { fakes } from 'test/fakes';
import {
  VIDEO_LESSON_MODAL_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN,
} from 'app/navigation/screenNames';
import type { LessonQueryData } from './lessonQuery';
import type { VorrinExerciseBottomControlsFragmentProps } from './VorrinExerciseBottomControlsFragment';

/**
 * One subscription to the lesson query, stored with its variables so that a test can both inspect
 * the request and answer it.
 */
interface Watcher {
  variables: unknown;
  next(result: { data?: LessonQueryData }): void;
  error(error: unknown): void;
}

// The GraphQL client the lesson's video is looked up through: each watch waits until the test answers it.
const client = vi.hoisted(() => ({ watchers: [] as Watcher[] }));
// The mock factory is hoisted above the imports, so the list it writes to has to come from a
// hoisted call as well. The fake has just the parts used here: watchQuery, subscribe and an
// unsubscribe that does nothing.
vi.mock('app/http/apolloClientLoader', () => ({
  loadApolloClient: async () => ({
    watchQuery: ({ variables }: { variables: unknown }) => ({
      subscribe: (watcher: Omit<Watcher, 'variables'>) => {
        client.watchers.push({ variables, ...watcher });
        return { unsubscribe: () => undefined };
      },
    }),
  }),
}));

/**
 * A plain lesson-list entry, not an exercise the row is started on; its id is what the video modal
 * should receive.
 */
const VIDEO = { id: 10001, number: 1, type: 'VideoExercise' };
const CODING = exerciseOf(10002, 'NormalExercise', { sample_code: '' });
const CHOICE = exerciseOf(10003, 'MultipleChoiceExercise', { possible_answers: ['one', 'two'] });
const ANSWERS = exerciseOf(10006, 'PureMultipleAnswersExercise');
/**
 * Its 30 XP differ from the 70 of its sibling step, so the hint test can tell which exercise the
 * costs were worked out from.
 */
const CHOICE_STEP = exerciseOf(10072, 'MultipleChoiceExercise', { xp: 30, possible_answers: ['a', 'b'] });
const BULLET = exerciseOf(10007, 'BulletExercise', {
  subexercises: [exerciseOf(10071, 'NormalExercise', { xp: 70 }), CHOICE_STEP],
});

/**
 * Later options win over the default exercise list, but the element is set after them and is
 * therefore fixed to the fragment.
 */
async function startControls(
  props: VorrinExerciseBottomControlsFragmentProps = {},
  options: Partial<BottomAreaOptions> = {},
) {
  const area = await startBottomArea({
    exercises: [CODING, CHOICE, ANSWERS, BULLET],
    ...options,
    // The fragment is imported only when the harness asks for the element, not when this test
    // module loads.
    element: async () => {
      const { VorrinExerciseBottomControlsFragment } = await import('./VorrinExerciseBottomControlsFragment');
      return <VorrinExerciseBottomControlsFragment {...props} />;
    },
  });
  // The cast hides that a test may pass a null backend; such a test must not touch the fake.
  return { ...area, fake: area.backend as FakeBackend };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without the aria-disabled attribute counts as enabled; only the exact value "true"
 * makes it disabled.
 */
const isEnabled = (name: string) => button(name).getAttribute('aria-disabled') !== 'true';
const press = (name: string) => fireEvent.click(button(name));
/**
 * Gives the screen names in the order of navigation, with undefined for an action that carries no
 * name.
 */
const navigatedTo = (area: { navigated: { payload?: { name?: string } }[] }) =>
  area.navigated.map((action) => action.payload?.name);

describe('VorrinExerciseBottomControlsFragment', () => {
  // The first two cases leave the decision to the store, where an empty editor may be submitted
  // but an empty selection may not. In the last two the screen's canSubmit decides, even though
  // nothing is selected in the store.
  it.each<[string, Partial<BottomAreaOptions>, VorrinExerciseBottomControlsFragmentProps, boolean]>([
    ['coding with an empty editor', { active: CODING }, {}, true],
    ['multiple choice with nothing selected', { active: CHOICE }, {}, false],
    ['multiple choice the screen judges complete', { active: CHOICE }, { canSubmit: true }, true],
    ['multiple choice the screen judges incomplete', { active: CHOICE }, { canSubmit: false }, false],
  ])('enables submit for %s: %s', async (_case, options, props, enabled) => {
    await startControls(props, options);
    expect(isEnabled('Submit')).toBe(enabled);
  });

  // The same mounted row is checked before and after the action, so the button has to react to the
  // store change without being started again.
  it.each([
    ['an option selected', CHOICE, { type: 'MULTIPLE_CHOICE_ANSWER_SELECTED', payload: 'two' }],
    ['an answer marked', ANSWERS, { type: 'PURE_MULTIPLE_ANSWER_SELECTED', payload: '7' }],
  ])('enables submit once %s', async (_case, active, selection) => {
    const area = await startControls({}, { active });
    expect(isEnabled('Submit')).toBe(false);
    await area.act(selection);
    expect(isEnabled('Submit')).toBe(true);
  });

  it('submits a coding answer after onSubmit, showing the coding output, with the exercise’s XP', async () => {
    const calls: string[] = [];
    const onSubmit = vi.fn(() => calls.push('onSubmit'));
    const area = await startControls({ userSolution: 'print(17)', onSubmit });
    // The promise never settles, which holds the submission in progress: the recorded calls and
    // the navigation are those made up to the request, with nothing from a result mixed in.
    area.fake.submitAnswer.mockImplementation(() => {
      calls.push('submitAnswer');
      return new Promise(() => {});
    });
    press('Submit');
    await vi.waitFor(() => expect(area.fake.submitAnswer).toHaveBeenCalledWith({ answer: 'print(17)', xpEarned: 100 }));
    expect(calls).toEqual(['onSubmit', 'submitAnswer']);
    expect(navigatedTo(area)).toEqual([VORRIN_CODING_EXERCISE_OUTPUT_SCREEN]);
  });

  it('submits a choice in place: no output screen', async () => {
    const area = await startControls({ userSolution: 'selected_option = 2' }, { active: CHOICE });
    // The selection is needed first, since submit stays disabled for a choice without one and the
    // press would be lost.
    await area.act({ type: 'MULTIPLE_CHOICE_ANSWER_SELECTED', payload: 'two' });
    press('Submit');
    await vi.waitFor(() => expect(area.fake.submitAnswer).toHaveBeenCalled());
    expect(navigatedTo(area)).toEqual([]);
  });

  // Submit is pressed a second time inside the loop, so a call count of exactly one shows that the
  // repeat was dropped, while hint and run must not reach the backend at all.
  it('while it runs spins every button and ignores another press', async () => {
    const area = await startControls({ showRunButton: true });
    press('Submit');
    // The running state arrives asynchronously; pressing the other buttons before the first
    // spinner appears would test the idle row instead.
    await vi.waitFor(() => expect(within(button('Hint')).getByLabelText('Loading')).toBeInTheDocument());
    for (const name of ['Hint', 'Run', 'Submit']) {
      expect(within(button(name)).getByLabelText('Loading')).toBeInTheDocument();
      press(name);
    }
    expect(area.fake.useHint).not.toHaveBeenCalled();
    expect(area.fake.runCode).not.toHaveBeenCalled();
    expect(area.fake.submitAnswer).toHaveBeenCalledTimes(1);
  });

  it('asks for the hint of the active step, after onDismissKeyboard', async () => {
    const calls: string[] = [];
    const onDismissKeyboard = vi.fn(() => calls.push('onDismissKeyboard'));
    const area = await startControls({ onDismissKeyboard }, { active: BULLET, step: CHOICE_STEP });
    area.fake.useHint.mockImplementation(() => {
      calls.push('useHint');
      return Promise.resolve('Look at the factor.');
    });
    press('Hint');
    // The costs come from the step's 30 XP: 9 for the hint and 21 for the solution, which together
    // use up the whole 30. The first step's 70 XP play no part.
    await vi.waitFor(() =>
      expect(area.store.getState().vorrin.visibleHint).toEqual({
        message: 'Look at the factor.',
        xpSubtractionForHint: 9,
        xpSubtractionForSolution: 21,
      }),
    );
    // Both callbacks write to one list, so this checks their order and not merely that each was
    // called.
    expect(calls).toEqual(['onDismissKeyboard', 'useHint']);
  });

  // With no exercise open, the press must stop before its first side effect, so even the keyboard
  // callback stays uncalled.
  it('does nothing on hint without an active exercise', async () => {
    const onDismissKeyboard = vi.fn();
    const area = await startControls({ onDismissKeyboard }, { open: false });
    press('Hint');
    expect(onDismissKeyboard).not.toHaveBeenCalled();
    expect(area.fake.useHint).not.toHaveBeenCalled();
  });

  // The output screen follows the active step when there is one: the bullet exercise with a
  // multiple-choice step leads to the multiple-choice output, not the coding one.
  it.each([
    ['a coding exercise', { active: CODING }, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN],
    ['a multiple-choice step', { active: BULLET, step: CHOICE_STEP }, VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN],
  ])('runs the current code of %s and shows its output screen', async (_case, options, screenName) => {
    const area = await startControls({ showRunButton: true }, options);
    // Run takes its code from the store, so the code is put there by an action and not through the
    // userSolution prop.
    await area.act({ type: 'UPDATE_CURRENT_CODE_VALUE', payload: 'print(7 + 10)' });
    area.fake.runCode.mockResolvedValue([{ type: 'output', payload: '17' }]);
    press('Run');
    await vi.waitFor(() => expect(area.store.getState().vorrin.isExecuting).toBe(false));
    expect(area.fake.runCode).toHaveBeenCalledWith('print(7 + 10)');
    expect(navigatedTo(area)).toEqual([screenName]);
  });

  // Each action has its own message, so the text also shows which of the three failed. The last
  // alert is compared because the list of shown alerts may hold earlier ones.
  it.each([
    ['Submit', 'We could not submit your answer at this time. Please check your internet connection and try again.'],
    ['Hint', 'We could not get a hint. Please check your internet connection and try again.'],
    ['Run', 'We could not run your code at this time. Please check your internet connection and try again.'],
  ])('without a backend, %s tells the learner through the error sink', async (name, message) => {
    await startControls({ showRunButton: true }, { backend: null });
    press(name);
    await vi.waitFor(() => expect(fakes.alert.shownAlerts.at(-1)?.message).toBe(message));
  });

  describe('the lesson video button', () => {
    // Shares its id with the coding exercise, which lets the lookup find the active exercise's
    // place in the lesson's list.
    const IN_LIST = { id: 10002, number: 2, type: 'NormalExercise' };
    // Waits for exactly one subscription before replying, since the client loads asynchronously.
    // The reply runs inside act so that React has applied the resulting state before the test
    // looks at the buttons.
    const answer = async (area: { act: (action: never) => Promise<void> }, reply: (watcher: Watcher) => void) => {
      await vi.waitFor(() => expect(client.watchers).toHaveLength(1));
      const [watcher] = client.watchers;
      if (watcher === undefined) throw new Error('No lesson query');
      await act(async () => reply(watcher));
    };
    // Uses the query form, which returns null for a missing button where the get form would throw.
    const video = () => screen.queryByRole('button', { name: 'Lesson Video' });

    // The first case still answers a watcher, so the lesson query is expected to start even
    // without withVideo; the prop governs only whether the button is offered. A null reply leaves
    // the query pending. In the third case a video exists but comes after the exercise, which does
    // not count.
    it.each<[string, boolean, ((watcher: Watcher) => void) | null]>([
      ['without withVideo', false, (watcher) => watcher.next({ data: { lesson: { exercises: [VIDEO, IN_LIST] } } })],
      ['while the lesson query loads', true, null],
      [
        'in a lesson without a video before the exercise',
        true,
        (watcher) => watcher.next({ data: { lesson: { exercises: [IN_LIST, VIDEO] } } }),
      ],
      ['when the lesson query fails', true, (watcher) => watcher.error(new Error('offline'))],
    ])('is not offered %s', async (_case, withVideo, reply) => {
      // Tests above also mount the row and can leave watchers behind, which would break the wait
      // for exactly one.
      client.watchers.length = 0;
      const area = await startControls({ withVideo });
      if (reply !== null) await answer(area as never, reply);
      expect(video()).toBeNull();
      // Guards against an empty pass: a missing video button means something only if the rest of
      // the row was drawn.
      expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    });

    it('opens the video before the exercise in the lesson video modal', async () => {
      client.watchers.length = 0;
      const area = await startControls({ withVideo: true });
      await answer(area as never, (watcher) => watcher.next({ data: { lesson: { exercises: [VIDEO, IN_LIST] } } }));
      expect(client.watchers[0]?.variables).toEqual({ lessonId: LESSON_ID });
      // The button appears only after the answer has been processed, hence the waiting find rather
      // than a direct lookup.
      fireEvent.click(await screen.findByRole('button', { name: 'Lesson Video' }));
      // Course, chapter and lesson stay those of the active exercise; only the exercise id
      // changes, from 10002 to the video's 10001.
      expect(area.navigated.at(-1)).toMatchObject({
        payload: {
          name: VIDEO_LESSON_MODAL_SCREEN,
          params: {
            exerciseFQID: { courseId: COURSE_ID, chapterId: CHAPTER_ID, lessonId: LESSON_ID, exerciseId: VIDEO.id },
          },
        },
      });
    });
  });
});
