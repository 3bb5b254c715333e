import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckmarkIcon } from 'app/ui/icons/CheckmarkIcon';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface VorrinMultipleChoiceCheckboxProps {
  /** A circle for a single choice; a square for one of several answers. */
  radio: boolean;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The tick mark of an answer: a dot in a circle, or a check mark in a square. */
export function VorrinMultipleChoiceCheckbox({ radio, selected, style }: VorrinMultipleChoiceCheckboxProps) {
  return (
    <View style={[styles.box, radio ? styles.circle : styles.square, selected && styles.selected, style]} aria-hidden>
      {selected ? (
        radio ? (
          <View style={styles.dot} />
        ) : (
          <CheckmarkIcon size={12} color={colors.checkboxSelected} />
        )
      ) : null}
    </View>
  );
}

const BOX_SIZE = 18;
const DOT_SIZE = 8;

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    backgroundColor: colors.white,
    borderWidth: sizes.borderWidth,
    borderColor: colors.checkboxUnselected,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginRight: sizes.mediumMargin,
  },
  circle: { borderRadius: BOX_SIZE },
  square: { borderRadius: sizes.borderRadius },
  selected: { borderColor: colors.checkboxSelected },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE, backgroundColor: colors.checkboxSelected },
});
