/**
 * The one object through which an exercise screen runs code, asks for a table, submits an answer and takes a
 * hint or the solution, whether the exercise is checked on a code-execution session or on the phone.
 */
import type {
  DndSubmission,
  MuxResponse,
  MuxSubmission,
  OpenExplorableSubmission,
  SubmissionResult,
} from 'app/vorrin/vorrinTypes';

// The three results are the course player's records, kept with its slice: a backend gives one of them.
export type { DndSubmission, MuxSubmission, OpenExplorableSubmission, SubmissionResult };

export const MUX_EXERCISE_BACKEND_TYPE = 'mux';

export interface SubmitAnswerArgs {
  /** Code text, a choice's text, a list of open answers, a classify record or an order list, by exercise type. */
  answer: unknown;
  /** The XP of the active exercise. */
  xpEarned: number;
}

export interface ExerciseBackend {
  /** Runs the learner's code; local backends resolve an empty list. */
  runCode(code: string): Promise<MuxResponse[]>;
  /** Asks the session for one table; local backends resolve an empty list. */
  viewTable(tableName: string): Promise<MuxResponse[]>;
  /** Checks the answer and records the attempt; nothing when the answer has the wrong shape. */
  submitAnswer(args: SubmitAnswerArgs): Promise<SubmissionResult | null | undefined>;
  useHint(): Promise<string | null>;
  /** The solution in the form the exercise screen needs. */
  useSolution(): Promise<unknown>;
  destroyBackend(): void;
  resetSession(): void;
  /** Tags for the errors raised around this backend. */
  getTags(): { exerciseId: string | number };
  /** `MUX_EXERCISE_BACKEND_TYPE` on the session backend; absent on local backends. */
  type?: typeof MUX_EXERCISE_BACKEND_TYPE;
}
