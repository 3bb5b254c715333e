/*
 * Runs shouldShowDndResults over a table of inputs: two rows meet all its conditions, and each of
 * the other four breaks exactly one of them.
 */
import { describe, expect, it } from 'vitest';
import { shouldShowDndResults } from './dndResults';

/**
 * The rule compares the lists by reference, not by content. Passing `older` in both fields means
 * no new list has come since Submit; a fresh copy with equal items would count as a new verdict.
 */
const older = [{ id: 'a', status: 'CORRECT' }];
const newer = [{ id: 'a', status: 'INCORRECT' }];

describe('item verdicts', () => {
  it.each([
    [
      'a verdict that came after Submit',
      { showFeedback: true, isExecuting: false, itemsStatus: newer, statusAtSubmit: older },
      true,
    ],
    ['the first verdict', { showFeedback: true, isExecuting: false, itemsStatus: newer, statusAtSubmit: [] }, true],
    [
      'the verdict held at Submit, after a failed check',
      { showFeedback: true, isExecuting: false, itemsStatus: older, statusAtSubmit: older },
      false,
    ],
    ['a check under way', { showFeedback: true, isExecuting: true, itemsStatus: newer, statusAtSubmit: older }, false],
    ['a changed answer', { showFeedback: false, isExecuting: false, itemsStatus: newer, statusAtSubmit: older }, false],
    ['no verdict', { showFeedback: true, isExecuting: false, itemsStatus: [], statusAtSubmit: older }, false],
  ])('show for %s: %s', (_case, input, expected) => {
    expect(shouldShowDndResults(input)).toBe(expected);
  });
});
