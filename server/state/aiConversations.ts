import {
  arrayOf,
  integer,
  integerIn,
  nonEmptyString,
  nullable,
  oneOf,
  optional,
  record,
  string,
  type Shape,
} from '../validation/shape';

/** One message of a tutor conversation, as the AI service answers it. */
export interface AiConversationMessage {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  /** On the tutor's answers that can be scored. */
  aiModelPredictionOutputId?: string;
}

/** A conversation of one learner with the tutor of one chat exercise; the service answers its whole list. */
export interface AiConversation {
  conversationId: string;
  learnerId: number;
  exerciseId: number;
  messages: AiConversationMessage[];
}

/** A learner's verdict on one generated answer, with the language the app asked in. */
export interface AiPredictionScore {
  predictionId: string;
  score: 0 | 1;
  learnerId: number;
  /** The request's "x-kl-lang" header; null when it had none. */
  language: string | null;
}

const messageShape = record<AiConversationMessage>({
  id: nonEmptyString,
  role: oneOf('user', 'assistant'),
  content: string,
  aiModelPredictionOutputId: optional(nonEmptyString),
});

export const aiConversationListShape: Shape<AiConversation[]> = arrayOf(
  record<AiConversation>({
    conversationId: nonEmptyString,
    learnerId: integer,
    exerciseId: integer,
    messages: arrayOf(messageShape),
  }),
);

const scoreShape: Shape<0 | 1> = (value, path) => integerIn(0, 1)(value, path) as 0 | 1;

export const aiPredictionScoreListShape: Shape<AiPredictionScore[]> = arrayOf(
  record<AiPredictionScore>({
    predictionId: nonEmptyString,
    score: scoreShape,
    learnerId: integer,
    language: nullable(nonEmptyString),
  }),
);
