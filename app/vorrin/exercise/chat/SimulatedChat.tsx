/*
 * Plays prepared answers as if they were being typed. Picking a prompt adds two records, the
 * learner's line and an empty simulated one; an effect on the list then sets a timer that
 * lengthens the last record, and that change of the list runs the effect again. The loop ends when
 * the response is complete, which leaves the list as it is and gives the prompt buttons back.
 * Clearing empties the list, which also cancels the pending timer.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logSimulatorChatGptMessageSentEvent } from 'app/analytics';
import { EXERCISE_CHAT_SELECT_PROMPT, EXERCISE_CHAT_TOGGLE_BUTTONS } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { ChevronDownIcon } from 'app/ui/icons/ChevronDownIcon';
import { ChevronUpIcon } from 'app/ui/icons/ChevronUpIcon';
import { BodyText, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { BOTTOM_ONLY, HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { ChatMessage, type ChatMessageRecord } from './ChatMessage';
import { ChatResetButton } from './ChatResetButton';
import { PromptArrowDrawing } from './chatDrawings';

export interface ChatPrompt {
  prompt: string;
  /**
   * May be empty: the bubble then stays blank and the prompts are locked for a single tick.
   */
  response: string;
}

export interface SimulatedChatProps {
  avatarUrl?: string | null;
  prompts: readonly ChatPrompt[];
  exerciseId: number;
}

/** One UTF-16 code unit of the response shows per tick. */
export const TYPING_TICK_MS = 10;
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The next step of the typing: the last record one unit longer, or nothing when its response is complete. */
function typedFurther(messages: readonly ChatMessageRecord[]): ChatMessageRecord[] | undefined {
  const last = messages[messages.length - 1];
  // An empty list has nothing to type.
  if (last === undefined) return undefined;
  const full = last.fullResponse ?? '';
  const shown = typeof last.content === 'string' ? last.content : '';
  // Lengths are in code units, so an empty response is complete at the first check: 0 >= 0.
  if (shown.length >= full.length) return undefined;
  // Builds a new array and a new last record, since React must see a changed list for the effect
  // to run again. With "abc" in full and "a" shown, the content becomes "ab".
  return [...messages.slice(0, -1), { ...last, content: full.slice(0, shown.length + 1) }];
}

/** The scripted tutor: the learner picks a prompt, and its prepared response types out; nothing leaves the phone. */
export function SimulatedChat({ avatarUrl, prompts, exerciseId }: SimulatedChatProps) {
  const { t } = useTranslation();
  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  const [promptsShown, setPromptsShown] = useState(true);
  // Locks the prompt buttons from the pick until the tick after the last unit, so no second pair
  // can be added behind a response still being typed.
  const [isTyping, setIsTyping] = useState(false);
  const scrollView = useRef<ScrollView>(null);

  // Every change of the list starts at most one timer, and cancels the one it replaces.
  useEffect(() => {
    const last = messages[messages.length - 1];
    // A pair ends in its simulated record, so this stops only for the empty list, before the first
    // pick or after clearing.
    if (last?.role !== 'simulated') return undefined;
    const timer = setTimeout(() => {
      // The list captured by this effect is still the current one, because any change to it would
      // have cancelled the timer.
      const next = typedFurther(messages);
      // This branch leaves the list alone, so the effect does not run again and no further timer
      // is set.
      if (next === undefined) setIsTyping(false);
      else setMessages(next);
    }, TYPING_TICK_MS);
    // Also runs on unmount, so leaving the screen in the middle of a response stops the typing.
    return () => clearTimeout(timer);
  }, [messages]);

  useEffect(() => {
    // Follows the text on every tick; the jump is not animated, as the next one may come 10 ms
    // later.
    scrollView.current?.scrollToEnd({ animated: false });
  }, [messages]);

  const pick = ({ prompt, response }: ChatPrompt) => {
    logSimulatorChatGptMessageSentEvent({ exerciseId, prompt });
    // Set together with the new records, so an empty response locks the buttons too until its one
    // tick has passed.
    setIsTyping(true);
    // Ids come from the list's length: 1 and 2 for the first pair, 3 and 4 for the next. They stay
    // unique as React keys because the list only grows by pairs or is emptied whole.
    setMessages((shown) => [
      ...shown,
      { id: shown.length + 1, role: 'user', content: prompt, fullResponse: '' },
      { id: shown.length + 2, role: 'simulated', content: '', fullResponse: response },
    ]);
  };

  const clear = () => {
    setMessages([]);
    // Needed because emptying the list cancels the timer that would have unlocked the prompts at
    // the end of the response.
    setIsTyping(false);
  };

  return (
    <View style={styles.screen}>
      <ChatResetButton
        title={t('ChatExercise.simulatedChatTitle')}
        resetChat={clear}
        disabled={messages.length === 0}
      />
      <SafeAreaView edges={HORIZONTAL_ONLY} style={styles.fill}>
        <ScrollView ref={scrollView} style={styles.fill} contentContainerStyle={styles.messages}>
          {messages.map((message) => (
            <ChatMessage key={message.id} message={message} avatarUrl={avatarUrl} />
          ))}
        </ScrollView>
      </SafeAreaView>
      <SafeAreaView edges={BOTTOM_ONLY} style={styles.panel}>
        <TouchableOpacity
          trackingId={EXERCISE_CHAT_TOGGLE_BUTTONS}
          accessibilityRole="button"
          accessibilityState={{ expanded: promptsShown }}
          hitSlop={TOUCH_SLOP}
          onPress={() => setPromptsShown((shown) => !shown)}
          style={styles.header}
        >
          <Header3 style={styles.headerLabel}>{t('ChatExercise.simulatedChatLabel')}</Header3>
          {promptsShown ? (
            <ChevronDownIcon color={colors.icon} size={sizes.largeIcon} />
          ) : (
            <ChevronUpIcon color={colors.icon} size={sizes.largeIcon} />
          )}
        </TouchableOpacity>
        {promptsShown
          ? prompts.map((prompt, index) => (
              <TouchableOpacity
                key={`${index}-${prompt.prompt}`}
                trackingId={EXERCISE_CHAT_SELECT_PROMPT}
                trackingLabel={prompt.prompt}
                accessibilityRole="button"
                accessibilityState={{ disabled: isTyping }}
                disabled={isTyping}
                onPress={() => pick(prompt)}
                style={[styles.prompt, isTyping && styles.disabled]}
              >
                <BodyText style={styles.promptText}>{prompt.prompt}</BodyText>
                <PromptArrowDrawing size={sizes.largeIcon} />
              </TouchableOpacity>
            ))
          : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  messages: { padding: 12 },
  panel: { padding: 12, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  headerLabel: { marginRight: 8 },
  prompt: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    padding: 12,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: colors.transparentGrey,
  },
  promptText: { flex: 1, marginRight: 8 },
  disabled: { opacity: 0.5 },
});
