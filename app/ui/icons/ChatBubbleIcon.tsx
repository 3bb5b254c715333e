/*
 * Strokes a rounded bubble holding two lines of text.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A speech bubble, for telling us something. */
export function ChatBubbleIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The tail to (5.5, 20) belongs to the bubble's own outline, so no line cuts it off at y 16.
  return (
    <IconFrame size={size}>
      <Path
        d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5z"
        {...strokeOf(color)}
      />
      <Path d="M8 9h8M8 12h5" {...strokeOf(color)} />
    </IconFrame>
  );
}
