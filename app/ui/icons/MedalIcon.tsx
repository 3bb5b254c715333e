/*
 * Strokes two ribbon ends and a ring, and fills a star inside.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A medal on its ribbon. */
export function MedalIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The ribbon ends stop near y 9.2, on the ring's upper edge, so they do not enter the disc.
  return (
    <IconFrame size={size}>
      <Path d="M8 3l2.6 6.2M16 3l-2.6 6.2" {...strokeOf(color)} />
      <Circle cx={12} cy={15} r={6} {...strokeOf(color)} />
      <Path d="m12 12.2.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2-1.45-1.4 2-.3z" fill={color} />
    </IconFrame>
  );
}
