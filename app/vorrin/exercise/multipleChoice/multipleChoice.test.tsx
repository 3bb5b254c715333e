/*
 * Mounts a choice tab over a fake backend, clicks answer cards as a learner would, and checks what
 * Submit sends and what Show Answer selects. startTab puts one tab on the screen and hands back
 * the area with its backend; press and chosen then act on and read the cards by their text.
 * showAnswer takes the learner's way to a solution: hint first, then the button, then the wait
 * until the screen has settled. The solution's form and the exercise type together decide which
 * answer is picked, so the tests pair them with care.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { exerciseOf, startBottomArea, type BottomAreaOptions, type FakeBackend } from 'test/exerciseBottomHarness';
import { fakes } from 'test/fakes';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';

// Has to stay above the 15 seconds that LOADED grants a single wait, or a slow first load would
// end the test before its own wait gives up.
vi.setConfig({ testTimeout: 30_000 });

// The tabs' content and the course-text renderer load on demand: they are loaded once up front, so that on a busy
// machine their first load does not eat into a test's wait.
const LOADED = { timeout: 15_000 };
// The hook carries its own limit of 60 seconds, since testTimeout covers tests but not hooks.
beforeAll(
  () =>
    Promise.all([
      import('./MultipleChoiceExerciseContent'),
      import('./MultipleChoiceExplorableContent'),
      import('./MultipleChoiceStepQuestionContent'),
      import('./MultipleChoiceStepInstructionsContent'),
      import('../html/VorrinHTML'),
    ]),
  60_000,
);
/**
 * The 35 appears again in the SHOW_ANSWER label, by which the button is found: change both
 * together.
 */
const HINT = { message: 'Look closely.', xpSubtractionForHint: 15, xpSubtractionForSolution: 35 };
const SHOW_ANSWER = 'Show Answer (-35 XP)';

/**
 * The fields are spread last, so a test can replace the answers or the xp. As shown on the cards,
 * the default texts are "//", "#" and "--" at positions 0, 1 and 2; "#" is therefore position 1
 * for an on-phone check and number 2 for the session.
 */
const choice = (type: string, fields: Partial<VorrinExerciseRecord> = {}) =>
  exerciseOf(10004, type, { xp: 50, possible_answers: ['<code>//</code>', '<code>#</code>', '--'], ...fields });
const item = (answer: string, correct = false) => ({ answer, correct, feedback: `About ${answer}` });
/**
 * The correct answers sit at positions 0 and 2, with a wrong one between them, so a code that sent
 * a count or a run of positions would differ from [0,2].
 */
const ANSWERS = exerciseOf(10006, 'PureMultipleAnswersExercise', {
  question: 'Not shown: the prompt is always the same.',
  xp: 50,
  solution_items: [item('3.14', true), item('"42"'), item('7', true), item('None')],
});

type Content = 'exercise' | 'explorable' | 'stepQuestion' | 'stepInstructions';

/**
 * The element is left out of the options because this function supplies it from the content name.
 */
async function startTab(content: Content, options: Omit<BottomAreaOptions, 'element'>) {
  const area = await startBottomArea({
    ...options,
    element: async () => {
      if (content === 'exercise') {
        const { default: Tab } = await import('./MultipleChoiceExerciseContent');
        return <Tab />;
      }
      if (content === 'explorable') {
        const { default: Tab } = await import('./MultipleChoiceExplorableContent');
        return <Tab />;
      }
      if (content === 'stepQuestion') {
        const { default: Tab } = await import('./MultipleChoiceStepQuestionContent');
        return <Tab lastLabel="Result" />;
      }
      const { default: Tab } = await import('./MultipleChoiceStepInstructionsContent');
      return <Tab />;
    },
  });
  // The cast opens the mocks, such as useSolution and submitAnswer, to the tests.
  return { ...area, fake: area.backend as FakeBackend };
}

// Every answer card has the same test id: answers are told apart by their text.
const cards = () => screen.queryAllByTestId(/^multiple-choice-answer\/press-answer/);
/**
 * Compares the trimmed text content, in which markup has dropped out: an answer written as "#"
 * inside a code tag is found as "#". The result is a list because two answers may share a text.
 */
const answer = (text: string) => cards().filter((card) => card.textContent?.trim() === text);
/**
 * Clicks the first card of that text. The cast hides a missing card from the compiler, but
 * fireEvent throws when it is given none.
 */
const press = (text: string) => fireEvent.click(answer(text)[0] as HTMLElement);
/**
 * Gives the texts in screen order, not in the order they were pressed, and expected lists must
 * follow that.
 */
const chosen = () =>
  cards()
    .filter((card) => card.getAttribute('aria-checked') === 'true')
    .map((card) => card.textContent?.trim());
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Reads aria-disabled, not the disabled property; a button without the attribute counts as
 * enabled.
 */
const submitIsEnabled = () => submit().getAttribute('aria-disabled') !== 'true';

/**
 * The order matters: the hint is put in place before the priced button is looked for, and the
 * solution is set before the click that requests it. Waiting for the call and then for Submit
 * keeps a test from reading the cards while the request is still under way, when "nothing changed"
 * would hold for the wrong reason.
 */
async function showAnswer(area: Awaited<ReturnType<typeof startTab>>, solution: unknown) {
  await area.act({ type: 'SHOW_HINT', payload: HINT });
  area.fake.useSolution.mockResolvedValue(solution);
  fireEvent.click(await screen.findByRole('button', { name: SHOW_ANSWER }));
  await vi.waitFor(() => expect(area.fake.useSolution).toHaveBeenCalled());
  // The sheet went with the request; the buttons are back once it settled.
  await screen.findByRole('button', { name: 'Submit' });
}

describe('the answer texts sent on Submit', () => {
  // "#" is at position 1 and the code counts from 1, hence 2 in each row; the language changes
  // just the name that the number is assigned to.
  it.each([
    ['python', 'selected_option = 2'],
    ['sql', 'selected_option = 2'],
    ['r', 'DM.result = 2'],
  ])('the second answer of a %s exercise sends %s', async (language, sent) => {
    const area = await startTab('exercise', {
      exercises: [choice('MultipleChoiceExercise', { programming_language: language })],
    });
    await screen.findByText('#', {}, LOADED);
    press('#');
    fireEvent.click(submit());
    await vi.waitFor(() => expect(area.fake.submitAnswer).toHaveBeenCalledWith({ answer: sent, xpEarned: 50 }));
  });

  it('ticks at positions 2, 0 and 10 send their positions sorted as texts', async () => {
    // Eleven answers are the fewest that reach position 10, the first at which text order and
    // number order part: as texts "10" comes before "2", giving 0, 10, 2 instead of 0, 2, 10.
    const eleven = exerciseOf(10006, 'PureMultipleAnswersExercise', {
      solution_items: Array.from({ length: 11 }, (_, index) => item(`answer ${index}`)),
    });
    const area = await startTab('exercise', { exercises: [eleven] });
    await screen.findByText('answer 10', {}, LOADED);
    ['answer 2', 'answer 0', 'answer 10'].forEach(press);
    fireEvent.click(submit());
    await vi.waitFor(() =>
      expect(area.fake.submitAnswer).toHaveBeenCalledWith({ answer: 'selected_answers = [0,10,2]', xpEarned: 100 }),
    );
  });
});

describe('the prompt above the answers', () => {
  // Both rows must end in the standard prompt. An empty text is neither null nor undefined, so a
  // fallback with "??" alone would miss the second row.
  it.each([
    ['no question', undefined, 'Select the correct answer:'],
    ['an empty question', '', 'Select the correct answer:'],
  ])('a single choice with %s shows its prompt', async (_case, question, shown) => {
    await startTab('exercise', { exercises: [choice('PureMultipleChoiceExercise', { question })] });
    expect(await screen.findByText(shown, {}, LOADED)).toBeInTheDocument();
  });

  it('draws a question written with markup as course text: its code as code, no tag or backtick shown', async () => {
    const question = 'Does <code>print(x)</code> or `x` show <b>it</b>?';
    await startTab('exercise', { exercises: [choice('PureMultipleChoiceExercise', { question })] });
    // Asks that the two texts be among the code elements, not that they be the whole list, because
    // the default answers are written with code tags too.
    await vi.waitFor(
      () =>
        expect(screen.getAllByTestId('code').map((code) => code.textContent?.trim())).toEqual(
          expect.arrayContaining(['print(x)', 'x']),
        ),
      LOADED,
    );
    expect(screen.queryByText(/<code>|<b>|`/)).toBeNull();
    // getByText compares an element's whole own text, so "it" is found when the bold word stands
    // in an element of its own.
    expect(screen.getByText('it')).toBeInTheDocument();
  });

  it('several answers always ask for all possible answers, and without items show the prompt alone', async () => {
    // With the items undefined, solutionItemAnswersOf returns an empty list, so there is no card
    // to draw.
    await startTab('exercise', { exercises: [{ ...ANSWERS, solution_items: undefined }] });
    expect(await screen.findByText('Select all possible answers:', {}, LOADED)).toBeInTheDocument();
    expect(screen.queryByText(ANSWERS.question as string)).toBeNull();
    expect(cards()).toEqual([]);
  });
});

describe('choosing answers', () => {
  it('keeps the chosen answer when pressed again, replaces it by another, and disables Submit until one is chosen', async () => {
    await startTab('exercise', { exercises: [choice('PlainMultipleChoiceExercise')] });
    await screen.findByText('#', {}, LOADED);
    expect(submitIsEnabled()).toBe(false);
    press('#');
    // The second press tells a single choice from a tick: a card that toggled would be unchecked
    // here.
    press('#');
    expect(chosen()).toEqual(['#']);
    press('--');
    expect(chosen()).toEqual(['--']);
    expect(submitIsEnabled()).toBe(true);
  });

  // The choice is made by answer text, not by card, so pressing the first "yes" checks the third
  // card as well.
  it('marks two answers of the same text together', async () => {
    await startTab('exercise', {
      exercises: [choice('PureMultipleChoiceExercise', { possible_answers: ['yes', 'no', 'yes'] })],
    });
    await screen.findByText('no', {}, LOADED);
    press('yes');
    expect(chosen()).toEqual(['yes', 'yes']);
  });

  // Here a press toggles: 3.14 on, 7 on, 3.14 off leaves 7, and pressing 7 leaves nothing to
  // submit.
  it('unticks a ticked answer, and disables Submit again once none is ticked', async () => {
    await startTab('exercise', { exercises: [ANSWERS] });
    await screen.findByText('3.14', {}, LOADED);
    press('3.14');
    press('7');
    press('3.14');
    expect(chosen()).toEqual(['7']);
    press('7');
    expect(chosen()).toEqual([]);
    expect(submitIsEnabled()).toBe(false);
  });
});

describe('Show Answer on a single choice', () => {
  // The same answer is named by 1 in the first row and by 2 in the others: positionFrom takes an
  // on-phone position as it is and subtracts 1 from the session's number, so each row arrives at
  // position 1.
  it.each([
    ['the on-phone position', 'PlainMultipleChoiceExercise', 1],
    ['the session’s answer code', 'MultipleChoiceExercise', 'selected_option = 2'],
    ['the session’s bare number', 'MultipleChoiceExercise', 2],
    ['the session’s number as text', 'MultipleChoiceExercise', '2'],
  ])('selects the second answer from %s', async (_case, type, solution) => {
    const area = await startTab('exercise', { exercises: [choice(type)] });
    await screen.findByText('#', {}, LOADED);
    await showAnswer(area, solution);
    await vi.waitFor(() => expect(chosen()).toEqual(['#']));
  });

  // With three answers the last position is 3 - 1 = 2. Position 3 and code 4 (4 - 1 = 3) both fall
  // past it, and code 0 becomes -1, which is refused before the lookup. The on-phone type accepts
  // nothing but an integer, and a record is neither an integer nor a text.
  it.each([
    ['a position past the answers', 'PureMultipleChoiceExercise', 3],
    ['an answer code past the answers', 'MultipleChoiceExercise', 'selected_option = 4'],
    ['an answer code of 0', 'MultipleChoiceExercise', 'selected_option = 0'],
    ['an answer code given to an on-phone check', 'PlainMultipleChoiceExercise', 'selected_option = 2'],
    ['a text without a number', 'MultipleChoiceExercise', 'x'],
    ['a record', 'MultipleChoiceExercise', { answer: 2 }],
  ])('selects nothing from %s, and warns', async (_case, type, solution) => {
    const area = await startTab('exercise', { exercises: [choice(type)] });
    await screen.findByText('#', {}, LOADED);
    // A choice made beforehand shows that an unusable solution leaves it standing instead of
    // clearing it.
    press('--');
    await showAnswer(area, solution);
    // The warning proves that the solution was processed; without this wait the unchanged choice
    // below could be read too early.
    await vi.waitFor(() =>
      expect(fakes.logger.warning).toHaveBeenCalledWith(
        'Solution names no answer of the exercise',
        { type, solution },
        { exerciseId: 10004 },
      ),
    );
    expect(chosen()).toEqual(['--']);
  });

  // The explorable's type is not among the on-phone ones, so 2 counts from 1 and selects position
  // 1.
  it('on the multiple-choice explorable reads the stored bare number', async () => {
    const explorable = choice('ExplorableExercise', { flavor: 'MultipleChoice' });
    const area = await startTab('explorable', { exercises: [explorable] });
    expect(await screen.findByRole('button', { name: 'View Exercise' }, LOADED)).toBeInTheDocument();
    await showAnswer(area, 2);
    await vi.waitFor(() => expect(chosen()).toEqual(['#']));
  });

  it('on a step’s question tab selects the answer and enables Submit', async () => {
    const step = choice('MultipleChoiceExercise', { id: 10092, question: 'Which index is last?' });
    // The step is both a member of the parent and the active step. The parent is given no answers
    // here, so the cards come from the step.
    const tab = exerciseOf(10009, 'TabExercise', { subexercises: [exerciseOf(10091, 'NormalExercise'), step] });
    const area = await startTab('stepQuestion', { exercises: [tab], step });
    // Asked in the instructions panel and again above the answers.
    expect(await screen.findAllByText('Which index is last?', {}, LOADED)).toHaveLength(2);
    expect(submitIsEnabled()).toBe(false);
    await showAnswer(area, 'selected_option = 2');
    await vi.waitFor(() => expect(chosen()).toEqual(['#']));
    // No card was pressed, so it is the answer set by Show Answer that enables Submit.
    expect(submitIsEnabled()).toBe(true);
  });
});

describe('Show Answer on several answers', () => {
  it('clears the learner’s ticks, then ticks each correct answer once and skips texts not shown', async () => {
    const area = await startTab('exercise', { exercises: [ANSWERS] });
    await screen.findByText('3.14', {}, LOADED);
    press('"42"');
    press('3.14');
    // The list shrinks to 3.14 and 7: the repeated 3.14 collapses and the unknown text is dropped.
    // Since 3.14 was also ticked by the learner, a toggle without clearing first would switch it
    // off, and "42" would stay on.
    await showAnswer(area, ['3.14', '7', '3.14', 'not an answer']);
    await vi.waitFor(() => expect(chosen()).toEqual(['3.14', '7']));
    fireEvent.click(submit());
    await vi.waitFor(() =>
      expect(area.fake.submitAnswer).toHaveBeenCalledWith({ answer: 'selected_answers = [0,2]', xpEarned: 50 }),
    );
  });
});

describe('the step’s Exercise tab', () => {
  // Each step has a title of its own, and the first an assignment too, so that a tab reading the
  // step instead of the parent is caught by the pattern at the end of the test.
  const steps = [
    exerciseOf(10091, 'NormalExercise', { xp: 70, title: 'Step one', assignment: '<p>Not the parent’s.</p>' }),
    choice('MultipleChoiceExercise', { id: 10092, xp: 30, title: 'Step two' }),
  ];
  // The parent is given no xp here, so the XP figures in the table can be traced to the steps.
  const parent = exerciseOf(10009, 'TabExercise', {
    title: 'Subsetting lists',
    assignment: '<p>Lists are ordered.</p>',
    subexercises: steps,
  });

  it.each([
    ['first', steps[0], '70 XP'],
    ['second', steps[1], '30 XP'],
  ])('on the %s step shows the parent’s title and assignment with the step’s XP', async (_case, step, xp) => {
    await startTab('stepInstructions', { exercises: [parent], step });
    expect(await screen.findByText('Lists are ordered.', {}, LOADED)).toBeInTheDocument();
    expect(screen.getByText('Subsetting lists')).toBeInTheDocument();
    expect(screen.getByText(xp)).toBeInTheDocument();
    expect(screen.queryByText(/Step (one|two)|Not the parent/)).toBeNull();
  });

  it.each<Content>(['stepInstructions', 'stepQuestion', 'exercise', 'explorable'])(
    'the %s tab draws nothing without an active exercise',
    async (content) => {
      const area = await startTab(content, { exercises: [parent], open: false });
      // Lets pending asynchronous rendering finish, so that an empty container means nothing was
      // drawn, not that it was not drawn yet.
      await act(async () => undefined);
      expect(within(area.view.container).queryByRole('button')).toBeNull();
      expect(area.view.container.textContent).toBe('');
    },
  );
});
