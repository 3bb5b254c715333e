/*
 * Strokes a camera body with a ring for its lens.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A camera, for taking a photo. */
export function CameraIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The lens centre, y 13, halves the body's 6 to 20; the hump up to 4 is not counted.
  return (
    <IconFrame size={size}>
      <Path d="M3 8a2 2 0 0 1 2-2h2l2-2h6l2 2h2a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" {...strokeOf(color)} />
      <Circle cx={12} cy={13} r={4} {...strokeOf(color)} />
    </IconFrame>
  );
}
