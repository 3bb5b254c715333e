import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A chevron pointing right, for a row that opens something. */
export function ChevronRightIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="m9 6 6 6-6 6" {...strokeOf(color)} />
    </IconFrame>
  );
}
