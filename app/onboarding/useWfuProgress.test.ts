/*
 * Checks the step arithmetic in both directions and its bounds, calling the function outside any
 * component, which works because it uses no React hook.
 */
import { describe, expect, it } from 'vitest';
import { useWfuProgress } from './useWfuProgress';

describe('the web-first progress', () => {
  it.each([
    [1, 1],
    [6, 6],
    [-1, 6],
    [-2, 5],
    [-6, 1],
  ])('of step %i is %i of 6', (step, done) => {
    expect(useWfuProgress(step)).toEqual({ numberStepsDone: done, numberStepsTotal: 6 });
  });

  // Counting back, -7 becomes 6 - 7 + 1 = 0, yet the message must quote -7.
  it.each([0, 7, -7, 2.5, Number.NaN])('of step %s is refused, quoting the step as given', (step) => {
    expect(() => useWfuProgress(step)).toThrow(
      `WFU onboarding flow current step "${step}" is out of bound, it must be between 1 and 6`,
    );
  });
});
