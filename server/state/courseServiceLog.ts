import { anything, arrayOf, integer, nonEmptyString, oneOf, optional, record, type Shape } from '../validation/shape';

export const COURSE_SERVICE_CALL_KINDS = ['submission', 'hint', 'solution', 'rating'] as const;
export type CourseServiceCallKind = (typeof COURSE_SERVICE_CALL_KINDS)[number];

/** One call the course service took, as tests and journeys read it from the state (`courseServiceCalls`). */
export interface CourseServiceCall {
  kind: CourseServiceCallKind;
  learnerId: number;
  exerciseId?: number;
  chapterId?: number;
  /** The JSON body as received, its keys in the order they came. */
  body?: unknown;
  /** The request's "x-kl-lang", when it had one. */
  language?: string;
  receivedAt: string;
}

export const courseServiceCallListShape: Shape<CourseServiceCall[]> = arrayOf(
  record<CourseServiceCall>({
    kind: oneOf(...COURSE_SERVICE_CALL_KINDS),
    learnerId: integer,
    exerciseId: optional(integer),
    chapterId: optional(integer),
    body: anything,
    language: optional(nonEmptyString),
    receivedAt: nonEmptyString,
  }),
);
