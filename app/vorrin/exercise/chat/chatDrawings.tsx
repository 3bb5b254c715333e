/*
 * Draws the chat's small pictures as vector shapes on a 24 by 24 grid. The caller's size sets
 * width and height alike, so the shapes scale without distortion. Later shapes are painted over
 * earlier ones, which the white details on filled bodies depend on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

interface DrawingProps {
  size: number;
}

/** The tutor: a round-headed robot with one antenna. */
export function TutorDrawing({ size }: DrawingProps) {
  // The head spans x 4 to 20, so its centre is 12, where the antenna stands; the eyes at 9 and 15
  // lie 3 units to either side. They must come after the head, or it would cover them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="chat/tutor-drawing">
      <Path d="M12 2v3" stroke={colors.navy} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={2} r={1} fill={colors.navy} />
      <Rect x={4} y={5} width={16} height={13} rx={4} fill={colors.navy} />
      <Circle cx={9} cy={11} r={1.6} fill={colors.white} />
      <Circle cx={15} cy={11} r={1.6} fill={colors.white} />
      <Path d="M9 15h6" stroke={colors.white} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M7 18v3h10v-3" stroke={colors.navy} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The simulator: a speech bubble holding three dots. */
export function SimulatorDrawing({ size }: DrawingProps) {
  // The dots sit 4 units apart around x 12, and their y of 10.5 is midway between the bubble's
  // edges at 4 and 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="chat/simulator-drawing">
      <Path
        d="M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
        fill={colors.purple}
      />
      <Circle cx={8} cy={10.5} r={1.4} fill={colors.white} />
      <Circle cx={12} cy={10.5} r={1.4} fill={colors.white} />
      <Circle cx={16} cy={10.5} r={1.4} fill={colors.white} />
    </Svg>
  );
}

/** A paper plane, for sending. */
export function SendDrawing({ size, color }: DrawingProps & { color: string }) {
  // Both strokes take the caller's colour, unlike the other drawings, which fix their own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 11.5L21 3l-6.5 18-3.2-7.3L3 11.5z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M11.3 13.7L21 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow to the right, at the end of a prompt button. */
export function PromptArrowDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={colors.navy}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
