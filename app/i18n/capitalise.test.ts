/*
 * Checks capitalise on single words, an all-capital phrase, an accented first letter, one letter
 * and no text.
 */
import { describe, expect, it } from 'vitest';
import { capitalise } from './capitalise';

describe('capitalise', () => {
  it.each([
    ['course', 'Course'],
    ['MY LIBRARY', 'My library'],
    ['ejercicio', 'Ejercicio'],
    ['épica', 'Épica'],
    ['x', 'X'],
    ['', ''],
  ])('writes %j as %j', (text, shown) => {
    expect(capitalise(text)).toBe(shown);
  });
});
