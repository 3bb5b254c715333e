/*
 * Strokes an ellipse as the lid, then the sides and lower rims.
 */
import { Ellipse, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A stack of disks. */
export function DatabaseIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The sides start at x 5 and 19, the lid's ends: 12 minus and plus its `rx` of 7.
  return (
    <IconFrame size={size}>
      <Ellipse cx={12} cy={5.5} rx={7} ry={2.5} {...strokeOf(color)} />
      <Path
        d="M5 5.5v13c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-13M5 12c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5"
        {...strokeOf(color)}
      />
    </IconFrame>
  );
}
