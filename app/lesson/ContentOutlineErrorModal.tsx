/*
 * Shows a load failure card inside a modal and hands every exit to the caller. The cross and the
 * modal itself share one callback but carry different tracking ids. Both can be tapped before the
 * modal is gone, so the callback passed in has to tolerate a second call.
 */
import { StyleSheet, View } from 'react-native';
import { CONTENT_OUTLINE_MODAL_ERROR, EXPLORE_LESSON_CLOSE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { EscapeableModal } from 'app/ui/modals/EscapeableModal';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** What the outline shows when its course, chapter or lesson cannot be had: both ways out go back. */
export function ContentOutlineErrorModal({ onClose }: { onClose: () => void }) {
  // No reason is passed in, so the text is the same for a failed query, a malformed address and a
  // course without the lesson.
  const { t } = useTranslation();
  return (
    <EscapeableModal withPadding onClose={onClose} trackingId={CONTENT_OUTLINE_MODAL_ERROR}>
      <View style={styles.box}>
        <CloseIcon trackingId={EXPLORE_LESSON_CLOSE} onPress={onClose} style={styles.close} />
        <Header1 center>{t('shared.failedToLoad')}</Header1>
        <BodyText center style={styles.message}>
          {t('shared.tryAgainWithInternet')}
        </BodyText>
      </View>
    </EscapeableModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: sizes.largeBorderRadius, padding: sizes.largerMargin },
  close: { alignSelf: 'flex-end' },
  message: { marginTop: sizes.mediumMargin },
});

export default ContentOutlineErrorModal;
