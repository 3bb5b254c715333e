// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import { CLASSIFY_EXERCISE, INTRO_TO_PYTHON, ORDER_EXERCISE } from '../../../server/fixtures/introToPython';
import { ADA } from '../../../server/fixtures/learners';
import { ArrangementCheckError, ConditionSyntaxError } from '../dragAndDrop/dndErrors';
import { callsFor, loadCourseExercises, recordedAttempts } from './testing/fixtureExercises';

// Vitest hoists these mocks above the imports, so the backends get their configuration and store
// from the test modules.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/vorrinContentStore'));
// The network client's error step is drawn with the page's components, which Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

/**
 * Loaded by a top-level await, after the mocks are registered, so that the whole import chain of
 * both backends resolves to them.
 */
const { createClassifyExerciseBackend } = await import('./classifyExerciseBackend');
const { createOrderExerciseBackend } = await import('./orderExerciseBackend');

const backend = withLocalBackend();
/**
 * Both records are loaded once and shared by the tests, so a test that needs other checks must
 * build a new record instead of changing these.
 */
let classify: VorrinExerciseRecord;
let order: VorrinExerciseRecord;

beforeAll(async () => {
  // The addresses must point at the local server before the course is loaded from it.
  resetConfigOverrides(localBackendAddresses(backend.url));
  const exercises = await loadCourseExercises(INTRO_TO_PYTHON.id);
  classify = exercises.get(CLASSIFY_EXERCISE.id) as VorrinExerciseRecord;
  order = exercises.get(ORDER_EXERCISE.id) as VorrinExerciseRecord;
});

beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  // Tests compare the full list of attempts, so one left over from an earlier test would break the
  // next.
  await backend.reset();
});

/**
 * Snake case is deliberate: `submitArrangement` converts the conditions to camel case before the
 * check reads them.
 */
interface SnakeCaseCheck {
  condition: string;
  should_be: boolean;
  message: string;
}

/** The exercise with other checks, written as the course query gives them. */
function withChecks(exercise: VorrinExerciseRecord, checks: SnakeCaseCheck[]): VorrinExerciseRecord {
  // Copies each level it changes and keeps the other conditions, among them the failure message
  // that a test below expects.
  const question = exercise.dnd_question as { correctness_conditions: Record<string, unknown> };
  return {
    ...exercise,
    dnd_question: { ...question, correctness_conditions: { ...question.correctness_conditions, checks } },
  };
}

/**
 * The result is compared as an array, so the keys must be written in the order in which the
 * backend lists the items.
 */
const statuses = (entries: Record<string, 'CORRECT' | 'INCORRECT'>) =>
  Object.entries(entries).map(([id, status]) => ({ id, status }));

/**
 * The code is empty because an arrangement has none. The xp is 50 although `submitTo` passes 7, so
 * the recorded value is not the `xpEarned` argument.
 */
const attempt = (id: number, correct: boolean, feedback: string) => ({
  app_name: 'mobile-native-vorrin',
  code: '',
  correct,
  feedback_msg: feedback,
  id,
  xp: 50,
});

/**
 * A new backend is created for each submission, so no state carries over between cases.
 */
const submitTo = (exercise: VorrinExerciseRecord, create: typeof createOrderExerciseBackend, answer: unknown) =>
  create({ exercise, jwtToken: ADA.sessionToken }).submitAnswer({ answer, xpEarned: 7 });

describe('classify', () => {
  // Order within a zone does not count: dict before list is still right. The second answer leaves
  // out the start zone and is accepted. There list sits correctly, so the check on dict is the
  // first to fail and gives the message.
  it.each([
    [
      'every value where it belongs',
      { start: [], mutable: ['dict', 'list'], immutable: ['text', 'tuple'] },
      true,
      'Well sorted!',
      { list: 'CORRECT', dict: 'CORRECT', tuple: 'CORRECT', text: 'CORRECT' },
    ],
    [
      'two values swapped: the first failing check speaks',
      { mutable: ['list', 'tuple'], immutable: ['dict', 'text'] },
      false,
      'A dictionary can change.',
      { list: 'CORRECT', dict: 'INCORRECT', tuple: 'INCORRECT', text: 'CORRECT' },
    ],
    [
      'nothing placed, which is still checked',
      { start: [], mutable: [], immutable: [] },
      false,
      'A list can change.',
      { list: 'INCORRECT', dict: 'INCORRECT', tuple: 'INCORRECT', text: 'INCORRECT' },
    ],
  ] as const)('%s', async (_case, answer, isCorrect, message, expectedStatuses) => {
    const result = await submitTo(classify, createClassifyExerciseBackend, answer);
    expect(result).toEqual({ isCorrect, message, itemsStatus: statuses(expectedStatuses) });
    // The feedback recorded must be the very message shown to the learner.
    expect(await recordedAttempts(backend)).toEqual([attempt(CLASSIFY_EXERCISE.id, isCorrect, message)]);
  });

  // With no checks, `sct` has no feedback to give, and `submitArrangement` falls back to
  // `failure_message`. The verdict still comes from comparing the answer with the solution.
  it("shows the conditions' failure message when no check speaks for a wrong answer", async () => {
    const answer = { mutable: ['list', 'tuple'], immutable: ['dict', 'text'] };
    const result = await submitTo(withChecks(classify, []), createClassifyExerciseBackend, answer);
    expect(result).toMatchObject({ isCorrect: false, message: 'Some values are in the wrong group.' });
  });

  // A wrong shape resolves to null with a warning and is not recorded, unlike empty zones, which
  // are a valid answer and count as an attempt.
  it.each([
    ['a list', ['list', 'dict']],
    ['a zone that is not a list', { mutable: 'list' }],
    ['nothing', undefined],
  ])('sends nothing for %s', async (_case, answer) => {
    expect(await submitTo(classify, createClassifyExerciseBackend, answer)).toBeNull();
    expect(fakes.logger.warning).toHaveBeenCalledWith('Unable to submit answer', { answer });
    expect(await recordedAttempts(backend)).toEqual([]);
  });

  it('gives the solution as each zone with its items, after telling the course service', async () => {
    const exerciseBackend = createClassifyExerciseBackend({ exercise: classify, jwtToken: ADA.sessionToken });
    expect(await exerciseBackend.useHint()).toBe('Lists and dictionaries can change.');
    // The start zone is listed too, with an empty list, because no item belongs there in the
    // solution.
    expect(await exerciseBackend.useSolution()).toEqual({
      start: [],
      mutable: ['list', 'dict'],
      immutable: ['tuple', 'text'],
    });
    // The calls are listed in the order made, hint before solution.
    expect(await callsFor(backend, CLASSIFY_EXERCISE.id)).toEqual(['hint', 'solution']);
  });
});

describe('order', () => {
  const CORRECT = 'CORRECT';
  const INCORRECT = 'INCORRECT';
  // Each entry is the solution index of the line shown at that position: [2, 0, 1] puts print
  // first, then create, then append. Positions count for the status, so there all three lines are
  // INCORRECT, even though only the check on print speaks.
  it.each([
    ['the solution order', [0, 1, 2], true, 'The list is built, then printed.', [CORRECT, CORRECT, CORRECT]],
    // Shown from the top: append, create, print.
    ['the first two swapped', [1, 0, 2], false, 'Create the list first.', [INCORRECT, INCORRECT, CORRECT]],
    // Shown from the top: print, create, append. The list is created before it is changed; only the print is wrong.
    ['the print moved to the top', [2, 0, 1], false, 'Print at the end.', [INCORRECT, INCORRECT, INCORRECT]],
  ] as const)('%s', async (_case, answer, isCorrect, message, [create, append, print]) => {
    const result = await submitTo(order, createOrderExerciseBackend, answer);
    expect(result).toEqual({ isCorrect, message, itemsStatus: statuses({ create, append, print }) });
    expect(await recordedAttempts(backend)).toEqual([attempt(ORDER_EXERCISE.id, isCorrect, message)]);
  });

  // An answer needs one whole number for each of the three lines; numeric strings are not
  // converted.
  it.each([
    ['too few positions', [0, 1]],
    ['positions as texts', ['0', '1', '2']],
    ['a position that is not a whole number', [0, 1.5, 2]],
    ['a record', { lines: [0, 1, 2] }],
  ])('sends nothing for %s', async (_case, answer) => {
    expect(await submitTo(order, createOrderExerciseBackend, answer)).toBeNull();
    expect(fakes.logger.warning).toHaveBeenCalledWith('Unable to submit answer', { answer });
    expect(await recordedAttempts(backend)).toEqual([]);
  });

  it('gives the solution order after telling the course service', async () => {
    const exerciseBackend = createOrderExerciseBackend({ exercise: order, jwtToken: ADA.sessionToken });
    // Entries are indexes into the solution order, so the solution itself counts up from 0.
    expect(await exerciseBackend.useSolution()).toEqual([0, 1, 2]);
    expect(await callsFor(backend, ORDER_EXERCISE.id)).toEqual(['solution']);
  });
});

describe('checks that fail the submission', () => {
  it('rejects a right answer that a check contradicts, for the learner in its own words, recording nothing', async () => {
    // In the solution print stands at index 2, so demanding it at 0 contradicts a right answer.
    const exercise = withChecks(order, [{ condition: '"print" at 0', should_be: true, message: 'Print first.' }]);
    // Catching turns the rejection into a value, so the class and the fields can be tested on one
    // error. If the submission resolved, its result would land here and fail the class test.
    const failure: unknown = await submitTo(exercise, createOrderExerciseBackend, [0, 1, 2]).catch((error) => error);
    expect(failure).toBeInstanceOf(ArrangementCheckError);
    expect(failure).toMatchObject({
      message: 'The submission matches the solution but one of the checks has feedback: (Print first.)',
      humanFriendlyMessage: 'Your answer looks right, but we could not check it. Please report this exercise.',
    });
    // `sct` throws before `recordAttempt` is reached, so the learner is not charged with an
    // attempt.
    expect(await recordedAttempts(backend)).toEqual([]);
  });

  it('rejects any answer when a condition cannot be read, naming it', async () => {
    // Here the ids stand without quotes, in a form the condition parser refuses.
    const exercise = withChecks(classify, [
      { condition: 'target(list) == mutable', should_be: true, message: 'A list can change.' },
    ]);
    // This is the right arrangement, so the rejection can come only from the condition.
    const answer = { mutable: ['dict', 'list'], immutable: ['text', 'tuple'] };
    const failure: unknown = await submitTo(exercise, createClassifyExerciseBackend, answer).catch((error) => error);
    expect(failure).toBeInstanceOf(ConditionSyntaxError);
    // Anchored at the start only: the condition must be named first, and the explanation after it
    // may change freely.
    expect((failure as Error).message).toMatch(/^The condition "target\(list\) == mutable" cannot be read/);
    expect(await recordedAttempts(backend)).toEqual([]);
  });
});
