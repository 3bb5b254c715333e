import { StyleSheet, View } from 'react-native';
import { HOME_ASSIGNMENTS_TEST_ID } from '../homeTestIds';

/** The assignments tab of the home screen, until the group's assignments arrive: the area they will fill. */
export function AssignmentsFragment() {
  return <View testID={HOME_ASSIGNMENTS_TEST_ID} style={styles.area} />;
}

export default AssignmentsFragment;

const styles = StyleSheet.create({ area: { flex: 1 } });
