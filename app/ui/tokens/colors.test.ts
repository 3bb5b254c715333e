/*
 * Fixes the palette's contents and the fact that it cannot be changed. Some tests count the names
 * and check the syntax of each value, others compare chosen names with literal colours, so a
 * change in a lower layer of colors.ts that reaches one of them shows here. The gradient tests
 * check the order of the colours too.
 */
import { describe, expect, it } from 'vitest';
import colors, { gradients, reversedGradients } from './colors';
import { webDesignTokens } from './webDesignTokens';

/**
 * Accepts hex with six or eight digits, rgba with a space after each comma, or the word
 * transparent. The short form #fff and a named colour such as red both fail.
 */
const COLOR_FORM = /^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/;

const NAVY = '#05192d';

describe('webDesignTokens', () => {
  it('holds the 41 design-token colours: eight families of four, and nine neutrals', () => {
    const names = Object.keys(webDesignTokens.colors);
    expect(names).toHaveLength(41);
    for (const family of ['blue', 'green', 'navy', 'orange', 'pink', 'purple', 'red', 'yellow']) {
      expect(names).toEqual(expect.arrayContaining([family, `${family}Dark`, `${family}Light`, `${family}Text`]));
    }
  });
});

describe('colors', () => {
  // The sum is 41 token names, 74 app names, 5 more greys and text colours (greenDarkText is
  // already counted), 48 semantic names and 10 component names: 178. A new name equal to an old
  // one replaces it and leaves the count as it was.
  it('has 178 names, every one a colour in the toolkit syntax', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(178);
    for (const [name, value] of entries) {
      // A single value is wrapped so that hardLaunchGradient, a list, runs through the same loop;
      // the name becomes the failure message.
      for (const color of Array.isArray(value) ? value : [value]) expect(color, name).toMatch(COLOR_FORM);
    }
  });

  it('is frozen: assigning a member leaves it as it was', () => {
    expect(Object.isFrozen(colors)).toBe(true);
    // The cast only removes the readonly type. The write throws because modules run in strict
    // mode; sloppy code would ignore it silently.
    expect(() => {
      (colors as { white: string }).white = '#000000';
    }).toThrow(TypeError);
    expect(colors.white).toBe('#ffffff');
  });

  it.each(['text', 'textHeader', 'icon', 'iconMutedDark', 'bullet', 'tabSelected', 'borderButton', 'apple'] as const)(
    '%s is navy',
    (name) => {
      expect(colors[name]).toBe(NAVY);
    },
  );

  it.each([
    ['navy80', '#05192dcd'],
    ['navy10', '#05192d19'],
    ['textMuted', '#f7f3eb'],
    ['textMutedDark', '#05192d99'],
    ['greenDarkText', '#008031'],
    ['greenText', '#008700'],
    ['backgroundAccent', '#00c53b'],
    ['backgroundAccentDark', '#00c53b'],
    ['textDanger', '#e70808'],
    ['shellTextError', '#e70808'],
    ['buttonPrimaryText', NAVY],
    ['modalBackgroundColor', '#000820CC'],
    ['rBlue', '#257DFE'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('keeps the hard-launch gradient as a list, end colour first', () => {
    expect(colors.hardLaunchGradient).toEqual(['#8468c4', '#C06AC8']);
  });
});

describe('gradients', () => {
  it('holds eleven frozen two-colour lists', () => {
    expect(Object.keys(gradients)).toHaveLength(11);
    expect(Object.isFrozen(gradients)).toBe(true);
    for (const list of Object.values(gradients)) {
      expect(list).toHaveLength(2);
      expect(Object.isFrozen(list)).toBe(true);
    }
  });

  it.each([
    ['dashboardBlue', ['#405f8f', '#1c3050']],
    ['errorGradient', ['#8468c4', '#C06AC8']],
    ['successGradient', ['#37BBAB', '#75C97E']],
    ['yellowGradient', ['#FCDE75', '#ffc844']],
  ] as const)('%s is %j', (name, expected) => {
    expect(gradients[name]).toEqual(expected);
  });

  it('reverses every list into a new one and leaves the original order unchanged', () => {
    expect(Object.keys(reversedGradients)).toEqual(Object.keys(gradients));
    expect(Object.isFrozen(reversedGradients)).toBe(true);
    for (const name of Object.keys(gradients) as (keyof typeof gradients)[]) {
      expect(reversedGradients[name]).not.toBe(gradients[name]);
      expect(reversedGradients[name]).toEqual([gradients[name][1], gradients[name][0]]);
    }
    expect(reversedGradients.dashboardBlue).toEqual(['#1c3050', '#405f8f']);
    expect(gradients.dashboardBlue).toEqual(['#405f8f', '#1c3050']);
  });
});
