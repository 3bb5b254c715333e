/**
 * The AI service: error explanations for the course player, and the tutor of chat exercises (`tutorConversation`).
 * Each request needs a signed-in learner and the body the course player sends; the explanation comes from the
 * fixtures, by the error text.
 */
import { randomUUID } from 'node:crypto';
import { ERROR_EXPLANATION_MODEL_TAGS, errorExplanations } from '../fixtures/errorExplanations';
import { HttpError } from '../http/httpError';
import { jsonReply } from '../http/reply';
import type { Service } from '../router';
import { anything, exactly, nonEmptyString, optional, record, string } from '../validation/shape';
import { jsonBody, signedInLearner } from './requestHelpers';
import { tutorConversationRoutes } from './tutorConversation';

/**
 * Relative to the service's prefix: with a model tag, the full path is
 * /ai-api/learn/v1/prediction/generate/<tag>.
 */
export const PREDICTION_PATH = '/learn/v1/prediction/generate';

/**
 * Only errorMessage affects the answer. Fields typed unknown are accepted with whatever value they
 * hold, so narrow them before using one.
 */
interface ErrorExplanationInput {
  code: string;
  language?: string;
  errorMessage: string;
  solution?: unknown;
  courseTitle?: unknown;
  pec?: unknown;
  instructions: unknown;
  userLanguage: string;
}

interface PredictionBody {
  input: ErrorExplanationInput;
  shouldStream: false;
  trigger: { _tag: 'vorrinUser'; courseId: unknown; exerciseId: unknown };
}

/**
 * Must stay in step with PredictionBody. The exact values turn away streamed requests and triggers
 * other than "vorrinUser".
 */
const predictionBodyShape = record<PredictionBody>({
  input: record<ErrorExplanationInput>({
    code: string,
    language: optional(string),
    errorMessage: string,
    solution: anything,
    courseTitle: anything,
    pec: anything,
    instructions: anything,
    userLanguage: nonEmptyString,
  }),
  shouldStream: exactly(false),
  trigger: record({ _tag: exactly('vorrinUser'), courseId: anything, exerciseId: anything }),
});

export const aiApi: Service = {
  name: 'ai-api',
  prefix: '/ai-api',
  routes: [
    {
      method: 'POST',
      path: `${PREDICTION_PATH}/:modelTag`,
      // Each check throws before anything is stored, so a refused request leaves no record. The
      // request handler turns an HttpError into a reply with its status.
      handler: async (context) => {
        const modelTag = context.params.modelTag ?? '';
        if (!ERROR_EXPLANATION_MODEL_TAGS.includes(modelTag)) throw new HttpError(404, `No model ${modelTag}`);
        const learner = signedInLearner(context);
        const { raw, checked } = await jsonBody(context, predictionBodyShape);
        const predictionId = randomUUID();
        // Keeps the body as raw, not as checked, and does so before the lookup, so a request with
        // no explanation is recorded too.
        context.backend.state.current.aiPredictionRequests.push({
          modelTag,
          learnerId: learner.id,
          body: raw,
          predictionId,
        });
        // The lookup takes the error text as sent, with no trimming or partial matching here, so a
        // fixture must use the same wording.
        const completion = errorExplanations.get(checked.input.errorMessage);
        // An unknown error is still a 200 with an id; the missing completion is what tells the
        // caller there is no explanation.
        return jsonReply(200, completion === undefined ? { id: predictionId } : { id: predictionId, completion });
      },
    },
    ...tutorConversationRoutes,
  ],
};
