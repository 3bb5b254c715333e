/*
 * Strokes the ring and the bar of the mark but fills its dot, so `color` goes in through strokeOf
 * for two shapes and fill for one.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An exclamation mark inside a ring, both in `color`. */
export function AttentionCircleIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={10} {...strokeOf(color)} />
      <Path d="M12 7v6" {...strokeOf(color)} />
      <Circle cx={12} cy={16.5} r={1.25} fill={color} />
    </IconFrame>
  );
}
