// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from 'app/errorHandling/errors';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import {
  CHAT_MULTIPLE_ANSWERS_EXERCISE,
  CHAT_MULTIPLE_CHOICE_EXERCISE,
  INTRO_TO_PYTHON,
  PLAIN_MULTIPLE_CHOICE_EXERCISE,
  PURE_MULTIPLE_ANSWERS_EXERCISE,
  PURE_MULTIPLE_CHOICE_EXERCISE,
  VIDEO_EXERCISE,
} from '../../../server/fixtures/introToPython';
import { ADA } from '../../../server/fixtures/learners';
import type { ExerciseBackend } from '../exerciseBackend';
import { callsFor, loadCourseExercises, recordedAttempts } from './testing/fixtureExercises';

// Vitest lifts these mocks above the imports, so the backends read their addresses from the
// overrides that the hooks below set.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/vorrinContentStore'));
// The network client's error step is drawn with the page's components, which Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

/**
 * The backends are loaded dynamically, once the mocks are in place, so they and everything they
 * import get the replaced modules.
 */
const { createPureMultipleChoiceExerciseBackend } = await import('./pureMultipleChoiceExerciseBackend');
const { createPureMultipleAnswersExerciseBackend } = await import('./pureMultipleAnswersExerciseBackend');
const { createChatExerciseBackend } = await import('./chatExerciseBackend');
const { createVideoExerciseBackend } = await import('./videoExerciseBackend');

const backend = withLocalBackend();
/**
 * Filled once before all the tests and shared by them. Tests that need another record pass changes
 * to backendFor, which leaves the entries here as loaded.
 */
let exercises: Map<number, VorrinExerciseRecord>;

beforeAll(async () => {
  // beforeAll runs ahead of beforeEach, so the addresses must be set here too, or the load would
  // run without them.
  resetConfigOverrides(localBackendAddresses(backend.url));
  exercises = await loadCourseExercises(INTRO_TO_PYTHON.id);
});

// Many tests compare the full list of attempts or calls, so whatever an earlier test sent has to
// be gone before the next one starts.
beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
});

/**
 * Keyed by short names so that each table row can pick its backend as plain data; the row types
 * derive from these keys.
 */
const CREATORS = {
  pureMultipleChoice: createPureMultipleChoiceExerciseBackend,
  pureMultipleAnswers: createPureMultipleAnswersExerciseBackend,
  chat: createChatExerciseBackend,
  video: createVideoExerciseBackend,
};

function exerciseOf(id: number): VorrinExerciseRecord {
  // A missing id fails here with its number, instead of handing a backend an undefined exercise.
  const exercise = exercises.get(id);
  if (exercise === undefined) throw new Error(`The fixture course has no exercise ${id}`);
  return exercise;
}

function backendFor(kind: keyof typeof CREATORS, id: number, changes: Partial<VorrinExerciseRecord> = {}) {
  // Changes are spread last over a shallow copy, so { flavor: 'Voice' } replaces the fixture's
  // flavour for one backend only.
  return CREATORS[kind]({ exercise: { ...exerciseOf(id), ...changes }, jwtToken: ADA.sessionToken });
}

// The caller's XP differs from every exercise's own, to show which one is recorded.
const GIVEN_XP = 7;
/**
 * The answer is typed as unknown because the backends check its shape themselves: one table sends
 * text, another the list [0, 2].
 */
const submit = (exerciseBackend: ExerciseBackend, answer: unknown) =>
  exerciseBackend.submitAnswer({ answer, xpEarned: GIVEN_XP });

describe('choices judged on the phone', () => {
  // Each row holds a case name, backend, exercise, answer, verdict and message. Chosen positions
  // count from 0, option numbers from 1. With [0,2] as the right set, [0,1] gets the feedback of
  // item 1, the first wrong one, while [2] holds no wrong item and gets the general "Incorrect."
  it.each<[string, keyof typeof CREATORS, number, string, boolean, string]>([
    [
      'pure choice, right',
      'pureMultipleChoice',
      PURE_MULTIPLE_CHOICE_EXERCISE.id,
      'selected_option = 1',
      true,
      'Well done!',
    ],
    [
      'pure choice, wrong, in an R course',
      'pureMultipleChoice',
      PURE_MULTIPLE_CHOICE_EXERCISE.id,
      'DM.result = 2',
      false,
      'A name cannot start with a digit.',
    ],
    // Option 2 against a solution of option 3: the second feedback.
    [
      'plain choice, wrong',
      'pureMultipleChoice',
      PLAIN_MULTIPLE_CHOICE_EXERCISE.id,
      'selected_option = 2',
      false,
      'That starts a comment in SQL.',
    ],
    [
      'several answers, right',
      'pureMultipleAnswers',
      PURE_MULTIPLE_ANSWERS_EXERCISE.id,
      'selected_answers = [0,2]',
      true,
      'Both are numbers.',
    ],
    [
      'several answers, a wrong one chosen',
      'pureMultipleAnswers',
      PURE_MULTIPLE_ANSWERS_EXERCISE.id,
      'selected_answers = [0,1]',
      false,
      'Quotes make it a string.',
    ],
    [
      'several answers, a right one missed',
      'pureMultipleAnswers',
      PURE_MULTIPLE_ANSWERS_EXERCISE.id,
      'selected_answers = [2]',
      false,
      'Incorrect.',
    ],
    ['chat choice, right', 'chat', CHAT_MULTIPLE_CHOICE_EXERCISE.id, 'selected_option = 2', true, 'Exactly.'],
    [
      'chat choice, wrong',
      'chat',
      CHAT_MULTIPLE_CHOICE_EXERCISE.id,
      'selected_option = 1',
      false,
      'Lists have no add.',
    ],
    [
      'chat answers, right',
      'chat',
      CHAT_MULTIPLE_ANSWERS_EXERCISE.id,
      'selected_answers = [0,1]',
      true,
      'Both change the list.',
    ],
    [
      'chat answers, wrong',
      'chat',
      CHAT_MULTIPLE_ANSWERS_EXERCISE.id,
      'selected_answers = [2]',
      false,
      'len only counts.',
    ],
    // Every chosen answer is right, and their own feedback is empty: nothing matches.
    [
      'chat answers, one missed',
      'chat',
      CHAT_MULTIPLE_ANSWERS_EXERCISE.id,
      'selected_answers = [0]',
      false,
      'Incorrect.',
    ],
  ])('%s: records the verdict with the exercise XP', async (_case, kind, id, answer, isCorrect, message) => {
    const result = await submit(backendFor(kind, id), answer);
    // The verdict carries no session output, because nothing is run to judge a choice.
    expect(result).toEqual({ isCorrect, message, muxResponses: [] });
    // Comparing the whole list also proves that the attempt is recorded once. The xp of 50 comes
    // from the exercise, not the 7 passed by submit, and the recorded feedback is the same text
    // the learner sees.
    expect(await recordedAttempts(backend)).toEqual([
      { app_name: 'mobile-native-vorrin', code: answer, correct: isCorrect, feedback_msg: message, id, xp: 50 },
    ]);
  });

  // Each answer here is text, so it passes the shape check and fails later. "selected_option = "
  // ends in no digit, "0 and 2" has no bracketed list, and position 4 lies outside the items. For
  // the chat choice, option 4 reads index 3, where there is no item.
  it.each<[string, keyof typeof CREATORS, number, string, string]>([
    [
      'a choice without a number',
      'pureMultipleChoice',
      PURE_MULTIPLE_CHOICE_EXERCISE.id,
      'selected_option = ',
      'Invalid submission format for pure/plain multiple choice exercise',
    ],
    [
      'answers that cannot be read',
      'pureMultipleAnswers',
      PURE_MULTIPLE_ANSWERS_EXERCISE.id,
      'selected_answers = 0 and 2',
      'Invalid submission format for pure multiple answers exercise',
    ],
    [
      'an answer outside the options',
      'pureMultipleAnswers',
      PURE_MULTIPLE_ANSWERS_EXERCISE.id,
      'selected_answers = [0,4]',
      'Invalid submission format for pure multiple answers exercise',
    ],
    [
      'a chat choice past the answers',
      'chat',
      CHAT_MULTIPLE_CHOICE_EXERCISE.id,
      'selected_option = 4',
      'Invalid submission format for pure multiple answers exercise',
    ],
  ])('%s: something went wrong, nothing recorded', async (_case, kind, id, answer, logMessage) => {
    const exerciseBackend = backendFor(kind, id);
    // An unreadable choice still resolves to a verdict, so the screen has a message to show. That
    // differs from an answer of the wrong type, which gives null.
    expect(await submit(exerciseBackend, answer)).toEqual({
      isCorrect: false,
      message: 'Something went wrong.',
      muxResponses: [],
    });
    // The backend holds a copy of the record, which matches here because the comparison goes by
    // content, not by identity.
    expect(fakes.logger.error).toHaveBeenCalledWith(logMessage, {
      exercise: exerciseOf(id),
      userSolution: answer,
    });
    expect(await recordedAttempts(backend)).toEqual([]);
  });

  it.each<[keyof typeof CREATORS, number]>([
    ['pureMultipleChoice', PURE_MULTIPLE_CHOICE_EXERCISE.id],
    ['pureMultipleAnswers', PURE_MULTIPLE_ANSWERS_EXERCISE.id],
    ['chat', CHAT_MULTIPLE_ANSWERS_EXERCISE.id],
  ])('%s sends nothing for an answer that is not text', async (kind, id) => {
    // Null means that nothing was submitted, which a caller must keep apart from a wrong answer.
    expect(await submit(backendFor(kind, id), [0, 2])).toBeNull();
    expect(fakes.logger.warning).toHaveBeenCalledWith('Unable to submit answer', { answer: [0, 2] });
    expect(await recordedAttempts(backend)).toEqual([]);
  });

  // The flavour is only looked at when an operation runs, so creating the backend succeeds and the
  // failure comes with the first submission.
  it('fails a chat of a flavour this build does not know, on submission and solution alike, telling nobody', async () => {
    const exerciseBackend = backendFor('chat', CHAT_MULTIPLE_CHOICE_EXERCISE.id, { flavor: 'Voice' });
    // submitAnswer is an async function, so the error thrown by the switch reaches the caller as a
    // rejected promise.
    await expect(submit(exerciseBackend, 'selected_option = 2')).rejects.toThrow(
      new TypeError('Unreachable case detected: "Voice"'),
    );
    // The solution is read before the course service is called, so this rejection comes first and
    // the solution does not count as taken.
    await expect(exerciseBackend.useSolution()).rejects.toThrow(TypeError);
    expect(fakes.logger.error).toHaveBeenCalledWith('Unreachable case detected: Voice', expect.anything());
    // Checked after both operations, so the empty list covers the submission and the solution
    // together.
    expect(await callsFor(backend, CHAT_MULTIPLE_CHOICE_EXERCISE.id)).toEqual([]);
  });
});

describe('a course service that fails', () => {
  // The rows pair an operation with the route it depends on, so each one is tested against a
  // failure of its own request.
  it.each([
    [
      'the recording of an attempt',
      '/vorrin-api/api/exercises/submit',
      (exerciseBackend: ExerciseBackend) => submit(exerciseBackend, 'selected_option = 1'),
    ],
    [
      'the hint',
      `/vorrin-api/api/exercises/${PURE_MULTIPLE_CHOICE_EXERCISE.id}/get_hint`,
      (exerciseBackend: ExerciseBackend) => exerciseBackend.useHint(),
    ],
    [
      'the solution',
      `/vorrin-api/api/exercises/${PURE_MULTIPLE_CHOICE_EXERCISE.id}/get_solution`,
      (exerciseBackend: ExerciseBackend) => exerciseBackend.useSolution(),
    ],
  ])('fails %s, never answering as if it had been told', async (_case, route, operation) => {
    // The failure has to be set up before the operation runs, and it is limited to one request on
    // this route.
    await backend.fail({ route, count: 1, kind: 'status', status: 500 });
    // The backend awaits the service before it builds its result, so the HTTP error passes through
    // and no verdict, hint or solution is returned.
    await expect(operation(backendFor('pureMultipleChoice', PURE_MULTIPLE_CHOICE_EXERCISE.id))).rejects.toBeInstanceOf(
      HttpError,
    );
  });
});

describe('hints and solutions', () => {
  // Pure and plain choices give a position from 0: the plain exercise, solved by option 3, gives
  // 2. The other kinds give the answer texts, a chat with one choice as a single text and the rest
  // as a list in item order.
  it.each<[keyof typeof CREATORS, number, unknown]>([
    ['pureMultipleChoice', PURE_MULTIPLE_CHOICE_EXERCISE.id, 0],
    ['pureMultipleChoice', PLAIN_MULTIPLE_CHOICE_EXERCISE.id, 2],
    ['pureMultipleAnswers', PURE_MULTIPLE_ANSWERS_EXERCISE.id, ['<code>3.14</code>', '<code>7</code>']],
    ['chat', CHAT_MULTIPLE_CHOICE_EXERCISE.id, '<code>numbers.append(4)</code>'],
    ['chat', CHAT_MULTIPLE_ANSWERS_EXERCISE.id, ['<code>numbers.append(5)</code>', '<code>numbers.sort()</code>']],
  ])('%s of exercise %i tells the course service, then gives the hint and the solution', async (kind, id, solution) => {
    const exerciseBackend = backendFor(kind, id);
    // A record may have no hint; the backend then answers null, and the expectation falls back in
    // the same way.
    expect(await exerciseBackend.useHint()).toBe(exerciseOf(id).hint ?? null);
    expect(await exerciseBackend.useSolution()).toEqual(solution);
    // The order matters: the hint was asked first, and each request reached the service once.
    expect(await callsFor(backend, id)).toEqual(['hint', 'solution']);
    // Running code is a shared default that resolves to an empty list, whatever code it is given.
    expect(await exerciseBackend.runCode('print(1)')).toEqual([]);
    expect(exerciseBackend.getTags()).toEqual({ exerciseId: id });
  });
});

describe('a video', () => {
  it('always succeeds, recording the XP the caller gives and no feedback; it has no hint or solution', async () => {
    const exerciseBackend = backendFor('video', VIDEO_EXERCISE.id);
    // The text matches no choice format and still succeeds, since a video has nothing to judge.
    expect(await submit(exerciseBackend, 'whatever the screen sends')).toEqual({
      isCorrect: true,
      message: '',
      muxResponses: [],
    });
    // Unlike the choices, the recorded code is empty and the XP is the 7 the caller gave. The
    // record has no feedback field at all, where a choice would have one.
    expect(await recordedAttempts(backend)).toEqual([
      { app_name: 'mobile-native-vorrin', code: '', correct: true, id: VIDEO_EXERCISE.id, xp: GIVEN_XP },
    ]);
    expect([await exerciseBackend.useHint(), await exerciseBackend.useSolution()]).toEqual([null, null]);
    // Read after the hint and the solution were asked for, so the single submission shows that
    // neither of them was told to the service.
    expect(await callsFor(backend, VIDEO_EXERCISE.id)).toEqual(['submission']);
  });
});
