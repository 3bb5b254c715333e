/**
 * The AI service's prediction requests: the explanation of an error in the learner's code, with the model tags
 * each environment uses. The service answers for the signed-in learner whose session token the caller hands in.
 */
import { getConfig } from 'app/config/getConfig';
import { tryFetch } from 'app/http/fetchHelpers';

export const PREDICTION_PATH = '/learn/v1/prediction/generate/';

// Only production talks to the production models; prerelease tries releases against the staging ones.
const isProduction = () => getConfig().ENV === 'production';

export function getErrorExplanationModelTag(): string {
  return isProduction() ? 'learn-explain-error-prod' : 'learn-explain-error-staging';
}

export function getConversationModelTag(): string {
  return isProduction() ? 'learn-conversation-prod' : 'learn-conversation-staging';
}

/** What the model is told about the error to explain, passed through as the caller gives it. */
export interface ErrorExplanationParams {
  code: string;
  language: string | undefined;
  errorMessage: string;
  solution: unknown;
  courseTitle: string | null | undefined;
  pec: unknown;
  instructions: unknown;
  userLanguage: string;
}

export interface PredictionRequest {
  body: unknown;
  params: { modelTag: string };
  jwtToken: string;
}

/** The fields of an answer the course player reads; the service may send more. */
export interface PredictionResponse {
  id?: string | number;
  completion?: string;
  [field: string]: unknown;
}

/**
 * Asks the model for one prediction. Every failure rejects: the network client's errors for the transport and
 * the status, and the JSON parser's own error for a body that is not JSON.
 */
export async function generatePrediction({ body, params, jwtToken }: PredictionRequest): Promise<PredictionResponse> {
  const response = await tryFetch(`${getConfig().AI_API_URL}${PREDICTION_PATH}${params.modelTag}`, {
    method: 'POST',
    credentials: 'include',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${jwtToken}`,
    },
    body: JSON.stringify(body),
  });
  return JSON.parse(await response.text()) as PredictionResponse;
}

export interface AIAssistantProps {
  exerciseId: string | number;
  modelTag: string;
  modelParams: ErrorExplanationParams;
  generatePrediction: typeof generatePrediction;
}

export function getAIAssistantProps({
  exerciseId,
  ...modelParams
}: ErrorExplanationParams & { exerciseId: string | number }): AIAssistantProps {
  return { exerciseId, modelTag: getErrorExplanationModelTag(), modelParams, generatePrediction };
}
