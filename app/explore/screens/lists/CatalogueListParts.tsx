/** What the catalogue's full lists share: the count line under the header and the view of an empty list. */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** "12 workouts": the size of the whole list, searched or not; nothing for an empty list. */
export function CountLine({ count, term, style }: { count: number; term: string; style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  if (count < 1) return null;
  return (
    <BodyTextMicro center color={colors.textMutedDark} style={[styles.count, style]}>
      {`${count} ${t(term, { count })}`}
    </BodyTextMicro>
  );
}

/** A list with nothing in it: a spinner while it loads, else "Failed to load" (an empty answer reads the same). */
export function FailedToLoadPlaceholder({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  return <EmptyPlaceholder loading={loading} shade="dark" message={t('shared.failedToLoad')} />;
}

const styles = StyleSheet.create({
  count: { marginBottom: sizes.smallMargin },
});
