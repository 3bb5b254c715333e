import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EXERCISES_TRY_CODE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { LabelButton } from './LabelButton';

export interface TryCodeProps {
  enabled: boolean;
  onPress: () => void;
  nbAttemptsRemaining: number;
}

const BUTTON_HEIGHT = 36;

/** The Try Code button under the code, with the attempts left beside it. */
function TryCodeComponent({ enabled, onPress, nbAttemptsRemaining }: TryCodeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.fullWidth}>
      <View style={styles.divider} />
      <View style={styles.row}>
        <LabelButton
          text={t('TryCode.buttonLabel')}
          onPress={onPress}
          enabled={enabled}
          fillParentWidth={false}
          height={BUTTON_HEIGHT}
          backgroundColor={colors.blue}
          // Dark on the light blue: white on it is too faint to read.
          textColor={colors.navy}
          style={styles.button}
          trackingId={EXERCISES_TRY_CODE}
        />
        <BodyTextSmall style={styles.attempts}>
          {t('TryCode.attemptsLeftLabel', { attemptsCount: nbAttemptsRemaining })}
        </BodyTextSmall>
      </View>
    </View>
  );
}

export const TryCode = memo(TryCodeComponent);
export default TryCode;

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginTop: 8,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The row lines the button up with its text; the button's own top margin would push it off centre.
  button: { marginTop: 0 },
  attempts: { marginLeft: 8 },
});
