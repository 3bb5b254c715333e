/*
 * Shows the language options as a radio group in a modal, with a link to the announcement of the
 * Spanish version below them. The active language comes from the store and is used twice: compared
 * with each option to mark the selected row, and passed into the announcement's address. A tap on
 * a row dispatches setUserLanguage, and the changed store then comes back through the selector and
 * renders the modal again.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LANGUAGE_SELECTOR_MODAL_CLOSE, LANGUAGE_SELECTOR_MODAL_MORE_INFO } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { getUrlWithLanguage } from 'app/i18n/languageRouting';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { setUserLanguage } from 'app/languageChoice/setUserLanguage';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateToWebviewModal } from 'app/webview/webViewModalActions';
import type { AppDispatch } from 'app/store';
import { MIN_TOUCH_SIZE } from 'app/ui/buttons/Button';
import { InfoCircleIcon } from 'app/ui/icons/InfoCircleIcon';
import { Stack } from 'app/ui/layout/Stack';
import { BaseModal } from 'app/ui/modals/BaseModal';
import { ResizableTextHeader1 } from 'app/ui/text/ResizableText';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { Divider } from './Divider';
import { LanguageItem } from './LanguageItem';
import { LANGUAGE_OPTIONS } from './languageOptions';

/**
 * Follows the language's folder in the finished address: for es-ES that is the base, then /es,
 * then this path; for en-US no folder is added.
 */
export const SPANISH_ANNOUNCEMENT_PATH = '/blog/introducing-kolvaren-in-spanish';
const INFO_ICON_SIZE = 16;

/**
 * The language choice, as a modal over the current screen. It holds no state: the selected row, the texts and
 * the address of the announcement follow the active language, also while the modal stays open after a change.
 */
export function LanguageSelectorModalScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector(getUserLanguage);

  // The promise is dropped on purpose: a failed save rejects it, and this component neither waits
  // for it nor shows the failure itself.
  const choose = useCallback((chosen: string) => void dispatch(setUserLanguage(chosen)), [dispatch]);
  // The language has to be among the dependencies: the modal stays open after a change, and a
  // stale callback would open the announcement in the previous language.
  const openAnnouncement = useCallback(() => {
    const url = getUrlWithLanguage({
      baseUrl: getConfig().MAIN_APP_BASE_URL,
      language,
      path: SPANISH_ANNOUNCEMENT_PATH,
    });
    void dispatch(navigateToWebviewModal({ url }));
  }, [dispatch, language]);

  // Selection is plain equality with the active language, so a language outside the options, such
  // as fr-FR, leaves every row unselected.
  return (
    <BaseModal
      stretch
      noPadding
      style={styles.card}
      trackingId={LANGUAGE_SELECTOR_MODAL_CLOSE}
      // The heading is the dialog's title, which names it.
      title={<ResizableTextHeader1>{t('LanguageSelectorModalScreen.title')}</ResizableTextHeader1>}
    >
      <Stack space="small" style={styles.options} asProps={{ role: 'radiogroup' }}>
        {LANGUAGE_OPTIONS.map((option) => (
          <LanguageItem
            key={option.language}
            option={option}
            selected={option.language === language}
            onSelect={choose}
          />
        ))}
      </Stack>
      <Divider />
      <TouchableOpacity
        trackingId={LANGUAGE_SELECTOR_MODAL_MORE_INFO}
        onPress={openAnnouncement}
        accessibilityRole="link"
        style={styles.moreInformation}
      >
        <Stack row space="small" align="center">
          <InfoCircleIcon size={INFO_ICON_SIZE} color={colors.icon} />
          <BodyText>{t('LanguageSelectorModalScreen.moreInformationLabel')}</BodyText>
        </Stack>
      </TouchableOpacity>
    </BaseModal>
  );
}

/**
 * The card brings its own padding because the modal is rendered with noPadding.
 */
const styles = StyleSheet.create({
  card: { padding: sizes.largerMargin },
  options: { marginTop: sizes.largeMargin },
  // No size is fixed for it: it grows to a fingertip around what it draws.
  moreInformation: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
});
