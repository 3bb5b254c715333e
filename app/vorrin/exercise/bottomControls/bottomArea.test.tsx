/*
 * Runs the exercise screens against a fake backend and checks which controls sit at the bottom of
 * each tab. A test opens an exercise, moves to a tab by its label, and then drives the store
 * directly with SHOW_HINT or SHOW_FEEDBACK to bring up a sheet without a request. Results are read
 * from the drawn buttons, from the store's state and from the calls recorded by the backend. The
 * backend has to be on the shared host object before the app starts, and the app is unmounted
 * after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackend } from 'test/exerciseBottomHarness';
import { fakeBackend } from 'test/exerciseBottomHarness';
import { exercise, startWithExercise, type OpenedExercise } from '../testing/exerciseHarness';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_QUERY_SCREEN,
} from 'app/navigation/screenNames';
import { EXERCISE_TAB_PAGE_TEST_ID } from '../layout/ExerciseTabPage';

// Longer than the 20 seconds a single LOADED wait may take, so such a wait can fail with its own
// message before the whole test is cut off.
vi.setConfig({ testTimeout: 30_000 });
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
// The host builds this one backend for every exercise.
const host = vi.hoisted(() => ({ backend: undefined as unknown }));
// The backend is read when the factory is called, not when the mock is set up, so the one assigned
// in beforeEach is used. The host object is hoisted because vi.mock runs ahead of the imports.
vi.mock('app/exercises/createExerciseBackend', () => ({ createExerciseBackend: () => host.backend }));

const CODING = exercise(1, 'NormalExercise', { sample_code: '# Print the sum\n' });
const CHOICE = exercise(2, 'MultipleChoiceExercise', { possible_answers: ['one', 'two'] });
/**
 * The solution's cost reappears in the button label the tests look for: 70 gives "Show Answer (-70
 * XP)".
 */
const HINT = { message: 'Use print().', xpSubtractionForHint: 30, xpSubtractionForSolution: 70 };

let app: OpenedExercise | undefined;
let backend: FakeBackend;

// The exercise screens, the code editor and the course-text renderer load on demand. Loaded cold inside the first
// test, they wait behind every other file's modules on a busy machine: they are loaded once here instead.
beforeAll(
  () =>
    Promise.all([
      import('../VorrinExerciseScreen'),
      import('../coding/CodingExerciseEditorContent'),
      import('../codeEditor/CodingExerciseEditor'),
      import('../html/VorrinHTML'),
    ]),
  60_000,
);

beforeEach(() => {
  backend = fakeBackend(1);
  host.backend = backend;
});
// Clearing the variable keeps a test whose start fails from unmounting the previous test's app a
// second time.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

// The first test still draws the exercise screens for the first time, which takes a while on a busy machine.
const LOADED = { timeout: 20_000 };
async function pressTab(label: string): Promise<void> {
  const tab = await screen.findByRole('tab', { name: label }, LOADED);
  await act(async () => void fireEvent.click(tab));
}
/**
 * Looks inside one tab's page, so that controls drawn on another tab are not counted. It throws
 * when that page is not drawn.
 */
const page = (route: string) => screen.getByTestId(`${EXERCISE_TAB_PAGE_TEST_ID}/${route}`);
/**
 * Gives the labels in document order, so the comparisons check the order of the buttons too. A
 * page without the row gives an empty list instead of an error.
 */
const rowButtons = (route = VORRIN_CODING_EXERCISE_EDITOR_SCREEN) =>
  within(page(route))
    .queryAllByTestId('exercise-bottom-controls')
    .flatMap((row) =>
      within(row)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    );
// The code as the course player keeps it, which the editor shows.
const code = () => app?.store.getState().vorrin.currentCodeValue;
const dispatch = async (action: { type: string; payload?: unknown }) => {
  await act(async () => void app?.store.dispatch(action));
};

describe('the bottom of the exercise tabs', () => {
  it('on the coding editor offers run, submit and hint; a text solution shown replaces the code', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    await pressTab('Code');
    await waitFor(() => expect(rowButtons()).toEqual(['Hint', 'Run', 'Submit']), LOADED);
    expect(code()).toBe('# Print the sum\n');
    // The editor loads on demand; until it is there, nothing can be put into it.
    await waitFor(
      () => expect(document.querySelector('[data-testid="coding-exercise-editor"]')).not.toBeNull(),
      LOADED,
    );

    // The answer must be set before the button is pressed, since the press is what asks the
    // backend for the solution.
    backend.useSolution.mockResolvedValue('print(7 + 10)\n');
    await dispatch({ type: 'SHOW_HINT', payload: HINT });
    fireEvent.click(screen.getByRole('button', { name: 'Show Answer (-70 XP)' }));
    await waitFor(() => expect(code()).toBe('print(7 + 10)\n'));
  });

  it('leaves the code as it is for a solution that is not text', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    await pressTab('Code');
    backend.useSolution.mockResolvedValue(3);
    await dispatch({ type: 'SHOW_HINT', payload: HINT });
    fireEvent.click(await screen.findByRole('button', { name: 'Show Answer (-70 XP)' }));
    await waitFor(() => expect(backend.useSolution).toHaveBeenCalled());
    // Waiting for the call and then for the running state to end matters here: the code is
    // unchanged beforehand as well, so an earlier check would pass without proving anything.
    await waitFor(() => expect(app?.store.getState().vorrin.isExecuting).toBe(false));
    expect(code()).toBe('# Print the sum\n');
  });

  it('shows the hint sheet in place of the row, and the row again once it is closed, with no request', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    await pressTab('Code');
    await dispatch({ type: 'SHOW_HINT', payload: HINT });
    // Checked without waiting: the row must already be gone once the dispatch has been applied.
    expect(rowButtons()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(rowButtons()).toEqual(['Hint', 'Run', 'Submit']));
    expect(
      [backend.useHint, backend.useSolution, backend.submitAnswer, backend.runCode].map(
        (call) => call.mock.calls.length,
      ),
    ).toEqual([0, 0, 0, 0]);
  });

  it('on the query tab of a multiple-choice exercise offers run alone', async () => {
    // The same exercise is opened with SQL here to reach its Query tab; the next test opens it
    // without a technology and looks at the instructions instead.
    app = await startWithExercise({ exercises: [CHOICE], technology: 'SQL' });
    await pressTab('Query');
    await waitFor(() => expect(rowButtons(VORRIN_MULTIPLE_CHOICE_EXERCISE_QUERY_SCREEN)).toEqual(['Run']), LOADED);
  });

  it('on the first tab of other exercises offers submit and hint', async () => {
    app = await startWithExercise({ exercises: [CHOICE] });
    await waitFor(
      () => expect(rowButtons(VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN)).toEqual(['Hint', 'Submit']),
      LOADED,
    );
  });

  it('on the coding output shows the feedback alone, whose Try Again goes back to the code', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    await pressTab('Shell');
    await dispatch({ type: 'SHOW_FEEDBACK', payload: { type: 'incorrect', message: 'Did you print the sum?' } });
    const shell = page(VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    expect(within(shell).getByText('Not quite.')).toBeInTheDocument();
    // The search is limited to the output page, because the editor's own row may hold a button
    // with the same label.
    expect(within(shell).queryByRole('button', { name: 'Hint' })).toBeNull();
    fireEvent.click(within(shell).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(app?.store.getState().currentRoute?.name).toBe(VORRIN_CODING_EXERCISE_EDITOR_SCREEN));
    // Not waited for, so the feedback has to be cleared by the time the route has changed.
    expect(app?.store.getState().vorrin.visibleFeedback).toBeNull();
  });
});
