/*
 * Draws a fixed picture from SVG shapes in the token colours, without props or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

/**
 * Size and viewBox both come from this pair, so one drawing unit is one layout point. The shapes'
 * coordinates are literals and do not follow a change here.
 */
const WIDTH = 200;
const HEIGHT = 140;

/** A phone beside a computer, the way the learner takes there: decoration, nothing to announce. */
export function UnsupportedOperationIllustration() {
  // iOS reads `accessibilityElementsHidden` and Android `importantForAccessibility`, so hiding the
  // drawing on both takes both props.
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={72} y={14} width={120} height={80} rx={6} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Rect x={82} y={24} width={100} height={60} rx={2} fill={colors.blue10} />
      <Path d="M60 104h144l-10 12H70z" fill={colors.navy} />
      <Path d="M96 40h48M96 52h68M96 64h36" stroke={colors.navy30} strokeWidth={5} strokeLinecap="round" />
      <Rect x={8} y={42} width={48} height={86} rx={8} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Circle cx={32} cy={116} r={4} fill={colors.navy} />
      <Path d="M22 62l20 20M42 62l-20 20" stroke={colors.lightRed} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
