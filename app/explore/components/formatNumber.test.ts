/*
 * Checks the grouping at its edges, where 999 stays whole and 1000 gains a comma, and that an
 * absent value gives the fallback while 0 does not.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [null, undefined, ''],
    [undefined, undefined, ''],
    [null, '-', '-'],
    [undefined, '0', '0'],
    [0, undefined, '0'],
    [999, undefined, '999'],
    [1000, undefined, '1,000'],
    [12345, undefined, '12,345'],
    [1234567, undefined, '1,234,567'],
    ['12345', undefined, '12,345'],
  ])('%j (default %j) gives %j', (value, fallback, expected) => {
    expect(formatNumber(value, fallback)).toBe(expected);
  });
});
