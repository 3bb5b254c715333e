/*
 * Draws the buttons that lead on from a completed chapter. The continue button is built first and
 * then either returned alone or placed before the practice button, stacked in portrait and side by
 * side in landscape.
 */
import { StyleSheet, View } from 'react-native';
import { CHAPTER_COMPLETION_CONTINUE, CHAPTER_COMPLETION_PRACTICE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import sizes from 'app/ui/tokens/sizes';

export interface BottomButtonsProps {
  isLandscape: boolean;
  canStartPractice: boolean;
  onContinue: () => void;
  onStartPractice: () => void;
}

/** The ways on from a completed chapter: the next chapter, and its practice where it has one. */
export function BottomButtons({ isLandscape, canStartPractice, onContinue, onStartPractice }: BottomButtonsProps) {
  const { t } = useTranslation();
  // It grows only in landscape with a practice button present, which is exactly when the two share
  // a row.
  const next = (
    <Button
      text={t('VorrinChapterCompletionScreen.cta')}
      intent="success"
      trackingId={CHAPTER_COMPLETION_CONTINUE}
      onPress={onContinue}
      grow={isLandscape && canStartPractice}
    />
  );
  if (!canStartPractice) return next;
  // In portrait the second style is false, which React Native skips, so the default column
  // direction stays.
  return (
    <View style={[styles.stack, isLandscape && styles.row]}>
      {next}
      <Button
        text={t('shared.startPractice')}
        appearance="inverted"
        trackingId={CHAPTER_COMPLETION_PRACTICE}
        onPress={onStartPractice}
        grow={isLandscape}
      />
    </View>
  );
}

export default BottomButtons;

const styles = StyleSheet.create({
  stack: { gap: sizes.smallMargin, justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
