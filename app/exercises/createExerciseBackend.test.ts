/*
 * Checks which backend is chosen for an exercise record and what that backend is handed. Every
 * creator module is mocked, so the result is a plain record with the creator's name and its
 * inputs, and no session is started. The tests go from type and flavour to the name, then compare
 * the inputs of three kinds of backend exactly, and finally cover records that give null and an
 * error log.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { translate } from 'app/i18n/translate';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import { createExerciseBackend, type ExerciseBackendInputs } from './createExerciseBackend';

// Each creator gives a record naming itself and what it was handed.
const created = vi.hoisted(() => {
  // Built inside vi.hoisted because the mock factories below are moved above the imports and would
  // otherwise use this helper before it was initialised.
  const makes = (name: string) => (inputs: unknown) => ({ name, inputs });
  return { makes };
});
vi.mock('./muxExerciseBackend', () => ({ createMuxExerciseBackend: created.makes('session') }));
// OPEN_FLAVOR has to be in the mock as well: the code under test imports it from this module and
// compares the record's flavour with it.
vi.mock('./localBackends/openExplorableExerciseBackend', () => ({
  OPEN_FLAVOR: 'Open',
  createOpenExplorableExerciseBackend: created.makes('openExplorable'),
}));
vi.mock('./localBackends/videoExerciseBackend', () => ({ createVideoExerciseBackend: created.makes('video') }));
vi.mock('./localBackends/pureMultipleChoiceExerciseBackend', () => ({
  createPureMultipleChoiceExerciseBackend: created.makes('pureMultipleChoice'),
}));
vi.mock('./localBackends/pureMultipleAnswersExerciseBackend', () => ({
  createPureMultipleAnswersExerciseBackend: created.makes('pureMultipleAnswers'),
}));
vi.mock('./localBackends/orderExerciseBackend', () => ({ createOrderExerciseBackend: created.makes('order') }));
vi.mock('./localBackends/classifyExerciseBackend', () => ({
  createClassifyExerciseBackend: created.makes('classify'),
}));
vi.mock('./localBackends/chatExerciseBackend', () => ({ createChatExerciseBackend: created.makes('chat') }));

const MUX_CLIENT_OPTIONS = {
  user: { email: 'ada@example.com', multiplexerAuthenticationToken: 'local-multiplexer-7' },
  courseId: 735,
  imageTag: 'course-735-python-3-11',
  runtimeConfig: null,
  programmingLanguage: 'python',
};
const onInitResponse = () => {};

/**
 * Builds a new record on each call. Leaving out the flavour gives a flavor key set to undefined,
 * which is how the explorable without flavour is made below.
 */
function inputsFor(type: string, flavor?: string): ExerciseBackendInputs {
  // As the course service gives it: further fields in snake case, never checked against a schema.
  const exercise: VorrinExerciseRecord = { id: 10012, type, flavor, sample_code: 'print(rooms)\n', unknown_field: 1 };
  return {
    exercise,
    jwtToken: 'local-session-ada',
    muxClientOptions: MUX_CLIENT_OPTIONS,
    outputDimensions: { width: 390, height: 390 },
    onInitResponse,
    t: translate,
  };
}

/**
 * The mocked creators return name and inputs instead of a real backend, so the cast only tells the
 * compiler what is there.
 */
const made = (backend: unknown) => backend as { name: string; inputs: Record<string, unknown> };

describe('the backend of each exercise type', () => {
  // ExplorableExercise is the one type whose flavour matters: MultipleChoice leads to the session
  // backend and Open to its own. The chat case carries a flavour too and still goes to chat by
  // type alone. The plain and the pure multiple choice types share one backend.
  it.each([
    ['NormalExercise', undefined, 'session'],
    ['MultipleChoiceExercise', undefined, 'session'],
    ['BulletExercise', undefined, 'session'],
    ['TabExercise', undefined, 'session'],
    ['SingleProcessExercise', undefined, 'session'],
    ['ExplorableExercise', 'MultipleChoice', 'session'],
    ['ExplorableExercise', 'Open', 'openExplorable'],
    ['VideoExercise', undefined, 'video'],
    ['PlainMultipleChoiceExercise', undefined, 'pureMultipleChoice'],
    ['PureMultipleChoiceExercise', undefined, 'pureMultipleChoice'],
    ['PureMultipleAnswersExercise', undefined, 'pureMultipleAnswers'],
    ['OrderExercise', undefined, 'order'],
    ['ClassifyExercise', undefined, 'classify'],
    ['ChatExercise', 'PureMultipleChoice', 'chat'],
  ])('%s %s runs on the %s backend', (type, flavor, name) => {
    expect(made(createExerciseBackend(inputsFor(type, flavor))).name).toBe(name);
  });

  it('hands each kind of backend what it needs, the exercise as it came', () => {
    const inputs = inputsFor('ExplorableExercise', 'Open');
    const { exercise, jwtToken, muxClientOptions, outputDimensions, t } = inputs;
    // The open explorable backend gets the translate function but no output dimensions; an extra
    // defined input would fail this comparison.
    expect(made(createExerciseBackend(inputs)).inputs).toEqual({
      exercise,
      jwtToken,
      muxClientOptions,
      onInitResponse,
      t,
    });
    // toEqual would also accept a copy, so this checks that the very same record is passed on.
    expect(made(createExerciseBackend(inputs)).inputs.exercise).toBe(exercise);

    const coding = inputsFor('NormalExercise');
    // The reverse of the open explorable case: output dimensions are included and the translate
    // function is left out.
    expect(made(createExerciseBackend(coding)).inputs).toEqual({
      exercise: coding.exercise,
      jwtToken,
      muxClientOptions,
      outputDimensions,
      onInitResponse,
    });
    const order = inputsFor('OrderExercise');
    // A backend that works from the record alone gets only the exercise and the token, although
    // the caller supplied the session options as well.
    expect(made(createExerciseBackend(order)).inputs).toEqual({ exercise: order.exercise, jwtToken });
  });

  // The last two columns are the field blamed in the log and its value as shown in the message,
  // where an undefined value reads as the word undefined.
  it.each([
    ['a type this build does not know', 'RemoteDesktopExercise', undefined, 'type', 'RemoteDesktopExercise'],
    ['an explorable flavour this build does not know', 'ExplorableExercise', 'Closed', 'flavor', 'Closed'],
    ['an explorable without flavour', 'ExplorableExercise', undefined, 'flavor', 'undefined'],
    ['a record that names no type', undefined, undefined, 'type', 'undefined'],
  ])('gives no backend for %s, and logs the case', (_case, type, flavor, fieldName, shown) => {
    // The cast lets the last case through, which deliberately has no type.
    const inputs = inputsFor(type as string, flavor);
    expect(createExerciseBackend(inputs)).toBeNull();
    // The whole record is logged next to the field's name and value, so an unknown exercise can be
    // identified from the entry.
    expect(fakes.logger.error).toHaveBeenCalledWith(`Unreachable case detected: ${shown}`, {
      value: inputs.exercise,
      fieldName,
      fieldValue: inputs.exercise[fieldName],
    });
  });
});
