/*
 * Strokes a closed triangle and leaves it hollow.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A triangle pointing right, for running code. */
export function PlayIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // Its left side runs from 4.5 to 19.5, centring it on y 12.
  return (
    <IconFrame size={size}>
      <Path d="M7 4.5v15L19 12z" {...strokeOf(color)} />
    </IconFrame>
  );
}
