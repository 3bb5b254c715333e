/*
 * Draws a controlled text field with a search icon before it and a clear button after it. The text
 * lives with the parent: typing and clearing both report through `onChangeText`, and the field
 * shows the result once the parent passes it back as `text`.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { EXPLORE_CLEAR_SEARCH } from 'app/analytics/trackingIds';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { useTranslation } from 'app/i18n/useTranslation';
import { CrossCircleIcon } from 'app/ui/icons/CrossCircleIcon';
import { SearchIcon } from 'app/ui/icons/SearchIcon';
import rawStyles from 'app/ui/text/rawStyles';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

export interface SearchBarProps {
  /**
   * Nothing is trimmed, so a text of one space still brings up the clear button.
   */
  text: string;
  /**
   * Gets the whole new text, not the last character, and an empty string from the clear button.
   */
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The search field above a searchable list; it reports every change of the text and clears with one tap. */
export function SearchBar({ text, onChangeText, style }: SearchBarProps) {
  const { t } = useTranslation();
  // Serves as the hint and as the accessible name, so the field keeps its name after typing has
  // hidden the hint.
  const placeholder = t('common:search');
  // The caller's style comes last and can override the bar's own. The clear button is tracked with
  // the text as it stands before the tap.
  return (
    <View style={[styles.bar, getApplicationInfo().platform === 'ios' && styles.iosBar, style]}>
      <SearchIcon color={colors.icon} />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMutedDark}
        accessibilityLabel={placeholder}
        style={[rawStyles.bodyText, styles.input]}
      />
      {text !== '' && (
        <TouchableOpacity
          trackingId={EXPLORE_CLEAR_SEARCH}
          trackingLabel={text}
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={t('SearchBar.clearLabel')}
        >
          <CrossCircleIcon size={18} color={colors.icon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export default SearchBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.mediumMargin,
    flexGrow: 1,
    backgroundColor: colors.white,
    borderRadius: sizes.borderRadius,
    borderWidth: sizes.borderWidth,
    borderColor: colors.border,
    paddingHorizontal: sizes.largeMargin,
    marginHorizontal: sizes.largeMargin,
  },
  // Only the iOS build pads the field from above and below.
  iosBar: { paddingVertical: sizes.mediumMargin },
  input: { flex: 1 },
});
