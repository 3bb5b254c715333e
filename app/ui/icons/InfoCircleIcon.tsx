/*
 * Strokes a ring and a stem, and fills a dot.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An "i" in a ring. */
export function InfoCircleIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The dot takes `fill` directly because `strokeOf` sets the fill to none.
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...strokeOf(color)} />
      <Path d="M12 11v5.5" {...strokeOf(color)} />
      <Circle cx={12} cy={7.75} r={1.25} fill={color} />
    </IconFrame>
  );
}
