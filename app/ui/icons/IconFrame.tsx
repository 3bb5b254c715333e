import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** Points, or a share of the box the icon is drawn in. */
export type IconSize = number | `${number}%`;

export interface IconProps {
  color?: string;
  size?: IconSize;
}

export const DEFAULT_ICON_SIZE = sizes.largeIcon;
export const DEFAULT_ICON_COLOR = colors.icon;

/** Drawing attributes of a line of the icon set: every icon is drawn on a 24-point grid with 2-point strokes. */
export function strokeOf(color: string) {
  return {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

/** The square every icon is drawn in; the drawing scales with `size`. */
export function IconFrame({ size, children }: { size: IconSize; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}
