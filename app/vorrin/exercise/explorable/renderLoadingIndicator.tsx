/*
 * Draws a centred spinner on a layer that fills its container, handed out through a plain function
 * that callers use inline in their JSX.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import colors from 'app/ui/tokens/colors';

export const LOADING_INDICATOR_TEST_ID = 'vorrin/explorable-exercise/loading';

function LoadingIndicator() {
  const { t } = useTranslation();
  return (
    <View style={styles.cover} testID={LOADING_INDICATOR_TEST_ID}>
      <ActivityIndicator color={colors.icon} accessibilityLabel={t('shared.loadingLabel')} />
    </View>
  );
}

/** A spinner over the whole of its container. */
export function renderLoadingIndicator() {
  // Returning an element keeps the translation hook inside LoadingIndicator, so callers may call
  // this conditionally.
  return <LoadingIndicator />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
