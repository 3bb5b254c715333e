/*
 * Holds the text being typed and turns it into a user message for the parent. The keyboard's send
 * key and the button both end in send, which checks that sending is allowed, passes the message up
 * and empties the box. The parent owns the loading flag, which blocks sending but not typing.
 */
import { v4 as uuidv4 } from 'uuid';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { EXERCISE_CHAT_SEND } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { GenerateBody } from './conversationApi';
import { SendDrawing } from './chatDrawings';

/**
 * Taken from the request body's type, so what the form builds is what the service call accepts.
 */
export type LearnerMessage = GenerateBody['message'];

export interface ChatFormProps {
  /**
   * Nothing comes back from this call, so the form learns of the outcome only through isLoading.
   */
  onMessageSend: (message: LearnerMessage) => void;
  isLoading: boolean;
}

const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
export const CHAT_INPUT_TEST_ID = 'exercise-chat/input';

/** The message box and its send button; the text goes as typed, spaces included. */
export function ChatForm({ onMessageSend, isLoading }: ChatFormProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Only drives the border colour; the highlight is also held back while a reply is loading.
  const [hasFocus, setHasFocus] = useState(false);
  // Only the empty string counts as no text: a single space can be sent.
  const canSend = text !== '' && !isLoading;
  const send = () => {
    // The keyboard's send key gets here even when the button is disabled, so the check has to be
    // repeated.
    if (!canSend) return;
    // The id is made here, before the service has seen the message, and gives the list in Chat a
    // stable key for the bubble.
    onMessageSend({ content: text, role: 'user', id: uuidv4() });
    // The box empties without waiting for the reply, so a failed message is not put back into it.
    setText('');
  };
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <View style={[styles.box, hasFocus && !isLoading && styles.focused]}>
          <TextInput
            testID={CHAT_INPUT_TEST_ID}
            value={text}
            onChangeText={setText}
            onFocus={() => setHasFocus(true)}
            onBlur={() => setHasFocus(false)}
            onSubmitEditing={send}
            // The keyboard stays up after a message, ready for the next one.
            submitBehavior="submit"
            returnKeyType="send"
            placeholder={t('ChatExercise.placeholderLabel')}
            placeholderTextColor={colors.navySubtleTextOnLight}
            accessibilityLabel={t('ChatExercise.placeholderLabel')}
            hitSlop={TOUCH_SLOP}
            style={styles.input}
          />
          <TouchableOpacity
            trackingId={EXERCISE_CHAT_SEND}
            accessibilityRole="button"
            accessibilityLabel={t('ChatExercise.sendButtonLabel')}
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={send}
            hitSlop={TOUCH_SLOP}
            style={styles.send}
          >
            <SendDrawing size={20} color={canSend ? colors.navy : colors.navySubtleTextOnLight} />
          </TouchableOpacity>
        </View>
      </View>
      <BodyTextMicro style={styles.limit}>{t('ChatExercise.messagesLimitLabel')}</BodyTextMicro>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  box: {
    flex: 1,
    flexDirection: 'row',
    padding: 12,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: colors.transparentGrey,
  },
  focused: { borderColor: colors.blue },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, marginRight: 12, color: colors.text },
  send: { alignSelf: 'center' },
  limit: { textAlign: 'center', color: colors.navySubtleTextOnLight },
});
