/*
 * Renders a small fixed picture in a 72 by 64 coordinate space, stateless and scaled only by its
 * size props.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import type { OnboardingDrawingProps } from './onboardingDrawing';

/** An editor window with angle brackets: writing code. */
export function CodingDrawing({ width = 72, height = 64 }: OnboardingDrawingProps) {
  // The blue bar shares the window's x, y and width and is painted after it, so it covers the top
  // 10 units as a title bar.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 64" aria-hidden>
      <Rect x={4} y={6} width={64} height={52} rx={6} fill={colors.navy} />
      <Rect x={4} y={6} width={64} height={10} rx={4} fill={colors.blue} />
      <Path d="M26 28l-8 8 8 8M46 28l8 8-8 8" stroke={colors.white} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M39 26l-6 20" stroke={colors.green} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
