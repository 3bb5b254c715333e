import { ActivityIndicator, StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';

export const LOADING_INDICATOR_TEST_ID = 'vorrin/explorable-exercise/loading';

/** A spinner over the whole of its container. */
export function renderLoadingIndicator() {
  return (
    <View style={styles.cover} testID={LOADING_INDICATOR_TEST_ID}>
      <ActivityIndicator color={colors.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
