/*
 * Strokes a closed glass outline and two base lines in `color`.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A light bulb, for a hint. */
export function BulbIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The glass ends at y 16 and the base lines follow at 18 and 21, centred on x 12.
  return (
    <IconFrame size={size}>
      <Path d="M9 18h6M10 21h4" {...strokeOf(color)} />
      <Path
        d="M12 3a6 6 0 0 0-3.6 10.8c.6.5 1 1.2 1 2V16h5.2v-.2c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z"
        {...strokeOf(color)}
      />
    </IconFrame>
  );
}
