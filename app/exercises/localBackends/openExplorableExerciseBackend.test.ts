// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { translate } from 'app/i18n/translate';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import { INTRO_TO_PYTHON, OPEN_EXPLORABLE_EXERCISE } from '../../../server/fixtures/introToPython';
import { ADA } from '../../../server/fixtures/learners';
import type { MuxResponse } from '../mux/muxResponseTypes';
import { callsFor, loadCourseExercises, recordedAttempts } from './testing/fixtureExercises';

// The session client and the course service calls take their addresses from these overrides, so
// they have to be replaced before the backend module loads.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/vorrinContentStore'));
// The network client's error step is drawn with the page's components, which Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
// Analytics events become calls that do nothing, so the tests neither send nor check them.
vi.mock('app/analytics', () => ({ trackStructEvent: () => {} }));

/**
 * Loaded after the mocks above, so the backend and its imports see the replaced modules.
 */
const { createOpenExplorableExerciseBackend } = await import('./openExplorableExerciseBackend');

const backend = withLocalBackend();
const USER = { email: ADA.email, multiplexerAuthenticationToken: `local-multiplexer-${ADA.id}` };
/**
 * Loaded once and shared. Tests change it through the argument of open, which spreads the changes
 * over a copy.
 */
let explorable: VorrinExerciseRecord;

beforeAll(async () => {
  // The load below runs before any beforeEach hook, so the addresses are needed here as well.
  resetConfigOverrides(localBackendAddresses(backend.url));
  explorable = (await loadCourseExercises(INTRO_TO_PYTHON.id)).get(OPEN_EXPLORABLE_EXERCISE.id) as VorrinExerciseRecord;
});

beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  // Tests read the first code session and whole lists of attempts, so sessions and calls from an
  // earlier test must not remain.
  await backend.reset();
});

/** A backend of the exercise (with changes), and the init output its session handed over. */
function open(changes: Partial<VorrinExerciseRecord> = {}) {
  // Each call of onInitResponse adds one list, so the length tells how often init output was
  // handed over.
  const initResponses: MuxResponse[][] = [];
  const exerciseBackend = createOpenExplorableExerciseBackend({
    exercise: { ...explorable, ...changes },
    jwtToken: ADA.sessionToken,
    muxClientOptions: {
      user: USER,
      courseId: INTRO_TO_PYTHON.id,
      imageTag: INTRO_TO_PYTHON.imageTag,
      runtimeConfig: null,
      programmingLanguage: 'python',
    },
    onInitResponse: (responses) => initResponses.push(responses),
    t: translate,
  });
  // Creating the backend already opens a session, so each test that calls open ends with
  // destroyBackend, which stops the client.
  return { exerciseBackend, initResponses };
}

describe('the session', () => {
  it('starts at once and hands its init output over, and no command is ever sent on it', async () => {
    const { exerciseBackend, initResponses } = open();
    // open returns without waiting for the session, so the output arrives some time later and the
    // check is repeated until it has.
    await vi.waitFor(() => expect(initResponses).toHaveLength(1));
    expect(initResponses[0]).toEqual([
      expect.objectContaining({
        type: 'html_link',
        payload: expect.stringMatching(/^\/explorables\/rooms\/index\.html\?session=/),
      }),
    ]);
    // Three texts for three questions pass the shape check, so this is a full submission and not
    // an early refusal.
    await exerciseBackend.submitAnswer({ answer: ['3', 'hall', 'bedroom'], xpEarned: 7 });
    await exerciseBackend.useSolution();
    // Running code and viewing tables keep the shared defaults, which give empty lists without
    // touching the session.
    expect(await exerciseBackend.runCode('print(rooms)')).toEqual([]);
    expect(await exerciseBackend.viewTable('rooms')).toEqual([]);
    // State is read after every operation has finished; an earlier read could miss a command sent
    // by a later one.
    const [session] = (await backend.state()).codeSessions;
    // Only the start-up command is there, although an answer, a solution, a run and a table view
    // were asked for above.
    expect(session?.commands.map((command) => command.name)).toEqual(['init']);
    exerciseBackend.destroyBackend();
  });
});

describe('checking the answers', () => {
  // Each row gives the answers, the positions judged wrong and the message. When all are right,
  // every question adds its solution message. Otherwise only the wrong ones speak: for 4, kitchen
  // and bedroom the first two fail, so two feedbacks are joined and the right third answer adds
  // none.
  it.each([
    // The patterns match anywhere in the answer.
    [
      ['there are 3 of them', 'the hall', 'the bedroom'],
      [],
      'There are three rooms.<br />The hall comes first.<br />The bedroom comes last.',
    ],
    [['4', 'kitchen', 'bedroom'], [0, 1], 'Count again with <code>len(rooms)</code>.<br />That one comes later.'],
    // The first feedback whose pattern matches: the last one of each question matches any answer.
    [['many', 'hall', 'hall'], [0, 2], 'Answer with a number.<br />That one comes earlier.'],
  ])('%j: wrong at %j', async (answer, incorrectAnswersIndexes, message) => {
    const { exerciseBackend } = open();
    const result = await exerciseBackend.submitAnswer({ answer, xpEarned: 7 });
    // The verdict follows from the positions: an empty list means that every pattern matched.
    const isCorrect = incorrectAnswersIndexes.length === 0;
    expect(result).toEqual({ isCorrect, incorrectAnswersIndexes, message });
    // The service gets the same messages joined by line breaks, where the screen gets br tags.
    // Each answer becomes a line of code of its own, so three answers give three lines, and the xp
    // of 50 is the exercise's own, not the 7 passed in.
    expect(await recordedAttempts(backend)).toEqual([
      {
        app_name: 'mobile-native-vorrin',
        code: answer.map((text) => `answer = ${text}`).join('\n'),
        correct: isCorrect,
        feedback_msg: message.split('<br />').join('\n'),
        id: OPEN_EXPLORABLE_EXERCISE.id,
        xp: 50,
      },
    ]);
    exerciseBackend.destroyBackend();
  });

  it('tells when no feedback fits a wrong answer', async () => {
    const [first, ...others] = explorable.open_questions as Record<string, unknown>[];
    // Keeping only the first feedback drops the last one, which matches any answer. "many" then
    // fits neither the solution nor the one feedback left.
    const digitsOnly = { ...first, feedback: (first?.feedback as unknown[]).slice(0, 1) };
    const { exerciseBackend } = open({ open_questions: [digitsOnly, ...others] });
    const result = await exerciseBackend.submitAnswer({ answer: ['many', 'hall', 'bedroom'], xpEarned: 7 });
    // Only question 0 is wrong, so the translated fallback is the whole message. It is a normal
    // verdict, and the missing feedback is only logged.
    expect(result).toEqual({ isCorrect: false, incorrectAnswersIndexes: [0], message: 'Incorrect.' });
    expect(fakes.logger.warning).toHaveBeenCalledWith('Unable to find feedback for user answer', expect.anything());
    exerciseBackend.destroyBackend();
  });

  // Each row breaks one condition: one text for three questions, a number among the texts, a text
  // instead of a list, and a flavour that is not "Open".
  it.each([
    ['fewer answers than questions', ['3'], {}],
    ['an answer that is not text', ['3', 4, 'bedroom'], {}],
    ['a single text', '3', {}],
    ['another flavour', ['3', 'hall', 'bedroom'], { flavor: 'MultipleChoice' }],
  ])('sends nothing for %s', async (_case, answer, changes) => {
    const { exerciseBackend } = open(changes);
    expect(await exerciseBackend.submitAnswer({ answer, xpEarned: 7 })).toBeNull();
    // The exercise is matched by id alone, because the last row hands the backend a changed copy.
    expect(fakes.logger.warning).toHaveBeenCalledWith(
      'Unable to check answer',
      { exercise: expect.objectContaining({ id: OPEN_EXPLORABLE_EXERCISE.id }), answer },
      { exerciseId: OPEN_EXPLORABLE_EXERCISE.id },
    );
    expect(await recordedAttempts(backend)).toEqual([]);
    exerciseBackend.destroyBackend();
  });

  it('counts a pattern that is not a regular expression as no match, and tells it once per exercise', async () => {
    const [first, second] = explorable.open_questions as Record<string, unknown>[];
    // The opening parenthesis is never closed, so building the expression throws a SyntaxError.
    // The backend catches it and treats the answer as not matched, which makes even "3" wrong.
    const broken = { ...first, solution: { ...(first?.solution as object), pattern: '([0-9]' } };
    // Two questions remain, so the answer below has two texts; a third would be turned away before
    // any pattern is tried.
    const { exerciseBackend } = open({ open_questions: [broken, second] });
    const answer = ['3', 'hall'];
    // The array's awaits run one after the other, so the second submission starts when the first
    // has already noted the exercise.
    const results = [
      await exerciseBackend.submitAnswer({ answer, xpEarned: 7 }),
      await exerciseBackend.submitAnswer({ answer, xpEarned: 7 }),
    ];
    expect(results).toEqual([
      expect.objectContaining({ isCorrect: false, incorrectAnswersIndexes: [0] }),
      expect.objectContaining({ isCorrect: false, incorrectAnswersIndexes: [0] }),
    ]);
    // The note of broken exercises lives as long as the module, not the backend. An earlier test
    // with a broken pattern for this same exercise would use up the one report expected here.
    expect(fakes.logger.error).toHaveBeenCalledTimes(1);
    expect(fakes.logger.error).toHaveBeenCalledWith('Invalid pattern in open explorable exercise', {
      error: expect.any(SyntaxError),
      exerciseId: OPEN_EXPLORABLE_EXERCISE.id,
      pattern: '([0-9]',
    });
    exerciseBackend.destroyBackend();
  });
});

describe('hints and solutions', () => {
  it("gives every question's answer after telling the course service", async () => {
    const { exerciseBackend } = open();
    expect(await exerciseBackend.useHint()).toBe('Try <code>len(rooms)</code> and <code>rooms[0]</code>.');
    // These are the answer texts stored beside the patterns, in question order, not the patterns
    // themselves.
    expect(await exerciseBackend.useSolution()).toEqual(['3', 'hall', 'bedroom']);
    expect(await callsFor(backend, OPEN_EXPLORABLE_EXERCISE.id)).toEqual(['hint', 'solution']);
    exerciseBackend.destroyBackend();
  });

  it('shows no solution for another flavour, and tells nobody', async () => {
    const { exerciseBackend } = open({ flavor: 'MultipleChoice' });
    // The flavour is checked before the course service is called, so the refusal gives null and
    // the solution does not count as taken.
    expect(await exerciseBackend.useSolution()).toBeNull();
    expect(fakes.logger.warning).toHaveBeenCalledWith('Unable to show solution', expect.anything());
    expect(await callsFor(backend, OPEN_EXPLORABLE_EXERCISE.id)).toEqual([]);
    exerciseBackend.destroyBackend();
  });
});
