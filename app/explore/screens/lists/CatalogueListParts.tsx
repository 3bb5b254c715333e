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

export const catalogueScreenStyles = StyleSheet.create({
  // Filling the card rather than growing with the list: on the web the stack lets a screen grow the page, and the
  // list would then never scroll nor reach its end.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.background },
  // A list takes the height left to it and scrolls inside it, rather than growing with its rows.
  list: { flex: 1 },
});

const styles = StyleSheet.create({
  count: { marginBottom: sizes.smallMargin },
});
