/*
 * Shows a notice with the main site's host filled into a translated sentence. The host is read
 * from the app's configuration on each render, and the sentence is laid out by RichText with the
 * host in bold. Every exit uses the same leave callback and the same tracking id, so tracking does
 * not tell them apart.
 */
import { StyleSheet, View } from 'react-native';
import { CONTENT_UNAVAILABLE_MODAL_DISMISS } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import RichText from 'app/i18n/RichText';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { EscapeableModal } from 'app/ui/modals/EscapeableModal';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { Bold } from 'app/ui/text/ResizableText';
import { BodyTextSmall, Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

const CLOSE_ICON_SIZE = 16;
/**
 * Kept outside the component so that RichText receives the same object on every render.
 */
const BOLD = { strong: <Bold /> };

/** The main site's host, as the learner types it on a computer. */
function siteHost(): string {
  // The URL constructor throws when the configured value is not an absolute URL. Catching that
  // keeps the modal usable, with the sentence merely lacking its host. The host part leaves out
  // scheme and path but keeps a port that is not the default.
  try {
    return new URL(getConfig().MAIN_APP_BASE_URL).host;
  } catch {
    return '';
  }
}

/** Tells the learner that a course can only be taken on a computer; the backdrop, the cross and OK all go back. */
export function ContentUnavailableModalScreen() {
  const { t } = useTranslation();
  const leave = useLeaveModalScreen();
  return (
    <EscapeableModal withPadding onClose={leave} trackingId={CONTENT_UNAVAILABLE_MODAL_DISMISS}>
      <View style={styles.box}>
        <CloseIcon
          size={CLOSE_ICON_SIZE}
          trackingId={CONTENT_UNAVAILABLE_MODAL_DISMISS}
          onPress={leave}
          style={styles.close}
        />
        <Header2 center style={styles.title}>
          {t('shared.desktopOnly.title')}
        </Header2>
        <BodyTextSmall center style={styles.subtitle}>
          <RichText i18nKey="shared.desktopOnly.subtitle" t={t} values={{ host: siteHost() }} components={BOLD} />
        </BodyTextSmall>
        <Button
          intent="success"
          anchor="center"
          text={t('shared.ok')}
          onPress={leave}
          trackingId={CONTENT_UNAVAILABLE_MODAL_DISMISS}
        />
      </View>
    </EscapeableModal>
  );
}

/**
 * The cross is aligned to the end of the card, while the title and the subtitle are centred by
 * their own text props.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: sizes.largeBorderRadius, padding: sizes.largerMargin },
  close: { alignSelf: 'flex-end' },
  title: { lineHeight: 22.5 },
  subtitle: { marginVertical: sizes.mediumMargin },
});

export default ContentUnavailableModalScreen;
