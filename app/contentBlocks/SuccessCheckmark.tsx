/*
 * Scales a fixed vector path to the requested size and fills it with the requested colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface SuccessCheckmarkProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A bold check mark with rounded ends, one filled outline. */
export function SuccessCheckmark({ size, color, style }: SuccessCheckmarkProps) {
  // The view box is 41 by 38 but the drawing area is square, so the mark keeps its proportions and
  // is centred with a little room above and below.
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 41 38">
        <Path
          fill={color}
          d="M3.4 19.6a4 4 0 0 1 5.6-.4l7.6 6.6L31.8 4.4a4 4 0 1 1 6.5 4.7L20.5 33.7a4 4 0 0 1-5.9.7L3.8 25.2a4 4 0 0 1-.4-5.6Z"
        />
      </Svg>
    </View>
  );
}

export default SuccessCheckmark;
