/*
 * Draws a bar with a button that calls back to the chat that owns the messages; it keeps no state
 * itself. Whether there is anything to clear, and what clearing means, is decided by the parent.
 */
import { StyleSheet, View } from 'react-native';
import { EXERCISE_CHAT_RESET } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { UndoIcon } from 'app/ui/icons/UndoIcon';
import { Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

export interface ChatResetButtonProps {
  resetChat: () => void;
  /**
   * Decides the layout too: left out, the button stands centred; given, title and button move to
   * opposite ends. An empty string counts as given.
   */
  title?: string;
  /**
   * Chat sets this while its list is empty or a reply is loading, SimulatedChat only while its
   * list is empty, so typing can be cut short.
   */
  disabled: boolean;
}

/** The bar above a chat: its title, if any, and "Clear chat". */
export function ChatResetButton({ resetChat, title, disabled }: ChatResetButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, title === undefined ? styles.centred : styles.spread]}>
      {title === undefined ? null : <Header3 style={styles.label}>{title}</Header3>}
      <TouchableOpacity
        trackingId={EXERCISE_CHAT_RESET}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={resetChat}
        style={[styles.button, disabled && styles.disabled]}
      >
        <UndoIcon color={colors.navy} size={sizes.mediumIcon} />
        <Header3 style={styles.label}>{t('ChatExercise.clearChatButtonLabel')}</Header3>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.transparentGrey,
    paddingHorizontal: 4,
    minHeight: 44,
  },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.2 },
  label: { margin: 8 },
});
