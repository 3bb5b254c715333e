/**
 * The palette, built in layers: the design-token colours, the app's own
 * colours, a few greys and text colours, the semantic names and the component
 * names. Later layers win on equal names. Screens name the role (`text`,
 * `icon`) rather than the colour, so several names share one value on purpose.
 */
import { webDesignTokens } from './webDesignTokens';

/** Two colours, first colour first. */
export type GradientColors = readonly [string, string];

/**
 * In names such as navy80 and black20 the number is the opacity in per cent, written as the last
 * two hex digits or as the rgba alpha: navy80 is #05192d plus cd, 205 of 255, about 0.8. Gradient
 * ends are kept as separate start and end names because the lists below use them in either order.
 */
const appPalette = {
  // Transparency and neutrals
  transparent: 'transparent',
  paleWhite: 'rgba(255, 255, 255, 0.2)',
  black: '#000000',
  white30: '#ffffff4D',
  white60: '#ffffff99',
  black10: 'rgba(0, 0, 0, 0.1)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black50: 'rgba(0, 0, 0, 0.5)',
  // Navy shades
  navyDarkTransparent: '#000820CC',
  navy10: '#05192d19',
  navy20: '#05192d33',
  navy25: '#05192d40',
  navy30: '#05192d4d',
  navy60: '#05192d99',
  navy80: '#05192dcd',
  navyLighter: '#374659',
  navySubtleTextOnLight: '#626D79',
  navySubtleDark: '#9BA3AB',
  // Beige and grey
  beige500: '#D7D3CB',
  paleBeige: '#F6F4EF',
  mediumBeige: '#C9C1B3',
  darkBeige: '#878580',
  borderMain: '#30396926',
  grayTransparent: '#30396999',
  // Accents and text colours
  yellowTransparent: '#fcce0d33',
  accentBlueDarker: '#257DFE',
  deepPurple: '#5b39a8',
  vaguePurple: '#94638C',
  vagueGreen: '#7AC7A3',
  lightRed: '#F26645',
  bronze: '#CA630F',
  darkBronze: '#8E6627',
  redTextLight: '#e70808',
  purpleTransparent: 'rgba(121, 51, 255, 0.2)',
  blue10: '#06bdfc1a',
  greenDarkText: '#008031',
  pinkDarkText: '#BF3072',
  blueDarkText: '#0065D1',
  // Technology colours
  rShadow: '#4E71A4',
  sqlPurpleDark: '#988de6',
  sqlPurple: '#9070C8',
  sqlPurpleLight: '#b8bcf9',
  sqlShadow: '#746EB0',
  pythonGreenDark: '#48AE76',
  pythonGreen: '#59A67C',
  pythonGreenLight: '#82DA9E',
  pythonShadow: '#338759',
  mlflowBlue: '#5eb1ff',
  databricksPurple: '#a781ff',
  snowflakeBlue: '#72e5fe',
  shellBlue: '#72e5fe',
  juliaGreen: '#00c74e',
  airflowGreen: '#00c74e',
  // Social sign-in colours
  linkedIn: '#2867b2',
  facebook: '#1877f2',
  google: '#de5246',
  apple: '#05192d',
  // Gradient ends
  blueGradientStart: '#2388B0',
  blueGradientEnd: '#33aacc',
  greenGradientStart: '#37BBAB',
  greenGradientEnd: '#75C97E',
  redGradientStart: '#f06a8c',
  redGradientEnd: '#f6a38d',
  pinkOrangeGradientStart: '#F9547E',
  pinkOrangeGradientEnd: '#FF8565',
  orangeGradientStart: '#ffc844',
  orangeGradientEnd: '#ff9400',
  yellowGradientStart: '#FCDE75',
  yellowGradientEnd: '#ffc844',
  neutralGradientStart: '#1c3050',
  neutralGradientEnd: '#405f8f',
  pinkGradientStart: '#C06AC8',
  pinkGradientEnd: '#8468c4',
};

/**
 * greenDarkText also stands in appPalette with the same value. This object is spread last, so its
 * entry is the one that reaches basePalette; changing only the other has no effect.
 */
const greysAndTextColors = {
  grey: '#E8E8EE',
  greyLight: '#EFEFF5',
  greyMedium: '#E1E1E8',
  transparentGrey: 'rgba(48, 57, 105, 0.15)',
  redDarkText: '#C01100',
  greenDarkText: '#008031',
};

/**
 * The semantic names and the gradients read their values from here, so it has to be built before
 * them.
 */
const basePalette = Object.freeze({ ...webDesignTokens.colors, ...appPalette, ...greysAndTextColors });

/**
 * Each role is read from basePalette, since an object literal cannot refer to its own members
 * while it is being built. Changing a base colour moves the roles that use it: greenDark feeds
 * backgroundAccent, backgroundAccentDark and backgroundSuccessDark. A role given the name of a
 * base colour would replace it here but not in basePalette, from which gradients still reads.
 */
const semanticPalette = Object.freeze({
  ...basePalette,
  background: basePalette.beige200,
  backgroundMuted: basePalette.beige400,
  backgroundMutedDark: basePalette.grey400,
  backgroundDark: basePalette.navy,
  backgroundHalfDark: basePalette.navyLight,
  backgroundDarkTransparent: basePalette.navyDarkTransparent,
  backgroundSelected: basePalette.blueDark,
  backgroundUnselected: basePalette.white,
  backgroundAccent: basePalette.greenDark,
  backgroundAccentLight: basePalette.greenLight,
  backgroundAccentVeryLight: basePalette.beige100,
  backgroundAccentDark: basePalette.greenDark,
  backgroundError: basePalette.purple,
  backgroundErrorDark: basePalette.purpleDark,
  backgroundSuccess: basePalette.green,
  backgroundSuccessDark: basePalette.greenDark,
  backgroundDanger: basePalette.red,
  backgroundSecondary: basePalette.yellow,
  backgroundSecondaryTransparent: basePalette.yellowTransparent,
  border: basePalette.beige400,
  borderLight: basePalette.navy10,
  borderDark: basePalette.navyLight,
  borderDanger: basePalette.red,
  borderButton: basePalette.navy,
  borderSelected: basePalette.blueDark,
  borderSelectedLight: basePalette.blueDark,
  icon: basePalette.navy,
  iconMuted: basePalette.grey400,
  iconMutedDark: basePalette.navy,
  primary: basePalette.green,
  text: basePalette.navy,
  textMuted: basePalette.beige200,
  textMutedDark: basePalette.navy60,
  textMutedDarker: basePalette.grey400,
  textHeader: basePalette.navy,
  textAccent: basePalette.greenText,
  textDanger: basePalette.redTextLight,
  bullet: basePalette.navy,
  checkbox: basePalette.blue,
  checkboxUnselected: basePalette.beige400,
  checkboxSelected: basePalette.blue,
  textSecondary: basePalette.yellowText,
  tabSelected: basePalette.navy,
  warning: basePalette.orange,
  achievement: basePalette.yellow,
  workout: basePalette.orange,
  flashcard: basePalette.purple,
  course: basePalette.green,
});

/**
 * End colour first, so the list is ['#8468c4', '#C06AC8']. It is frozen by itself because freezing
 * colors below does not reach into a nested list.
 */
const hardLaunchGradient: GradientColors = Object.freeze([
  semanticPalette.pinkGradientEnd,
  semanticPalette.pinkGradientStart,
] as const);

/**
 * Component names read the semantic layer, so they follow a role when it changes:
 * modalBackgroundColor goes through backgroundDarkTransparent to navyDarkTransparent, #000820CC,
 * and buttonPrimaryText through textHeader to navy.
 */
export const colors = Object.freeze({
  ...semanticPalette,
  buttonPrimaryBackground: semanticPalette.green,
  buttonPrimaryText: semanticPalette.textHeader,
  modalBackgroundColor: semanticPalette.backgroundDarkTransparent,
  shellTextInput: semanticPalette.text,
  shellTextResult: semanticPalette.darkBronze,
  shellTextError: semanticPalette.textDanger,
  shellDividerLine: semanticPalette.border,
  shellDividerText: semanticPalette.text,
  hardLaunchGradient,
  rBlue: semanticPalette.accentBlueDarker,
});

/**
 * Includes hardLaunchGradient, so colors[name] for an arbitrary ColorName is a string or a pair
 * and has to be narrowed before it is used as one colour.
 */
export type ColorName = keyof typeof colors;

/**
 * Makes a new frozen pair at each call, so greenGradient and successGradient have equal colours
 * but separate lists. The const assertion keeps the type a pair instead of a string list of any
 * length.
 */
function gradient(start: string, end: string): GradientColors {
  return Object.freeze([start, end] as const);
}

/**
 * The order of the arguments is part of the value: dashboardBlue and neutralGradient use the same
 * two colours in opposite order, and errorGradient is pinkGradient turned round.
 */
export const gradients = Object.freeze({
  yellowGradient: gradient(basePalette.yellowGradientStart, basePalette.yellowGradientEnd),
  orangeGradient: gradient(basePalette.orangeGradientStart, basePalette.orangeGradientEnd),
  redGradient: gradient(basePalette.redGradientStart, basePalette.redGradientEnd),
  blueGradient: gradient(basePalette.blueGradientStart, basePalette.blueGradientEnd),
  greenGradient: gradient(basePalette.greenGradientStart, basePalette.greenGradientEnd),
  pinkGradient: gradient(basePalette.pinkGradientStart, basePalette.pinkGradientEnd),
  dashboardBlue: gradient(basePalette.neutralGradientEnd, basePalette.neutralGradientStart),
  pinkOrangeGradient: gradient(basePalette.pinkOrangeGradientStart, basePalette.pinkOrangeGradientEnd),
  successGradient: gradient(basePalette.greenGradientStart, basePalette.greenGradientEnd),
  errorGradient: gradient(basePalette.pinkGradientEnd, basePalette.pinkGradientStart),
  neutralGradient: gradient(basePalette.neutralGradientStart, basePalette.neutralGradientEnd),
});

export type GradientName = keyof typeof gradients;

/**
 * Built once, when the module loads, so it must come after gradients. Object.entries and
 * Object.fromEntries lose the exact names, hence the two casts. dashboardBlue, ['#405f8f',
 * '#1c3050'], becomes ['#1c3050', '#405f8f'] in a new list, and the source list stays untouched.
 */
export const reversedGradients: Readonly<Record<GradientName, GradientColors>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(gradients) as [GradientName, GradientColors][]).map(([name, [first, second]]) => [
      name,
      gradient(second, first),
    ]),
  ) as Record<GradientName, GradientColors>,
);

export default colors;
