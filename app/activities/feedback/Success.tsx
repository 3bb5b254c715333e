/*
 * Draws a round check-mark icon as an SVG, in the given colour or, without one, in a green
 * gradient.
 */
import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { v4 } from 'uuid';

export interface SuccessProps {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The path below is drawn in these units and scaled through the view box: a size of 27 shows it at
 * half scale.
 */
const VIEW_BOX_SIZE = 54;
/**
 * Disc and check are subpaths of one path; the even-odd fill rule leaves the inner one unpainted,
 * so the background shows through it.
 */
const DISC_WITH_CHECK =
  'M27 0a27 27 0 1 1 0 54 27 27 0 0 1 0-54zm11.3 17.3L23.6 32l-7.9-7.9-3.5 3.5 11.4 11.4 18.2-18.2-3.5-3.5z';

/** A disc with a check mark cut out; each icon draws its own gradient, so icons on one screen never share one. */
function SuccessComponent({ size = VIEW_BOX_SIZE, fill, style }: SuccessProps) {
  // The lazy initialiser runs once per mounted icon, so the id stays the same across renders and
  // the path's url() keeps pointing at its gradient.
  const [gradientId] = useState(() => `${v4()}-prefix__a`);
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}>
        {fill === undefined ? (
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
              <Stop offset="0" stopColor="#37bbab" />
              <Stop offset="1" stopColor="#75c97e" />
            </LinearGradient>
          </Defs>
        ) : null}
        <Path d={DISC_WITH_CHECK} fillRule="evenodd" fill={fill ?? `url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

export const Success = memo(SuccessComponent);
export default Success;
