/** Order: the items of the one drop zone put in order, checked on the phone. */
import { getSolution } from 'app/vorrin/vorrinApi';
import { VORRIN_ORDER_EXERCISE_TYPE } from 'app/vorrin/vorrinContentModel';
import type { ExerciseBackend } from '../exerciseBackend';
import type { DndItem } from '../dragAndDrop/interfaces';
import { submitArrangement } from './arrangementSubmission';
import { dropZonesOf } from './exerciseContent';
import { createLocalBackend, refuseSolution, warnWrongShape, type LocalBackendInputs } from './localBackend';

/** The screen's order: for each position from the top, the solution position of the item shown there. */
const isOrder = (answer: unknown, itemCount: number): answer is number[] =>
  Array.isArray(answer) && answer.length === itemCount && answer.every((entry) => Number.isInteger(entry));

export function createOrderExerciseBackend(inputs: LocalBackendInputs): ExerciseBackend {
  const { exercise, jwtToken } = inputs;
  const isOrderExercise = exercise.type === VORRIN_ORDER_EXERCISE_TYPE;
  const itemIds = dropZonesOf(exercise)[0]?.itemIds ?? [];
  return createLocalBackend(inputs, {
    submitAnswer: ({ answer }) => {
      if (!isOrderExercise || !isOrder(answer, itemIds.length)) return Promise.resolve(warnWrongShape(answer));
      // Each item takes the index it is shown at; a position naming no item leaves that place empty.
      const submitted = answer.flatMap((solutionPosition, index): DndItem[] => {
        const id = itemIds[solutionPosition];
        return id === undefined ? [] : [{ id, index }];
      });
      return submitArrangement(inputs, {
        submitted,
        solution: itemIds.map((id, index) => ({ id, index })),
        positionsCount: true,
      });
    },
    useSolution: async () => {
      if (!isOrderExercise) return refuseSolution(inputs);
      await getSolution({ exerciseId: exercise.id, jwtToken });
      return itemIds.map((_id, index) => index);
    },
  });
}
