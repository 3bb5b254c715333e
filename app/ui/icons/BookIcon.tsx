/*
 * Strokes both pages as one closed outline, then the spine from (12, 6) to (12, 19), the two
 * points where the pages' curves meet.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An open book, for a count of courses. */
export function BookIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M3 5.5C5.5 4 8.5 4 12 6c3.5-2 6.5-2 9-.5v13c-2.5-1.5-5.5-1.5-9 .5-3.5-2-6.5-2-9-.5z"
        {...strokeOf(color)}
      />
      <Path d="M12 6v13" {...strokeOf(color)} />
    </IconFrame>
  );
}
