import { StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { COURSE_CIRCLE_RADIUS } from './TrackCardHeaders';

const DASH = 4;
const GAP = 4;
// The gap between two cards that the line bridges: the circle's half above the lower card, twice, and half a margin.
const HEIGHT = 2 * sizes.largeMargin + sizes.mediumMargin / 2;
// Card margin, the circle's offset in the card, half the circle, less half the line's thickness: the circles' centres.
const LEFT = sizes.largeMargin + sizes.mediumMargin + COURSE_CIRCLE_RADIUS / 2 - DASH / 2;
const DASH_COUNT = Math.floor((HEIGHT + GAP) / (DASH + GAP));

/** The dashed line from one content card's circle to the next one's. */
export function TrackContentSeparatorComponent() {
  return (
    <View testID="track-path/separator" style={styles.line}>
      {Array.from({ length: DASH_COUNT }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

export default TrackContentSeparatorComponent;

const styles = StyleSheet.create({
  line: { marginLeft: LEFT, height: HEIGHT, width: DASH, gap: GAP, overflow: 'hidden' },
  dash: { width: DASH, height: DASH, borderRadius: DASH / 2, backgroundColor: colors.mediumBeige },
});
