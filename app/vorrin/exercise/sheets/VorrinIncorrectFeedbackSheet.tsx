/*
 * Shows a "not quite" verdict in the error colours, with the check's message under the title and a
 * button to try again. The message takes two paths: unchanged to analytics, and through
 * messageBesideTitle to the screen, which drops it when it merely repeats the title. What happens
 * after a press is left to the two callbacks.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { VORRIN_FEEDBACK } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { ExerciseFQID } from '../../vorrinContentModel';
import { SheetHTML } from './sheetHtml';
import { messageBesideTitle } from './sheetMessage';
import { useFeedbackSeenEvent } from './useFeedbackSeenEvent';
import { VorrinSheet } from './VorrinSheet';

export interface VorrinIncorrectFeedbackSheetProps {
  exerciseFQID: ExerciseFQID | null | undefined;
  /**
   * May hold markup. Null, undefined and an empty string all leave the title standing alone.
   */
  message?: string | null;
  onPrimaryButtonPress: () => void;
  onDismissPress: () => void;
}

/** The verdict of an answer that is not right yet: the check's words, no XP. */
export const VorrinIncorrectFeedbackSheet = memo(function VorrinIncorrectFeedbackSheet({
  exerciseFQID,
  message,
  onPrimaryButtonPress,
  onDismissPress,
}: VorrinIncorrectFeedbackSheetProps) {
  const { t } = useTranslation();
  // Gets the raw message, not the shown one: "Not quite." is still reported even when it is left
  // out below the title.
  useFeedbackSeenEvent(exerciseFQID, message, 'error');
  const title = t('shared.feedback.notQuiteLabel');
  // Compared with the translated title, so what counts as a repeat depends on the current
  // language.
  const shownMessage = messageBesideTitle(message, title);
  return (
    <VorrinSheet type="error" onDismissPress={onDismissPress}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <Header1 center color={colors.white}>
          {title}
        </Header1>
        {shownMessage === null ? null : <SheetHTML html={shownMessage} contentBackgroundMode="dark" />}
      </ScrollView>
      <Button
        text={t('common:tryAgain')}
        intent="b2b"
        preventDefault
        trackingId={VORRIN_FEEDBACK}
        trackingLabel="try-again"
        onPress={onPrimaryButtonPress}
      />
    </VorrinSheet>
  );
});

/**
 * The scroll area may shrink while the button stays outside it, so a long message scrolls and Try
 * Again remains in view.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  column: { alignItems: 'center', paddingTop: sizes.largerMargin, paddingBottom: sizes.largeMargin },
});
