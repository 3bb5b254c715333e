import { DEPRECATION_CLOSE, DEPRECATION_UPDATE } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { getConfig, type Config } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import { outgoingLinks } from 'app/platform/outgoingLinks';
import { Button } from 'app/ui/buttons/Button';
import { BaseModal } from 'app/ui/modals/BaseModal';
import { BodyText } from 'app/ui/text/textComponents';
import { GRACE, type SupportStatus } from './supportStatus';

interface AppStore {
  name: string;
  urlKey: keyof Pick<Config, 'GOOGLE_PLAY_STORE_URL' | 'IOS_APP_STORE_URL'>;
  failureMessage: string;
}

const PLAY_STORE: AppStore = {
  name: 'Play Store',
  urlKey: 'GOOGLE_PLAY_STORE_URL',
  failureMessage: 'An error occurred while opening the PlayStore',
};
const APP_STORE: AppStore = {
  name: 'App Store',
  urlKey: 'IOS_APP_STORE_URL',
  failureMessage: 'An error occurred while opening the AppStore',
};

async function openStorePage(store: AppStore): Promise<void> {
  try {
    await outgoingLinks.openUrl(getConfig()[store.urlKey]);
  } catch (error) {
    // The prompt stays; the learner can try again or update from the store themselves.
    logger.info(store.failureMessage, error);
  }
}

export interface DeprecationPromptProps {
  supportStatus: SupportStatus;
  onDismiss: () => void;
}

/** The update prompt: dismissible in the grace period, and covering the app for good once support has ended. */
export function DeprecationPrompt({ supportStatus, onDismiss }: DeprecationPromptProps) {
  const { t } = useTranslation();
  // Only the phone builds have a store to update from; the web flavours show no button and no store name.
  const store = selectOnApplication({ type: 'platform', android: PLAY_STORE, ios: APP_STORE });
  const closable = supportStatus === GRACE;
  const footer = store ? (
    <Button
      intent="success"
      text={t('AppDeprecationPrompt.buttonLabel')}
      trackingId={DEPRECATION_UPDATE}
      onPress={() => void openStorePage(store)}
    />
  ) : null;
  return (
    <BaseModal
      withBackground
      title={t('AppDeprecationPrompt.title')}
      footer={footer}
      closable={closable}
      onClose={onDismiss}
      trackingId={DEPRECATION_CLOSE}
    >
      <BodyText center>{t('AppDeprecationPrompt.description', { store: store?.name ?? '' })}</BodyText>
    </BaseModal>
  );
}
