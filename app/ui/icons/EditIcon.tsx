/*
 * Strokes a slanted pencil and the line beneath its tip.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A pencil writing a line, for an article. */
export function EditIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The short stroke from (13.5, 6.5) to (16.5, 9.5) runs exactly between the shaft's two edges.
  return (
    <IconFrame size={size}>
      <Path d="M15.5 4.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4z" {...strokeOf(color)} />
      <Path d="M13.5 6.5l3 3M12 20h8" {...strokeOf(color)} />
    </IconFrame>
  );
}
