/**
 * The records the course player keeps about the exercise under way, and the three kinds of answer-check result
 * an exercise backend gives, told apart by the field each one carries.
 */
import { hasProperty } from 'app/utils/objectUtils';

/** One response of the code-execution session: its `type` and a `payload` (text, or a record for some types). */
export interface MuxResponse {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

/** A run or code submission of the active exercise. */
export interface CodeExecution {
  uuid: string;
  submittedCode: string;
  /** ISO-8601 text. */
  submittedAt: string;
}

/** The responses to one run, submission or table request, under the id of what they answer. */
export interface MuxResponseBatch {
  submissionUuid: string;
  responses: MuxResponse[];
}

/** The status of one item after an order or classify check. */
export interface DndItemStatus {
  id: string | number;
  status: string;
  [field: string]: unknown;
}

export type ErrorExplanationAction = 'run' | 'submit';

export type VisibleFeedback =
  | { type: 'correct'; message: string; xpEarned: number }
  | { type: 'incorrect'; message: string }
  | { type: 'error-explanation'; message: string; action: ErrorExplanationAction };

export interface VisibleHint {
  xpSubtractionForHint: number;
  xpSubtractionForSolution: number;
  message: string;
}

export type ErrorExplanation =
  | { status: 'loading' }
  | { status: 'error'; errorMessage: string; action: ErrorExplanationAction }
  | { status: 'loaded'; explanation: string; action: ErrorExplanationAction; id: string | number };

export interface LastExerciseSubmissionDetails {
  exerciseId: string | number;
  exerciseWasAlreadyCompleted: boolean;
}

/** A check on the code-execution session, or of a choice on the phone (then without responses). */
export interface MuxSubmission {
  isCorrect: boolean;
  message: string;
  muxResponses: MuxResponse[];
}

export interface DndSubmission {
  isCorrect: boolean;
  message: string;
  itemsStatus: DndItemStatus[];
}

export interface OpenExplorableSubmission {
  isCorrect: boolean;
  message: string;
  /** Zero-based positions of the wrongly answered questions. */
  incorrectAnswersIndexes: number[];
}

export type SubmissionResult = MuxSubmission | DndSubmission | OpenExplorableSubmission;

// Each guard looks at its own field only: a plain record (never null, never a list) that has it as its own.

export function isMuxSubmission(result: unknown): result is MuxSubmission {
  return hasProperty(result, 'muxResponses');
}

export function isDndSubmission(result: unknown): result is DndSubmission {
  return hasProperty(result, 'itemsStatus');
}

export function isOpenExplorableSubmission(result: unknown): result is OpenExplorableSubmission {
  return hasProperty(result, 'incorrectAnswersIndexes');
}
