/**
 * The app's client of the AI tutor: the next message of a conversation, and the learner's verdict on one
 * generated answer. Neither reports, retries or shows anything: every failure goes to the caller as the network
 * client's error, and a generate answer that is not JSON as the parser's own error.
 */
import { createContext } from 'react';
import { getConfig } from 'app/config/getConfig';
import { getConversationModelTag } from 'app/exercises/aiPredictionClient';
import { tryFetch } from 'app/http/fetchHelpers';
import { getLanguageHeaders } from 'app/http/languageHolder';

export const CONVERSATION_PATH = '/learn/v1/conversation/generate/';
const SCORE_PATH = '/learn/v1/prediction/';
// A tutor's answer can take long to write.
export const CONVERSATION_TIMEOUT_MS = 100000;

export type ConversationRole = 'user' | 'assistant';

/** A message as the service keeps it; only the loading bubble of the chat draws something else. */
export interface ConversationMessage {
  id: string | number;
  role: ConversationRole | string;
  content: unknown;
  aiModelPredictionOutputId?: string | number;
}

/** The service's conversation record: the chat keeps all of it and reads these two. */
export interface Conversation {
  conversationId?: unknown;
  messages: ConversationMessage[];
  [field: string]: unknown;
}

export interface GenerateBody {
  conversationId?: unknown;
  input: Record<string, never>;
  message: { content: string; role: 'user'; id: string };
  shouldStream: false;
  trigger: { _tag: 'mobileUserConversation'; exerciseId: number };
}

export interface ScoreBody {
  score: 0 | 1;
}

export interface ScoreParams {
  predictionId: string | number;
}

const jsonHeaders = (jwtToken: string): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${jwtToken}`,
});

/** Sends the learner's message; resolves to the service's answer as parsed, which the caller checks. */
export async function getMessagePrediction({ body, jwtToken }: { body: GenerateBody; jwtToken: string }) {
  const url = `${getConfig().AI_API_URL}${CONVERSATION_PATH}${getConversationModelTag()}`;
  const response = await tryFetch(url, {
    method: 'POST',
    credentials: 'include',
    headers: jsonHeaders(jwtToken),
    body: JSON.stringify(body),
    timeout: CONVERSATION_TIMEOUT_MS,
  });
  return (await response.json()) as unknown;
}

/** Records a score of one generated answer; resolves to the response once its status is a success. */
export function scorePrediction({
  body,
  params,
  jwtToken,
}: {
  body: ScoreBody;
  params: ScoreParams;
  jwtToken: string;
}): Promise<Response> {
  // The id comes from the service: it names one path segment, whatever it holds.
  const predictionId = encodeURIComponent(String(params.predictionId));
  return tryFetch(`${getConfig().AI_API_URL}${SCORE_PATH}${predictionId}/score`, {
    method: 'POST',
    credentials: 'include',
    headers: { ...jsonHeaders(jwtToken), ...getLanguageHeaders() },
    body: JSON.stringify(body),
  });
}

export interface ConversationApi {
  getMessagePrediction(request: { body: GenerateBody }): Promise<unknown>;
  scorePrediction(request: { body: ScoreBody; params: ScoreParams }): Promise<Response>;
}

/** The two operations bound to the learner's session token. */
export function conversationApi(jwtToken: string): ConversationApi {
  return {
    getMessagePrediction: ({ body }) => getMessagePrediction({ body, jwtToken }),
    scorePrediction: ({ body, params }) => scorePrediction({ body, params, jwtToken }),
  };
}

/** The API the chat tab provides; null where no screen has. */
export const ConversationApiContext = createContext<ConversationApi | null>(null);
