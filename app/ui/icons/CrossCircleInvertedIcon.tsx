import { Circle, Path } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A cross, drawn in white on a disc of `color`. */
export function CrossCircleInvertedIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="m9 9 6 6m0-6-6 6" {...strokeOf(colors.white)} />
    </IconFrame>
  );
}
