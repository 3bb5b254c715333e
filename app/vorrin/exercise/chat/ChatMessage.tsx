import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'app/ui/avatar/Avatar';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { unreachableNoThrow } from 'app/utils/sharedConstants';
import { VorrinHTML } from '../html/VorrinHTML';
import { ChatMessageFeedback } from './ChatMessageFeedback';
import { CHAT_MESSAGE_PLUGINS } from './chatMessagePlugin';
import { useMarkdownHtml } from './chatMarkdown';
import { SimulatorDrawing, TutorDrawing } from './chatDrawings';

export type ChatRole = 'user' | 'assistant' | 'simulated';

/** A message of a chat as a bubble draws it. */
export interface ChatMessageRecord {
  id: string | number;
  role: ChatRole;
  /** Markdown text; only the loading bubble carries a drawn element. */
  content: unknown;
  aiModelPredictionOutputId?: unknown;
  /** The simulator's whole response, which its typing reveals. */
  fullResponse?: string;
}

export interface ChatMessageProps {
  message: ChatMessageRecord;
  avatarUrl?: string | null;
}

export const chatMessageTestId = (role: string) => `chat-message/${role}`;

function Picture({ role, avatarUrl }: { role: ChatRole; avatarUrl: string | null | undefined }) {
  switch (role) {
    case 'user':
      return <Avatar avatarUrl={avatarUrl} width={sizes.largeIcon} height={sizes.largeIcon} />;
    case 'assistant':
      return <TutorDrawing size={sizes.largeIcon} />;
    case 'simulated':
      return <SimulatorDrawing size={sizes.largeIcon} />;
    default:
      // A role the service added later: the bubble still shows, with the placeholder picture.
      unreachableNoThrow(role);
      return <Avatar />;
  }
}

const hasPrediction = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** One message: the speaker's picture, the text drawn as course text, and the thumbs under a scored answer. */
export function ChatMessage({ message, avatarUrl }: ChatMessageProps) {
  const { role, content, aiModelPredictionOutputId } = message;
  const html = useMarkdownHtml(typeof content === 'string' ? content : '');
  let body: ReactNode;
  if (isValidElement(content)) body = content;
  else body = <VorrinHTML html={html} extraPlugins={CHAT_MESSAGE_PLUGINS} />;
  const isSpoken = role === 'assistant' || role === 'simulated';
  return (
    <View testID={chatMessageTestId(String(role))} style={[styles.bubble, isSpoken && styles.spoken]}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <Picture role={role} avatarUrl={avatarUrl} />
        </View>
        <View style={styles.body}>{body}</View>
      </View>
      {role === 'assistant' && hasPrediction(aiModelPredictionOutputId) ? (
        <ChatMessageFeedback predictionId={aiModelPredictionOutputId} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { padding: 16, marginVertical: 4 },
  spoken: { backgroundColor: colors.greyLight, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { marginRight: 12 },
  body: { flex: 1, justifyContent: 'center' },
});
