import Svg, { Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

/** A phone turning on its side, beside the hint to rotate for the full-screen video. */
export function RotatePhoneDrawing({ color = colors.navySubtleTextOnLight, size = 20 }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityElementsHidden>
      <Rect x={7} y={2} width={10} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 14a9 9 0 0 0 9 8M21 10a9 9 0 0 0-4-6.7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="m10 21 2 1-1 2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
