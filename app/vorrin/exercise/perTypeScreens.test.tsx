/*
 * Starts a course through the harness and checks three things on the rendered screen: which tabs
 * an exercise type shows for a technology, when the dot for unseen output comes and goes, and how
 * Next on an unsupported exercise behaves. Each test keeps its started course in `app`, so that it
 * can be unmounted afterwards. The mocked completion flow is shared through `completion`, which
 * counts the flows started and holds the function that ends the latest one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VORRIN_CODING_EXERCISE_OUTPUT_SCREEN } from 'app/navigation/screenNames';
import type * as VorrinActions from 'app/vorrin/vorrinActions';
import { exercise, startWithExercise, type OpenedExercise } from './testing/exerciseHarness';

// Kept above the 10 seconds of a single LOADED wait, so that a slow load fails in its own wait,
// with that wait's message, and not at the test's limit.
vi.setConfig({ testTimeout: 30_000 });
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
// Backends are the exercise-backends module's business; here each is a plain record.
vi.mock('app/exercises/createExerciseBackend', () => ({
  createExerciseBackend: () => ({ destroyBackend: () => undefined }),
}));
// The completion flow runs until the test lets it end.
const completion = vi.hoisted(() => ({ calls: 0, finish: () => undefined as void }));
vi.mock('app/vorrin/vorrinActions', async (importOriginal) => ({
  ...(await importOriginal<typeof VorrinActions>()),
  // The count goes up when the inner function runs, not when the action is made. The rest of the
  // actions module stays real.
  onExerciseCompleted: () => () => {
    completion.calls += 1;
    return new Promise<void>((resolve) => {
      // A later flow replaces the function, so `finish` ends only the flow started last.
      completion.finish = resolve;
    });
  },
}));

let app: OpenedExercise | undefined;

afterEach(() => {
  app?.unmount();
  app = undefined;
  // The object outlives each test, so a count left over would make the next test's expected 1 come
  // out higher.
  completion.calls = 0;
});

const CODING = exercise(1, 'NormalExercise');
const CHOICE = exercise(2, 'MultipleChoiceExercise');
const STEPS = exercise(3, 'BulletExercise', {
  subexercises: [exercise(31, 'NormalExercise'), exercise(32, 'PureMultipleChoiceExercise')],
});
const CLASSIFY = exercise(4, 'ClassifyExercise');
const CHAT = exercise(5, 'ChatExercise', { flavor: 'PureMultipleChoice' });
const EXPLORABLE = exercise(6, 'ExplorableExercise', { flavor: 'MultipleChoice' });
const OPEN_EXPLORABLE = exercise(7, 'ExplorableExercise', { flavor: 'Open' });
const PURE_CHOICE = exercise(8, 'PureMultipleChoiceExercise');
const PURE_ANSWERS = exercise(9, 'PureMultipleAnswersExercise');
const ORDER = exercise(10, 'OrderExercise');
const VIDEO = exercise(11, 'VideoExercise');
/**
 * This flavor and the two exercises after it have no tabs of their own: they end on the
 * unsupported screen, whose label is empty.
 */
const SANDBOX = exercise(12, 'ExplorableExercise', { flavor: 'Sandbox' });
const OTHER_CHAT = exercise(13, 'ChatExercise', { flavor: 'Roleplay' });
const UNKNOWN = exercise(14, 'HologramExercise');
/**
 * A course holding all of them lets one started app open its targets one after the other.
 */
const EVERY = [
  CODING,
  CHOICE,
  STEPS,
  CLASSIFY,
  CHAT,
  EXPLORABLE,
  OPEN_EXPLORABLE,
  PURE_CHOICE,
  PURE_ANSWERS,
  ORDER,
  VIDEO,
  SANDBOX,
  OTHER_CHAT,
  UNKNOWN,
];

// The exercise host's code loads on first use, which a busy machine makes the first test wait for.
const LOADED = { timeout: 10_000 };
/**
 * Throws while no tab is rendered, which makes a surrounding waitFor try again. The labels come in
 * document order, so comparing them checks the tabs' order too.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Throws unless exactly one element matches, so it also proves that the tab is alone.
 */
const singleTab = () => screen.getByTestId(/^learning-tab-bar\/navigate\//);
const dotOn = (route: string) => screen.queryByTestId(`tab-dot/${route}`);
async function pressTab(label: string): Promise<void> {
  const tab = await screen.findByRole('tab', { name: label }, LOADED);
  await act(async () => void fireEvent.click(tab));
}

describe('the tabs of each exercise type', () => {
  it.each([
    {
      technology: 'PYTHON',
      rows: [
        [CODING, ['Exercise', 'Code', 'Shell']],
        [CHOICE, ['Exercise', 'Shell']],
        [CLASSIFY, ['Context', 'Exercise']],
        [CHAT, ['Exercise', 'ChatGPT']],
        [EXPLORABLE, ['Exercise', 'Visual']],
        [OPEN_EXPLORABLE, ['Exercise', 'Visual']],
      ],
    },
    { technology: 'R', rows: [[CODING, ['Exercise', 'Code', 'Console']]] },
    {
      technology: 'SQL',
      rows: [
        [CODING, ['Exercise', 'Query', 'Result']],
        [CHOICE, ['Exercise', 'Query', 'Result']],
      ],
    },
  ] as const)('in a $technology course', async ({ technology, rows }) => {
    app = await startWithExercise({ technology, exercises: EVERY });
    for (const [target, labels] of rows) {
      // The previous target's tabs may still be showing here, hence the wait for the new labels.
      await app.open(target);
      await waitFor(() => expect(tabLabels()).toEqual(labels), LOADED);
    }
  });

  it('gives a step of a multiple-choice type the question tab, and in a SQL course the query tab too', async () => {
    app = await startWithExercise({ technology: 'SQL', exercises: EVERY });
    // Index 1 is exercise 32, the multiple-choice step; exercise 31 would be a coding one.
    await app.open(STEPS, { step: STEPS.subexercises?.[1] });
    await waitFor(() => expect(tabLabels()).toEqual(['Exercise', 'Question', 'Query', 'Result']), LOADED);
  });

  it.each([
    [PURE_CHOICE, 'Exercise'],
    [PURE_ANSWERS, 'Exercise'],
    [ORDER, 'Exercise'],
    [VIDEO, 'Video'],
    [SANDBOX, ''],
    [OTHER_CHAT, ''],
    [UNKNOWN, ''],
  ])('shows a lone tab of %j as a button labelled "%s"', async (target, label) => {
    app = await startWithExercise({ exercises: [target] });
    await waitFor(() => expect(singleTab().textContent).toBe(label), LOADED);
    // Checked only after the button has appeared, because before the screen loads there are no
    // tabs either.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('the dot for output not yet seen', () => {
  it('shows after a run from the editor until the output tab is opened, and not again without a new run', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    await pressTab('Code');
    await app.run('a', 'print(1)');
    // The reply comes while the Code tab is open, so its output counts as unseen.
    await app.respond('a', [{ type: 'output', payload: '1' }]);
    expect(dotOn(VORRIN_CODING_EXERCISE_OUTPUT_SCREEN)).toBeInTheDocument();

    await pressTab('Shell');
    expect(dotOn(VORRIN_CODING_EXERCISE_OUTPUT_SCREEN)).toBeNull();
    // A reply without entries, to a run this test never made, must not bring the dot back.
    await app.respond('b', []);
    await pressTab('Code');
    expect(dotOn(VORRIN_CODING_EXERCISE_OUTPUT_SCREEN)).toBeNull();
  });

  it('takes what the list held at opening as seen, and dots late start-up output and a list emptied elsewhere', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    const { store } = app;
    // The submission enters the store before the screen shows, so it belongs to what was there at
    // opening and gives no dot.
    await app.open(CODING, {
      beforeShowing: () =>
        store.dispatch({ type: 'SUBMIT_CODE_EXECUTION', payload: { uuid: 'x', submittedCode: 'x' } }),
    });
    expect(dotOn(VORRIN_CODING_EXERCISE_OUTPUT_SCREEN)).toBeNull();

    await app.respond('init', [{ type: 'output', payload: 'ready' }]);
    expect(dotOn(VORRIN_CODING_EXERCISE_OUTPUT_SCREEN)).toBeInTheDocument();

    // Visiting the output tab clears the dot, and leaving it again lets the next change count as
    // unseen.
    await pressTab('Shell');
    await pressTab('Code');
    expect(dotOn(VORRIN_CODING_EXERCISE_OUTPUT_SCREEN)).toBeNull();
    // Emptying the list brings the dot back too, so a change is what counts, not only growth.
    await act(async () => void store.dispatch({ type: 'RESET_MULTIPLEXER_RESPONSES' }));
    expect(dotOn(VORRIN_CODING_EXERCISE_OUTPUT_SCREEN)).toBeInTheDocument();
  });
});

describe('the unsupported exercise', () => {
  it('moves on from an unsupported exercise with Next once, however often it is pressed while that runs', async () => {
    app = await startWithExercise({ exercises: [SANDBOX] });
    const next = await screen.findByRole('button', { name: 'Next' }, LOADED);
    expect(screen.getByText('This exercise type is only supported on desktop')).toBeInTheDocument();

    // Both clicks come before the first flow is ended, so only one may start.
    await act(async () => {
      fireEvent.click(next);
      fireEvent.click(next);
    });
    expect(completion.calls).toBe(1);
    // Once the flow has ended, a further press is accepted again and the count goes from 1 to 2.
    await act(async () => completion.finish());
    await act(async () => void fireEvent.click(next));
    expect(completion.calls).toBe(2);
  });
});
