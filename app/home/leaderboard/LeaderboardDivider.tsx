/*
 * Draws a thin line across the list with a small pill of three dots centred on it, taking no props
 * and keeping no state.
 */
import { StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';
import { LEADERBOARD_DIVIDER_TEST_ID } from '../homeTestIds';

/** The ranks left out between the top and the learner's: an ellipsis on the border line between the rows. */
export function LeaderboardDivider() {
  return (
    <View testID={LEADERBOARD_DIVIDER_TEST_ID} style={styles.divider} aria-hidden>
      <View style={styles.line} />
      <View style={styles.pill}>
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </View>
    </View>
  );
}

/**
 * The strip has no height of its own, so it adds no space between the rows. The line and the
 * 12-high pill spill out of it on both sides, and zIndex lifts them over the neighbouring rows.
 */
const styles = StyleSheet.create({
  divider: { height: 0, width: '100%', top: -1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.border },
  pill: {
    width: 26,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.white },
});
