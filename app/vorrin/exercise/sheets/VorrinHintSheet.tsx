/*
 * Draws a hint from props alone: the cost badge, the hint as course text, and a button leading to
 * the answer, all inside a neutral VorrinSheet that also supplies the close cross. Nothing is read
 * from the store here, so the two callbacks are the way out: one asks for the solution, the other
 * dismisses. The body scrolls, which keeps a long hint and the button below it reachable on a
 * small screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SHOW_SOLUTION } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { Badge } from 'app/ui/cards/Badge';
import { CodeIcon } from 'app/ui/icons/CodeIcon';
import { Header2, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { ScrollViewWithIndicator } from '../layout/ScrollViewWithIndicator';
import { SheetHTML } from './sheetHtml';
import { VorrinSheet } from './VorrinSheet';

export interface VorrinHintSheetProps {
  /**
   * Passed as a positive amount: the minus sign is added in the text, so 30 reads "-30 XP" and 0
   * reads "-0 XP".
   */
  xpSubtractionForHint: number;
  xpSubtractionForSolution: number;
  /**
   * HTML. SheetHTML draws nothing until its renderer has loaded, so the heading and the button can
   * appear before the words do.
   */
  message: string;
  /**
   * Left out, the sheet shows the hint without a Show Answer button.
   */
  onShowSolutionPress?: () => void;
  onDismissPress: () => void;
}

/** The hint with what it cost, and the way to the whole answer at what is left of the XP. */
export const VorrinHintSheet = memo(function VorrinHintSheet({
  xpSubtractionForHint,
  xpSubtractionForSolution,
  message,
  onShowSolutionPress,
  onDismissPress,
}: VorrinHintSheetProps) {
  const { t } = useTranslation();
  // Shared by the badge and the button, so both costs carry the same unit in the same case.
  const xp = t('glossary:xp').toUpperCase();
  return (
    <VorrinSheet type="neutral" onDismissPress={onDismissPress}>
      <ScrollViewWithIndicator style={styles.scroll} scrollViewStyle={styles.scrollView}>
        <View style={styles.heading}>
          <Header2 color={colors.white}>{t('Vorrin.hintLabel')}</Header2>
          <Badge color={colors.red} text={`-${xpSubtractionForHint} ${xp}`} />
        </View>
        <View style={styles.message}>
          <SheetHTML html={message} contentBackgroundMode="dark" />
        </View>
        {onShowSolutionPress ? (
          <Button appearance="inverted" anchor="start" trackingId={SHOW_SOLUTION} onPress={onShowSolutionPress}>
            <View style={styles.showAnswer}>
              <CodeIcon color={colors.white} size={sizes.mediumIcon} />
              <Header3 color={colors.white}>
                {`${t('Vorrin.showAnswerLabel')} (-${xpSubtractionForSolution} ${xp})`}
              </Header3>
            </View>
          </Button>
        ) : null}
      </ScrollViewWithIndicator>
    </VorrinSheet>
  );
});

/**
 * React Native's ScrollView grows by default. Setting flexGrow to 0 in both scroll styles keeps a
 * short hint from stretching the sheet.
 */
const styles = StyleSheet.create({
  // As tall as the hint, up to what the screen leaves the sheet.
  scroll: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', marginBottom: sizes.smallMargin },
  scrollView: { flexGrow: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: sizes.mediumMargin },
  message: { marginTop: sizes.smallMargin, marginBottom: sizes.largeMargin, alignItems: 'flex-start' },
  showAnswer: { flexDirection: 'row', alignItems: 'center', gap: sizes.smallerMargin },
});
