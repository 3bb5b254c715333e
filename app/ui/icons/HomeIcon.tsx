/*
 * Strokes the roof and walls, then a door.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A house. */
export function HomeIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The door's path is open below; the floor line at y 20 closes it.
  return (
    <IconFrame size={size}>
      <Path d="M3.5 11 12 4l8.5 7M5.5 9.5V20h13V9.5" {...strokeOf(color)} />
      <Path d="M10 20v-5.5h4V20" {...strokeOf(color)} />
    </IconFrame>
  );
}
