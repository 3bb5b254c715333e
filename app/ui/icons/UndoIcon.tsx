import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An arrow turning back to the left, for undoing the last change. */
export function UndoIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M9 14L4 9l5-5" {...strokeOf(color)} />
      <Path d="M4 9h10.5a5.5 5.5 0 0 1 0 11H11" {...strokeOf(color)} />
    </IconFrame>
  );
}
