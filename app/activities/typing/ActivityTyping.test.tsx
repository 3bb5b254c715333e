/*
 * Drives the typing activity as a learner would, through its blanks, Try Code and Check, and
 * compares the panes, the phase, the state and the log of executed runs. The code session is
 * replaced by an executor that takes scripted results from one shared queue and notes what it was
 * sent. A test therefore fills `answers` before the press that starts the run. The queue, the
 * notes, the log and the store are renewed before each test, so results do not leak from one to
 * the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXERCISES_TRY_CODE } from 'app/analytics/trackingIds';
import type { CodeExecutor, ExecutionResult, RunCodeOptions } from 'app/exercises/codeExecutor/codeExecutorTypes';
import type { TypeAnswerState } from 'app/practice/practiceTypes';
import type { CodeExecutionRecord } from 'app/practice/sessionLogTypes';
import type { AppStore } from 'app/store';
import { ExercisePhases } from 'app/utils/sharedConstants';
import { fakes } from 'test/fakes';
import { startStore } from 'test/storeHarness';
import { FEEDBACK_CARD_TEST_ID } from '../feedback/FeedbackView';
import type { ActivityRecord, ActivityTypeProps, ActivityTypeStateProps } from '../frame/activityTypeProps';
import { isEnabled, mainButton, pressCheck, stageActivity } from '../testing/activityHarness';
import { ActivityTyping, MISSING_OUTPUT_WARNING, type ActivityTypingOwnProps } from './ActivityTyping';
import { IMAGE_PANE_TEST_ID } from './outputPanes';

// Vitest hoists this call above the imports, so the modules loaded by them get the fake as well;
// the import below then yields that same fake for the tests to set up and inspect.
vi.mock('app/exercises/codeExecutor/createCodeExecutor', () => ({ createCodeExecutor: vi.fn() }));
const { createCodeExecutor } = await import('app/exercises/codeExecutor/createCodeExecutor');

/** The session: each run of the learner's code takes the next answer; pre-exercise code shows nothing. */
const sent: { code: string; options: RunCodeOptions | undefined }[] = [];
/**
 * Functions rather than promises, so that a rejecting answer comes into being when a run asks for
 * it and not earlier, when nothing would be there to handle it.
 */
let answers: (() => Promise<ExecutionResult | null>)[] = [];
const executor: CodeExecutor = {
  runCode: async (code, options) => {
    sent.push({ code, options });
    // Returns before the queue is touched: with one answer scripted, running 'import math' first
    // still leaves that answer for the learner's code.
    if (options?.isPreChallengeCode) return null;
    const answer = answers.shift();
    // A run beyond the script ends with a telltale text instead of hanging or failing.
    return answer === undefined ? output('nothing scripted') : answer();
  },
};
const output = (content: string): ExecutionResult => ({ block: { type: 'BlockOutput', content }, muxResult: [] });
const answerWith = (content: string) => () => Promise.resolve(output(content));

/**
 * A run the test ends by hand. `settle` and `fail` do nothing until `answer` has been called,
 * because that call creates the promise they act on.
 */
function deferred() {
  let settle: (result: ExecutionResult) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const answer = () =>
    new Promise<ExecutionResult>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
  // The wrappers look up the variables when called; returning `settle` and `fail` themselves would
  // hand out the empty functions they start with.
  return { answer, settle: (result: ExecutionResult) => settle(result), fail: (error: unknown) => fail(error) };
}

const USER = { email: 'ada@example.com', multiplexerAuthenticationToken: 'local-multiplexer-1' };
const executed: CodeExecutionRecord[] = [];
const IMAGE_ASSET = {
  meta: { id: 77, url: 'http://127.0.0.1/practice-assets/77/plot.png', version: 1, type: 'IMAGE', hash: 'h' },
};

let store: AppStore;
beforeEach(async () => {
  // Fake timers come before the store, so that timers set while it starts are fake too.
  vi.useFakeTimers();
  ({ store } = await startStore());
  // These two are constants and are emptied in place; `answers` can be replaced, since the
  // executor reads the variable anew at each run.
  sent.length = 0;
  executed.length = 0;
  answers = [];
  // The reset also drops the recorded calls, on which the test without a user relies, and the
  // resolved value, which must then be set again.
  vi.mocked(createCodeExecutor).mockReset().mockResolvedValue(executor);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One blank: typing 'sum' makes the second line print(sum(numbers)), whose output is the required
 * '6'.
 */
const SUM: ActivityRecord = {
  type: 'TYPE_ANSWER',
  code: 'numbers = [1, 2, 3]\nprint(??(numbers))',
  solution: [{ content: 'sum' }],
  output: '6',
  preExerciseCode: 'import math',
};

type StagedProps = ActivityTypeProps & ActivityTypeStateProps<TypeAnswerState>;

function stage(activity: ActivityRecord = SUM, own: Partial<ActivityTypingOwnProps> = {}) {
  // Stands between the stage and the activity to add the props the stage does not supply. It is
  // created once per staged activity, so the stage's own renders do not remount it.
  function Typing(props: StagedProps) {
    // The order of the spreads counts: the assets here replace the stage's empty ones, and `own`
    // comes last so that a test can override any of these, such as a null user.
    const typingProps: ComponentProps<typeof ActivityTyping> = {
      ...props,
      assets: { 77: IMAGE_ASSET },
      multiplexerUser: USER,
      poolImageTag: 'practice-python-3-11',
      technology: 'PYTHON',
      poolInitCode: null,
      multiplexerExecuted: (record) => executed.push(record),
      ...own,
    };
    return <ActivityTyping {...typingProps} />;
  }
  const initial: TypeAnswerState = {
    type: 'TYPE_ANSWER',
    blanks: {},
    nbRemainingTryCodeAttempts: 3,
    isTryCodeSubmitting: false,
  };
  return stageActivity(Typing, activity, initial, store);
}

const blanks = () => screen.getAllByPlaceholderText<HTMLInputElement>('write some code');
const type = (index: number, text: string) => fireEvent.change(blanks()[index]!, { target: { value: text } });
const tryCodeButton = () => screen.queryByTestId(EXERCISES_TRY_CODE);
/**
 * The async act lets the run's promises finish before the test goes on. With a deferred answer it
 * returns while the run is still pending.
 */
const pressTryCode = async () => {
  await act(async () => fireEvent.click(tryCodeButton()!));
};
/**
 * Runs of white space become one space, so the comparison does not depend on line breaks within
 * the card's text.
 */
const feedbackText = () => (screen.getByTestId(FEEDBACK_CARD_TEST_ID).textContent ?? '').replace(/\s+/g, ' ');

describe('ActivityTyping answering', () => {
  it('keeps each blank by its index, focuses the first, and allows Try Code and Check once all are filled', () => {
    const engine = stage({ ...SUM, code: 'a = ??\nb = ??' });
    expect(document.activeElement).toBe(blanks()[0]);
    expect([tryCodeButton(), isEnabled(mainButton())]).toEqual([null, false]);
    // The second blank is filled first, which shows that texts are kept by index and not by order
    // of typing. The single space in the first counts as filled.
    type(1, 'two');
    type(0, ' ');
    expect(engine.state().blanks).toEqual({ 0: ' ', 1: 'two' });
    expect(tryCodeButton()).not.toBeNull();
    expect(isEnabled(mainButton())).toBe(true);
  });

  it('widens a blank with its text, never below the placeholder', () => {
    stage();
    // Takes the computed width and falls back to the inline style where the computed one is empty.
    const width = () => Number.parseFloat(getComputedStyle(blanks()[0]!).width || blanks()[0]!.style.width);
    const empty = width();
    // Three characters are fewer than the 15 of 'write some code', so the width must not move;
    // forty are more.
    type(0, 'abc');
    expect(width()).toBe(empty);
    type(0, 'a'.repeat(40));
    expect(width()).toBeGreaterThan(empty);
  });

  it('spends three Try Code runs, each shown in the right pane, and still checks after them', async () => {
    stage();
    type(0, 'sum');
    // Four answers for three tries, because Check runs the code once more.
    answers = [answerWith('6'), answerWith('6.0'), answerWith('six'), answerWith('6')];
    for (const [shown, left] of [
      ['6', '2'],
      ['6.0', '1'],
      ['six', '0'],
    ] as const) {
      await pressTryCode();
      expect(screen.getByText('Your Output')).toBeTruthy();
      // In the first round '6' also stands in the required output, hence a search that accepts
      // several matches; the title above is what shows that the learner's pane is there.
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      expect(screen.getByText(`${left} ${left === '1' ? 'attempt' : 'attempts'} left`)).toBeTruthy();
    }
    expect(tryCodeButton()).toBeNull();
    // The pre-exercise code goes to the session first, then the template with its blank filled in.
    expect(sent.map(({ code }) => code).slice(0, 2)).toEqual([
      'import math',
      'numbers = [1, 2, 3]\nprint(sum(numbers))',
    ]);
    expect(executed.map((record) => [record.type, record.numberTryCodeAttemptsRemaining])).toEqual([
      ['TRY_CODE', 2],
      ['TRY_CODE', 1],
      ['TRY_CODE', 0],
    ]);

    // Check needs no attempt: it runs with none left, and the record still says 0 afterwards.
    await pressCheck();
    expect(executed.at(-1)).toMatchObject({
      type: 'SOLUTION',
      isCorrectOutput: true,
      numberTryCodeAttemptsRemaining: 0,
    });
    expect(screen.getByTestId(FEEDBACK_CARD_TEST_ID)).toBeTruthy();
  });

  it('disables Check and Try Code while a Try Code run is in flight', async () => {
    const engine = stage();
    type(0, 'sum');
    const run = deferred();
    answers = [run.answer];
    // The answer is still open when this returns, so the lines below see the activity in the
    // middle of a run.
    await pressTryCode();
    expect(engine.state().isTryCodeSubmitting).toBe(true);
    expect([tryCodeButton(), isEnabled(mainButton())]).toEqual([null, false]);
    await act(async () => run.settle(output('6')));
    expect(engine.state().isTryCodeSubmitting).toBe(false);
    expect(isEnabled(mainButton())).toBe(true);
  });
  it('applies and logs nothing of a Try Code run that ends after the activity has gone', async () => {
    const engine = stage();
    type(0, 'sum');
    const run = deferred();
    answers = [run.answer];
    await pressTryCode();
    // Counted after the press, so that the changes made on starting the run are left out and just
    // those arriving after the unmount would show.
    const before = engine.changes.length;
    engine.unmount();
    await act(async () => run.settle(output('6')));
    expect(engine.changes.slice(before)).toEqual([]);
    expect(executed).toEqual([]);
  });
});

describe('ActivityTyping failures', () => {
  it('keeps the attempt, the pane and the log after a failed Try Code run, which is reported once without a second alert', async () => {
    const engine = stage();
    type(0, 'sum');
    const failure = new Error('the session went away');
    answers = [() => Promise.reject(failure)];
    await pressTryCode();

    // The one alert comes from the failed run itself; the report further down carries `alertShown:
    // false`, so it adds no second one.
    expect(fakes.alert.shownAlerts).toHaveLength(1);
    expect(fakes.alert.shownAlerts[0]?.title).toMatch(/^Cannot evaluate code at the moment\./);
    expect(engine.state()).toMatchObject({ nbRemainingTryCodeAttempts: 3, isTryCodeSubmitting: false });
    expect(engine.state().executionResult).toBeUndefined();
    expect([screen.queryByText('Your Output'), executed]).toEqual([null, []]);
    // Filtered by the very error object, so unrelated warnings do not count; the single entry left
    // proves the failure was reported once.
    const reports = fakes.logger.warning.mock.calls.filter(([, error]) => error === failure);
    expect(reports).toEqual([['Non-fatal error', failure, { alertShown: false, errorHandler: 'unhandledrejection' }]]);
    expect(tryCodeButton()).not.toBeNull();
  });

  it('returns a failed check to answering with the blanks and attempts as they were and nothing recorded', async () => {
    const engine = stage();
    type(0, 'sum');
    // A null result is normal for pre-exercise code but makes the run of the learner's code fail.
    answers = [() => Promise.resolve(null)];
    await pressCheck();
    expect(engine.phase()).toBe(ExercisePhases.ANSWERING);
    expect(engine.state()).toMatchObject({ blanks: { 0: 'sum' }, nbRemainingTryCodeAttempts: 3 });
    expect([executed, fakes.alert.shownAlerts.length]).toEqual([[], 1]);
    expect(isEnabled(mainButton())).toBe(true);
  });

  it('tells the learner a session cannot start without a code-execution user, and reports it as an error', async () => {
    stage(SUM, { multiplexerUser: null });
    // The blank is filled so that the missing user is the remaining reason for Check to be
    // disabled.
    type(0, 'sum');
    expect(screen.getByText('Could not start a session')).toBeTruthy();
    expect([tryCodeButton(), isEnabled(mainButton())]).toEqual([null, false]);
    expect(createCodeExecutor).not.toHaveBeenCalled();
    expect(fakes.logger.error).toHaveBeenCalledWith(
      'Non-fatal error',
      expect.objectContaining({
        message: 'Missing code executor prerequisites. User: null, image tag: practice-python-3-11, technology: PYTHON',
      }),
      { alertShown: false, errorHandler: 'ActivityTyping' },
    );
    expect(fakes.alert.shownAlerts).toEqual([]);
  });
});

describe('ActivityTyping panes', () => {
  const TABLE = { type: 'BlockTable' as const, content: 'title,year\nVagabond,1985' };
  // The rows that test precedence also supply the panes that should lose, so each shows a choice
  // and not merely the one pane available. The asset 404 is absent from the staged assets, which
  // hold just 77, and the choice moves on to the output.
  it.each([
    ['the image over the table and the output', { questionImage: 77, questionTable: TABLE, output: '6' }, 'image'],
    ['the table over the output', { questionTable: TABLE, output: '6' }, 'table'],
    ['the next pane for an image the workout lacks', { questionImage: 404, output: '6' }, 'output'],
    ['the output alone', { output: '6' }, 'output'],
  ])('shows %s as the required output', (_case, fields, shown) => {
    stage({ ...SUM, ...fields });
    expect(screen.getByText('Required Output')).toBeTruthy();
    // Counts for all three kinds are compared at once, so a second pane shown beside the right one
    // fails too.
    expect({
      image: screen.queryAllByTestId(`${IMAGE_PANE_TEST_ID}/asset`).length,
      table: screen.queryAllByText('Vagabond').length,
      output: screen.queryAllByText('6').length,
    }).toEqual({
      image: shown === 'image' ? 1 : 0,
      table: shown === 'table' ? 1 : 0,
      output: shown === 'output' ? 1 : 0,
    });
  });

  it('logs a warning and shows no required output when the activity has none', () => {
    // The explicit undefined overrides the '6' of the base activity.
    stage({ ...SUM, output: undefined });
    expect(screen.queryByText('Required Output')).toBeNull();
    expect(fakes.logger.warning).toHaveBeenCalledWith(MISSING_OUTPUT_WARNING, {
      activity: expect.objectContaining({ code: SUM.code }),
    });
  });

  // The `/block` test id belongs to the learner's image, while `/asset` marks the required one. A
  // block of a kind without a pane leaves out the title as well.
  it.each([
    ['an image', { type: 'BlockImage', content: 'data:image/png;base64,iVBORw0KGgo=' }, 'image'],
    ['a table', { type: 'BlockTable', content: 'title,year\nVagabond,1985' }, 'table'],
    ['a result of another kind', { type: 'BlockCode', content: 'x' }, 'nothing'],
  ])('shows %s in the right pane as such', async (_case, block, shown) => {
    stage();
    type(0, 'sum');
    answers = [() => Promise.resolve({ block, muxResult: [] } as unknown as ExecutionResult)];
    await pressTryCode();
    expect({
      title: screen.queryAllByText('Your Output').length,
      image: screen.queryAllByTestId(`${IMAGE_PANE_TEST_ID}/block`).length,
      table: screen.queryAllByText('Vagabond').length,
    }).toEqual({
      title: shown === 'nothing' ? 0 : 1,
      image: shown === 'image' ? 1 : 0,
      table: shown === 'table' ? 1 : 0,
    });
  });
});

describe('ActivityTyping feedback', () => {
  // The last row expects the solution's 'sum' in the card, not the 'max' that was typed. Its two
  // code lines meet without a space because textContent puts nothing between elements.
  it.each([
    ['the feedback text of a right answer', { feedback: 'Sum adds them.' }, '6', 'Sum adds them.'],
    ['the wrong answer’s own text', { feedback: 'Sum adds them.', feedback_wrong: 'Try sum.' }, '7', 'Try sum.'],
    [
      'the template with the solution for a wrong answer without text',
      {},
      '7',
      'numbers = [1, 2, 3]print(sum(numbers))',
    ],
  ])('shows %s', async (_case, fields, answer, text) => {
    stage({ ...SUM, ...fields });
    // The typed text is 'max' in all rows: the scripted output decides the outcome, '6' being
    // right and '7' wrong.
    type(0, 'max');
    answers = [answerWith(answer)];
    await pressCheck();
    expect(feedbackText()).toContain(text);
  });

  it('shows a bare success for a right answer without text', async () => {
    const engine = stage();
    type(0, 'sum');
    answers = [answerWith('6')];
    await pressCheck();
    // The lookup by test id throws if the card is missing, so the loose match on the right is
    // enough to prove that it shows.
    expect([engine.isCorrect(), screen.getByTestId(FEEDBACK_CARD_TEST_ID)]).toEqual([true, expect.anything()]);
  });
});
