import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BodyText, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { PLACEHOLDER_PARAMS_TEST_ID, PLACEHOLDER_SCREEN_TEST_ID } from './screenTestIds';

export { PLACEHOLDER_PARAMS_TEST_ID, PLACEHOLDER_SCREEN_TEST_ID };

function describeParams(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    // A parameter that cannot be written out (a cycle, a big number) must not take the screen down.
    return '{…}';
  }
}

/** Stands in, under its exact name, for a screen whose subsystem is not built yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID={PLACEHOLDER_SCREEN_TEST_ID} style={styles.screen}>
      <Header3>{route.name}</Header3>
      <View testID={PLACEHOLDER_PARAMS_TEST_ID}>
        <BodyText>{describeParams(route.params)}</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizes.largeMargin,
    backgroundColor: colors.background,
  },
});
