// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ExercisePhases } from 'app/utils/sharedConstants';
import { getModelSolution, getSolutionWithSubstitutedBlanks, isSubmittable, isTryCodeSubmittable } from './typingCode';

// Both functions end in the same substitution: the template is split at the markers and value i
// goes between piece i and piece i + 1.
describe('getSolutionWithSubstitutedBlanks', () => {
  // The "????" case splits into "f(", an empty piece and ")", so a and b land side by side. With
  // eleven keys, a sort as text would put 10 right after 1 and give v0,v1,v10,v2.
  it.each([
    [
      'values typed 1 then 0 fill the markers in key order',
      'a = ??\nb = ??',
      { 1: 'two', 0: 'one' },
      'a = one\nb = two',
    ],
    ['a value holding "??" goes in as typed', 'x = ??\ny = ??', { 0: 'a ?? b', 1: 'c' }, 'x = a ?? b\ny = c'],
    [
      'key 2 comes before key 10',
      Array.from({ length: 11 }, () => '??').join(','),
      Object.fromEntries(Array.from({ length: 11 }, (_, index) => [String(index), `v${index}`])),
      'v0,v1,v2,v3,v4,v5,v6,v7,v8,v9,v10',
    ],
    ['"????" is two blanks', 'f(????)', { 0: 'a', 1: 'b' }, 'f(ab)'],
    ['a template without markers is itself', 'print(1)', {}, 'print(1)'],
    ['a marker without a value becomes empty', 'f(??, ??)', { 0: 'a' }, 'f(a, )'],
  ])('%s', (_case, code, blanks, expected) => {
    expect(getSolutionWithSubstitutedBlanks(code, blanks)).toBe(expected);
  });
});

describe('getModelSolution', () => {
  // Entries become blanks keyed by their index. An undefined solution makes no blanks at all, so
  // its marker is treated like any marker without a value.
  it.each([
    ['entry i at blank i', 'f(??, ??)', [{ content: 'a' }, { content: 'b' }], 'f(a, b)'],
    ['fewer entries than markers leave the rest empty', 'f(??, ??)', [{ content: 'a' }], 'f(a, )'],
    ['no solution at all', 'f(??)', undefined, 'f()'],
  ])('%s', (_case, code, solution, expected) => {
    expect(getModelSolution(code, solution)).toBe(expected);
  });
});

describe('when the learner may check and try code', () => {
  const code = 'a = ??\nb = ??';
  // Meets each condition for trying code in the answering phase, so a case that changes one field
  // or the phase gets its false from that change alone.
  const ready = { blanks: { 0: '1', 1: '2' }, nbRemainingTryCodeAttempts: 3, isTryCodeSubmitting: false };

  it.each([
    ['both blanks filled', { 0: '1', 1: '2' }, true],
    ['a blank of spaces counts as filled', { 0: '1', 1: '   ' }, true],
    ['an empty blank', { 0: '1', 1: '' }, false],
    ['a blank never typed', { 0: '1' }, false],
  ])('submittable with %s: %s', (_case, blanks, expected) => {
    expect(isSubmittable(code, blanks)).toBe(expected);
    expect(isTryCodeSubmittable(code, { ...ready, blanks }, ExercisePhases.ANSWERING)).toBe(expected);
  });

  it.each([
    ['a run in flight', { ...ready, isTryCodeSubmitting: true }, ExercisePhases.ANSWERING],
    ['checking', ready, ExercisePhases.CHECKING],
    ['checked', ready, ExercisePhases.CHECKED],
    ['no attempts left', { ...ready, nbRemainingTryCodeAttempts: 0 }, ExercisePhases.ANSWERING],
  ])('Try Code is not allowed with %s', (_case, state, phase) => {
    expect(isTryCodeSubmittable(code, state, phase)).toBe(false);
  });

  // Zero filled values equal zero markers, so there is nothing the learner has to type first.
  it('allows a template without markers', () => {
    expect(isSubmittable('print(1)', {})).toBe(true);
  });
});
