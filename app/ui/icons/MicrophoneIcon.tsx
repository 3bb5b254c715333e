/*
 * Strokes a capsule, the cradle around it and a stand.
 */
import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A microphone on its stand, for a podcast. */
export function MicrophoneIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The cradle's arc bottoms out at 11 + 6.5 = 17.5, where the stand's stem begins.
  return (
    <IconFrame size={size}>
      <Rect x={9} y={3} width={6} height={11} rx={3} {...strokeOf(color)} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" {...strokeOf(color)} />
    </IconFrame>
  );
}
