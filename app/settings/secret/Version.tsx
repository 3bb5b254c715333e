/*
 * Draws the translated version label and the version, which stays empty until `useVersion` has
 * read it.
 */
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import { useVersion } from './useVersion';

export function Version() {
  const { t } = useTranslation();
  const version = useVersion();
  return <BodyText bold>{`${t('SettingsScreen.version')} ${version}`}</BodyText>;
}
