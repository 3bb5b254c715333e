import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A line rising over two axes, for charts and reports. */
export function LineChartIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M4 3.5v16.5h16.5" {...strokeOf(color)} />
      <Path d="m7.5 15.5 4-5 3 3 5-6.5" {...strokeOf(color)} />
    </IconFrame>
  );
}
