/*
 * Chooses between two placeholders by one test on `error`: a given error leads to the failure view
 * with its retry button, and everything else goes to UnsupportedContentFragment. Both views draw
 * inside EmptyPlaceholder and pass it the same `loading` flag and shade.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { EmptyPlaceholder, type PlaceholderShade } from 'app/ui/screen/EmptyPlaceholder';
import { Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { UnsupportedContentFragment } from './UnsupportedContentFragment';

export interface ContentEmptyStateProps {
  error?: unknown;
  loading: boolean;
  onBack: () => void;
  refresh: () => void;
  /** The tracking ids of Try Again and Back. */
  retryTrackingId: string;
  backTrackingId: string;
  shade: PlaceholderShade;
}

/** A page without its content: the spinner, the failure with Try Again, or the card for content the app lacks. */
export function ContentEmptyState({
  error,
  loading,
  onBack,
  refresh,
  retryTrackingId,
  backTrackingId,
  shade,
}: ContentEmptyStateProps) {
  const { t } = useTranslation();
  // Tested ahead of `loading`, so a retry stays in this branch for as long as the caller still
  // passes the old error. Only null and undefined count as no error; an empty string or 0 would
  // show the failure.
  if (error !== undefined && error !== null) {
    return (
      <EmptyPlaceholder loading={loading} shade={shade}>
        <Header2 center color={shade === 'light' ? colors.white : undefined}>
          {t('shared.failedToLoad')}
        </Header2>
        <Button
          small
          intent="success"
          text={t('common:tryAgain')}
          onPress={refresh}
          trackingId={retryTrackingId}
          style={styles.retry}
        />
      </EmptyPlaceholder>
    );
  }
  return <UnsupportedContentFragment loading={loading} onBack={onBack} trackingId={backTrackingId} shade={shade} />;
}

export default ContentEmptyState;

const styles = StyleSheet.create({ retry: { marginTop: sizes.largeMargin } });
