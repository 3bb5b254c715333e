/*
 * Paints the disc first, because later shapes cover earlier ones. The mark is white whatever
 * `color` is, so a white disc would leave it invisible.
 */
import { Circle, Path } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An exclamation mark, drawn in white on a disc of `color`. */
export function AttentionCircleInvertedIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v6" {...strokeOf(colors.white)} />
      <Circle cx={12} cy={16.5} r={1.25} fill={colors.white} />
    </IconFrame>
  );
}
