import { anything, arrayOf, integer, nonEmptyString, optional, record, type Shape } from '../validation/shape';

/** A prediction request the AI service answered, kept so tests can tell what the app asked and for whom. */
export interface AiPredictionRequest {
  modelTag: string;
  learnerId: number;
  /** The JSON body as received. */
  body: unknown;
  /** The id the answer carried, which a score names. */
  predictionId?: string;
}

export const aiPredictionRequestListShape: Shape<AiPredictionRequest[]> = arrayOf(
  record<AiPredictionRequest>({
    modelTag: nonEmptyString,
    learnerId: integer,
    body: anything,
    predictionId: optional(nonEmptyString),
  }),
);
