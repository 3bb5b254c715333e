/*
 * Fills a star and outlines it in the same colour.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, type IconProps } from './IconFrame';

/** A five-pointed star, filled with `color`. */
export function StarInvertedIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // `strokeOf` would leave it hollow, so the attributes are set here; the thin round-joined stroke
  // softens the points.
  return (
    <IconFrame size={size}>
      <Path
        d="m12 2.5 2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55L2.48 9.42l6.58-.96z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
