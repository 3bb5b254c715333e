/*
 * Exercises the `vorrin` slice on its own and then through the whole store. The reducer cases
 * start from `busy`, lay a few fields over it, send one action and compare the entire resulting
 * state, so a field that should have been kept counts as much as one that should have changed. The
 * guards that tell submission results apart are checked next, each result against all three of
 * them. The last test runs a store, reads what it wrote to the fake storage, and starts a second
 * store to see what comes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from 'app/storage/storageKeys';
import { fakes } from 'test/fakes';
import { readPersistedRecord, settle, startStore } from 'test/storeHarness';
import type { VorrinAction } from './vorrinActionTypes';
import type { ExerciseFQID, VorrinExerciseRecord } from './vorrinContentModel';
import { initialVorrinState, vorrinReducer, type VorrinState } from './vorrinReducer';
import { isDndSubmission, isMuxSubmission, isOpenExplorableSubmission } from './vorrinTypes';

/**
 * `NEXT` differs from `ACTIVE` in the exercise id alone, and `NEXT_STEP` is `ACTIVE` with a step
 * added. The reducer never compares addresses: whether a start continues the active exercise comes
 * from `isPartOfActiveExercise` in the action, so a case has to pass a flag that fits its address.
 */
const ACTIVE: ExerciseFQID = { courseId: 735, chapterId: 1, lessonId: 11, exerciseId: 101 };
const NEXT: ExerciseFQID = { courseId: 735, chapterId: 1, lessonId: 11, exerciseId: 102 };
const NEXT_STEP: ExerciseFQID = { ...ACTIVE, stepId: 1012 };

/**
 * The sample codes all differ, so the code value after a start shows which record it was read
 * from: the step's own, the exercise's, or the parent's when the step has none.
 */
const EXERCISE: VorrinExerciseRecord = { id: 102, type: 'NormalExercise', sample_code: '# sample' };
const STEP: VorrinExerciseRecord = { id: 1012, type: 'NormalExercise', sample_code: '# step sample' };
const PARENT: VorrinExerciseRecord = {
  id: 101,
  type: 'BulletExercise',
  sample_code: '# parent sample',
  subexercises: [{ id: 1011 }, STEP],
};

/**
 * `OUTPUT` carries the uuid of `RUN`, as the output of that run would. The reducer does not match
 * the two; it only looks at whether both lists have entries when a further step starts.
 */
const RUN = { uuid: 'run-1', submittedCode: 'x = 1', submittedAt: '2024-03-31T01:30:00.000Z' };
const OUTPUT = { submissionUuid: 'run-1', responses: [{ type: 'output', payload: '1' }] };
const HINT = { xpSubtractionForHint: 30, xpSubtractionForSolution: 70, message: 'Use print()' };

/** A slice with every field away from its initial value, so that what an action keeps and clears both show. */
const busy: VorrinState = {
  isExecuting: true,
  executionId: 'execution-1',
  executionStartedAtMillis: 1_711_848_600_000,
  activeExerciseFQID: ACTIVE,
  initialCodeValue: '# before',
  sampleCodeValue: '# before sample',
  currentCodeValue: 'x = 1',
  codeExecutions: [RUN],
  muxResponses: [OUTPUT],
  dndItemsStatus: [{ id: 'item-1', status: 'correct' }],
  openExplorableIncorrectAnswersIndexes: [1],
  visibleFeedback: { type: 'incorrect', message: 'Not quite' },
  visibleHint: HINT,
  selectedMultipleChoiceAnswers: { Paris: true },
  selectedPureMultipleAnswers: { mean: true },
  activeTableName: 'orders',
  shouldShowPreviousStepOutputIndication: true,
  errorExplanation: { status: 'loaded', explanation: 'A typo', action: 'run', id: 'explanation-1' },
  lastExerciseSubmissionDetails: { exerciseId: 101, exerciseWasAlreadyCompleted: false },
};

/** What every start of an exercise or step clears. */
const CLEARED_BY_A_START = {
  visibleFeedback: null,
  visibleHint: null,
  errorExplanation: null,
  dndItemsStatus: [],
  openExplorableIncorrectAnswersIndexes: [],
  selectedMultipleChoiceAnswers: {},
  selectedPureMultipleAnswers: {},
};

/**
 * Builds the action for a start. A null `lastAttemptValue` lets the sample code fill the editor,
 * while an empty string is kept as the learner's own text. `step` is null unless the case starts a
 * step, and then `exercise` has to be the parent, whose sample code serves when the step has none.
 */
function start(
  exerciseFQID: ExerciseFQID,
  lastAttemptValue: string | null,
  isPartOfActiveExercise: boolean,
  exercise = EXERCISE,
  step: VorrinExerciseRecord | null = null,
): VorrinAction {
  return {
    type: 'INIT_WITH_EXERCISE',
    payload: { exercise, step, exerciseFQID, lastAttemptValue, isPartOfActiveExercise },
  };
}

describe('the course-player slice', () => {
  // A row holds its title, the fields laid over `busy`, the action, and just the fields expected
  // to differ afterwards. What a row leaves out must survive: no start lists `isExecuting`,
  // `activeTableName` or `lastExerciseSubmissionDetails`, so a start has to keep them, and the two
  // rows for a further step leave out `codeExecutions`, so the earlier run has to remain.
  it.each<[string, Partial<VorrinState>, VorrinAction, Partial<VorrinState>]>([
    [
      'a start of another exercise takes the last attempt and the sample code, and empties the runs',
      {},
      start(NEXT, 'print(2)', false),
      {
        ...CLEARED_BY_A_START,
        activeExerciseFQID: NEXT,
        initialCodeValue: 'print(2)',
        currentCodeValue: 'print(2)',
        sampleCodeValue: '# sample',
        codeExecutions: [],
        muxResponses: [],
        shouldShowPreviousStepOutputIndication: false,
      },
    ],
    [
      'a start with an empty last attempt opens an empty editor',
      {},
      start(NEXT, '', false),
      {
        ...CLEARED_BY_A_START,
        activeExerciseFQID: NEXT,
        initialCodeValue: '',
        currentCodeValue: '',
        sampleCodeValue: '# sample',
        codeExecutions: [],
        muxResponses: [],
        shouldShowPreviousStepOutputIndication: false,
      },
    ],
    [
      'a further step after a run keeps the runs and shows that earlier steps have output',
      { shouldShowPreviousStepOutputIndication: false },
      start(NEXT_STEP, null, true, PARENT, STEP),
      {
        ...CLEARED_BY_A_START,
        activeExerciseFQID: NEXT_STEP,
        initialCodeValue: '# step sample',
        currentCodeValue: '# step sample',
        sampleCodeValue: '# step sample',
        shouldShowPreviousStepOutputIndication: true,
      },
    ],
    [
      'a further step with no output yet keeps the lists but shows nothing',
      { muxResponses: [] },
      start(NEXT_STEP, null, true, PARENT, { id: 1012 }),
      {
        ...CLEARED_BY_A_START,
        activeExerciseFQID: NEXT_STEP,
        initialCodeValue: '# parent sample',
        currentCodeValue: '# parent sample',
        sampleCodeValue: '# parent sample',
        shouldShowPreviousStepOutputIndication: false,
      },
    ],
    [
      'UPDATE_CURRENT_CODE_VALUE',
      {},
      { type: 'UPDATE_CURRENT_CODE_VALUE', payload: 'x = 2' },
      { currentCodeValue: 'x = 2' },
    ],
    [
      'SUBMIT_CODE_EXECUTION appends',
      {},
      { type: 'SUBMIT_CODE_EXECUTION', payload: { ...RUN, uuid: 'run-2' } },
      { codeExecutions: [RUN, { ...RUN, uuid: 'run-2' }] },
    ],
    [
      'APPEND_MULTIPLEXER_RESPONSES appends one batch',
      {},
      { type: 'APPEND_MULTIPLEXER_RESPONSES', payload: { submissionUuid: 'init', responses: [] } },
      { muxResponses: [OUTPUT, { submissionUuid: 'init', responses: [] }] },
    ],
    ['RESET_MULTIPLEXER_RESPONSES keeps the runs', {}, { type: 'RESET_MULTIPLEXER_RESPONSES' }, { muxResponses: [] }],
    [
      'SET_DND_ITEMS_STATUS',
      {},
      { type: 'SET_DND_ITEMS_STATUS', payload: { itemsStatus: [{ id: 'item-2', status: 'incorrect' }] } },
      { dndItemsStatus: [{ id: 'item-2', status: 'incorrect' }] },
    ],
    [
      'SET_OPEN_EXPLORABLE_INCORRECT_ANSWERS_INDEXES',
      {},
      { type: 'SET_OPEN_EXPLORABLE_INCORRECT_ANSWERS_INDEXES', payload: { incorrectAnswersIndexes: [0, 2] } },
      { openExplorableIncorrectAnswersIndexes: [0, 2] },
    ],
    [
      'a new execution closes both sheets',
      { isExecuting: false, executionId: null },
      {
        type: 'SET_EXECUTION',
        payload: { isExecuting: true, executionId: 'execution-2', executionStartedAtMillis: 5 },
      },
      {
        isExecuting: true,
        executionId: 'execution-2',
        executionStartedAtMillis: 5,
        visibleFeedback: null,
        visibleHint: null,
      },
    ],
    [
      'the end of an execution drops its id even when given one, and leaves the sheets open',
      {},
      {
        type: 'SET_EXECUTION',
        payload: { isExecuting: false, executionId: 'execution-1', executionStartedAtMillis: null },
      },
      { isExecuting: false, executionId: null, executionStartedAtMillis: null },
    ],
    [
      'SHOW_FEEDBACK',
      {},
      { type: 'SHOW_FEEDBACK', payload: { type: 'correct', message: 'Well done', xpEarned: 70 } },
      { visibleFeedback: { type: 'correct', message: 'Well done', xpEarned: 70 } },
    ],
    ['DISMISS_FEEDBACK', {}, { type: 'DISMISS_FEEDBACK' }, { visibleFeedback: null }],
    [
      'a hint removes the error explanation',
      { visibleHint: null },
      { type: 'SHOW_HINT', payload: HINT },
      { visibleHint: HINT, errorExplanation: null },
    ],
    ['DISMISS_HINT', {}, { type: 'DISMISS_HINT' }, { visibleHint: null }],
    [
      'SET_ERROR_EXPLANATION',
      {},
      { type: 'SET_ERROR_EXPLANATION', payload: { status: 'loading' } },
      { errorExplanation: { status: 'loading' } },
    ],
    [
      'SET_ERROR_EXPLANATION with null clears it',
      {},
      { type: 'SET_ERROR_EXPLANATION', payload: null },
      { errorExplanation: null },
    ],
    [
      'a single choice replaces the answer chosen before',
      {},
      { type: 'MULTIPLE_CHOICE_ANSWER_SELECTED', payload: 'Madrid' },
      { selectedMultipleChoiceAnswers: { Madrid: true } },
    ],
    [
      'a ticked answer selected again stays, unticked',
      {},
      { type: 'PURE_MULTIPLE_ANSWER_SELECTED', payload: 'mean' },
      { selectedPureMultipleAnswers: { mean: false } },
    ],
    [
      'another answer is ticked beside the others',
      {},
      { type: 'PURE_MULTIPLE_ANSWER_SELECTED', payload: 'median' },
      { selectedPureMultipleAnswers: { mean: true, median: true } },
    ],
    [
      '"UNCHECK_MULTIPLE_CHOICE_MULTIPLE_ANSWERS" unticks them all',
      {},
      { type: 'UNCHECK_MULTIPLE_CHOICE_MULTIPLE_ANSWERS' },
      { selectedPureMultipleAnswers: {} },
    ],
    ['SET_ACTIVE_TABLE', {}, { type: 'SET_ACTIVE_TABLE', payload: 'customers' }, { activeTableName: 'customers' }],
    [
      'SET_LAST_EXERCISE_SUBMISSION_DETAILS',
      {},
      {
        type: 'SET_LAST_EXERCISE_SUBMISSION_DETAILS',
        payload: { exerciseId: 102, exerciseWasAlreadyCompleted: true },
      },
      { lastExerciseSubmissionDetails: { exerciseId: 102, exerciseWasAlreadyCompleted: true } },
    ],
  ])('%s', (_case, before, action, changed) => {
    // A row's own fields win over `busy`. The row that opens a new execution, for instance, begins
    // with `isExecuting` false, so that the switch to true shows.
    const state = { ...busy, ...before };
    // The comparison covers the whole state, so an action that touches a field its row does not
    // name fails here, as does one that forgets to clear a field the row lists.
    expect(vorrinReducer(state, action)).toEqual({ ...state, ...changed });
    // The record given stays as it was.
    expect(state).toEqual({ ...busy, ...before });
  });

  // Both actions fall through to the reducer's default branch. The second stands for the many
  // actions that reach this reducer merely because a combined store sends every action to each
  // slice.
  it.each([
    ['"VORRIN_XP_EARNED", which the streak counts', { type: 'VORRIN_XP_EARNED', payload: { xpEarned: 70 } }],
    ['an action of another slice', { type: 'START_WORKOUT', payload: {} }],
  ])('changes nothing on %s', (_case, action) => {
    // Identity is tested, not equality: an equal copy would pass `toEqual`, yet it would give the
    // slice a new reference and make selectors and subscribers take it for a change.
    expect(vorrinReducer(busy, action)).toBe(busy);
  });

  it('starts afresh when the language changes', () => {
    // Nothing of `busy` may be carried over, not even the active address, which a restart does
    // keep. `toBe` holds the reducer to the one shared initial record in place of a rebuilt one.
    expect(vorrinReducer(busy, { type: 'LANGUAGE_CHANGED' })).toBe(initialVorrinState);
  });
});

describe('the submission guards', () => {
  // Each of the three results has exactly one field that marks its kind, next to the `isCorrect`
  // and `message` they share, so a guard relying on the shared fields would accept all three.
  const mux = { isCorrect: true, message: 'Well done', muxResponses: [] };
  const dnd = { isCorrect: false, message: 'Not quite', itemsStatus: [] };
  const openExplorable = { isCorrect: false, message: 'Not quite', incorrectAnswersIndexes: [1] };
  // `Object.create` puts the three marking fields on the prototype. An `in` test or a plain read
  // would find them there; only a test for own properties turns this object down.
  const inherited = Object.create({ muxResponses: [], itemsStatus: [], incorrectAnswersIndexes: [] }) as object;

  // The expected flags stand in the order session result, drag-and-drop result, open explorable
  // result. The list row wraps a valid result, whose field belongs to the element and not to the
  // array, and the rows with null and undefined require the guards to answer false without
  // throwing.
  it.each([
    ['a session result', mux, [true, false, false]],
    ['a drag-and-drop result', dnd, [false, true, false]],
    ['an open explorable result', openExplorable, [false, false, true]],
    ['fields inherited, not its own', inherited, [false, false, false]],
    ['null', null, [false, false, false]],
    ['a list', [mux], [false, false, false]],
    ['nothing', undefined, [false, false, false]],
  ])('tell %s by its own field only', (_case, result, expected) => {
    // All three guards run on every result, so a row also proves that no second guard claims it.
    expect([isMuxSubmission(result), isDndSubmission(result), isOpenExplorableSubmission(result)]).toEqual(expected);
  });
});

describe('across a restart', () => {
  // The fake timers go in before a store is started, so that timers set while it starts or saves
  // are already the fake ones. They are taken out again after the test, which keeps them from
  // reaching other tests.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps only the active address', async () => {
    // The actions below fill the address, the code values, the runs, the output, the hint and a
    // chosen answer. With so many fields away from their initial values, anything stored beyond
    // the address would show up as an extra key or as a restored value.
    const first = await startStore();
    first.store.dispatch(start(NEXT_STEP, 'print(2)', false, PARENT, STEP));
    first.store.dispatch({ type: 'SUBMIT_CODE_EXECUTION', payload: RUN });
    first.store.dispatch({ type: 'APPEND_MULTIPLEXER_RESPONSES', payload: OUTPUT });
    first.store.dispatch({ type: 'SHOW_HINT', payload: HINT });
    first.store.dispatch({ type: 'MULTIPLE_CHOICE_ANSWER_SELECTED', payload: 'Paris' });
    await settle();

    // The storage is read only after `settle`, since saving does not happen within the dispatch
    // itself.
    const stored = readPersistedRecord(fakes.storage.entries.get(`persist:${storageKeys.VORRIN}`));
    // `_persist` is the bookkeeping entry that redux-persist adds to a stored record. Sorting
    // takes the order of the keys out of the comparison, and the fallback to an empty record makes
    // a missing entry fail as a plain mismatch.
    expect(Object.keys(stored ?? {}).sort()).toEqual(['_persist', 'activeExerciseFQID']);

    // The second store finds only what the first one left in the fake storage. Its address is
    // `NEXT_STEP` again, but `currentCodeValue` is back to the empty string although the first
    // store held `print(2)`, so the code has to be filled in by a new start.
    const second = await startStore();
    const { _persist, ...restored } = second.store.getState().vorrin;
    expect(restored).toEqual({ ...initialVorrinState, activeExerciseFQID: NEXT_STEP });
  });
});
