// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MultiplexerError } from 'app/errorHandling/errors/MultiplexerError';
import type { CodeExecutor } from 'app/exercises/codeExecutor/codeExecutorTypes';
import type { TypeAnswerState } from 'app/practice/practiceTypes';
import type { CodeExecutionRecord } from 'app/practice/sessionLogTypes';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { BARS_EMPTY_FIGURE_CODE } from '../../../server/fixtures/codeSessionScripts';
import { ADA } from '../../../server/fixtures/learners';
import {
  BARS_PLOT_ASSET,
  BARS_TYPING_VIEW,
  FILMS_TYPING_VIEW,
  PRICES_TYPING_VIEW,
  PYTHON_POOL,
  SQL_POOL,
  SUM_TYPING_VIEW,
} from '../../../server/fixtures/practicePools';
import type { PracticePool, PracticeView } from '../../../server/state/practicePools';

// The config is replaced by the same module whose overrides are set before each test, so the
// addresses of the local backend reach the code under test.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
// What the logger hands the error reports is read here: the learner's credentials must not be in it.
vi.unmock('app/logger/logger');

/**
 * Loaded only after the config mock and the real logger are in place, so the spy set on this
 * logger object sees what the runs write.
 */
const { logger } = await import('app/logger/logger');
const { resetCodeExecutorCacheForTesting } = await import('app/exercises/codeExecutor/createCodeExecutor');
const { checkTypedSolution, executeSolution, TRY_CODE } = await import('./executeSolution');
const { initializeCodeExecutor, runActivityCode } = await import('./runActivityCode');

const backend = withLocalBackend();
const TOKEN = `local-multiplexer-${ADA.id}`;
/**
 * Makes a new object on each call. The test of the shared session therefore calls it once and
 * passes the one record to both activities.
 */
const adaUser = () => ({ email: ADA.email, multiplexerAuthenticationToken: TOKEN });
const FAILED_RUN_ALERT =
  'Cannot evaluate code at the moment. If this problem persists, please reach out to Kolvaren Support via 127.0.0.1. Sorry for the inconvenience.';

let infoLog: MockInstance<typeof logger.info>;

// Sessions are counted and their commands read from the start, so both sides begin empty: the
// backend forgets its sessions and the executor cache is cleared, or a test could go on with the
// session of the one before and send no "init".
beforeEach(async () => {
  resetConfigOverrides({ ...localBackendAddresses(backend.url), ZENDESK_URL: `${backend.url}/help-centre` });
  await backend.reset();
  resetCodeExecutorCacheForTesting();
  infoLog = vi.spyOn(logger, 'info');
});

// Runs after a failed test too, so the fake clock of the slow-run cases cannot leak into tests
// that talk to the backend in real time.
afterEach(() => {
  vi.useRealTimers();
});

/** One typing activity on screen, its state merged field by field as the practice engine does. */
function showActivity(pool: PracticePool, view: PracticeView, user = adaUser()) {
  // One object for the life of the activity, changed in place: a second run starts from what the
  // first one left, such as two attempts instead of three.
  const state: TypeAnswerState = {
    type: 'TYPE_ANSWER',
    blanks: {},
    nbRemainingTryCodeAttempts: 3,
    isTryCodeSubmitting: false,
  };
  // Keeps the partial updates in the order they were made, since the merged state alone would not
  // show that a flag was set and cleared again.
  const changes: Partial<TypeAnswerState>[] = [];
  const records: CodeExecutionRecord[] = [];
  let shown = true;
  // Created once per activity and handed to each run, so Try Code and Check work on the same
  // executor.
  const codeExecutor = initializeCodeExecutor({
    multiplexerUser: user,
    poolImageTag: pool.imageTag,
    technology: pool.technology,
    poolInitCode: pool.initCode,
  });
  const assets = Object.fromEntries(
    view.assets.map((asset) => [
      asset.id,
      {
        meta: {
          id: asset.id,
          url: `${backend.url}/practice-assets/${asset.id}`,
          version: 1,
          type: asset.type,
          hash: asset.hash,
        },
      },
    ]),
  );
  // Built anew for each run, but around the same state, executor and lists. isCurrent reads the
  // variable when it is called, so leave() also affects a run already under way.
  const context = () => ({
    activity: view.data,
    assets,
    technology: pool.technology,
    typeSpecificState: state,
    codeExecutor,
    setActivityState: (partial: Partial<TypeAnswerState>) => {
      changes.push(partial);
      Object.assign(state, partial);
    },
    multiplexerExecuted: (record: CodeExecutionRecord) => records.push(record),
    isCurrent: () => shown,
  });
  return {
    state,
    changes,
    records,
    // Replaces the whole record instead of adding to it: a key left out counts as a blank never
    // typed.
    type(blanks: Record<string, string>) {
      state.blanks = blanks;
    },
    tryCode: () => executeSolution(TRY_CODE, context()),
    check: () => checkTypedSolution(context()),
    leave() {
      shown = false;
    },
  };
}

/**
 * The blanks as a learner would type them to match the model solution, entry i under key i; a view
 * without a solution gives an empty record.
 */
const solved = (view: PracticeView) =>
  Object.fromEntries(
    ((view.data.solution ?? []) as { content: string }[]).map(({ content }, index) => [index, content]),
  );

/**
 * Name and code of each command of the first session, in the order the backend lists them. The
 * result is undefined when no session exists, hence the optional chaining at the callers.
 */
async function commandsSent() {
  const [session] = (await backend.state()).codeSessions;
  return session?.commands.map(({ name, code }) => [name, code]);
}

const ISO_UTC_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('Try Code then Check of a typing view', () => {
  it('runs the pre-exercise code before each run, logs both runs and judges the output', async () => {
    const activity = showActivity(PYTHON_POOL, PRICES_TYPING_VIEW);
    activity.type(solved(PRICES_TYPING_VIEW));

    await activity.tryCode();
    // The order matters: the flag goes up before the run, the result and the lower attempt count
    // (3 - 1 = 2) arrive in one update, and the flag comes down last.
    expect(activity.changes).toEqual([
      { isTryCodeSubmitting: true },
      { executionResult: { type: 'BlockOutput', content: '2.5' }, nbRemainingTryCodeAttempts: 2 },
      { isTryCodeSubmitting: false },
    ]);
    await expect(activity.check()).resolves.toBe(true);

    const learnerCode = "prices = pd.read_csv('prices.csv')\nprint(prices['price'].max())";
    // One "init" for two runs shows that the check goes on in the session Try Code started, while
    // the import is sent again ahead of the learner's code each time.
    expect(await commandsSent()).toEqual([
      ['init', null],
      ['console', 'import pandas as pd'],
      ['console', learnerCode],
      ['console', 'import pandas as pd'],
      ['console', learnerCode],
    ]);
    const muxResult = [{ type: 'output', payload: '2.5' }];
    // The first record is compared whole, so an extra field would fail the test. Only the time and
    // the duration vary from run to run and are matched by shape.
    expect(activity.records).toEqual([
      {
        executedAt: expect.stringMatching(ISO_UTC_WITH_MS),
        type: 'TRY_CODE',
        isCorrectOutput: true,
        isCorrectCode: true,
        code: learnerCode,
        output: '2.5',
        rawOutput: { muxResult },
        durationInMs: expect.any(Number),
        numberTryCodeAttemptsRemaining: 2,
      },
      expect.objectContaining({ type: 'SOLUTION', output: '2.5', numberTryCodeAttemptsRemaining: 2 }),
    ]);
    // The check does not use an attempt.
    expect(activity.state.nbRemainingTryCodeAttempts).toBe(2);
  });

  // The required result here is a table, so the pane must receive a table block; the command list
  // also shows that nothing is sent between "init" and the query.
  it('matches an SQL view by its table, the query sent with "run"', async () => {
    const activity = showActivity(SQL_POOL, FILMS_TYPING_VIEW);
    activity.type(solved(FILMS_TYPING_VIEW));
    await expect(activity.check()).resolves.toBe(true);
    expect((await commandsSent())?.map(([name]) => name)).toEqual(['init', 'run']);
    expect(activity.state.executionResult).toMatchObject({ type: 'BlockTable' });
  });

  it('matches an image view by the digest of the picture, and logs the image as truncated', async () => {
    const activity = showActivity(PYTHON_POOL, BARS_TYPING_VIEW);
    activity.type(solved(BARS_TYPING_VIEW));
    await expect(activity.check()).resolves.toBe(true);
    const [record] = activity.records;
    // Only the log entry is shortened: the pane, checked below, still gets the complete picture as
    // a data URI.
    expect([record?.isCorrectOutput, record?.output]).toEqual([true, '<truncated>']);
    const base64 = 'base64' in BARS_PLOT_ASSET.file ? BARS_PLOT_ASSET.file.base64 : '';
    expect(activity.state.executionResult).toEqual({ type: 'BlockImage', content: `data:image/png;base64,${base64}` });
  });

  // The misspelt name makes Python answer with a NameError. That text is an ordinary output which
  // differs from the required one, so the check resolves to false, a record is written and no
  // alert appears.
  it('counts an error answer as a wrong output, not as a failure', async () => {
    const activity = showActivity(PYTHON_POOL, SUM_TYPING_VIEW);
    activity.type({ 0: 'summ' });
    await expect(activity.check()).resolves.toBe(false);
    expect(activity.records).toEqual([
      expect.objectContaining({
        isCorrectOutput: false,
        isCorrectCode: false,
        output: "NameError: name 'summ' is not defined",
      }),
    ]);
    expect(fakes.alert.shownAlerts).toEqual([]);
  });
});

describe('a run that fails', () => {
  it('shows the alert, logs the error, keeps the attempt and the pane, and writes no record', async () => {
    const activity = showActivity(PYTHON_POOL, BARS_TYPING_VIEW);
    activity.type({ 0: 'figure' });
    // The rejection is caught and kept as a value, so that the same error can be looked for in the
    // logger call below.
    const failure: unknown = await activity.tryCode().catch((error: unknown) => error);

    expect(failure).toMatchObject({ message: 'Invalid value for conversion to block' });
    expect(fakes.alert.shownAlerts.map(({ title }) => title)).toEqual([FAILED_RUN_ALERT]);
    expect(infoLog).toHaveBeenCalledWith('Code execution error', failure);
    // Only the flag moves. With no executionResult and no attempt count among the changes, the
    // pane keeps its content and the learner keeps all three attempts.
    expect(activity.changes).toEqual([{ isTryCodeSubmitting: true }, { isTryCodeSubmitting: false }]);
    expect(activity.records).toEqual([]);
    // The learner's code was the last command sent, so the run failed on the answer to it and not
    // before it reached the session.
    expect((await commandsSent())?.at(-1)).toEqual(['console', BARS_EMPTY_FIGURE_CODE]);
  });

  it('leaves the token out of what the logger reports for a session that did not start', async () => {
    const activity = showActivity(PYTHON_POOL, SUM_TYPING_VIEW, {
      ...adaUser(),
      multiplexerAuthenticationToken: 'a-wrong-token',
    });
    logger.install();
    activity.type({ 0: 'sum' });
    await expect(activity.check()).rejects.toMatchObject({ message: 'Could not start a session' });
    // The whole snapshot becomes one string, so the token would be found at any depth. The message
    // is looked for first: without that, an empty report would pass the second check as well.
    const reported = JSON.stringify(fakes.errorReporting.getSnapshot());
    expect(reported).toContain('Could not start a session');
    expect(reported).not.toContain('a-wrong-token');
  });

  it('starts the session again on the next run once a start has failed', async () => {
    // Only the first request for a session fails. The same activity then checks twice, so the
    // second check passes only if the failed start is not kept and handed out again.
    await backend.fail({ route: '/sessions/new', kind: 'status', status: 503, count: 1 });
    const activity = showActivity(PYTHON_POOL, SUM_TYPING_VIEW);
    activity.type({ 0: 'sum' });
    await expect(activity.check()).rejects.toBeInstanceOf(MultiplexerError);
    await expect(activity.check()).resolves.toBe(true);
  });

  it('changes nothing and logs nothing once the activity that started it is gone', async () => {
    const activity = showActivity(PYTHON_POOL, SUM_TYPING_VIEW);
    activity.type({ 0: 'sum' });
    const run = activity.tryCode();
    // Comes while the run is still under way. The flag set at its start is the last change: the
    // result, the lower attempt count, the cleared flag and the record are all dropped.
    activity.leave();
    await run;
    expect(activity.changes).toEqual([{ isTryCodeSubmitting: true }]);
    expect(activity.records).toEqual([]);
  });
});

describe('the check', () => {
  // In the first case the code alone decides: its output is not the required one, yet the check
  // passes and the message stays unlogged. In the second, SUM for sum is wrong in both code and
  // output, and the message is written.
  it.each([
    ['the code of the model solution with white space around it', { 0: 'sum' }, '  \n', true, false],
    ['the model solution in other letters, with another output', { 0: 'SUM' }, '', false, true],
  ])('judges %s', async (_case, blanks, around, correct, logged) => {
    // The session answers code it has no script for with a text of its own, never the required output.
    const view = {
      ...SUM_TYPING_VIEW,
      data: { ...SUM_TYPING_VIEW.data, code: `${around}${SUM_TYPING_VIEW.data.code}${around}` },
    };
    const activity = showActivity(PYTHON_POOL, view);
    activity.type(blanks);
    await expect(activity.check()).resolves.toBe(correct);
    expect(
      infoLog.mock.calls.some(
        ([message]) => message === 'Exercise encountered where correct solution produces incorrect results',
      ),
    ).toBe(logged);
  });
});

describe('the session of the activities', () => {
  it('is one for two activities with the same user record and equal settings', async () => {
    const user = adaUser();
    // The pool is copied on purpose: its settings must be compared by value for the two activities
    // to share a session, while the user is the very same object.
    const first = showActivity(PYTHON_POOL, SUM_TYPING_VIEW, user);
    const second = showActivity({ ...PYTHON_POOL }, PRICES_TYPING_VIEW, user);
    first.type({ 0: 'sum' });
    second.type(solved(PRICES_TYPING_VIEW));
    // Both checks start before either has a session, so the second must join the start under way
    // instead of opening its own.
    await Promise.all([first.check(), second.check()]);
    expect((await backend.state()).codeSessions).toHaveLength(1);
  });

  // An image tag that is null, undefined or empty is reported as missing in the same way. A user
  // who is present appears only as OK, which keeps the token out of the message.
  it.each([
    [
      { multiplexerUser: null, poolImageTag: 'python-3', technology: 'PYTHON' },
      'User: null, image tag: python-3, technology: PYTHON',
    ],
    [
      { multiplexerUser: adaUser(), poolImageTag: null, technology: 'PYTHON' },
      'User: OK, image tag: missing, technology: PYTHON',
    ],
    [
      { multiplexerUser: adaUser(), poolImageTag: '', technology: undefined },
      'User: OK, image tag: missing, technology: missing',
    ],
    [
      { multiplexerUser: null, poolImageTag: undefined, technology: 'SQL' },
      'User: null, image tag: missing, technology: SQL',
    ],
  ])('cannot start without its prerequisites: %j', (prerequisites, message) => {
    // The error is thrown at once, not delivered as a rejected promise, so the call is wrapped in
    // a function.
    expect(() => initializeCodeExecutor(prerequisites)).toThrow(`Missing code executor prerequisites. ${message}`);
  });
});

describe('the slow-run log', () => {
  /** An executor whose every run answers after the given time. */
  const slowExecutor = (ms: number): CodeExecutor => ({
    // The answer waits on setTimeout, which the fake clock controls, so a run can last exactly the
    // given time without the test waiting for it.
    runCode: () =>
      new Promise((resolve) => {
        setTimeout(() => resolve({ block: { type: 'BlockOutput', content: '6' }, muxResult: [] }), ms);
      }),
  });

  // The limit itself counts as too long: 5000 ms is logged, 4999 ms is not.
  it.each([
    [5000, true],
    [4999, false],
  ])('after a run of %i ms is written: %s', async (ms, written) => {
    // Must come before the run starts, or its timer and its start time would belong to the real
    // clock.
    vi.useFakeTimers();
    const run = runActivityCode({ codeExecutor: Promise.resolve(slowExecutor(ms)), code: 'print(6)' });
    // The asynchronous form lets pending promises settle first. The executor arrives through a
    // promise, so its timer does not exist yet when this line is reached, and a synchronous
    // advance would pass it by.
    await vi.advanceTimersByTimeAsync(ms);
    await run;
    const slow = infoLog.mock.calls.filter(
      ([message]) => message === 'Executing users code took more than maximum allowed duration',
    );
    // Compares the list of matching calls, so a second log line for the same run would fail too.
    expect(slow).toEqual(written ? [[expect.any(String), { max: 5000, actual: 5000 }]] : []);
  });
});
