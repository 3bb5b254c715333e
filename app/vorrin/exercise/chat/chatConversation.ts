/** What the live chat makes of the service's answers and failures. */
import { HttpError } from 'app/errorHandling/errors';
import { isPlainObject } from 'app/utils/objectUtils';
import type { Conversation, ConversationMessage } from './conversationApi';

/** A new conversation: no messages and no id, so the next message opens one. */
export const emptyConversation = (): Conversation => ({ messages: [] });

/** An answer is a conversation only with a list of messages; anything else is a failure of the request. */
export function conversationFrom(answer: unknown): Conversation {
  if (!isPlainObject(answer) || !Array.isArray(answer.messages)) {
    throw new TypeError('The tutor answered without a list of messages');
  }
  // Entries that are not records cannot be drawn; the rest is kept as the service sent it.
  const messages = answer.messages.filter((message): message is ConversationMessage => isPlainObject(message));
  return { ...answer, messages };
}

export const isHourlyLimit = (error: unknown): boolean => error instanceof HttpError && error.tags.statusCode === 429;
