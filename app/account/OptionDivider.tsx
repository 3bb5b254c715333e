/*
 * Draws a translated, capitalised word centred between two thin lines, in a row as wide as its
 * parent.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/**
 * Taller than the text, so the row also provides the space above and below it.
 */
const DEFAULT_HEIGHT = 48;

export interface OptionDividerProps {
  height?: number;
}

/** "OR" between two lines: sets the e-mail form apart from the providers' buttons. */
export function OptionDivider({ height = DEFAULT_HEIGHT }: OptionDividerProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, { height }]}>
      <View style={styles.line} />
      <BodyTextSmall bold color={colors.textMutedDark} style={styles.text}>
        {t('common:or').toUpperCase()}
      </BodyTextSmall>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The two lines flex equally and take what the word leaves, which keeps it centred at any length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 1, height: 1, backgroundColor: colors.borderMain },
  text: { marginHorizontal: sizes.mediumMargin },
});
