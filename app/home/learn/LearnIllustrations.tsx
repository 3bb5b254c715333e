/** The learn tab's own drawings: an empty shelf for the empty state, a stack of books for my library. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

/** An open box with a spark above it: nothing started yet. */
export function EmptyStateIllustration() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={36} cy={36} r={34} fill={colors.beige300} />
      <Path d="M16 38l20-8 20 8-20 8z" fill={colors.beige500} />
      <Path d="M16 38v14l20 8V46z" fill={colors.navy} />
      <Path d="M56 38v14l-20 8V46z" fill={colors.navyLighter} />
      <Path d="M36 12v8M28 16h16" stroke={colors.green} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Three books leaning on a shelf. */
export function MyLibraryIllustration() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={8} y={52} width={48} height={4} rx={2} fill={colors.navy} />
      <Rect x={12} y={16} width={10} height={36} rx={2} fill={colors.green} />
      <Rect x={24} y={22} width={10} height={30} rx={2} fill={colors.navy} />
      <Path d="M38 24l8-3 9 29-8 3z" fill={colors.blue} />
      <Path d="M14 22h6M26 28h6" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
