import { Pressable, StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';

export interface PaginationDotsProps {
  dotsLength: number;
  activeDotIndex: number;
  /** Given once the carousel exists: a tapped dot moves it to that dot's card. */
  onPressDot?: (index: number) => void;
}

/** One dot per card of a carousel, the card shown larger and darker. */
export function PaginationDots({ dotsLength, activeDotIndex, onPressDot }: PaginationDotsProps) {
  return (
    <View testID="pagination-dots" style={styles.row}>
      {Array.from({ length: dotsLength }, (_, index) => {
        const active = index === activeDotIndex;
        return (
          <Pressable
            key={index}
            testID={active ? 'pagination-dots/active' : 'pagination-dots/dot'}
            role="button"
            aria-label={`${index + 1} / ${dotsLength}`}
            aria-current={active ? 'true' : undefined}
            disabled={!onPressDot}
            onPress={() => onPressDot?.(index)}
            style={styles.touchArea}
          >
            <View style={active ? styles.active : styles.inactive} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  touchArea: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  active: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.icon },
  inactive: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.iconMutedDark, opacity: 0.5 },
});
