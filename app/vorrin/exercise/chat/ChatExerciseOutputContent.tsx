import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getAccountInfo, getJwtToken } from 'app/account/accountSelectors';
import { logChatGptExerciseViewEvent, logSimulatorChatGptExerciseViewEvent } from 'app/analytics';
import { isPlainObject } from 'app/utils/objectUtils';
import { getActiveExercise } from '../../vorrinSelectors';
import { Chat } from './Chat';
import { conversationApi, ConversationApiContext } from './conversationApi';
import { SimulatedChat, type ChatPrompt } from './SimulatedChat';

/** The exercise's prompts that can be shown: a list that is not one counts as empty, a prompt without text is left out. */
export function promptsFrom(value: unknown): ChatPrompt[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) =>
    isPlainObject(entry) && typeof entry.prompt === 'string' && entry.prompt !== ''
      ? [{ prompt: entry.prompt, response: typeof entry.response === 'string' ? entry.response : '' }]
      : [],
  );
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The ChatGPT tab: the live tutor where both the learner and the exercise allow it, else the simulator. */
export default function ChatExerciseOutputContent() {
  const account = useSelector(getAccountInfo);
  const jwtToken = useSelector(getJwtToken);
  const exercise = useSelector(getActiveExercise);
  const isLive = account?.aiCoursesExercisesEnabled === true && exercise?.enable_external_chat_gpt === true;
  const exerciseId = Number(exercise?.id);
  const avatarUrl = textOrNull(account?.avatar);
  const api = useMemo(() => conversationApi(jwtToken ?? ''), [jwtToken]);

  // One view per mount, of the chat first shown; a later switch between the two chats is not a new view.
  const firstView = useRef({ isLive, exerciseId });
  useEffect(() => {
    const { isLive: live, exerciseId: id } = firstView.current;
    if (live) logChatGptExerciseViewEvent({ exerciseId: id });
    else logSimulatorChatGptExerciseViewEvent({ exerciseId: id });
  }, []);

  if (!exercise) return null;
  if (isLive) {
    return (
      <ConversationApiContext.Provider value={api}>
        <Chat avatarUrl={avatarUrl} exerciseId={exerciseId} />
      </ConversationApiContext.Provider>
    );
  }
  return <SimulatedChat avatarUrl={avatarUrl} prompts={promptsFrom(exercise.prompts)} exerciseId={exerciseId} />;
}
