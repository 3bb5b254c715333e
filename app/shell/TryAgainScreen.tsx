import { useState } from 'react';
import { INIT_FAILED_TRY_AGAIN } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { retryInit } from 'app/initialization/initActions';
import { TryAgainView } from 'app/ui/screen/TryAgainView';
import { TRY_AGAIN_SCREEN } from './shellTestIds';

/** Shown when start-up failed before any screen could be shown; the button runs start-up again. */
export function TryAgainScreen() {
  const { t } = useTranslation();
  const [retrying, setRetrying] = useState(false);
  const tryAgain = () => {
    setRetrying(true);
    // The store's dispatch never rejects; a second failure keeps this screen up for another try.
    void retryInit().finally(() => setRetrying(false));
  };
  return (
    <TryAgainView
      testID={TRY_AGAIN_SCREEN}
      message={t('shared.somethingWentWrong')}
      retrying={retrying}
      trackingId={INIT_FAILED_TRY_AGAIN}
      onTryAgain={tryAgain}
    />
  );
}
