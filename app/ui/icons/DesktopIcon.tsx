import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A computer screen on its stand, for content taken on a computer. */
export function DesktopIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={3} y={4} width={18} height={12} rx={1.5} {...strokeOf(color)} />
      <Path d="M12 16v4M8 20h8" {...strokeOf(color)} />
    </IconFrame>
  );
}
