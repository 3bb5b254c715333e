/*
 * Tests the select-answer activity through its drawn options, through the key bindings it hands to
 * the keyboard listener, and through its check and feedback-text functions called directly. The
 * stage helper builds the starting state and renders; a test then presses options or calls a
 * binding and reads the outcome from the returned engine. The keyboard listener is replaced by a
 * stub that records each set of bindings in a shared array, emptied before each test, so the last
 * set without an Enter key tells what the activity binds at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMPONENT_NAMESPACE } from 'app/i18n/resources';
import { createTranslationEngine } from 'app/i18n/translationEngine';
import type { SelectAnswerState } from 'app/practice/practiceTypes';
import type { AppStore } from 'app/store';
import type { KeyBindings } from 'app/ui/modals/KeyboardListener';
import { ExercisePhases } from 'app/utils/sharedConstants';
import { startStore } from 'test/storeHarness';
import { FEEDBACK_CARD_TEST_ID } from '../feedback/FeedbackView';
import type { ActivityRecord } from '../frame/activityTypeProps';
import { mainButton, isEnabled, pressCheck, stageActivity } from '../testing/activityHarness';
import { ActivitySelectAnswer } from './ActivitySelectAnswer';
import { createFeedbackMessage } from './createFeedbackMessage';
import { checkSolution } from './selectAnswerOperations';

// The bindings each keyboard listener was last handed: the frame's "Enter", the activity's digits.
const bindings: KeyBindings[] = [];
// Vitest lifts this call above the imports; that works because the factory touches the bindings
// array only when a listener renders, and by then the array exists.
vi.mock('app/ui/modals/KeyboardListener', () => ({
  KeyboardListener: ({ keyBindings }: { keyBindings: KeyBindings }) => {
    // Each render of a listener adds a set and older ones stay, so a reader has to take the last
    // set that fits.
    bindings.push(keyBindings);
    return null;
  },
}));

/**
 * Called in two steps: block('BlockCode')('x') gives { block: { type: 'BlockCode', content: 'x' }
 * }, the shape that solutions, distractors and options share.
 */
const block = (type: string) => (content: string) => ({ block: { type, content } });
const code = block('BlockCode');
const output = block('BlockOutput');
const plain = block('BlockPlain');
const table = block('BlockTable');
const image = block('BlockImage');

let store: AppStore;
beforeEach(async () => {
  vi.useFakeTimers();
  // Emptied in place, since the stub keeps pushing to this very array.
  bindings.length = 0;
  ({ store } = await startStore());
});
afterEach(() => vi.useRealTimers());

/**
 * Without options the list is the solutions followed by the distractors, and the numbers follow
 * that order: in oneCode, print(1) is 1 and print(3) is 3. Both fields must then be arrays, or the
 * spread throws.
 */
function stage(activity: ActivityRecord, options: unknown[] = [], selectedOptions: string[] = []) {
  const shown =
    options.length > 0 ? options : [...(activity.solution as unknown[]), ...(activity.distractors as unknown[])];
  const initial: SelectAnswerState = { type: 'SELECT_ANSWER', options: shown, selectedOptions };
  return stageActivity(ActivitySelectAnswer, activity, initial, store);
}

const oneCode: ActivityRecord = { solution: [code('print(1)')], distractors: [code('print(2)'), code('print(3)')] };
/**
 * In the default list alpha, beta and gamma take the numbers 1 to 3, delta 4 and epsilon 5.
 */
const threePlain: ActivityRecord = {
  multipleSolutions: true,
  solution: [plain('alpha'), plain('beta'), plain('gamma')],
  distractors: [plain('delta'), plain('epsilon')],
};

// Prose is drawn word by word: its words are read back with single spaces.
const wordsOf = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ');
/**
 * The lookup throws while no feedback card is drawn, so this is for use after a check.
 */
const feedbackText = () => wordsOf(screen.getByTestId(FEEDBACK_CARD_TEST_ID));
/**
 * The question tests look for both texts, so the wrong one, or one where none belongs, is noticed
 * as well.
 */
const DEFAULT_QUESTIONS = ['Select the code to return the output', 'What is the output of this code?'];

/**
 * The role is part of the lookup: a check box drawn where a radio belongs makes the press itself
 * fail.
 */
const pick = (role: 'radio' | 'checkbox', name: string) => fireEvent.click(screen.getByRole(role, { name }));
/**
 * The frame's set is told apart by its Enter key. Keys that are whole numbers are listed in
 * ascending order, whatever order they were bound in. No recorded set and an empty set both give
 * an empty list.
 */
const digitBindings = () => Object.keys(bindings.filter((set) => !('Enter' in set)).at(-1) ?? {});

describe('ActivitySelectAnswer selection', () => {
  it.each([
    ['one solution: a second option replaces the first', oneCode, 'radio', ['print(1)', 'print(2)'], ['print(2)']],
    ['one solution: the selected option stays selected', oneCode, 'radio', ['print(1)'], ['print(1)']],
    ['several: a second press on an option takes it out', threePlain, 'checkbox', ['alpha', 'beta', 'alpha'], ['beta']],
    ['several: the selection keeps its order', threePlain, 'checkbox', ['gamma', 'alpha'], ['gamma', 'alpha']],
  ] as const)('%s', (_case, activity, role, presses, selected) => {
    const engine = stage(activity);
    // Nothing is selected yet, so there is nothing to check.
    expect(isEnabled(mainButton())).toBe(false);
    // Each press builds on the state the one before it left: alpha, beta, alpha goes from
    // ['alpha'] to ['alpha', 'beta'] to ['beta'].
    for (const name of presses) pick(role, name);
    expect(engine.state().selectedOptions).toEqual(selected);
    expect(isEnabled(mainButton())).toBe(true);
    for (const name of selected) expect(screen.getByRole(role, { name })).toHaveAttribute('aria-checked', 'true');
  });

  it('leaves a selected code, output or table option inert, while a plain-text option toggles', () => {
    for (const option of [code('x = 1'), output('1'), table('a,b\n1,2')]) {
      const activity = { solution: [option], distractors: [] };
      // The third argument makes the option selected from the start, so the press below lands on a
      // selected one.
      const engine = stage(activity, [option], [option.block.content]);
      fireEvent.click(screen.getByRole('radio', { name: option.block.content }));
      expect(engine.changes).toEqual([]);
      // Taken down in each round, so that a later lookup by role cannot meet an option of an
      // earlier one.
      engine.unmount();
    }
    const engine = stage({ solution: [plain('yes')], distractors: [plain('no')] }, [], ['yes']);
    pick('radio', 'yes');
    // With a radio the selection comes out the same, but the recorded change proves that the press
    // got through, whereas the blocks above recorded none.
    expect(engine.changes).toEqual([{ selectedOptions: ['yes'] }]);
  });
});

describe('ActivitySelectAnswer check', () => {
  // The order of selection is free but the set must match exactly: two of three solutions fail,
  // and so do all three with a distractor added.
  it.each([
    ['the solutions in another order', ['gamma', 'alpha', 'beta'], true],
    ['one solution missing', ['alpha', 'beta'], false],
    ['one distractor added', ['alpha', 'beta', 'gamma', 'delta'], false],
  ])('with several solutions, %s is %s', async (_case, presses, right) => {
    const engine = stage(threePlain);
    for (const name of presses) pick('checkbox', name);
    await pressCheck();
    expect(engine.isCorrect()).toBe(right);
    // The check sorts copies: the recorded answer keeps the order of selection.
    expect(engine.state().selectedOptions).toEqual(presses);
  });

  // Some of these pairs look alike on screen, as 'a\nb' and 'a\r\nb' do, yet count as different
  // answers. The second expectation matches the solution with itself, so the first can fail to
  // match only because of the difference named.
  it.each([
    ['case', ['Print(x)'], 'print(x)'],
    ['a trailing space', ['print(x) '], 'print(x)'],
    ['a line break', ['a\nb'], 'a\r\nb'],
  ])('tells texts apart by %s', (_case, selected, solution) => {
    expect(checkSolution(selected, [code(solution)])).toBe(false);
    expect(checkSolution([solution], [code(solution)])).toBe(true);
  });

  it('marks every solution option correct once checked, and drops the key bindings', async () => {
    stage(threePlain);
    expect(digitBindings()).toEqual(['1', '2', '3', '4', '5']);
    pick('checkbox', 'delta');
    await pressCheck();
    // After the check the activity hands its listener an empty set, and that set is now the last
    // one without an Enter key.
    expect(digitBindings()).toEqual([]);
    // The mark is found by the start of its drawn path. Three are expected, for alpha, beta and
    // gamma, although only delta was picked.
    expect(document.querySelectorAll('path[d^="M3.4 19.6"]')).toHaveLength(3);
    expect(feedbackText()).toContain('You got 0 of the 3 correct answers, and 1 answer is incorrect.');
  });

  it('binds the digits to the options by their place in the list', () => {
    const engine = stage({ multipleSolutions: true, solution: [plain('a'), plain('b')], distractors: [] });
    // Takes the newest set that has a 2, because a callback from an earlier render would work from
    // the selection of that render.
    act(() =>
      bindings
        .filter((set) => '2' in set)
        .at(-1)
        ?.['2']?.(),
    );
    expect(engine.state().selectedOptions).toEqual(['b']);
  });
});

describe('ActivitySelectAnswer texts', () => {
  // The first solution alone decides: the plain-text 'other' behind it changes nothing.
  it.each([
    [code('x'), 'Select the code to return the output'],
    [output('1'), 'What is the output of this code?'],
    [table('a\n1'), 'What is the output of this code?'],
    [plain('yes'), ''],
  ])('asks by the first solution %o: %j', (solution, question) => {
    stage({ solution: [solution, plain('other')], distractors: [] });
    const page = wordsOf(document.body);
    // Both texts are tested in each case: the expected one must be there and the other must not,
    // and for an empty question both must be absent.
    for (const text of DEFAULT_QUESTIONS) expect(page.includes(text)).toBe(text === question);
  });

  // The same output and code pair gives either instruction, depending on which comes first in the
  // list. For plain text the flag chooses between one answer and all of them.
  it.each([
    [[output('1'), code('x')], false, 'Select the output'],
    [[code('x'), output('1')], false, 'Select the code'],
    [[table('a\n1')], false, 'Select the table'],
    [[plain('a')], false, 'Select the correct answer'],
    [[plain('a')], true, 'Select all the correct answers'],
  ])('instructs by the first option shown of %o (several: %s): %j', (options, multipleSolutions, instruction) => {
    stage({ multipleSolutions, solution: options, distractors: [] }, options);
    expect(screen.getByText(instruction)).toBeInTheDocument();
  });

  // A table's content is comma-separated text with one row per line; finding 'Al' by itself shows
  // that the row was split into cells.
  it.each([
    ['code', code('df.head()'), 'df.head()'],
    ['output', output('42'), '42'],
    ['table', table('name,age\nAl,3'), 'Al'],
  ])('shows a %s question block under the question', (_case, questionBlock, text) => {
    // The question block goes in bare, without the { block } wrapper that options have.
    stage({ ...oneCode, questionBlock: questionBlock.block });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows nothing for a question block of another type', () => {
    stage({ ...oneCode, questionBlock: { type: 'BlockVideo', content: 'clip.mp4' } });
    expect(screen.queryByText('clip.mp4')).not.toBeInTheDocument();
  });
});

describe('ActivitySelectAnswer options that are odd', () => {
  it('draws no widget for an image option but keeps its number, and draws equal contents once', () => {
    // The places are 1 for 'first', 2 for the image, 3 for the repeated 'first' and 4 for 'last'.
    const options = [plain('first'), image('cat.png'), plain('first'), plain('last')];
    const engine = stage({ solution: [plain('first')], distractors: [image('cat.png'), plain('last')] }, options);
    expect(screen.getAllByRole('radio').map((option) => option.getAttribute('aria-label'))).toEqual(['first', 'last']);
    expect(screen.queryByText('cat.png')).not.toBeInTheDocument();
    // The image keeps its key though nothing is drawn for it. The repeated 'first' loses key 3,
    // and 'last' does not move up to fill the gap.
    expect(digitBindings()).toEqual(['1', '2', '4']);
    act(() =>
      bindings
        .filter((set) => '4' in set)
        .at(-1)
        ?.['4']?.(),
    );
    expect(engine.state().selectedOptions).toEqual(['last']);
  });
});

describe('createFeedbackMessage', () => {
  // Bound without a call to init, this translator gives the English texts expected below.
  const t = createTranslationEngine().bind([COMPONENT_NAMESPACE]);
  const solution = [plain('a'), plain('b'), plain('c')];
  const distractors = [plain('x'), plain('y')];

  // No counts are added when the answer is right or when there is just one solution: the text
  // comes back as it was given, even when that is undefined.
  it.each([
    ['one solution, right', true, false, ['a'], 'Nice.'],
    ['one solution, wrong', false, false, ['x'], 'Nice.'],
    ['several, right', true, true, ['a', 'b', 'c'], 'Nice.'],
    ['one solution, no text', false, false, ['x'], undefined],
  ])('%s: the feedback text alone', (_case, isCorrect, multiple, selected, feedback) => {
    expect(createFeedbackMessage(isCorrect, feedback, multiple, distractors, solution, selected, t)).toBe(feedback);
  });

  // With a wrong pick the message counts both sides: a, b, x is 2 of 3 right and 1 wrong, joined
  // by 'but', or by 'and' when none is right. With no wrong pick it counts what is missing: a
  // alone leaves 3 - 1 = 2. A feedback text follows on a line of its own.
  it.each([
    [['a', 'b', 'x'], undefined, 'You got 2 of the 3 correct answers, but 1 answer is incorrect.'],
    [['x', 'y'], undefined, 'You got 0 of the 3 correct answers, and 2 answers are incorrect.'],
    [['a'], undefined, 'There are 2 more correct answers.'],
    [['a', 'b'], undefined, 'There is 1 more correct answer.'],
    [['a'], 'Look at `b`.', 'There are 2 more correct answers.\nLook at `b`.'],
  ])('a wrong selection %o among several (feedback %j) reads %j', (selected, feedback, message) => {
    expect(createFeedbackMessage(false, feedback, true, distractors, solution, selected, t)).toBe(message);
  });

  // Repeats two of the English cases with the same counts, so singular and plural forms are both
  // met in Spanish.
  it('speaks the learner’s language', async () => {
    const engine = createTranslationEngine();
    await engine.init('es-ES');
    const es = engine.bind([COMPONENT_NAMESPACE], 'es-ES');
    expect(createFeedbackMessage(false, undefined, true, distractors, solution, ['a', 'b', 'x'], es)).toBe(
      'Has acertado 2 de las 3 respuestas correctas, pero 1 respuesta es incorrecta.',
    );
    expect(createFeedbackMessage(false, undefined, true, distractors, solution, ['a'], es)).toBe(
      'Hay 2 respuestas correctas más.',
    );
  });
});

it('shows the feedback message of a wrong single choice and the check phase moves on', async () => {
  // Both feedback texts are given, so the test shows which one is taken: print(3) is a distractor,
  // hence the wrong-answer text.
  const engine = stage({ ...oneCode, feedback: 'It prints one.', feedback_wrong: 'Count again.' });
  pick('radio', 'print(3)');
  await pressCheck();
  expect(engine.phase()).toBe(ExercisePhases.CHECKED);
  expect(feedbackText()).toContain('Count again.');
});
