import { ERROR_TRY_AGAIN } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { TryAgainView } from 'app/ui/screen/TryAgainView';
import { LAZY_SCREEN_OFFLINE_TEST_ID } from './screenTestIds';

/** In place of a screen whose code could not be fetched: the learner tries again once the network is back. */
export function LazyScreenOffline({ onTryAgain }: { onTryAgain: () => void }) {
  const { t } = useTranslation();
  return (
    <TryAgainView
      testID={LAZY_SCREEN_OFFLINE_TEST_ID}
      message={t('shared.tryAgainWithInternet')}
      trackingId={ERROR_TRY_AGAIN}
      onTryAgain={onTryAgain}
    />
  );
}
