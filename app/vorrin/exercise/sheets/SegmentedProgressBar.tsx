/*
 * Turns a list of completion entries into a strip of plain views, holding no state of its own.
 * Each segment's test id carries the same verdict as its colour, so tests need not read styles.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from 'app/ui/tokens/colors';
import { PROGRESS_SEGMENT_TEST_ID } from './segmentedProgressBarTestIds';

export interface SegmentedProgressBarItem {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: string | number;
  /**
   * Only `true` counts as completed; null and a missing value draw an open segment.
   */
  completed?: boolean | null;
}

export interface SegmentedProgressBarProps {
  itemsCompletion: readonly SegmentedProgressBarItem[];
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
}

export { PROGRESS_SEGMENT_TEST_ID };

/** One segment of equal width per item across the row, coloured while its item is completed. */
export function SegmentedProgressBar({
  itemsCompletion,
  activeColor = colors.navy,
  inactiveColor = colors.navy30,
  style,
}: SegmentedProgressBarProps) {
  return (
    <View style={[styles.row, style]}>
      {itemsCompletion.map((item) => (
        <View
          key={item.id}
          testID={`${PROGRESS_SEGMENT_TEST_ID}/${item.completed === true ? 'completed' : 'open'}`}
          style={[styles.segment, { backgroundColor: item.completed === true ? activeColor : inactiveColor }]}
        />
      ))}
    </View>
  );
}

/**
 * One number sets height, side margins and radius: neighbours stand 10 apart, and the ends are
 * fully round.
 */
const SEGMENT_SIZE = 5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', height: SEGMENT_SIZE },
  segment: { flex: 1, marginHorizontal: SEGMENT_SIZE, borderRadius: SEGMENT_SIZE },
});
