import { useContext } from 'react';
import { ConversationApiContext, type ConversationApi } from './conversationApi';

/** The chat tab's conversation API; using the chat outside that tab is a wiring error. */
export function useConversationApi(): ConversationApi {
  const api = useContext(ConversationApiContext);
  if (api === null) throw new Error('conversationApi context is not defined');
  return api;
}
