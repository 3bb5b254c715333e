/*
 * Hands the loading flag to EmptyPlaceholder and, after a failure, gives it a message and a retry
 * button as children. Both flags and the retry function belong to the parent.
 */
import { StyleSheet } from 'react-native';
import { HOME_COURSES_ERROR_RETRY } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { Spacer } from 'app/ui/layout/Spacer';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface LoadingErrorFragmentProps {
  /**
   * HomeLearnFragment passes the refresh of the whole tab, so a retry reloads more than the
   * courses.
   */
  refetch: () => void;
  loading: boolean;
  /**
   * Independent of loading: during a retry both can be true, and the message is then still passed
   * to the placeholder along with the loading flag.
   */
  error: boolean;
}

/** The spinner while the courses load, and their load error with a way to try again. */
export function LoadingErrorFragment({ refetch, loading, error }: LoadingErrorFragmentProps) {
  const { t } = useTranslation();
  return (
    <EmptyPlaceholder loading={loading} shade="dark" style={styles.placeholder}>
      {error && (
        <>
          <Header3 center color={colors.text}>
            {t('shared.failedToLoad')}
          </Header3>
          <Spacer space="large" />
          <Button
            small
            intent="success"
            text={t('common:tryAgain')}
            trackingId={HOME_COURSES_ERROR_RETRY}
            onPress={refetch}
          />
        </>
      )}
    </EmptyPlaceholder>
  );
}

export default LoadingErrorFragment;

const styles = StyleSheet.create({ placeholder: { marginVertical: sizes.largeMargin } });
