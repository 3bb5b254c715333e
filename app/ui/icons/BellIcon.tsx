/*
 * Strokes the bell's body as a closed outline, with a separate short line below its rim at y 21.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A bell, for notifications. */
export function BellIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z" {...strokeOf(color)} />
      <Path d="M10 21h4" {...strokeOf(color)} />
    </IconFrame>
  );
}
