/*
 * Drives the output tabs of coding, SQL, multiple-choice and explorable exercises through the
 * whole app, with the platform modules and the exercise backend replaced by fakes. A test opens a
 * tab through openOutput or openVisual, then feeds it by dispatching to the store, by run and
 * respond of the harness, or by pressing the tab's own controls. What it then reads is the tab's
 * DOM, the store's current route or the calls the fakes recorded. The backend is shared through
 * host, so a test that wants none has to change host.backend before it opens the exercise.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEYBOARD_PRESS_CHARACTER } from 'app/analytics/trackingIds';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN,
  VORRIN_R_ORARAROZAZORO_SCREEN,
} from 'app/navigation/screenNames';
import type * as KeyboardFake from 'app/platform/keyboard/fake';
import colors from 'app/ui/tokens/colors';
import type { MuxResponse } from 'app/vorrin/vorrinTypes';
import { FAKE_WEB_VIEW_TEST_ID } from 'app/platform/webView/fake';
import { fakeBackend, type FakeBackend } from 'test/exerciseBottomHarness';
import { fakes } from 'test/fakes';
import { EXERCISE_TAB_PAGE_TEST_ID } from '../layout/ExerciseTabPage';
import { exercise, startWithExercise, type OpenedExercise } from '../testing/exerciseHarness';

// Longer than the 20 seconds one LOADED wait may take, so a wait that runs out fails with its own
// message before the test's limit does.
vi.setConfig({ testTimeout: 30_000 });
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/keyboard', () => import('app/platform/keyboard/fake'));
/**
 * Vitest moves vi.mock calls above the imports; an object their factories refer to has to move up
 * with them, which vi.hoisted does.
 */
const host = vi.hoisted(() => ({ backend: undefined as unknown }));
// The property is read when the creator is called, not when the module is mocked, so each test can
// put in a different backend.
vi.mock('app/exercises/createExerciseBackend', () => ({ createExerciseBackend: () => host.backend }));

const CODING = exercise(1, 'NormalExercise', { sample_code: '# Print the sum\n' });
const CHOICE = exercise(2, 'MultipleChoiceExercise', { possible_answers: ['one', 'two'] });
const LOADED = { timeout: 20_000 };
// The exercise screens and the course-text renderer load on demand: loaded once up front, so that on a busy machine
// their first load does not eat into the first test's wait.
beforeAll(
  () =>
    Promise.all([
      import('app/vorrin/exercise/VorrinExerciseScreen'),
      import('../coding/CodingExerciseInstructionsContent'),
      import('../html/VorrinHTML'),
    ]),
  60_000,
);

let app: OpenedExercise | undefined;
let backend: FakeBackend;

// A new fake per test starts with no recorded calls, and setting host.backend again undoes the
// tests that took the backend away.
beforeEach(() => {
  backend = fakeBackend(1);
  host.backend = backend;
});
// The optional call covers a test that failed before its app was open; clearing the variable keeps
// the next cleanup from unmounting the same app twice.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * The id ends in the route's name, which tells the wanted tab from others the pager may have
 * mounted beside it.
 */
const page = (route: string) => screen.getByTestId(`${EXERCISE_TAB_PAGE_TEST_ID}/${route}`);
/**
 * Awaiting act lets React apply the updates the action causes, so a test can read the DOM right
 * after it. Before an app is open this does nothing.
 */
const dispatch = async (action: { type: string; payload?: unknown }) => {
  await act(async () => void app?.store.dispatch(action));
};
/**
 * Sets the running flag alone, with no execution id or start time, so the spinner can be tested
 * without a real run being under way.
 */
const executing = (isExecuting: boolean) =>
  dispatch({ type: 'SET_EXECUTION', payload: { isExecuting, executionId: null, executionStartedAtMillis: null } });

async function openOutput(exercises = [CODING], technology?: string, label = 'Shell'): Promise<HTMLElement> {
  app = await startWithExercise({ exercises, technology });
  const tab = await screen.findByRole('tab', { name: label }, LOADED);
  await act(async () => void fireEvent.click(tab));
  // The route is picked by identity with CHOICE: any other exercise, even an equal copy of it, is
  // taken for a coding one and would wait for the wrong page.
  const route =
    exercises[0] === CHOICE ? VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN : VORRIN_CODING_EXERCISE_OUTPUT_SCREEN;
  // page throws until the tab is mounted, and waitFor tries again on a throw. The returned page is
  // what the tests pass to within, so text on a neighbouring tab does not match.
  return waitFor(() => page(route), LOADED);
}

const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const out = (type: string, payload: unknown): MuxResponse => ({ type, payload });

describe('the console', () => {
  it('labels every item and colours each text row by its kind', async () => {
    const shell = await openOutput();
    await app?.respond('init', [out('output', 'Python is ready.')]);
    await app?.run('run-1', 'print(x)');
    await app?.respond('run-1', [out('result', '17'), out('error', 'NameError'), out('mystery', { a: 1 })]);
    // The items follow the order of arrival: the init output, the command, then the three answers
    // of run-1, which gives Output, Input and three more Outputs.
    const items = within(shell).getAllByTestId(/^shell\/item\//);
    expect(items.map((item) => within(item).getAllByText(/^(Input|Output)$/)[0]?.textContent)).toEqual([
      'Output',
      'Input',
      'Output',
      'Output',
      'Output',
    ]);
    // Soft expectations carry on after a failure, so a single run reports every row with a wrong
    // colour.
    expect.soft(within(shell).getByText('print(x)')).toHaveStyle({ color: colors.shellTextInput });
    expect.soft(within(shell).getByText('Python is ready.')).toHaveStyle({ color: colors.shellTextResult });
    expect.soft(within(shell).getByText('NameError')).toHaveStyle({ color: colors.shellTextError });
    // A response the app does not know shows as its JSON text, in red.
    expect.soft(within(shell).getByText('{"a":1}')).toHaveStyle({ color: colors.shellTextError });
  });

  it('shows the spinner after the last item only while code runs, and never on the empty state', async () => {
    const shell = await openOutput();
    // The flag is set while the list is still empty, to show that the empty state wins over the
    // spinner; the spinner may appear once run-1 has added an item.
    await executing(true);
    expect(within(shell).queryByTestId('shell/executing')).toBeNull();
    expect(within(shell).getByText('Type a command below to see the output here')).toBeInTheDocument();
    await app?.run('run-1', 'print(1)');
    expect(within(shell).getByTestId('shell/executing')).toBeInTheDocument();
    await executing(false);
    expect(within(shell).queryByTestId('shell/executing')).toBeNull();
  });

  // The last two columns are Back to Code and the command line. A SQL exercise has the first
  // without the second, and a multiple-choice exercise the reverse.
  it.each([
    ['a coding exercise', [CODING], undefined, 'Shell', true, true],
    ['a SQL coding exercise', [CODING], 'SQL', 'Result', true, false],
    ['a multiple-choice exercise', [CHOICE], undefined, 'Shell', false, true],
  ])('on the empty output of %s offers Back to Code and the command line as it should', async (...row) => {
    const [, exercises, technology, label, backToCode, commandLine] = row;
    const shell = await openOutput(exercises, technology, label);
    await waitFor(() => expect(within(shell).getByText('Type a command below to see the output here')).toBeVisible());
    expect(within(shell).queryByRole('button', { name: 'Back to Code' }) !== null).toBe(backToCode);
    expect(within(shell).queryByPlaceholderText('Type here') !== null).toBe(commandLine);
  });

  it('hides the command line while a feedback sheet shows, and Back to Code opens the editor', async () => {
    const shell = await openOutput();
    // The feedback goes straight into the store, so no answer has to be submitted to bring up the
    // sheet.
    await dispatch({ type: 'SHOW_FEEDBACK', payload: { type: 'incorrect', message: 'Not yet.' } });
    expect(within(shell).queryByPlaceholderText('Type here')).toBeNull();
    await dispatch({ type: 'DISMISS_FEEDBACK' });
    expect(within(shell).getByPlaceholderText('Type here')).toBeInTheDocument();
    fireEvent.click(within(shell).getByRole('button', { name: 'Back to Code' }));
    await waitFor(() => expect(app?.store.getState().currentRoute?.name).toBe(VORRIN_CODING_EXERCISE_EDITOR_SCREEN));
  });

  it('opens the code tab from Try Again of an incorrect answer, and the feedback goes', async () => {
    const shell = await openOutput();
    await dispatch({ type: 'SHOW_FEEDBACK', payload: { type: 'incorrect', message: 'Not yet.' } });
    fireEvent.click(await within(shell).findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(app?.store.getState().currentRoute?.name).toBe(VORRIN_CODING_EXERCISE_EDITOR_SCREEN));
    // Waited for apart from the route, because the feedback may be cleared after the navigation
    // has happened.
    await waitFor(() => expect(app?.store.getState().vorrin.visibleFeedback).toBeNull());
  });

  it('opens the documentation of a help item at its path, as given', async () => {
    const shell = await openOutput();
    // Resolving this path as a URL would turn it into /packages/base/print?x=1. The route's
    // parameter must still hold the dots and the query as they came.
    await app?.respond('init', [out('help', '/packages/base/topics/../print?x=1')]);
    fireEvent.click(within(shell).getByText('tap here.'));
    await waitFor(() =>
      expect(app?.store.getState().currentRoute).toMatchObject({
        name: VORRIN_R_ORARAROZAZORO_SCREEN,
        params: { path: '/packages/base/topics/../print?x=1' },
      }),
    );
  });

  it.each([
    ['an https page', 'https://pages.example.org/report', true],
    ['an http page, upgraded', 'http://pages.example.org/report', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
  ])('loads %s of a link item in a view, and shows any other address as text', async (_, address, loads) => {
    const shell = await openOutput();
    await app?.respond('init', [{ type: 'html_link', payload: address }]);
    // One flag decides both checks: an address is either loaded in a view or shown as text, never
    // both and never neither.
    expect(within(shell).queryByTestId(FAKE_WEB_VIEW_TEST_ID) !== null).toBe(loads);
    expect(within(shell).queryByText(address) !== null).toBe(!loads);
  });
});

describe('the command line', () => {
  it('runs what was typed, blanks too, empties at once, and is ready again after the answer or an error', async () => {
    const shell = await openOutput();
    const field = within(shell).getByPlaceholderText('Type here');
    // The button is looked up anew at each use, so the state read is that of the latest render.
    const run = () => within(shell).getByRole('button', { name: 'Run' });
    expect(isDisabled(run())).toBe(true);
    let answer: (responses: MuxResponse[]) => void = () => {};
    // The run stays pending until the test calls answer, which leaves time to check the tab
    // between the press and the reply.
    backend.runCode.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.change(field, { target: { value: '  ' } });
    // Two spaces are enough to enable Run, as only an empty field disables it, and they must reach
    // the backend untrimmed.
    expect(isDisabled(run())).toBe(false);
    await act(async () => void fireEvent.click(run()));
    expect(backend.runCode).toHaveBeenCalledWith('  ');
    expect(field).toHaveValue('');
    // The input shows before its output, and Run waits for the answer whatever is typed.
    expect(
      within(shell)
        .getAllByTestId(/^shell\/item\//)
        .map((item) => item.dataset.testid),
    ).toEqual(['shell/item/input']);
    fireEvent.change(field, { target: { value: 'print(2)' } });
    expect(isDisabled(run())).toBe(true);
    // The field still holds print(2), so Run is enabled as soon as the pending answer arrives.
    await act(async () => answer([out('output', 'ran')]));
    expect(within(shell).getByText('ran')).toBeInTheDocument();
    expect(isDisabled(run())).toBe(false);

    backend.runCode.mockRejectedValueOnce(new Error('session gone'));
    // This sends the print(2) left in the field. Run is disabled afterwards because the field has
    // been emptied; typing x then shows that the failed run no longer holds it back.
    await act(async () => void fireEvent.click(run()));
    await waitFor(() => expect(isDisabled(run())).toBe(true));
    fireEvent.change(field, { target: { value: 'x' } });
    await waitFor(() => expect(isDisabled(run())).toBe(false));
  });

  it('tells the learner when there is no session to run in, records nothing, and lets Run be pressed again', async () => {
    // Has to come before openOutput, so that the app is given no backend from the start.
    host.backend = undefined;
    const shell = await openOutput();
    const field = within(shell).getByPlaceholderText('Type here');
    const run = () => within(shell).getByRole('button', { name: 'Run' });
    fireEvent.change(field, { target: { value: 'print(1)' } });
    await act(async () => void fireEvent.click(run()));
    await waitFor(() =>
      expect(fakes.alert.shownAlerts.map((alert) => alert.message)).toContain(
        'We could not run your code at this time. Please check your internet connection and try again.',
      ),
    );
    // Unlike a normal run, the command leaves no input item behind when there is no session.
    expect(within(shell).queryAllByTestId(/^shell\/item\//)).toEqual([]);
    fireEvent.change(field, { target: { value: 'print(2)' } });
    expect(isDisabled(run())).toBe(false);
  });

  it('puts a character of the key row at the end of the command', async () => {
    const shell = await openOutput();
    const field = within(shell).getByPlaceholderText('Type here');
    fireEvent.change(field, { target: { value: 'print' } });
    // This import resolves to the fake module, whose emitKeyboardEvent the real module's type does
    // not declare, hence the cast.
    const { emitKeyboardEvent } = (await import('app/platform/keyboard')) as unknown as typeof KeyboardFake;
    await act(async () => emitKeyboardEvent('keyboardDidShow'));
    fireEvent.click(await within(shell).findByTestId(`${KEYBOARD_PRESS_CHARACTER}/(`));
    expect(field).toHaveValue('print(');
  });
});

describe('the SQL result', () => {
  const result = (columns: string[], records: unknown[][], total: number) =>
    out('query_result', { columns, records, total });
  // Matches the cell values used in these tests and nothing else, so the title and header are not
  // counted. A new value in the records has to be added to the pattern.
  const rowsOf = (shell: HTMLElement) =>
    within(shell)
      .queryAllByText(/^(hall|kitchen|bedroom)$/)
      .map((cell) => cell.textContent);

  // The wording follows the total, not the rows shown: 1 gives "row", 0 and 250 give "rows". With
  // no records the column names must still appear.
  it.each([
    ['3 of 250 rows', result(['name'], [['hall'], ['kitchen'], ['bedroom']], 250), 'Showing 3 out of 250 rows', 3],
    ['one row', result(['name'], [['hall']], 1), 'Showing 1 out of 1 row', 1],
    ['no rows, with the header cells', result(['name', 'area'], [], 0), 'Showing 0 out of 0 rows', 0],
  ])('titles a result of %s', async (_, response, title, rows) => {
    const shell = await openOutput([CODING], 'SQL', 'Result');
    await app?.run('run-1', 'SELECT *');
    await app?.respond('run-1', [response]);
    expect(within(shell).getByText(title)).toBeInTheDocument();
    expect(within(shell).getByText('name')).toBeInTheDocument();
    expect(rowsOf(shell)).toHaveLength(rows);
    expect(within(shell).getByRole('button', { name: 'Back to Code' })).toBeInTheDocument();
  });

  it('shows the spinner alone while a query runs, and an error newer than the result alone', async () => {
    const shell = await openOutput([CODING], 'SQL', 'Result');
    await app?.respond('run-1', [result(['name'], [['hall']], 1)]);
    // The earlier result is still in the store here; it must be hidden while the query runs, and
    // Back to Code with it.
    await executing(true);
    expect(within(shell).getByTestId('shell/executing')).toBeInTheDocument();
    expect(within(shell).queryByText('hall')).toBeNull();
    expect(within(shell).queryByRole('button', { name: 'Back to Code' })).toBeNull();
    await executing(false);
    // The error belongs to a later run than the result, so it takes the result's place instead of
    // appearing beside it.
    await app?.respond('run-2', [out('error', 'relation "film" does not exist')]);
    expect(within(shell).getByText('relation "film" does not exist')).toHaveStyle({ color: colors.textDanger });
    expect(within(shell).queryByText('hall')).toBeNull();
    expect(within(shell).getByRole('button', { name: 'Back to Code' })).toBeInTheDocument();
  });
});

describe('the explorable visual', () => {
  const EXPLORABLE = exercise(3, 'ExplorableExercise', { flavor: 'Open', open_questions: [] } as never);
  const LINK = 'https://visuals.example.org/rooms.html';

  async function openVisual(withBackend = true): Promise<HTMLElement> {
    // With null the mocked creator hands out no backend, while respond can still deliver an init
    // answer to the tab.
    host.backend = withBackend ? backend : null;
    app = await startWithExercise({ exercises: [EXPLORABLE] });
    const tab = await screen.findByRole('tab', { name: 'Visual' }, LOADED);
    await act(async () => void fireEvent.click(tab));
    return waitFor(() => screen.getByTestId(/^exercise-tab-page\/.*Explorable Exercise Output/), LOADED);
  }

  it('waits for the init answer with a spinner and Reload; Reload without a backend changes nothing', async () => {
    const visual = await openVisual(false);
    expect(within(visual).getByTestId('vorrin/explorable-exercise/loading')).toBeInTheDocument();
    await app?.respond('init', [{ type: 'html_link', payload: LINK }]);
    expect(within(visual).getByTestId(FAKE_WEB_VIEW_TEST_ID)).toHaveAttribute('data-source', LINK);
    // There is no session to reset, so the view and its link must stay instead of giving way to
    // the spinner.
    fireEvent.click(within(visual).getByRole('button', { name: 'Reload' }));
    expect(within(visual).getByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeInTheDocument();
  });

  it('on Reload empties the responses and resets the session; the spinner shows until the new link', async () => {
    const visual = await openVisual();
    await app?.respond('init', [{ type: 'html_link', payload: LINK }]);
    fireEvent.click(within(visual).getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(backend.resetSession).toHaveBeenCalledTimes(1));
    // The old view has to go before a new answer comes, since Reload empties the responses its
    // link came from.
    expect(within(visual).queryByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeNull();
    expect(within(visual).getByTestId('vorrin/explorable-exercise/loading')).toBeInTheDocument();
    // The added query makes the second link differ from the first, so the check cannot pass on the
    // old view.
    await app?.respond('init', [{ type: 'html_link', payload: `${LINK}?again` }]);
    expect(within(visual).getByTestId(FAKE_WEB_VIEW_TEST_ID)).toHaveAttribute('data-source', `${LINK}?again`);
  });
});
