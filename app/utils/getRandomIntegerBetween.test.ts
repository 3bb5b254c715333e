import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRandomIntegerBetween } from './getRandomIntegerBetween';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getRandomIntegerBetween', () => {
  it.each([
    [0, 50, 0, 0],
    [0, 50, 0.999999, 50],
    [0, 50, 1 / 51 + 1e-9, 1],
    [0, 30, 0.999999, 30],
    [5, 5, 0.7, 5],
  ])('from %i to %i, with the source at %f, gives %i', (min, max, random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomIntegerBetween(min, max)).toBe(expected);
  });

  it('gives each whole number of the range, both bounds included, and nothing outside it', () => {
    const seen = new Set(Array.from({ length: 2000 }, () => getRandomIntegerBetween(0, 5)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
