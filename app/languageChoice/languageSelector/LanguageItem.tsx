import { StyleSheet } from 'react-native';
import { LANGUAGE_SELECTOR_MODAL_LANGUAGE } from 'app/analytics/trackingIds';
import { MIN_TOUCH_SIZE } from 'app/ui/buttons/Button';
import { RadioButton } from 'app/ui/buttons/RadioButton';
import { Badge } from 'app/ui/cards/Badge';
import { Stack } from 'app/ui/layout/Stack';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { LanguageOption } from './languageOptions';

export interface LanguageItemProps {
  option: LanguageOption;
  selected: boolean;
  onSelect: (language: string) => void;
}

const BETA_LABEL = 'BETA';

/** One row of the language modal; a tap on the selected row is recorded and changes nothing. */
export function LanguageItem({ option, selected, onSelect }: LanguageItemProps) {
  const { language, name, beta } = option;
  return (
    <TouchableOpacity
      trackingId={LANGUAGE_SELECTOR_MODAL_LANGUAGE}
      trackingLabel={language}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={styles.row}
      onPress={() => {
        if (!selected) onSelect(language);
      }}
    >
      <Stack row space="small" align="center">
        <RadioButton selected={selected} />
        <BodyText bold={selected}>{name}</BodyText>
        {beta ? <Badge color={colors.green} size="smallest" text={BETA_LABEL} /> : null}
      </Stack>
    </TouchableOpacity>
  );
}

// No size is fixed for a row: it grows to a fingertip around what it draws.
const styles = StyleSheet.create({ row: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' } });
