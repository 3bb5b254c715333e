/*
 * Runs a chat in which each message makes a round trip to the AI service. The form hands a message
 * to send, which shows it at once, raises the loading flag and posts it with the current
 * conversation id; the reply then replaces the whole conversation state. While the flag is up, a
 * spinner bubble stands after the messages, and both the form and the reset button are held back,
 * so a reply cannot land in a conversation cleared in the meantime. A failure ends in a toast.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logChatGptErrorEvent, logChatGptMessageSentEvent } from 'app/analytics';
import { useTranslation } from 'app/i18n/useTranslation';
import { Toasts } from 'app/ui/Toasts';
import colors from 'app/ui/tokens/colors';
import { BOTTOM_ONLY } from 'app/ui/tokens/safeAreaEdges';
import { useVorrinTopBarOffset } from '../topBar/useVorrinTopBarOffset';
import { ChatForm, type LearnerMessage } from './ChatForm';
import { ChatMessage, type ChatMessageRecord } from './ChatMessage';
import { ChatResetButton } from './ChatResetButton';
import { conversationFrom, emptyConversation, isHourlyLimit } from './chatConversation';
import type { Conversation, GenerateBody } from './conversationApi';
import { useConversationApi } from './useConversationApi';

export interface ChatProps {
  avatarUrl?: string | null;
  /**
   * Sent with each message as part of its trigger, and attached to both analytics events.
   */
  exerciseId: number;
}

const ERROR_TOAST_MS = 5000;
/**
 * This bubble is drawn beside the list and never put into the conversation state, so it needs no
 * removal when a reply or an error arrives.
 */
const LOADING_BUBBLE_ID = 'chat/loading';

/** The live tutor: the conversation of this mount, sent to the AI service one message at a time. */
export function Chat({ avatarUrl, exerciseId }: ChatProps) {
  const api = useConversationApi();
  const { t } = useTranslation();
  const topBarOffset = useVorrinTopBarOffset();
  // The function itself is passed, not its result, so React calls it only on the first render.
  const [conversation, setConversation] = useState<Conversation>(emptyConversation);
  const [isLoading, setIsLoading] = useState(false);
  const scrollView = useRef<ScrollView>(null);

  const send = async (message: LearnerMessage) => {
    logChatGptMessageSentEvent({ exerciseId });
    // Read before the state changes below, so the request continues the conversation that was on
    // screen when the learner pressed send.
    const { conversationId } = conversation;
    // A null or undefined id drops the key from the body altogether, as for the first message of
    // an empty conversation without an id.
    const body: GenerateBody = {
      ...(conversationId === undefined || conversationId === null ? {} : { conversationId }),
      input: {},
      message,
      shouldStream: false,
      trigger: { _tag: 'mobileUserConversation', exerciseId },
    };
    // The message shows at once; the id stays, so a failed message leaves the conversation as it was.
    setConversation((shown) => ({ ...shown, messages: [...shown.messages, message] }));
    setIsLoading(true);
    try {
      // The new state is built from the reply alone; it replaces the list that holds the message
      // added above instead of being appended to it.
      setConversation(conversationFrom(await api.getMessagePrediction({ body })));
    } catch (error) {
      // Nothing is retried or reported: the learner is told, and may send again.
      logChatGptErrorEvent({ exerciseId });
      // Picks both toast texts: the chat's own pair for the hourly limit, the shared default pair
      // for every other error.
      const limited = isHourlyLimit(error);
      Toasts.show({
        intent: 'error',
        duration: ERROR_TOAST_MS,
        title: t(limited ? 'ChatExercise.error.title' : 'shared.defaultError.title'),
        text: t(limited ? 'ChatExercise.error.subtitle' : 'shared.defaultError.message2'),
      });
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the form
      // blocked and the spinner on screen.
      setIsLoading(false);
    }
  };

  const { messages } = conversation;
  return (
    <SafeAreaView edges={BOTTOM_ONLY} style={styles.screen}>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={topBarOffset} style={styles.fill}>
        <ChatResetButton
          resetChat={() => setConversation(emptyConversation())}
          disabled={messages.length === 0 || isLoading}
        />
        <ScrollView
          ref={scrollView}
          style={styles.fill}
          contentContainerStyle={styles.messages}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scrollView.current?.scrollToEnd({ animated: true })}
        >
          {messages.map((message, index) => (
            <ChatMessage
              key={String(message.id ?? `at-${index}`)}
              message={message as ChatMessageRecord}
              avatarUrl={avatarUrl}
            />
          ))}
          {isLoading ? (
            <ChatMessage
              message={{
                id: LOADING_BUBBLE_ID,
                role: 'assistant',
                content: (
                  <ActivityIndicator
                    size="small"
                    color={colors.navy}
                    style={styles.spinner}
                    accessibilityLabel={t('shared.loadingLabel')}
                  />
                ),
              }}
            />
          ) : null}
        </ScrollView>
        <ChatForm onMessageSend={send} isLoading={isLoading} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  messages: { padding: 12 },
  spinner: { alignSelf: 'flex-start' },
});
