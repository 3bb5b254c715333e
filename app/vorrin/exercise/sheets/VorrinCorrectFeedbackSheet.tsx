/*
 * Lays out the success sheet from its props alone: a badge with the XP, a scrolling column with
 * title, message and lesson progress, and a continue button below it. It decides nothing about
 * what follows; both ways out are callbacks of the caller.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { VORRIN_FEEDBACK } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { Badge } from 'app/ui/cards/Badge';
import { CheckmarkCircleInvertedIcon } from 'app/ui/icons/CheckmarkCircleInvertedIcon';
import { Spacer } from 'app/ui/layout/Spacer';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { ExerciseFQID } from '../../vorrinContentModel';
import type { LessonCompletionEntry } from '../../vorrinSelectors';
import { SegmentedProgressBar } from './SegmentedProgressBar';
import { SheetHTML } from './sheetHtml';
import { messageBesideTitle } from './sheetMessage';
import { useFeedbackSeenEvent } from './useFeedbackSeenEvent';
import { VorrinSheet } from './VorrinSheet';

export interface VorrinCorrectFeedbackSheetProps {
  exerciseFQID: ExerciseFQID | null | undefined;
  /**
   * Shown with a plus sign whatever the value, so 50 reads "+50" and 0 reads "+0" before the unit
   * in capitals.
   */
  xp: number;
  message?: string | null;
  onPrimaryButtonPress: () => void;
  onDismissPress: () => void;
  /**
   * One segment of the bar per entry, in the given order.
   */
  exercisesCompletion: readonly LessonCompletionEntry[];
  progressMessage: string;
}

/** The verdict of a right answer: the XP earned, the check's words and how much of the lesson is left. */
export const VorrinCorrectFeedbackSheet = memo(function VorrinCorrectFeedbackSheet({
  exerciseFQID,
  xp,
  message,
  onPrimaryButtonPress,
  onDismissPress,
  exercisesCompletion,
  progressMessage,
}: VorrinCorrectFeedbackSheetProps) {
  const { t } = useTranslation();
  // Is handed the message as it came, not the version fitted to the title below.
  useFeedbackSeenEvent(exerciseFQID, message, 'success');
  const title = t('shared.feedback.wellDoneLabel');
  // Null means there is nothing to show beside the title, and the HTML block is then left out
  // altogether.
  const shownMessage = messageBesideTitle(message, title);
  return (
    <VorrinSheet type="success" onDismissPress={onDismissPress}>
      <Badge style={styles.xp} color={colors.yellow} text={`+${xp} ${t('glossary:xp').toUpperCase()}`} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <CheckmarkCircleInvertedIcon size={40} color={colors.icon} />
        <Header1 center color={colors.text}>
          {title}
        </Header1>
        {shownMessage === null ? null : <SheetHTML html={shownMessage} />}
        <SegmentedProgressBar
          style={styles.progress}
          itemsCompletion={exercisesCompletion}
          inactiveColor={colors.white}
        />
        <Spacer space="medium" />
        <BodyText center>{progressMessage}</BodyText>
      </ScrollView>
      <Button
        text={t('common:continue')}
        intent="neutral"
        preventDefault
        trackingId={VORRIN_FEEDBACK}
        trackingLabel="continue"
        onPress={onPrimaryButtonPress}
      />
    </VorrinSheet>
  );
});

/**
 * The badge is taken out of the flow, and zIndex keeps it above the scroll view that follows it.
 * The scroll view may shrink, so a long message scrolls while the continue button stays in reach
 * beneath it.
 */
const styles = StyleSheet.create({
  xp: { position: 'absolute', top: sizes.mediumMargin, right: 50, zIndex: 1 },
  scroll: { flexShrink: 1 },
  column: { alignItems: 'center', paddingTop: sizes.largerMargin, paddingBottom: sizes.largeMargin },
  progress: { marginTop: sizes.largestMargin },
});
