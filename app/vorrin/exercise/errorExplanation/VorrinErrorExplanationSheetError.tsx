/*
 * Draws a failure message with a Try Again button below it and hands the press to `retry`. It
 * holds no state, so it stays as it is until the owner renders something else in its place.
 */
import { StyleSheet, View } from 'react-native';
import { ERROR_EXPLANATION_TRY_AGAIN } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { RedoIcon } from 'app/ui/icons/RedoIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';

export interface VorrinErrorExplanationSheetErrorProps {
  /**
   * Declared without arguments, so the owner must already hold whatever is needed to repeat the
   * request.
   */
  retry: () => void;
}

/** The explanation could not be had: say so, and offer to ask again. */
export function VorrinErrorExplanationSheetError({ retry }: VorrinErrorExplanationSheetErrorProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <BodyText style={styles.message}>{t('VorrinErrorExplanation.errorMessage')}</BodyText>
      <View style={styles.row}>
        <Button
          small
          appearance="inverted"
          text={t('common:tryAgain')}
          icon={RedoIcon}
          renderIconRight
          trackingId={ERROR_EXPLANATION_TRY_AGAIN}
          onPress={retry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: colors.white, marginBottom: 8 },
  row: { flexDirection: 'row' },
});
