import { StyleSheet, View } from 'react-native';
import { HOME_LEARN_TEST_ID } from '../homeTestIds';

export interface HomeLearnFragmentProps {
  /** Refreshes the dashboard; the tab's pull-to-refresh and retry run it. */
  onRefresh: () => Promise<void>;
}

/** The learn tab of the home screen, until its courses and track arrive: the area they will fill. */
export function HomeLearnFragment(_props: HomeLearnFragmentProps) {
  return <View testID={HOME_LEARN_TEST_ID} style={styles.area} />;
}

export default HomeLearnFragment;

const styles = StyleSheet.create({ area: { flex: 1 } });
