import { View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

const DIRECTIONS = Object.freeze({
  DIRECTION_RIGHT: 'right',
  DIRECTION_LEFT: 'left',
  DIRECTION_DOWN: 'down',
  DIRECTION_UP: 'up',
} as const);

export type ChevronDirection = (typeof DIRECTIONS)[keyof typeof DIRECTIONS];

// The drawing points right; the other directions turn it.
const ROTATIONS: Readonly<Record<ChevronDirection, string>> = Object.freeze({
  right: '0deg',
  left: '180deg',
  down: '90deg',
  up: '-90deg',
});

// A rounded arrow head on a 62 by 102 box.
const CHEVRON_PATH =
  'M8.5 1.5a8.5 8.5 0 0 0-6 14.5L37.5 51 2.5 86a8.5 8.5 0 1 0 12 12l41-41a8.5 8.5 0 0 0 0-12L14.5 4a8.5 8.5 0 0 0-6-2.5Z';

export interface ChevronProps {
  size?: number;
  fillColor?: string;
  /** One of `Chevron.direction`; any other value draws it pointing right. */
  direction?: ChevronDirection | string;
}

function rotationOf(direction: string): ViewStyle | undefined {
  const rotation = Object.hasOwn(ROTATIONS, direction) ? ROTATIONS[direction as ChevronDirection] : undefined;
  return rotation === undefined || rotation === '0deg' ? undefined : { transform: [{ rotate: rotation }] };
}

/** A chevron; a decoration, hidden from assistive technology. */
export function Chevron({ size = 8, fillColor = colors.icon, direction = DIRECTIONS.DIRECTION_RIGHT }: ChevronProps) {
  return (
    <View aria-hidden style={[{ width: size, height: size }, rotationOf(direction)]}>
      <Svg width={size} height={size} viewBox="0 0 62 102">
        <Path d={CHEVRON_PATH} fill={fillColor} />
      </Svg>
    </View>
  );
}

Chevron.direction = DIRECTIONS;
