/*
 * Draws a radio mark from plain views and holds no state: `selected` alone decides the border
 * colour and whether the dot exists. It handles no presses, so whatever contains it must do that.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface RadioButtonProps {
  selected: boolean;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Also used as the corner radius: anything from half the size (9) upwards gives a full circle.
 */
const RING_SIZE = 18;
const DOT_SIZE = 8;

/** A round choice mark: an empty ring, or a navy ring around a blue dot when selected. */
export function RadioButton({ selected, style }: RadioButtonProps) {
  // Order matters: the selected border colour overrides the ring's, and the caller's style
  // overrides both.
  return (
    <View style={[styles.ring, selected && styles.selectedRing, style]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE,
    backgroundColor: colors.white,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.borderMain,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRing: { borderColor: colors.navy },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE, backgroundColor: colors.accentBlueDarker },
});
