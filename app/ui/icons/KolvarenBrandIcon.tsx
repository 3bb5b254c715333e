import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** The service's own mark: a K of three strokes in a rounded square, for content without a picture of its own. */
export function KolvarenBrandIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} {...strokeOf(color)} />
      <Path d="M9 7v10M15.5 7 9.5 12l6 5" {...strokeOf(color)} />
    </IconFrame>
  );
}
