/*
 * Strokes a rounded rectangle with a V-shaped flap.
 */
import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An envelope, for an e-mail address. */
export function MailIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The flap starts at y 7, where the corner of radius 2 meets the straight side.
  return (
    <IconFrame size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...strokeOf(color)} />
      <Path d="M3 7l9 6 9-6" {...strokeOf(color)} />
    </IconFrame>
  );
}
