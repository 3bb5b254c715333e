import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A clock face, for the time a piece of learning takes. */
export function ClockIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...strokeOf(color)} />
      <Path d="M12 7v5l3 2" {...strokeOf(color)} />
    </IconFrame>
  );
}
