/**
 * How a button's appearance and intent resolve to its colours. The "primary"
 * row of each intent is the base; an appearance lays its own entries over it,
 * first those for every intent, then those for the one intent.
 */
import colors from 'app/ui/tokens/colors';

export const BUTTON_APPEARANCES = ['primary', 'secondary', 'inverted', 'simple'] as const;
export type ButtonAppearance = (typeof BUTTON_APPEARANCES)[number];

export const BUTTON_INTENTS = ['neutral', 'success', 'warning', 'danger', 'b2b', 'muted'] as const;
export type ButtonIntentName = (typeof BUTTON_INTENTS)[number];

/** Colours outside the table, used as given whatever the appearance. */
export interface CustomButtonIntent {
  backgroundColor: string;
  foregroundColor: string;
}

export type ButtonIntent = ButtonIntentName | CustomButtonIntent;

interface ColorPair {
  backgroundColor: string;
  foregroundColor: string;
}

interface AppearanceOverlay {
  all?: Partial<ColorPair>;
  byIntent?: Partial<Record<ButtonIntentName, Partial<ColorPair>>>;
}

const PRIMARY: Readonly<Record<ButtonIntentName, ColorPair>> = {
  neutral: { backgroundColor: colors.navy, foregroundColor: colors.white },
  success: { backgroundColor: colors.green, foregroundColor: colors.navy },
  warning: { backgroundColor: colors.orange, foregroundColor: colors.navy },
  danger: { backgroundColor: colors.red, foregroundColor: colors.navy },
  b2b: { backgroundColor: colors.yellow, foregroundColor: colors.navy },
  muted: { backgroundColor: colors.background, foregroundColor: colors.navy },
};

const OVERLAYS: Readonly<Record<ButtonAppearance, AppearanceOverlay>> = {
  primary: {},
  secondary: { byIntent: { neutral: { backgroundColor: colors.navy60, foregroundColor: colors.navy } } },
  inverted: { all: { foregroundColor: colors.white }, byIntent: { neutral: { backgroundColor: colors.white } } },
  simple: { byIntent: { neutral: { foregroundColor: colors.navy } } },
};

export interface ButtonColors {
  borderColor: string;
  backgroundColor: string;
  /** Also the colour of the loading spinner. */
  textColor: string;
  iconColor: string;
}

function colorPairOf(appearance: ButtonAppearance, intent: ButtonIntent): ColorPair {
  if (typeof intent !== 'string') return intent;
  const overlay = OVERLAYS[appearance];
  return { ...PRIMARY[intent], ...overlay.all, ...overlay.byIntent?.[intent] };
}

export function getButtonColors(appearance: ButtonAppearance, intent: ButtonIntent): ButtonColors {
  const { backgroundColor, foregroundColor } = colorPairOf(appearance, intent);
  const textColor = appearance === 'simple' ? backgroundColor : foregroundColor;
  return {
    borderColor: appearance === 'simple' ? colors.transparent : backgroundColor,
    backgroundColor: appearance === 'primary' ? backgroundColor : colors.transparent,
    textColor,
    // A custom intent keeps its icon in its foreground even where the text takes the background.
    iconColor: typeof intent === 'string' ? textColor : foregroundColor,
  };
}
