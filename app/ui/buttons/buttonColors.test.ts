/*
 * Checks the colours `getButtonColors` returns for each pairing of appearance and named intent,
 * then for an intent given as a pair of colours. The expectations sit in one compact table, which
 * is unfolded into single cases so that a failure names its appearance and intent.
 */
import { describe, expect, it } from 'vitest';
import colors from 'app/ui/tokens/colors';
import { getButtonColors, type ButtonAppearance, type ButtonIntentName } from './buttonColors';

const { navy, navy60, white, green, orange, red, yellow, background, transparent } = colors;

// The resolved colours, per intent: [border and fill, text] for "primary", [border, text] for "secondary" and
// "inverted" (transparent fill), and the text of "simple" (no border, no fill).
const TABLE: [ButtonIntentName, [string, string], [string, string], [string, string], string][] = [
  ['neutral', [navy, white], [navy60, navy], [white, white], navy],
  ['success', [green, navy], [green, navy], [green, white], green],
  ['warning', [orange, navy], [orange, navy], [orange, white], orange],
  ['danger', [red, navy], [red, navy], [red, white], red],
  ['b2b', [yellow, navy], [yellow, navy], [yellow, white], yellow],
  ['muted', [background, navy], [background, navy], [background, white], background],
];

/**
 * Each row becomes four cases, so six intents give 24. For example, `neutral` in `secondary`
 * expects a navy60 border, a transparent fill and navy text.
 */
const CASES: [ButtonAppearance, ButtonIntentName, { border: string; fill: string; text: string }][] = TABLE.flatMap(
  ([intent, primary, secondary, inverted, simple]) => [
    ['primary', intent, { border: primary[0], fill: primary[0], text: primary[1] }],
    ['secondary', intent, { border: secondary[0], fill: transparent, text: secondary[1] }],
    ['inverted', intent, { border: inverted[0], fill: transparent, text: inverted[1] }],
    ['simple', intent, { border: transparent, fill: transparent, text: simple }],
  ],
);

describe('getButtonColors', () => {
  it.each(CASES)('draws %s %s with border %j', (appearance, intent, { border, fill, text }) => {
    // For named intents the icon takes the text's colour in every appearance.
    expect(getButtonColors(appearance, intent)).toEqual({
      borderColor: border,
      backgroundColor: fill,
      textColor: text,
      iconColor: text,
    });
  });

  // Two different colours, so a result shows which of them was used.
  const custom = { backgroundColor: '#8b0000', foregroundColor: '#ffffff' };

  // In `simple` the text takes the background colour, as there is no fill to carry it, while the
  // icon stays in the foreground colour. Text and icon therefore differ here, unlike with the
  // named intents.
  it.each<[ButtonAppearance, { border: string; fill: string; text: string }]>([
    ['primary', { border: '#8b0000', fill: '#8b0000', text: '#ffffff' }],
    ['secondary', { border: '#8b0000', fill: transparent, text: '#ffffff' }],
    ['inverted', { border: '#8b0000', fill: transparent, text: '#ffffff' }],
    ['simple', { border: transparent, fill: transparent, text: '#8b0000' }],
  ])('uses a custom intent as given in %s, its icon always in the foreground', (appearance, { border, fill, text }) => {
    expect(getButtonColors(appearance, custom)).toEqual({
      borderColor: border,
      backgroundColor: fill,
      textColor: text,
      iconColor: '#ffffff',
    });
  });
});
