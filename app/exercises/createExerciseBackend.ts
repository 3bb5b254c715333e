/** Picks the backend of an exercise by its type, and for explorable exercises by its flavour. */
import type { TranslateFunction } from 'app/i18n/translate';
import { unreachableNoThrow } from 'app/utils/sharedConstants';
import {
  VORRIN_BULLET_EXERCISE_TYPE,
  VORRIN_CHAT_EXERCISE_TYPE,
  VORRIN_CLASSIFY_EXERCISE_TYPE,
  VORRIN_EXPLORABLE_EXERCISE_TYPE,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_NORMAL_EXERCISE_TYPE,
  VORRIN_ORDER_EXERCISE_TYPE,
  VORRIN_PLAIN_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_TYPE,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_SINGLE_PROCESS_EXERCISE_TYPE,
  VORRIN_TAB_EXERCISE_TYPE,
  VORRIN_VIDEO_EXERCISE_TYPE,
  type VorrinExerciseRecord,
} from 'app/vorrin/vorrinContentModel';
import type { MuxResponse } from 'app/vorrin/vorrinTypes';
import type { ExerciseBackend } from './exerciseBackend';
import { createChatExerciseBackend } from './localBackends/chatExerciseBackend';
import { createClassifyExerciseBackend } from './localBackends/classifyExerciseBackend';
import { createOpenExplorableExerciseBackend, OPEN_FLAVOR } from './localBackends/openExplorableExerciseBackend';
import { createOrderExerciseBackend } from './localBackends/orderExerciseBackend';
import { createPureMultipleAnswersExerciseBackend } from './localBackends/pureMultipleAnswersExerciseBackend';
import { createPureMultipleChoiceExerciseBackend } from './localBackends/pureMultipleChoiceExerciseBackend';
import { createVideoExerciseBackend } from './localBackends/videoExerciseBackend';
import type { OutputDimensions } from './mux/muxCommands';
import { createMuxExerciseBackend, type MuxClientOptions } from './muxExerciseBackend';

/**
 * The full set of inputs that any creator may need. Each creator is handed only its own share, so
 * a field added here reaches a backend only when the matching function below passes it on.
 */
export interface ExerciseBackendInputs {
  /** As the course service gave it: snake-case keys, never validated against a schema. */
  exercise: VorrinExerciseRecord;
  jwtToken: string | null | undefined;
  muxClientOptions: MuxClientOptions;
  /**
   * Passed on only to backends made by onSession.
   */
  outputDimensions: OutputDimensions;
  /**
   * Goes to the session backend and to the open explorable one; backends made through local never
   * receive it.
   */
  onInitResponse: (responses: MuxResponse[]) => void;
  /**
   * Used only for the open explorable backend.
   */
  t: TranslateFunction;
}

const MULTIPLE_CHOICE_FLAVOR = 'MultipleChoice';

/**
 * One signature for all entries of the table, so the lookup can call whichever it finds. Null
 * stands for a record that has no backend.
 */
type Create = (inputs: ExerciseBackendInputs) => ExerciseBackend | null;

/**
 * Names each field instead of passing the inputs whole, which keeps the translate function out of
 * the session backend.
 */
const onSession: Create = ({ exercise, muxClientOptions, jwtToken, outputDimensions, onInitResponse }) =>
  createMuxExerciseBackend({ exercise, muxClientOptions, jwtToken, outputDimensions, onInitResponse });

/**
 * The second choice, made by flavour once the type is known to be explorable. A record without a
 * flavour ends in the default branch.
 */
const explorable: Create = (inputs) => {
  const { exercise, jwtToken, muxClientOptions, onInitResponse, t } = inputs;
  switch (exercise.flavor) {
    case OPEN_FLAVOR:
      return createOpenExplorableExerciseBackend({ exercise, jwtToken, muxClientOptions, onInitResponse, t });
    case MULTIPLE_CHOICE_FLAVOR:
      // Takes the complete inputs, because onSession picks its own fields from them.
      return onSession(inputs);
    default:
      // The flavour comes from unvalidated data, so this branch can be reached at run time and the
      // cast is needed to pass the record as never. The helper logs and does not throw; the
      // fallback makes the result null when it returns undefined.
      return unreachableNoThrow(exercise as never, 'flavor') ?? null;
  }
};

/** Checked on the phone from the exercise record alone. */
const local =
  (create: (inputs: Pick<ExerciseBackendInputs, 'exercise' | 'jwtToken'>) => ExerciseBackend): Create =>
  ({ exercise, jwtToken }) =>
    create({ exercise, jwtToken });

/**
 * The single place where a type is tied to a backend; a type without an entry is logged and gets
 * null. Only the explorable entry looks further than the type.
 */
const BACKEND_BY_TYPE: Readonly<Record<string, Create>> = Object.freeze({
  [VORRIN_NORMAL_EXERCISE_TYPE]: onSession,
  [VORRIN_MULTIPLE_CHOICE_EXERCISE_TYPE]: onSession,
  [VORRIN_BULLET_EXERCISE_TYPE]: onSession,
  [VORRIN_TAB_EXERCISE_TYPE]: onSession,
  [VORRIN_SINGLE_PROCESS_EXERCISE_TYPE]: onSession,
  [VORRIN_EXPLORABLE_EXERCISE_TYPE]: explorable,
  [VORRIN_VIDEO_EXERCISE_TYPE]: local(createVideoExerciseBackend),
  [VORRIN_PLAIN_MULTIPLE_CHOICE_EXERCISE_TYPE]: local(createPureMultipleChoiceExerciseBackend),
  [VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_TYPE]: local(createPureMultipleChoiceExerciseBackend),
  [VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_TYPE]: local(createPureMultipleAnswersExerciseBackend),
  [VORRIN_ORDER_EXERCISE_TYPE]: local(createOrderExerciseBackend),
  [VORRIN_CLASSIFY_EXERCISE_TYPE]: local(createClassifyExerciseBackend),
  [VORRIN_CHAT_EXERCISE_TYPE]: local(createChatExerciseBackend),
});

/** The backend for the exercise; null, with the case logged, for a type or flavour this build does not know. */
export function createExerciseBackend(inputs: ExerciseBackendInputs): ExerciseBackend | null {
  const { exercise } = inputs;
  // Only own keys count. A plain lookup of a type such as "constructor" would find the function
  // inherited from Object.prototype and call it as a creator. The string check comes first because
  // a record may name no type, and hasOwn would turn undefined into the key "undefined".
  const create =
    typeof exercise.type === 'string' && Object.hasOwn(BACKEND_BY_TYPE, exercise.type)
      ? BACKEND_BY_TYPE[exercise.type]
      : undefined;
  if (create === undefined) return unreachableNoThrow(exercise as never, 'type') ?? null;
  // May still be null, when an explorable exercise has an unknown flavour; that case was logged by
  // the flavour switch.
  return create(inputs);
}
