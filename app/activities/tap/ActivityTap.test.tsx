/*
 * Plays the tap activity through a staged frame and reads the outcome from the engine's answer
 * state, the rendered blanks and the result card. A case stages an activity with a fixed chip
 * order, clicks chips or blanks by position, and compares what was stored with what is drawn. The
 * rules for comparing answers and numbering markers are checked by calling their functions
 * directly, without rendering. Before each test the clock is faked and a store started, and
 * staging relies on that store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import type { TapAnswerState } from 'app/practice/practiceTypes';
import type { AppStore } from 'app/store';
import { startStore } from 'test/storeHarness';
import { FEEDBACK_CARD_TEST_ID } from '../feedback/FeedbackView';
import type { ActivityRecord } from '../frame/activityTypeProps';
import { isEnabled, mainButton, pressCheck, stageActivity } from '../testing/activityHarness';
import { ActivityTap } from './ActivityTap';
import { BLANK_TEST_ID, SWING_DURATION_MS } from './CodeBlockBlanks';
import { segmentLines } from './CodeWithHighlights';
import { checkSolution, getNumberOfHighlights, getTappedIndices, type Tapped } from './tapOperations';
import { TAPS_TEST_ID } from './Taps';

let store: AppStore;
beforeEach(async () => {
  // Faked before the store starts, so that timers set during start-up and staging also run on the
  // fake clock.
  vi.useFakeTimers();
  ({ store } = await startStore());
});
afterEach(() => {
  // Undoes the override made by the web-engine case, which would otherwise change the layout that
  // later tests draw.
  overrideApplicationInfoForTesting(null);
  vi.useRealTimers();
});

/**
 * Markers are numbered across lines: x has blank 0, y has blanks 1 and 2, and the solution is
 * matched to them by position.
 */
const THREE_BLANKS: ActivityRecord = { code: 'x = ??\ny = ?? + ??', solution: ['1', '2', '3'], distractors: ['4'] };
// The shuffled order the engine drew: "3", "1", "4", "2".
const SHOWN = ['3', '1', '4', '2'];

/**
 * The order of taps is the order of the chips on screen, so the index given to tapAt is also the
 * tapIndex that ends up in the state.
 */
function stage(activity: ActivityRecord = THREE_BLANKS, taps: unknown[] = SHOWN, tapped: Tapped = {}) {
  const initial: TapAnswerState = { type: 'TAP_ANSWER', taps, tapped };
  return stageActivity(ActivityTap, activity, initial, store);
}

const tapAt = (index: number) =>
  fireEvent.click(within(screen.getByTestId(TAPS_TEST_ID)).getAllByTestId('activity/fill-in-the-blank/tap')[index]!);
/**
 * Finds a blank whether empty or filled, since both forms carry the same test id.
 */
const blank = (index: number) => screen.getByTestId(`${BLANK_TEST_ID}/${index}`);
/**
 * Works on a filled blank only: the pressable code block is not drawn in an empty one, and
 * getByTestId would throw.
 */
const pressBlank = (index: number) => fireEvent.click(within(blank(index)).getByTestId('code-block-blanks'));
/**
 * Filled blanks have no data-next at all, so only an empty blank can pass the filter.
 */
const highlighted = () =>
  screen.queryAllByTestId(new RegExp(`^${BLANK_TEST_ID}/`)).filter((element) => element.dataset.next === 'true');
const resetButton = () => screen.getByRole('button', { name: 'Reset' });
/**
 * Whitespace is collapsed because the card's text may hold line breaks and runs of spaces that the
 * expectations leave out.
 */
const feedbackText = () => (screen.getByTestId(FEEDBACK_CARD_TEST_ID).textContent ?? '').replace(/\s+/g, ' ');

describe('ActivityTap blanks', () => {
  it.each([[[0, 1, 2]], [[2, 0, 3]], [[3, 2, 1]]])(
    'fills blanks 0, 1 and 2 whatever the order of taps %o, highlighting the lowest empty one',
    (order) => {
      // The step is also the blank's number: the order 2, 0, 3 puts "4", "3" and "2" into blanks
      // 0, 1 and 2. That answer is wrong, yet the main button becomes enabled, because it asks for
      // full blanks and not for right ones.
      const engine = stage();
      expect(highlighted()).toEqual([blank(0)]);
      order.forEach((tapIndex, step) => {
        tapAt(tapIndex);
        expect(engine.state().tapped[step]).toEqual({ tapTitle: SHOWN[tapIndex], tapIndex });
        expect(highlighted()).toEqual(step < 2 ? [blank(step + 1)] : []);
      });
      expect(isEnabled(mainButton())).toBe(true);
    },
  );

  it('empties a pressed blank, frees its tap, and fills it with the next tap', () => {
    const engine = stage();
    [0, 1, 2].forEach(tapAt);
    pressBlank(0);
    // The emptied blank keeps its key with null, so the other taps stay in their blanks. Two held
    // taps against three blanks disable the button again.
    expect(engine.state().tapped[0]).toBeNull();
    expect(highlighted()).toEqual([blank(0)]);
    expect(getTappedIndices(engine.state().tapped)).toEqual([null, 1, 2]);
    expect(isEnabled(mainButton())).toBe(false);
    tapAt(3);
    expect(engine.state().tapped[0]).toEqual({ tapTitle: '2', tapIndex: 3 });
  });

  // Pressing a chip does not ask whether it is in use, so two blanks may hold the same tapIndex.
  it('fills the next empty blank once more with a tap in use', () => {
    const engine = stage();
    tapAt(1);
    tapAt(1);
    expect(engine.state().tapped).toEqual({ 0: { tapTitle: '1', tapIndex: 1 }, 1: { tapTitle: '1', tapIndex: 1 } });
  });

  it('swings every filled blank for 800 ms and changes nothing when no blank is free', () => {
    const engine = stage();
    [0, 1, 2].forEach(tapAt);
    const before = engine.state();
    // Spied on after the filling, and filtered by duration below, so that other animations do not
    // count as swings.
    const timing = vi.spyOn(Animated, 'timing');
    tapAt(3);
    const swings = timing.mock.calls.filter(([, config]) => config.duration === SWING_DURATION_MS);
    expect(swings).toHaveLength(3);
    // Compares by identity: even an equal copy of the state would fail, so the refused tap must
    // not write anything.
    expect(engine.state()).toBe(before);
    // Lets the swings end inside act, before the real timers return.
    act(() => vi.advanceTimersByTime(SWING_DURATION_MS));
  });
});

describe('ActivityTap reset', () => {
  it('is faded and inert while clean, and clears every blank after a fill', () => {
    const engine = stage();
    expect(resetButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(resetButton());
    expect(engine.changes).toEqual([]);
    tapAt(0);
    tapAt(1);
    fireEvent.click(resetButton());
    expect(engine.state().tapped).toEqual({});
    expect(highlighted()).toEqual([blank(0)]);
  });

  it('draws the row under the taps on the web engine only: inert while clean, clearing after a fill', () => {
    const native = stage();
    // The frame's reset button is named by its aria-label and shows no text, so a search by text
    // finds the row alone.
    expect(screen.queryAllByText('Reset')).toHaveLength(0);
    // The first activity goes before the override is set, so that only the second one's row and
    // chips can be found.
    native.unmount();
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    const engine = stage();
    const row = () => screen.getByText('Reset');
    fireEvent.click(row());
    expect(engine.changes).toEqual([]);
    tapAt(0);
    fireEvent.click(row());
    expect(engine.state().tapped).toEqual({});
  });
});

describe('ActivityTap check', () => {
  // Texts are compared, not chip positions: chips 3 and 0 both read "a", and either may stand in
  // either blank.
  it('takes either of two taps of one text', () => {
    const tapped: Tapped = { 0: { tapTitle: 'a', tapIndex: 3 }, 1: { tapTitle: 'a', tapIndex: 0 } };
    expect(checkSolution(tapped, ['a', 'a'], 2)).toBe(true);
  });

  it.each([
    [
      'a solution shorter than the blanks',
      { 0: { tapTitle: 'a', tapIndex: 0 }, 1: { tapTitle: 'b', tapIndex: 1 } },
      ['a'],
      false,
    ],
    ['a text that differs by case', { 0: { tapTitle: 'A', tapIndex: 0 } }, ['a'], false],
    ['a solution of records', { 0: { tapTitle: 'a', tapIndex: 0 } }, [{ content: 'a', feedback: null }], true],
  ])('with %s: %s', (_case, tapped, solution, right) => {
    // The number of keys stands in for the number of blanks, so the first case has two blanks
    // against one solution and must fail even though its first text matches.
    expect(checkSolution(tapped, solution, Object.keys(tapped).length)).toBe(right);
  });

  it('counts markers without overlap and numbers them over the whole template', () => {
    // Three question marks hold one marker and a leftover "?", four hold two; a match never reuses
    // a character.
    expect(['', '??', '???', '????', 'a ?? b\n??'].map(getNumberOfHighlights)).toEqual([0, 1, 1, 2, 2]);
    // Splitting "a??b??" gives the pieces "a", "b" and an empty one, hence markers 0 and 1; the
    // second line goes on with 2.
    expect(segmentLines('a??b??\n??c')).toEqual([
      [
        { text: 'a', marker: 0 },
        { text: 'b', marker: 1 },
        { text: '', marker: null },
      ],
      [
        { text: '', marker: 2 },
        { text: 'c', marker: null },
      ],
    ]);
  });

  // With no blanks, zero held taps equal zero blanks, and an empty tapped matches an empty
  // solution.
  it('lets a template without markers be checked at once, and finds it right', async () => {
    const engine = stage({ code: 'print(1)', solution: [], distractors: ['1'] }, ['1']);
    expect(isEnabled(mainButton())).toBe(true);
    await pressCheck();
    expect(engine.isCorrect()).toBe(true);
  });
});

describe('ActivityTap feedback', () => {
  // The activity's own text differs from every tap's text, so the message shown tells which source
  // won.
  const oneBlank = (solution: unknown[], distractors: unknown[]): ActivityRecord => ({
    code: 'print(??)',
    solution,
    distractors,
    feedback: 'The activity’s own text.',
  });

  // In the third case the pressed chip is the solution's, being first in the list, yet the
  // distractor's message shows: feedback is looked up by text, distractors first. Null feedback
  // counts as none and falls back to the activity's text.
  it.each([
    ['a right tap with its own feedback', [{ content: 'x', feedback: 'Yes, x.' }], ['y'], 'x', 'Yes, x.'],
    ['a wrong tap with its own feedback', ['x'], [{ content: 'y', feedback: 'Not y.' }], 'y', 'Not y.'],
    [
      'a distractor and a solution tap of one text',
      [{ content: 'x', feedback: 'Solution says.' }],
      [{ content: 'x', feedback: 'Distractor says.' }],
      'x',
      'Distractor says.',
    ],
    ['a tap whose feedback is null', [{ content: 'x', feedback: null }], ['y'], 'x', 'The activity’s own text.'],
  ])('shows, for %s, %j', async (_case, solution, distractors, chosen, message) => {
    const taps = [...solution, ...distractors];
    stage(oneBlank(solution, distractors), taps);
    const index = taps.findIndex((tap) => (typeof tap === 'string' ? tap : tap.content) === chosen);
    tapAt(index);
    await pressCheck();
    expect(feedbackText()).toContain(message);
  });

  // The taps give "30" and "10", while the card must show the solution's "10" and "20". Lines are
  // separate views, so their texts join without a break.
  it('shows the template with the right fragments for a wrong answer without any feedback', async () => {
    stage({ code: 'a = ??\nb = ??', solution: ['10', '20'], distractors: ['30'] }, ['30', '10', '20']);
    tapAt(0);
    tapAt(1);
    await pressCheck();
    expect(feedbackText()).toContain('a = 10b = 20');
  });
});
