/*
 * Runs the open explorable exercise's tab against a fake backend and checks it through roles,
 * names and computed styles. Most tests take the same path: startOpenExplorable mounts the tab, a
 * wait for the assignment text shows that it has loaded, type edits a field by its question, and a
 * click on Submit or Show Answer reaches a mocked backend call. The small helpers read the DOM
 * anew on each call, so their results reflect the moment they are called. The last block checks
 * the Input component by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { exerciseOf, startBottomArea, type FakeBackend } from 'test/exerciseBottomHarness';
import { fakes } from 'test/fakes';
import type * as KeyboardFake from 'app/platform/keyboard/fake';
import { Input } from 'app/ui/Input';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';

// Twice the 15-second wait in LOADED, so content that never appears fails in its own find call,
// with that call's message, before the whole test times out.
vi.setConfig({ testTimeout: 30_000 });
// Vitest hoists this call above the imports, so modules that import the keyboard later get the
// fake too.
vi.mock('app/platform/keyboard', () => import('app/platform/keyboard/fake'));

// The tab's content and the course-text renderer load on demand: they are loaded once up front, so that on a busy
// machine their first load does not eat into a test's wait.
const LOADED = { timeout: 15_000 };
// The hook needs its own limit as the last argument: testTimeout covers tests, not hooks.
beforeAll(() => Promise.all([import('./OpenExplorableExerciseContent'), import('../html/VorrinHTML')]), 60_000);
/**
 * RED is the border of a wrong answer and BLUE that of a focused field, both written in the rgb
 * form the style assertions compare.
 */
const RED = 'rgb(221, 52, 0)';
const BLUE = 'rgb(6, 189, 252)';
const INCORRECT = 'The answer provided is incorrect.';
/**
 * The 35 here is the number in the button name "Show Answer (-35 XP)" that the tests look up;
 * change both together.
 */
const HINT = { message: 'Count them.', xpSubtractionForHint: 15, xpSubtractionForSolution: 35 };

/**
 * Builds one entry of open_questions. The tab's question text comes from the question key, and the
 * answer is given both as the pattern and as the text of the solution.
 */
const question = (text: string, answer: string) => ({
  question: text,
  feedback: [{ pattern: '.', message: `Not ${text}` }],
  solution: { pattern: answer, answer, message: 'Right.' },
});
/**
 * Three questions, so that a test can mark the first and last wrong and leave the middle one
 * right. The xp of 50 comes back as xpEarned when an answer is sent with no hint taken.
 */
const OPEN = exerciseOf(10012, 'ExplorableExercise', {
  flavor: 'Open',
  xp: 50,
  assignment: '<p>Explore the rooms.</p>',
  open_questions: [
    question('How many rooms?', '3'),
    question('Which comes first?', 'hall'),
    question('Which is largest?', 'bedroom'),
  ],
});

// The app starts afresh in each test, but the keyboard it meets is the mocked module, made once.
const keyboardFake = async () => (await import('app/platform/keyboard')) as unknown as typeof KeyboardFake;

/**
 * Mounts the tab for one exercise and returns the harness's area, with its backend also typed as
 * the fake so that tests can set mocked results. Pass a changed copy of OPEN to try another shape
 * of exercise.
 */
async function startOpenExplorable(exercise: VorrinExerciseRecord = OPEN) {
  const area = await startBottomArea({
    exercises: [exercise],
    element: async () => {
      // Imported when the harness asks for the element and not at the top of the file, so the tab
      // belongs to the app started for this test.
      const { default: Tab } = await import('./OpenExplorableExerciseContent');
      return <Tab />;
    },
  });
  return { ...area, fake: area.backend as FakeBackend };
}

/**
 * Throws when no field has the name, so each lookup also checks that the field is named by its
 * question.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * The query form returns an empty list instead of throwing, which the test without questions
 * relies on.
 */
const fields = () => screen.queryAllByRole('textbox');
/**
 * Replaces the whole value and does not append to it: typing '' empties the field.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const values = () => fields().map((input) => (input as HTMLInputElement).value);
/**
 * The names of the fields marked invalid, in the order they are drawn, so a test can compare both
 * which are wrong and their order.
 */
const markedWrong = () =>
  fields()
    .filter((input) => input.getAttribute('aria-invalid') === 'true')
    .map((input) => input.getAttribute('aria-label'));
/**
 * Throws when there is no Submit at all. A comparison with a one-entry list therefore also checks
 * that exactly one is shown.
 */
const submitButtons = () => screen.getAllByRole('button', { name: 'Submit' });
/**
 * Read from aria-disabled; a button without that attribute counts as enabled.
 */
const enabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';

/**
 * Submits the current answers and has the backend call the given question indexes wrong. The wait
 * compares only the number of marks, so callers check which fields they are on, and the list must
 * not be empty: with no index the wait would pass at once, before the reply is handled.
 */
async function submitWithAnswersWrong(area: Awaited<ReturnType<typeof startOpenExplorable>>, wrong: number[]) {
  area.fake.submitAnswer.mockResolvedValue({
    isCorrect: false,
    incorrectAnswersIndexes: wrong,
    message: 'Not quite.',
  });
  fireEvent.click(submitButtons()[0] as HTMLElement);
  await vi.waitFor(() => expect(markedWrong()).toHaveLength(wrong.length));
  // The feedback goes; the marks stay until their answers are edited.
  await area.act({ type: 'DISMISS_FEEDBACK' });
}

describe('the open explorable exercise', () => {
  it('disables Submit in both controls while every answer is empty; one space enables it', async () => {
    await startOpenExplorable();
    await screen.findByText('Explore the rooms.', {}, LOADED);
    expect(values()).toEqual(['', '', '']);
    expect(submitButtons().map(enabled)).toEqual([false]);
    // A single space is enough because canSubmitOpenAnswers compares with '' and does not trim.
    type('Which comes first?', ' ');
    expect(submitButtons().map(enabled)).toEqual([true]);

    // With the keyboard up on this build only the condensed controls show, above it.
    await act(async () => (await keyboardFake()).emitKeyboardEvent('keyboardDidShow'));
    const accessory = screen.getByTestId('fake-keyboard-accessory');
    // The accessory's buttons are part of the screen's, so equal lists mean that no Submit is left
    // outside the accessory.
    expect(submitButtons()).toEqual(within(accessory).getAllByRole('button', { name: 'Submit' }));
    expect(submitButtons().map(enabled)).toEqual([true]);
    type('Which comes first?', '');
    expect(submitButtons().map(enabled)).toEqual([false]);
  });

  it('sends one answer per question in order, and marks exactly the wrong ones until each is edited', async () => {
    const area = await startOpenExplorable();
    await screen.findByText('Explore the rooms.', {}, LOADED);
    type('How many rooms?', '4');
    type('Which comes first?', 'hall');
    await submitWithAnswersWrong(area, [0, 2]);
    // The untouched third question is sent as '' and not left out, which keeps each answer at its
    // question's index; the reply's 0 and 2 point into this same order.
    expect(area.fake.submitAnswer).toHaveBeenCalledWith({ answer: ['4', 'hall', ''], xpEarned: 50 });
    expect(markedWrong()).toEqual(['How many rooms?', 'Which is largest?']);
    expect(screen.getAllByText(INCORRECT)).toHaveLength(2);
    expect(field('How many rooms?')).toHaveStyle({ borderColor: RED });

    // Editing question 0 takes only its own mark away: of the marks on 0 and 2, the one on 2
    // stays.
    type('How many rooms?', '3');
    expect(markedWrong()).toEqual(['Which is largest?']);
    expect(screen.getAllByText(INCORRECT)).toHaveLength(1);
    expect(values()).toEqual(['3', 'hall', '']);
  });

  it('keeps a wrong answer red while its field has the focus', async () => {
    const area = await startOpenExplorable();
    await screen.findByText('Explore the rooms.', {}, LOADED);
    type('Which is largest?', 'hall');
    await submitWithAnswersWrong(area, [2]);
    fireEvent.focus(field('Which is largest?'));
    expect(field('Which is largest?')).toHaveStyle({ borderColor: RED });
    // The counterpart: an unmarked field does turn blue on focus, so the red above is not just a
    // focus style that failed to apply.
    fireEvent.focus(field('Which comes first?'));
    expect(field('Which comes first?')).toHaveStyle({ borderColor: BLUE });
  });

  it('fills every field with the solution on Show Answer, a missing or non-text entry as empty, and clears the marks', async () => {
    const area = await startOpenExplorable();
    await screen.findByText('Explore the rooms.', {}, LOADED);
    type('How many rooms?', '4');
    await submitWithAnswersWrong(area, [0, 1, 2]);
    // Puts the hint into the state directly, with no backend request, since Show Answer is looked
    // up only once a hint is shown.
    await area.act({ type: 'SHOW_HINT', payload: HINT });
    // Traced through answersFromSolution with three questions: index 0 is the text '3', index 1 is
    // a number and becomes '', and index 2 is missing and becomes ''.
    area.fake.useSolution.mockResolvedValue(['3', 42]);
    fireEvent.click(await screen.findByRole('button', { name: 'Show Answer (-35 XP)' }));
    await vi.waitFor(() => expect(values()).toEqual(['3', '', '']));
    expect(markedWrong()).toEqual([]);
  });

  it('leaves the answers as they are for a solution that is not a list, and warns', async () => {
    const area = await startOpenExplorable();
    await screen.findByText('Explore the rooms.', {}, LOADED);
    type('How many rooms?', '4');
    await area.act({ type: 'SHOW_HINT', payload: HINT });
    area.fake.useSolution.mockResolvedValue('3');
    fireEvent.click(await screen.findByRole('button', { name: 'Show Answer (-35 XP)' }));
    // The answers are expected not to change, so the warning is the only sign to wait for that the
    // solution has been handled.
    await vi.waitFor(() =>
      expect(fakes.logger.warning).toHaveBeenCalledWith('Open explorable solution is not a list', { solution: '3' }),
    );
    expect(values()).toEqual(['4', '', '']);
  });

  it('locks the answers while a request runs, and keeps them when it fails', async () => {
    const area = await startOpenExplorable();
    await screen.findByText('Explore the rooms.', {}, LOADED);
    type('How many rooms?', '3');
    // The promise's executor runs as soon as the promise is built, so fail already holds its
    // reject before the click. Until it is called, the request stays pending and the locked state
    // can be observed.
    let fail: (error: Error) => void = () => undefined;
    area.fake.submitAnswer.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    fireEvent.click(submitButtons()[0] as HTMLElement);
    await vi.waitFor(() => expect(fields().map((input) => input.hasAttribute('readonly'))).toEqual([true, true, true]));
    await act(async () => fail(new Error('offline')));
    await vi.waitFor(() =>
      expect(fields().map((input) => input.hasAttribute('readonly'))).toEqual([false, false, false]),
    );
    expect(values()).toEqual(['3', '', '']);
  });

  // Each case breaks one half of isOpenExplorable: the first keeps the type and changes the
  // flavour, the second does the reverse.
  it.each([
    ['another flavour', { ...OPEN, flavor: 'MultipleChoice' }],
    ['another type', { ...OPEN, type: 'PureMultipleChoiceExercise' }],
  ])('draws nothing for %s', async (_case, exercise) => {
    const area = await startOpenExplorable(exercise);
    // Lets pending work settle first; otherwise the container could be empty only because nothing
    // had been drawn yet.
    await act(async () => undefined);
    expect(area.view.container.textContent).toBe('');
  });

  it('draws a question written with markup as a heading of course text, its field named by its words', async () => {
    const markedUp = question('What does <code>len(rooms)</code> give?', '3');
    await startOpenExplorable({ ...OPEN, open_questions: [markedUp] });
    const heading = await screen.findByRole('heading', { level: 3 }, LOADED);
    // The markup is drawn by a renderer that loads on demand, so the code element may come later
    // than the heading around it.
    await vi.waitFor(() => expect(within(heading).getByTestId('code').textContent?.trim()).toBe('len(rooms)'));
    expect(heading.textContent).not.toContain('<code>');
    expect(field('What does len(rooms) give?')).toBeInTheDocument();
  });

  it('without questions shows no field and cannot be submitted', async () => {
    // With no list openQuestionsOf gives [], and some() on an empty list is false, so Submit stays
    // disabled.
    await startOpenExplorable({ ...OPEN, open_questions: undefined });
    await screen.findByText('Explore the rooms.', {}, LOADED);
    expect(fields()).toEqual([]);
    expect(submitButtons().map(enabled)).toEqual([false]);
  });
});

describe('Input', () => {
  it('starts with the focused border when created with autoFocus', () => {
    // The test fires no focus event itself: the border has to follow from autoFocus alone.
    render(<Input autoFocus aria-label="Name" />);
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveStyle({ borderColor: BLUE });
  });
});
