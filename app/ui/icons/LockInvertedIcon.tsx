import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A padlock whose body is filled with `color`, for content that can no longer be opened. */
export function LockInvertedIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" {...strokeOf(color)} />
      <Rect x={4} y={10} width={16} height={12} rx={2} fill={color} />
    </IconFrame>
  );
}
