/*
 * Draws a touchable chip with the user's language as the store has it, and dispatches a navigation
 * to the language modal when pressed. The chip keeps no state of its own, so a language change in
 * the store redraws it through the selector.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getShortLanguage } from 'app/i18n/languages';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { LANGUAGE_SELECTOR_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { LanguageIcon } from 'app/ui/icons/LanguageIcon';
import { Stack } from 'app/ui/layout/Stack';
import { BodyText } from 'app/ui/text/textComponents';
import { MIN_TOUCH_SIZE } from 'app/ui/buttons/Button';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

export interface LanguageSelectorProps {
  trackingId: string;
  /**
   * Applied after the chip's own style, so a caller's value wins, even over the minimum touch
   * size.
   */
  style?: StyleProp<ViewStyle>;
}

/** The chip that shows the active language ("EN", "ES") and opens the language choice. */
export function LanguageSelector({ trackingId, style }: LanguageSelectorProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The full tag goes to tracking as the label, while the text is its short form in capitals:
  // 'en-US' is reported, 'EN' is drawn.
  const language = useSelector(getUserLanguage);
  return (
    <TouchableOpacity
      trackingId={trackingId}
      trackingLabel={language}
      accessibilityRole="button"
      style={[styles.chip, style]}
      onPress={() => void dispatch(navigateAction(LANGUAGE_SELECTOR_MODAL_SCREEN))}
    >
      <Stack row space="smaller" align="center">
        <LanguageIcon size={sizes.mediumIcon} />
        <BodyText bold>{getShortLanguage(language).toUpperCase()}</BodyText>
      </Stack>
    </TouchableOpacity>
  );
}

// No size is fixed for the chip: it grows to a fingertip around what it draws.
const styles = StyleSheet.create({
  chip: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
