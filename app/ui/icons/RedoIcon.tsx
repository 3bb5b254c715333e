import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An arrow turning forward to the right, for redoing a change undone. */
export function RedoIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M15 14l5-5-5-5" {...strokeOf(color)} />
      <Path d="M20 9H9.5a5.5 5.5 0 0 0 0 11H13" {...strokeOf(color)} />
    </IconFrame>
  );
}
