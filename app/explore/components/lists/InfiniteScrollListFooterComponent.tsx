import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { ForwardIcon } from 'app/ui/icons/ForwardIcon';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

/** The end-reached threshold of paged lists: the next page is asked for within 70% of a screen from the end. */
export const ON_END_REACHED_THRESHOLD = 0.7;

export interface InfiniteScrollListFooterComponentProps {
  /** A page is being fetched. */
  loading?: boolean;
  /** The last page fetch failed. */
  error?: boolean;
  retry?: () => void;
  trackingId?: string;
}

/** The footer of a paged list: a spinner while a page loads, a retry after a failed one, else nothing. */
export function InfiniteScrollListFooterComponent({
  loading = false,
  error = false,
  retry,
  trackingId,
}: InfiniteScrollListFooterComponentProps) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <ActivityIndicator style={styles.spaced} color={colors.icon} accessibilityLabel={t('shared.loadingLabel')} />
    );
  }
  if (!error) return null;
  return (
    <TouchableOpacity
      trackingId={trackingId}
      onPress={retry}
      accessibilityRole="button"
      style={[styles.spaced, styles.retry]}
    >
      <ForwardIcon color={colors.navySubtleTextOnLight} />
      <BodyTextSmall center color={colors.navySubtleTextOnLight} style={styles.message}>
        {t('shared.tryAgainWithInternet')}
      </BodyTextSmall>
    </TouchableOpacity>
  );
}

export default InfiniteScrollListFooterComponent;

const styles = StyleSheet.create({
  spaced: { marginVertical: sizes.largeMargin },
  retry: { alignItems: 'center', alignSelf: 'center', paddingHorizontal: sizes.largeMargin },
  message: { marginTop: sizes.smallerMargin },
});
