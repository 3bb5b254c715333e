import Svg, { Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

/** The drag handle of a reorderable block: two bars at the top and bottom of an 18 by 10 area. */
export function SvgComponent({ color = colors.iconMuted }: { color?: string }) {
  return (
    <Svg width={18} height={10} viewBox="0 0 18 10">
      <Rect x={0} y={0} width={18} height={3} rx={1.5} fill={color} />
      <Rect x={0} y={7} width={18} height={3} rx={1.5} fill={color} />
    </Svg>
  );
}

export default SvgComponent;
