/*
 * Strokes a partial screen outline and a whole phone.
 */
import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A phone before a screen. */
export function PlatformSwitchIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The screen's outline stays open at the lower right, because the unfilled phone would let its
  // lines show through.
  return (
    <IconFrame size={size}>
      <Path d="M9 16H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v3M7 20h2" {...strokeOf(color)} />
      <Rect x={13} y={10} width={8} height={11} rx={1} {...strokeOf(color)} />
    </IconFrame>
  );
}
