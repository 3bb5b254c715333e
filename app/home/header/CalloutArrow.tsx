import Svg, { Path } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

/** A curved white arrow rising to its tip at the top left, where the badge it points at sits. */
export function CalloutArrow() {
  return (
    <Svg width={48} height={64} viewBox="0 0 48 64" fill="none">
      <Path d="M40 60C40 34 28 16 10 6" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
      <Path d="M4 16 8 4l12 2" stroke={colors.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
