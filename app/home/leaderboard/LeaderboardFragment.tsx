import { StyleSheet, View } from 'react-native';
import { HOME_LEADERBOARD_TEST_ID } from '../homeTestIds';

/** The leaderboard tab of the home screen, until the group's leaderboards arrive: the area they will fill. */
export function LeaderboardFragment() {
  return <View testID={HOME_LEADERBOARD_TEST_ID} style={styles.area} />;
}

export default LeaderboardFragment;

const styles = StyleSheet.create({ area: { flex: 1 } });
