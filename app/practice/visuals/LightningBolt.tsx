import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

// Our own bolt, in four faces: the upper blade, its shaded edge, the lower blade and its shaded edge.
const BOLT_FACES = [
  'M104 6c3-5 10-3 9 3L98 112h52c7 0 10 8 6 13l-6 6H70c-6 0-9-6-7-11L104 6z',
  'M63 120c-2 5 1 11 7 11h26l-4 20H28c-8 0-12-9-7-15L63 120z',
  'M77 151h71c8 0 12 9 7 15L73 268c-4 5-12 2-11-4l15-113z',
  'M28 151h49l-4 30H17c-8 0-11-9-6-15l17-15z',
] as const;

export interface LightningBoltProps {
  size: number;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The streak's lightning bolt, drawn into a `size` square and centred in its box. */
export function LightningBolt({ size, fillColor = colors.achievement, style }: LightningBoltProps) {
  return (
    <View style={[styles.box, style]}>
      <Svg testID="lightning-bolt" width={size} height={size} viewBox="0 0 173.07 274.02">
        {BOLT_FACES.map((face) => (
          <Path key={face} d={face} fill={fillColor} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
