/**
 * The AI service's tutor conversations of chat exercises, and the scores learners give generated answers (of a
 * conversation or of an error explanation). Answers are deterministic: answer k of a conversation is
 * "Answer k: " and the exercise's k-th reply (cycling), so tests and journeys can tell which one arrived.
 */
import { GENERIC_TUTOR_REPLY, CONVERSATION_MODEL_TAGS, tutorReplies } from '../fixtures/tutorReplies';
import { HttpError } from '../http/httpError';
import { jsonReply } from '../http/reply';
import type { Route, RouteContext } from '../router';
import type { BackendState } from '../state/backendState';
import type { AiConversation, AiConversationMessage } from '../state/aiConversations';
import {
  exactly,
  integer,
  integerIn,
  isPlainObject,
  nonEmptyString,
  optional,
  record,
  ShapeError,
  string,
  type Shape,
} from '../validation/shape';
import { jsonBody, signedInLearner } from './requestHelpers';

/**
 * Both paths are relative to the AI service's prefix, which the tests reach as `/ai-api`.
 */
export const CONVERSATION_PATH = '/learn/v1/conversation/generate';
export const SCORE_PATH = '/learn/v1/prediction/:predictionId/score';

interface ConversationBody {
  conversationId?: string;
  input: unknown;
  message: { content: string; role: 'user'; id: string };
  shouldStream: false;
  trigger: { _tag: 'mobileUserConversation'; exerciseId: number };
}

/**
 * Accepts only an object without keys: `{}` passes, while `{ a: 1 }` is refused instead of being
 * silently ignored.
 */
const emptyRecord: Shape<unknown> = (value, path) => {
  if (!isPlainObject(value) || Object.keys(value).length > 0) throw new ShapeError(`${path} must be {}`);
  return value;
};

/**
 * Streaming, other roles and other triggers are refused here, so the handlers need no branches for
 * them.
 */
const conversationBodyShape = record<ConversationBody>({
  conversationId: optional(nonEmptyString),
  input: emptyRecord,
  message: record({ content: string, role: exactly('user'), id: nonEmptyString }),
  shouldStream: exactly(false),
  trigger: record({ _tag: exactly('mobileUserConversation'), exerciseId: integer }),
});

const scoreBodyShape = record<{ score: number }>({ score: integerIn(0, 1) });

/**
 * Returns the stored object itself, not a copy, so messages the caller pushes land in the state.
 * Without an id it opens a conversation numbered one above the current count: with two stored, the
 * next is "conversation-3".
 */
function continuedConversation(state: BackendState, learnerId: number, body: ConversationBody): AiConversation {
  if (body.conversationId === undefined) {
    const conversation: AiConversation = {
      conversationId: `conversation-${state.aiConversations.length + 1}`,
      learnerId,
      exerciseId: body.trigger.exerciseId,
      messages: [],
    };
    state.aiConversations.push(conversation);
    return conversation;
  }
  // Another learner's conversation is treated as unknown. The exercise in the body is not
  // compared; a continued conversation keeps the exercise it was opened with.
  const known = state.aiConversations.find(
    (candidate) => candidate.conversationId === body.conversationId && candidate.learnerId === learnerId,
  );
  if (known === undefined) throw new HttpError(404, `No conversation ${body.conversationId}`);
  return known;
}

function nextAnswer(conversation: AiConversation): AiConversationMessage {
  // Counts earlier answers only, whatever the number of user messages. With three answers stored
  // the number is 4, and an exercise with three replies gives index 3 % 3 = 0, its first reply
  // again.
  const number = conversation.messages.filter(({ role }) => role === 'assistant').length + 1;
  const replies = tutorReplies.get(conversation.exerciseId) ?? [GENERIC_TUTOR_REPLY];
  // An empty reply list gives a NaN index and so undefined; the generic reply then steps in.
  const reply = replies[(number - 1) % replies.length] ?? GENERIC_TUTOR_REPLY;
  const id = `${conversation.conversationId}-m${number}`;
  const content = `Answer ${number}: ${reply.content}`;
  // Without a prediction id the answer cannot be scored, as `isKnownPrediction` will not find it.
  return reply.withoutPrediction === true
    ? { id, role: 'assistant', content }
    : { id, role: 'assistant', content, aiModelPredictionOutputId: `${conversation.conversationId}-p${number}` };
}

/**
 * Scorable ids come from two places: logged error explanations and answers inside conversations.
 * Entries without an id never match.
 */
function isKnownPrediction(state: BackendState, predictionId: string): boolean {
  return (
    state.aiPredictionRequests.some((request) => request.predictionId === predictionId) ||
    state.aiConversations.some(({ messages }) =>
      messages.some((message) => message.aiModelPredictionOutputId === predictionId),
    )
  );
}

/**
 * An empty header counts as none, because the state's shape for scores takes null or a non-empty
 * string.
 */
function languageOf({ req }: RouteContext): string | null {
  const header = req.headers['x-kl-lang'];
  return typeof header === 'string' && header !== '' ? header : null;
}

export const tutorConversationRoutes: Route[] = [
  {
    method: 'POST',
    path: `${CONVERSATION_PATH}/:modelTag`,
    handler: async (context) => {
      const modelTag = context.params.modelTag ?? '';
      if (!CONVERSATION_MODEL_TAGS.includes(modelTag)) throw new HttpError(404, `No model ${modelTag}`);
      const learner = signedInLearner(context);
      // The body is checked before the state is touched, so a bad request leaves no empty
      // conversation behind.
      const { checked } = await jsonBody(context, conversationBodyShape);
      const conversation = continuedConversation(context.backend.state.current, learner.id, checked);
      const { id, content } = checked.message;
      // `nextAnswer` runs before the push, and both messages go in together, so each user message
      // is directly followed by its answer.
      conversation.messages.push({ id, role: 'user', content }, nextAnswer(conversation));
      return jsonReply(200, { conversationId: conversation.conversationId, messages: conversation.messages });
    },
  },
  {
    method: 'POST',
    path: SCORE_PATH,
    handler: async (context) => {
      const learner = signedInLearner(context);
      const { checked } = await jsonBody(context, scoreBodyShape);
      const predictionId = context.params.predictionId ?? '';
      const state = context.backend.state.current;
      if (!isKnownPrediction(state, predictionId)) throw new HttpError(404, `No prediction ${predictionId}`);
      // Scores are appended, so scoring the same answer twice keeps both entries. The comparison
      // narrows the checked number to the type 0 | 1.
      state.aiPredictionScores.push({
        predictionId,
        score: checked.score === 1 ? 1 : 0,
        learnerId: learner.id,
        language: languageOf(context),
      });
      return jsonReply(200, { predictionId, score: checked.score });
    },
  },
];
