/**
 * The commands of a course exercise's session, built from the exercise record (snake-case keys). Every key is
 * sent, in this order; one the exercise lacks goes as null, so the session always meets the same fields.
 */
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import type { MuxCommand } from '../muxSession/muxSessionTypes';

/**
 * Spread into the separate top-level keys "width" and "height" of console, run and submit; init
 * and view carry no size.
 */
export interface OutputDimensions {
  width: number;
  height: number;
}

interface CodeCommandArgs {
  exercise: VorrinExerciseRecord;
  code: string;
  outputDimensions: OutputDimensions;
}

/**
 * Replaces only null and undefined: an empty pre-exercise code goes as "", and 0 or false stay as
 * they are. Without the null, an absent field would be undefined and vanish when the command is
 * turned into JSON.
 */
const field = (exercise: VorrinExerciseRecord, name: string): unknown => exercise[name] ?? null;

/**
 * The exercise's id travels as "externalId" here but as "id" in the other commands.
 * "pre_exercise_code" and "pec" are read from the same field and must stay equal. The random
 * number is drawn once per call, so a client that keeps this command and sends it again for a
 * reopened session repeats the same number.
 */
function init({ exercise }: { exercise: VorrinExerciseRecord }): MuxCommand {
  return {
    command: 'init',
    sample_code: field(exercise, 'sample_code'),
    sct: field(exercise, 'sct'),
    instructions: field(exercise, 'instructions'),
    externalId: exercise.id,
    question: field(exercise, 'question'),
    hint: field(exercise, 'hint'),
    possible_answers: field(exercise, 'possible_answers'),
    number: field(exercise, 'number'),
    randomNumber: Math.random(),
    assignment: field(exercise, 'assignment'),
    feedbacks: field(exercise, 'feedbacks'),
    // The session never receives attachments from the phone.
    attachments: null,
    title: field(exercise, 'title'),
    xp: field(exercise, 'xp'),
    pre_exercise_code: field(exercise, 'pre_exercise_code'),
    solution: field(exercise, 'solution'),
    type: field(exercise, 'type'),
    pec: field(exercise, 'pre_exercise_code'),
  };
}

/**
 * Console and run differ in nothing but the command's name. Neither carries the check or the
 * solution, which submit adds.
 */
function codeCommand(command: 'console' | 'run', { exercise, code, outputDimensions }: CodeCommandArgs): MuxCommand {
  return {
    command,
    pre_exercise_code: field(exercise, 'pre_exercise_code'),
    type: field(exercise, 'type'),
    id: exercise.id,
    pec: field(exercise, 'pre_exercise_code'),
    code,
    echo: true,
    width: outputDimensions.width,
    height: outputDimensions.height,
  };
}

/**
 * The fields of a code command plus "sct" and "solution". "isSolution" is fixed at false, even
 * when the code equals the exercise's solution.
 */
function submit({ exercise, code, outputDimensions }: CodeCommandArgs): MuxCommand {
  return {
    command: 'submit',
    sct: field(exercise, 'sct'),
    pre_exercise_code: field(exercise, 'pre_exercise_code'),
    solution: field(exercise, 'solution'),
    type: field(exercise, 'type'),
    id: exercise.id,
    pec: field(exercise, 'pre_exercise_code'),
    code,
    echo: true,
    isSolution: false,
    width: outputDimensions.width,
    height: outputDimensions.height,
  };
}

/**
 * Names a table instead of carrying code, so it has no "pec", "echo" or output size.
 */
function view({ exercise, tableName }: { exercise: VorrinExerciseRecord; tableName: string }): MuxCommand {
  return {
    command: 'view',
    pre_exercise_code: field(exercise, 'pre_exercise_code'),
    sct: field(exercise, 'sct'),
    solution: field(exercise, 'solution'),
    type: field(exercise, 'type'),
    id: exercise.id,
    tableName,
  };
}

/**
 * The property names match the command names that the builders put into "command".
 */
export const muxCommands = Object.freeze({
  init,
  // Binding the name here gives console and run the same signature, so a caller can pick one of
  // them by language and call it with the same arguments.
  console: (args: CodeCommandArgs) => codeCommand('console', args),
  run: (args: CodeCommandArgs) => codeCommand('run', args),
  submit,
  view,
});
