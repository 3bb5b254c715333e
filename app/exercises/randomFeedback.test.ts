/*
 * Pins `Math.random` to chosen values and checks which translated text each feedback function then
 * returns, putting the real function back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomCorrectFeedback, randomIncorrectFeedback } from './randomFeedback';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('random feedback', () => {
  it.each([
    ['the course player, first', () => randomCorrectFeedback('vorrin'), 0, 'Great! On to the next exercise'],
    ['the course player, last', () => randomCorrectFeedback('vorrin'), 0.99, 'Nice work!'],
    ['other callers, first', () => randomCorrectFeedback('practice'), 0, 'Well done!'],
    ['other callers, second', () => randomCorrectFeedback(), 0.2, 'Good job!'],
    ['a wrong answer, first', () => randomIncorrectFeedback(), 0.49, "Oops! That's not correct."],
    ['a wrong answer, last', () => randomIncorrectFeedback(), 0.5, "Whoa! That's not right."],
  ])('picks evenly from its list for %s', (_case, pick, random, text) => {
    // The index is the floor of this value times the list length: 0.99 * 5 gives 4, the last
    // entry, and 0.5 * 2 gives 1.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(pick()).toBe(text);
  });
});
