import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A page with a folded corner and lines of text, for a cheat sheet. */
export function DocumentIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" {...strokeOf(color)} />
      <Path d="M14 3v5h5M9 13h6M9 17h6" {...strokeOf(color)} />
    </IconFrame>
  );
}
