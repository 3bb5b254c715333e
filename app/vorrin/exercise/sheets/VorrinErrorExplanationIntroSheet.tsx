/*
 * Shows a fixed, translated offer with two buttons, one to try again and one to ask for the
 * explanation. It is not given the error's text or any feedback object: the caller holds those and
 * acts on them when a callback fires.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { EXPLAIN_ERROR, VORRIN_FEEDBACK } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { ArrowLeftIcon } from 'app/ui/icons/ArrowLeftIcon';
import { SparklesIcon } from 'app/ui/icons/SparklesIcon';
import { Stack } from 'app/ui/layout/Stack';
import { BodyTextMicro, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { AssistantMark } from './AssistantMark';
import { SheetHTML } from './sheetHtml';
import { VorrinSheet } from './VorrinSheet';

export interface VorrinErrorExplanationIntroSheetProps {
  /**
   * Called by the try-again button. In the feedback fragment this runs its `onTryAgain` and then
   * dismisses the feedback.
   */
  onPrimaryButtonPress: () => void;
  /**
   * Closing the sheet is separate from trying again: in the fragment it dismisses the feedback
   * without running `onTryAgain`.
   */
  onDismissPress: () => void;
  /**
   * In the fragment this requests the explanation, dismisses the feedback and goes to the code
   * editor.
   */
  onErrorExplanationPress: () => void;
}

/** The offer to have the assistant explain an error of the learner's code; the error itself shows in the console. */
export function VorrinErrorExplanationIntroSheet({
  onPrimaryButtonPress,
  onDismissPress,
  onErrorExplanationPress,
}: VorrinErrorExplanationIntroSheetProps) {
  const { t } = useTranslation();
  // Title, footer text and mark are white and the HTML is told its background is dark, to suit the
  // error sheet; changing the sheet's type means revisiting all of them.
  return (
    <VorrinSheet type="error" onDismissPress={onDismissPress}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <Header1 center color={colors.white}>
          {t('VorrinErrorExplanationIntroSheet.title')}
        </Header1>
        <SheetHTML html={t('VorrinErrorExplanationIntroSheet.syntaxErrorMessage')} contentBackgroundMode="dark" />
      </ScrollView>
      <Stack space="medium">
        <Button
          text={t('common:tryAgain')}
          icon={ArrowLeftIcon}
          intent="b2b"
          preventDefault
          trackingId={VORRIN_FEEDBACK}
          trackingLabel="try-again"
          onPress={onPrimaryButtonPress}
        />
        <Button
          text={t('VorrinErrorExplanationIntroSheet.buttonLabel')}
          icon={SparklesIcon}
          appearance="inverted"
          trackingId={EXPLAIN_ERROR}
          onPress={onErrorExplanationPress}
        />
        <View style={styles.footer}>
          <BodyTextMicro color={colors.white} style={styles.poweredBy}>
            {t('VorrinErrorExplanationIntroSheet.poweredBy')}
          </BodyTextMicro>
          <AssistantMark />
        </View>
      </Stack>
    </VorrinSheet>
  );
}

/**
 * Only the text column may shrink and scroll, which keeps both buttons and the footer in reach on
 * a low screen.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  column: { alignItems: 'center', padding: sizes.mediumMargin, gap: sizes.mediumMargin },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: sizes.smallerMargin },
  poweredBy: { fontSize: 10 },
});
