/*
 * Runs the same colour operations through the real package and the web build's small replacement,
 * and reports where the answers part. The package is imported by its file path because the bundler
 * answers the bare name with the replacement. Theme colours, the app's palette and hand-picked
 * edge cases all go through this comparison; a last group covers texts that the package rejects
 * but the replacement accepts.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import RealColor from 'color/index.js';
import { processColor } from 'react-native';
import { describe, expect, it } from 'vitest';
import colors from 'app/ui/tokens/colors';
import Color from './index';

/**
 * Both builds are passed under the replacement's type, so one table of operations serves either.
 */
type Build = typeof Color;

// What the navigators ask of a colour, each as they ask it.
const OPERATIONS: Record<string, (color: Build, text: string) => unknown> = {
  'alpha()': (color, text) => color(text).alpha(),
  'alpha(0.5).string()': (color, text) => color(text).alpha(0.5).string(),
  'alpha(0).string()': (color, text) => color(text).alpha(0).string(),
  'alpha(0.68).rgb().string()': (color, text) => color(text).alpha(0.68).rgb().string(),
  'fade(0.85).string()': (color, text) => color(text).fade(0.85).string(),
  'darken(0.71).string()': (color, text) => color(text).darken(0.71).string(),
  'isDark()': (color, text) => color(text).isDark(),
  'isLight()': (color, text) => color(text).isLight(),
  'string()': (color, text) => color(text).string(),
  'toString()': (color, text) => String(color(text)),
  'hex()': (color, text) => color(text).hex(),
  'mix(card, 0.5).hex()': (color, text) => color(text).mix(color('rgb(255, 255, 255)'), 0.5).hex(),
  'mix(translucent navy, 0.3).string()': (color, text) => color(text).mix(color('#05192d80'), 0.3).string(),
  'copy.alpha(0.3).string()': (color, text) => color(color(text)).alpha(0.3).string(),
};

/**
 * Turns a throw into text, so a refusal is compared like any other answer, down to the wording of
 * its message.
 */
function outcome(operation: (color: Build, text: string) => unknown, color: Build, text: string): unknown {
  try {
    return operation(color, text);
  } catch (error) {
    return `throws: ${(error as Error).message}`;
  }
}

function differences(text: string): string[] {
  return Object.entries(OPERATIONS).flatMap(([name, operation]) => {
    const expected = outcome(operation, RealColor, text);
    const actual = outcome(operation, Color, text);
    // Object.is compares by identity, so each operation has to end in a string, number or boolean;
    // two colour objects would never match.
    return Object.is(expected, actual) ? [] : [`${name}: ${String(actual)}, not ${String(expected)}`];
  });
}

const themeColours = [...Object.values(DefaultTheme.colors), ...Object.values(DarkTheme.colors)];
/**
 * Tokens that are not plain strings are skipped, and a colour used by several tokens is tested
 * once.
 */
const paletteColours = [...new Set(Object.values(colors).filter((value) => typeof value === 'string'))];

describe('the colour stand-in of the web build', () => {
  it.each(themeColours)("answers as the package does for the navigators' theme colour %s", (text) => {
    expect(differences(text)).toEqual([]);
  });

  it("answers as the package does for every colour of the app's palette", () => {
    // Without this floor, an empty palette would let the next check pass with nothing compared.
    expect(paletteColours.length).toBeGreaterThan(20);
    expect(paletteColours.flatMap((text) => differences(text).map((line) => `${text} ${line}`))).toEqual([]);
  });

  // These reach the parser's separate branches and its limits. For example, rgb(300, -20, 128) is
  // clamped to 255, 0, 128, and the grey of 128 weighs exactly 128, which is not below the limit,
  // so it counts as light.
  it.each([
    ['a colour name', 'rebeccapurple'],
    ['a name for nothing at all', 'transparent'],
    ['short hex', '#0af'],
    ['short hex with opacity', '#0af8'],
    ['hex with opacity', '#05192D4D'],
    ['rgba with a fractional opacity', 'rgba(14, 165, 233, 0.37)'],
    ['rgba with a percent opacity', 'rgba(14, 165, 233, 25%)'],
    ['rgb with a slash', 'rgb(14 165 233 / 0.5)'],
    ['rgb in percent', 'rgb(10%, 50%, 100%)'],
    ['rgb out of range', 'rgb(300, -20, 128)'],
    ['opacity out of range', 'rgba(0, 0, 0, 1.7)'],
    ['hsl', 'hsl(199, 89%, 48%)'],
    ['hsla', 'hsla(199.5, 89%, 48%, 0.25)'],
    ['hsl turning past a full circle', 'hsl(-30deg, 120%, 50%)'],
    ['black', '#000'],
    ['white', '#fff'],
    ['grey on the light and dark edge', 'rgb(128, 128, 128)'],
    ['an unknown name', 'notacolour'],
    ['an unreadable hsl', 'hsl(red)'],
    ['hex of the wrong length', '#12'],
  ])('answers as the package does for %s', (_what, text) => {
    expect(differences(text)).toEqual([]);
  });

  it.each([
    ['rgb with fractions', 'rgb(10.5, 20, 30)'],
    ['rgb with fractions and a percent opacity', 'rgb(10.5 20 30 / 50%)'],
    ['hwb', 'hwb(120 10% 20%)'],
  ])('reads %s, which the package refuses, as the page draws it', (_what, text) => {
    expect(() => RealColor(text)).toThrow();
    // Compares packed numbers, since the written text may differ in form from the input while
    // naming the same colour.
    expect(processColor(Color(text).string())).toBe(processColor(text));
  });
});
