import { describe, expect, it } from 'vitest';
import { tryParseJson } from 'app/utils/tryParseJson';

const FALLBACK = Symbol('fallback');

describe('tryParseJson', () => {
  it.each([
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['"text"', 'text'],
    [' [] ', []],
  ])('parses %j', (text, parsed) => {
    expect(tryParseJson(text, FALLBACK)).toEqual(parsed);
  });

  it.each([['{'], [''], ['undefined'], ["{'a':1}"], ['{"a":1} trailing']])('gives the fallback for %j', (text) => {
    expect(tryParseJson(text, FALLBACK)).toBe(FALLBACK);
  });

  it.each([[undefined], [null], [42], [{ a: 1 }], [['[]']]])('gives the fallback for the non-text %j', (value) => {
    expect(tryParseJson(value, FALLBACK)).toBe(FALLBACK);
  });
});
