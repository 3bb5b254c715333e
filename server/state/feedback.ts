import {
  arrayOf,
  integer,
  isPlainObject,
  nonEmptyString,
  nullable,
  record,
  ShapeError,
  string,
  type Shape,
} from '../validation/shape';

/** A feedback the app sent, as it came, with the learner whose session sent it. */
export interface ReceivedFeedback {
  learnerId: number;
  platform: string;
  feedback: string;
  appVersion: string | null;
  /** The location input as sent: its type and the fields the app gave, absent ones left out. */
  location: Record<string, unknown>;
  receivedAt: string;
}

const locationShape: Shape<Record<string, unknown>> = (value, path) => {
  if (!isPlainObject(value)) throw new ShapeError(`${path} must be an object`);
  return value;
};

export const receivedFeedbackListShape: Shape<ReceivedFeedback[]> = arrayOf(
  record<ReceivedFeedback>({
    learnerId: integer,
    platform: nonEmptyString,
    feedback: string,
    appVersion: nullable(string),
    location: locationShape,
    receivedAt: nonEmptyString,
  }),
);
