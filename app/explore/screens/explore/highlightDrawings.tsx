/** The highlights cards' two drawings, 36 by 36: a path of three stops for tracks, a stack of books for courses. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

/**
 * Equal to the side of the viewBox, so one drawing unit is one layout unit. The viewBox is written
 * out separately, so changing SIZE alone scales the drawings.
 */
const SIZE = 36;

/**
 * The path runs from (7, 29) to (18, 6), the centres of the outer stops. The circles come after it
 * so that their fills cover the line.
 */
export function NewTracksDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36">
      <Path d="M7 29 C 7 20, 29 22, 29 13 S 18 6, 18 6" stroke={colors.navy} strokeWidth={2} fill="none" />
      <Circle cx={7} cy={29} r={4} fill={colors.yellow} stroke={colors.navy} strokeWidth={2} />
      <Circle cx={22} cy={20} r={3} fill={colors.white} stroke={colors.navy} strokeWidth={2} />
      <Circle cx={18} cy={6} r={4} fill={colors.green} stroke={colors.navy} strokeWidth={2} />
    </Svg>
  );
}

export function NewCoursesDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36">
      <Rect x={5} y={23} width={26} height={7} rx={1} fill={colors.purple} stroke={colors.navy} strokeWidth={2} />
      <Rect x={8} y={15} width={22} height={7} rx={1} fill={colors.white} stroke={colors.navy} strokeWidth={2} />
      <Rect x={6} y={7} width={24} height={7} rx={1} fill={colors.yellow} stroke={colors.navy} strokeWidth={2} />
    </Svg>
  );
}
