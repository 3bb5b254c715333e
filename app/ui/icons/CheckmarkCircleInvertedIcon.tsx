import { Circle, Path } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A check mark, drawn in white on a disc of `color`. */
export function CheckmarkCircleInvertedIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="m7.75 12.5 2.75 2.75 5.75-6" {...strokeOf(colors.white)} />
    </IconFrame>
  );
}
