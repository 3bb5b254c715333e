/*
 * Tests the two tabs of a chat exercise as a learner sees them: which chat the output tab shows,
 * and how choices on the answer tab are made, revealed and submitted. The start helpers draw a tab
 * in the bottom-area harness, the small query helpers read the screen, and the fake backend shows
 * what was sent. Logged views gather in one shared array, which has to be emptied before each
 * output tab is drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { exerciseOf, LEARNER, startBottomArea, type FakeBackend } from 'test/exerciseBottomHarness';
import { fakes } from 'test/fakes';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';

// Twice the 15 seconds of LOADED, so a slow first load fails in its own wait, with a message about
// the missing element, before the whole test times out.
vi.setConfig({ testTimeout: 30_000 });

/**
 * Vitest lifts mock factories above the imports, so the array they write to has to be hoisted as
 * well.
 */
const views = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('app/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only the two view events are replaced; the rest of the analytics module stays real. The first
  // entry tells which chat logged the view.
  logChatGptExerciseViewEvent: (args: unknown) => views.push(['live', args]),
  logSimulatorChatGptExerciseViewEvent: (args: unknown) => views.push(['simulator', args]),
}));

// The course-text renderer loads on first use, which a busy machine makes the first test wait for.
const LOADED = { timeout: 15_000 };
/**
 * The 35 is the cost that the Show Answer button carries in its name, by which the tests below
 * find it.
 */
const HINT = { message: 'Look closely.', xpSubtractionForHint: 15, xpSubtractionForSolution: 35 };

const item = (answer: string, correct = false) => ({ answer, correct, feedback: `About ${answer}` });
/**
 * Three items with the second one correct, and the external chat allowed. The given fields are
 * spread last, so a test can replace any of these defaults.
 */
const chat = (flavor: string, fields: Partial<VorrinExerciseRecord> = {}) =>
  exerciseOf(10014, 'ChatExercise', {
    flavor,
    xp: 50,
    question: 'Not shown: the prompt is the stock one.',
    solution_items: [item('add'), item('append', true), item('insert')],
    prompts: [{ prompt: 'How do I add?', response: 'Call `append`.' }],
    enable_external_chat_gpt: true,
    ...fields,
  });

const flagAction = (enabled: boolean) => ({
  type: 'UPDATE_ACCOUNT_INFO',
  payload: { aiCoursesExercisesEnabled: enabled },
  meta: { accountId: LEARNER.id },
});

/** The tab drawn for the learner with the switch as given (absent: the account does not say). */
async function startOutput(exercise: VorrinExerciseRecord, aiCoursesExercisesEnabled?: boolean) {
  // Emptied in place, because the mocks hold this same array.
  views.length = 0;
  return startBottomArea({
    exercises: [exercise],
    element: async () => {
      const [{ default: Tab }, { getStore }] = await Promise.all([
        import('./ChatExerciseOutputContent'),
        import('app/store'),
      ]);
      // Dispatched before the tab is returned, so its first render already sees the switch.
      // Without a value nothing is dispatched, which is not the same case as false.
      if (aiCoursesExercisesEnabled !== undefined) getStore().dispatch(flagAction(aiCoursesExercisesEnabled));
      return <Tab />;
    },
  });
}

async function startAnswers(exercise: VorrinExerciseRecord) {
  const area = await startBottomArea({
    exercises: [exercise],
    element: async () => {
      const { default: Tab } = await import('./ChatExerciseInstructionsContent');
      return <Tab />;
    },
  });
  // The cast gives tests the fake's mocks, to set what Show Answer returns and to read what was
  // submitted.
  return { ...area, fake: area.backend as FakeBackend };
}

/**
 * Each chat is known by a text of its own: the message field for the live one, the options heading
 * for the simulator.
 */
const isLive = () => screen.queryByPlaceholderText('Message...') !== null;
const isSimulated = () => screen.queryByText('Message options') !== null;
const cards = () => screen.queryAllByTestId(/^multiple-choice-answer\/press-answer/);
/**
 * Compares the whole trimmed text, so 'add' cannot match a longer answer. With no such card, the
 * click throws and the test fails there.
 */
const press = (text: string) =>
  fireEvent.click(cards().find((card) => card.textContent?.trim() === text) as HTMLElement);
const chosen = () =>
  cards()
    .filter((card) => card.getAttribute('aria-checked') === 'true')
    .map((card) => card.textContent?.trim());

describe('the ChatGPT tab', () => {
  // The live chat needs both the learner's switch and the exercise's permission; an account that
  // does not say counts as off.
  it.each<[boolean | undefined, boolean, 'live' | 'simulator']>([
    [undefined, false, 'simulator'],
    [undefined, true, 'simulator'],
    [false, false, 'simulator'],
    [false, true, 'simulator'],
    [true, false, 'simulator'],
    [true, true, 'live'],
  ])(
    'for a learner whose switch is %s, an exercise allowing it %s, shows the %s chat and its view once',
    async (flag, field, kind) => {
      await startOutput(chat('PureMultipleChoice', { enable_external_chat_gpt: field }), flag);
      await vi.waitFor(() => expect(isLive() || isSimulated()).toBe(true));
      // Both flags are compared, so showing the two chats together fails too.
      expect([isLive(), isSimulated()]).toEqual([kind === 'live', kind === 'simulator']);
      await vi.waitFor(() => expect(views).toEqual([[kind, { exerciseId: 10014 }]]));
    },
  );

  it('swaps the chat when the switch changes, without another view', async () => {
    const area = await startOutput(chat('PureMultipleChoice'), true);
    await vi.waitFor(() => expect(isLive()).toBe(true));
    await vi.waitFor(() => expect(views).toHaveLength(1));
    await area.act(flagAction(false));
    expect(isSimulated()).toBe(true);
    expect(isLive()).toBe(false);
    await area.act(flagAction(true));
    expect(isLive()).toBe(true);
    // Still the one entry from the first drawing: neither swap logged a view.
    expect(views).toEqual([['live', { exerciseId: 10014 }]]);
  });

  // An object in place of a list gives no buttons. In the second case the empty prompt, the
  // missing one and the bare string drop out, while 'Kept' stays although its response is a
  // number.
  it.each<[string, unknown, string[]]>([
    ['no list', { prompt: 'x', response: 'y' }, []],
    [
      'prompts without text',
      [{ prompt: '', response: 'a' }, { response: 'b' }, 'c', { prompt: 'Kept', response: 4 }],
      ['Kept'],
    ],
  ])('offers the simulator only prompts with text: %s', async (_case, prompts, shown) => {
    await startOutput(chat('PureMultipleAnswers', { enable_external_chat_gpt: false, prompts }));
    await vi.waitFor(() => expect(isSimulated()).toBe(true));
    expect(screen.queryAllByTestId(/^exercise-chat\/select-prompt/).map((button) => button.textContent)).toEqual(shown);
  });
});

describe('the Exercise tab of a chat', () => {
  // 'insert' has index 2 and is sent as 3, so the single choice counts from one.
  it('sends the third answer of one choice as its position among the solution items', async () => {
    const area = await startAnswers(chat('PureMultipleChoice'));
    expect(await screen.findByText('Select the correct answer:', {}, LOADED)).toBeInTheDocument();
    expect(screen.queryByText('Not shown: the prompt is the stock one.')).toBeNull();
    await screen.findByText('insert', {}, LOADED);
    press('insert');
    expect(chosen()).toEqual(['insert']);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() =>
      expect(area.fake.submitAnswer).toHaveBeenCalledWith({ answer: 'selected_option = 3', xpEarned: 50 }),
    );
  });

  it.each<[string, unknown, string[], boolean]>([
    ['an answer text', 'append', ['append'], false],
    ['a text that is no answer', 'extend', ['insert'], true],
    ['a position', 1, ['insert'], true],
  ])('chooses by Show Answer only from %s', async (_case, solution, expected, warned) => {
    const area = await startAnswers(chat('PureMultipleChoice'));
    await screen.findByText('insert', {}, LOADED);
    // Chosen first, so that a solution naming no answer can be seen to leave the learner's choice
    // alone.
    press('insert');
    await area.act({ type: 'SHOW_HINT', payload: HINT });
    area.fake.useSolution.mockResolvedValue(solution);
    fireEvent.click(await screen.findByRole('button', { name: 'Show Answer (-35 XP)' }));
    // In the rejected cases the expected choice is already on screen, so the test first waits for
    // the request and the Submit button; otherwise the check could pass before the solution was
    // handled.
    await vi.waitFor(() => expect(area.fake.useSolution).toHaveBeenCalled());
    await screen.findByRole('button', { name: 'Submit' });
    await vi.waitFor(() => expect(chosen()).toEqual(expected));
    const noAnswerWarning = [
      'Solution names no answer of the exercise',
      { type: 'ChatExercise', solution },
      { exerciseId: 10014 },
    ] as const;
    // Only this warning counts: on a busy machine the harness's own queries may warn of a slow network.
    if (warned) expect(fakes.logger.warning).toHaveBeenCalledWith(...noAnswerWarning);
    else expect(fakes.logger.warning).not.toHaveBeenCalledWith(...noAnswerWarning);
  });

  it('ticks several answers, and Show Answer ticks each correct one once', async () => {
    const area = await startAnswers(
      chat('PureMultipleAnswers', { solution_items: [item('append', true), item('sort', true), item('len')] }),
    );
    expect(await screen.findByText('Select all possible answers:', {}, LOADED)).toBeInTheDocument();
    press('len');
    await area.act({ type: 'SHOW_HINT', payload: HINT });
    // Out of order, with a duplicate and an unknown text. The result is append and sort, once each
    // and in card order, and the learner's own 'len' is no longer ticked.
    area.fake.useSolution.mockResolvedValue(['sort', 'append', 'sort', 'unknown']);
    fireEvent.click(await screen.findByRole('button', { name: 'Show Answer (-35 XP)' }));
    await vi.waitFor(() => expect(chosen()).toEqual(['append', 'sort']));
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // These positions count from zero, so append and sort give [0,1], unlike the one-based single
    // choice.
    await vi.waitFor(() =>
      expect(area.fake.submitAnswer).toHaveBeenCalledWith({ answer: 'selected_answers = [0,1]', xpEarned: 50 }),
    );
  });
});
