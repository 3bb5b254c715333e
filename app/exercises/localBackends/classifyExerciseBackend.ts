/** Classify: every item sorted into one of the drop zones, checked on the phone. */
import { isPlainObject } from 'app/utils/objectUtils';
import { getSolution } from 'app/vorrin/vorrinApi';
import { VORRIN_CLASSIFY_EXERCISE_TYPE } from 'app/vorrin/vorrinContentModel';
import type { ExerciseBackend } from '../exerciseBackend';
import { submitArrangement } from './arrangementSubmission';
import { dropZonesOf, isListOfTexts } from './exerciseContent';
import { createLocalBackend, refuseSolution, warnWrongShape, type LocalBackendInputs } from './localBackend';

/** A record from drop-zone id to the ids of the items placed in it. */
const isPlacement = (answer: unknown): answer is Record<string, string[]> =>
  isPlainObject(answer) && Object.values(answer).every(isListOfTexts);

export function createClassifyExerciseBackend(inputs: LocalBackendInputs): ExerciseBackend {
  const { exercise, jwtToken } = inputs;
  // Worked out once at creation; both operations below rely on it to turn away another exercise
  // type.
  const isClassify = exercise.type === VORRIN_CLASSIFY_EXERCISE_TYPE;
  return createLocalBackend(inputs, {
    submitAnswer: ({ answer }) => {
      // Another type or a misshapen answer resolves to null before anything is submitted.
      if (!isClassify || !isPlacement(answer)) return Promise.resolve(warnWrongShape(answer));
      // Both sides become pairs of item and zone: { a: ['1', '2'] } gives 1 in a and 2 in a. An
      // empty zone adds no pair, and no pair carries its position within the zone.
      return submitArrangement(inputs, {
        submitted: Object.entries(answer).flatMap(([target, ids]) => ids.map((id) => ({ id, target }))),
        solution: dropZonesOf(exercise).flatMap((zone) => zone.itemIds.map((id) => ({ id, target: zone.id }))),
        positionsCount: false,
      });
    },
    useSolution: async () => {
      if (!isClassify) return refuseSolution(inputs);
      await getSolution({ exerciseId: exercise.id, jwtToken });
      // Gives the same shape that submitAnswer accepts, zone id to item ids. Empty zones stay in,
      // and for a repeated zone id the last one wins.
      return Object.fromEntries(dropZonesOf(exercise).map((zone) => [zone.id, zone.itemIds]));
    },
  });
}
