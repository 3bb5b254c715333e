import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

/** The ring is open at the bottom: 288 degrees drawn, a 72-degree gap centred under the middle. */
export const ARC_SWEEP_DEGREES = 288;
/** Where the ring starts, clockwise from the 3 o'clock direction. */
export const ARC_START_DEGREES = 126;
const VIEW_BOX_SIZE = 100;
const CENTRE = VIEW_BOX_SIZE / 2;

export interface ProgressArcProps {
  width?: number;
  height?: number;
  strokeWidth?: number;
  borderColor?: string;
  /** The part of the ring filled, from 0 to 1. */
  progress?: number;
  backgroundColor?: string;
  borderWidth?: number;
  foregroundColor?: string;
}

function pointAt(radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = CENTRE + radius * Math.cos(radians);
  const y = CENTRE + radius * Math.sin(radians);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** The path of the ring's first `fraction` (0 to 1) at `radius` in the 100 by 100 box, running clockwise. */
export function arcPath(radius: number, fraction: number): string {
  const sweep = ARC_SWEEP_DEGREES * Math.min(Math.max(fraction, 0), 1);
  const largeArc = sweep > 180 ? 1 : 0;
  return `M ${pointAt(radius, ARC_START_DEGREES)} A ${radius} ${radius} 0 ${largeArc} 1 ${pointAt(radius, ARC_START_DEGREES + sweep)}`;
}

function ProgressArcComponent({
  width,
  height,
  strokeWidth = 7,
  borderColor = colors.transparent,
  progress = 0,
  backgroundColor = colors.backgroundHalfDark,
  borderWidth = 3,
  foregroundColor = colors.achievement,
}: ProgressArcProps) {
  const radius = CENTRE - (strokeWidth + borderWidth) / 2;
  const fullRing = arcPath(radius, 1);
  const ring = { fill: 'none', strokeLinecap: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}>
      <Path
        testID="progress-arc/border"
        d={fullRing}
        stroke={borderColor}
        strokeWidth={strokeWidth + borderWidth}
        {...ring}
      />
      <Path
        testID="progress-arc/background"
        d={fullRing}
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
        {...ring}
      />
      {progress > 0 ? (
        <Path
          testID="progress-arc/progress"
          d={arcPath(radius, progress)}
          stroke={foregroundColor}
          strokeWidth={strokeWidth}
          {...ring}
        />
      ) : null}
    </Svg>
  );
}

/** An open ring that shows a fraction done, such as the day's streak; redraws only when its props change. */
export const ProgressArc = memo(ProgressArcComponent);
