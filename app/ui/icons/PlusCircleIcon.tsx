import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A plus in a ring, for adding or opening more. */
export function PlusCircleIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9.5} {...strokeOf(color)} />
      <Path d="M12 8v8m-4-4h8" {...strokeOf(color)} />
    </IconFrame>
  );
}
