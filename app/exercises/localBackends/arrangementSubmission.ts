/** Judges a classify or order arrangement with the drag-and-drop check and records it. */
import { camelCaseKeys } from 'app/vorrin/vorrinContentModel';
import type { DndSubmission } from 'app/vorrin/vorrinTypes';
import type { DndConditions, DndItem } from '../dragAndDrop/interfaces';
import { sct } from '../dragAndDrop/sct';
import { updateItemsStatus } from '../dragAndDrop/solution';
import { correctnessConditionsOf, textOf } from './exerciseContent';
import { recordAttempt, type LocalBackendInputs } from './localBackend';

/** The conditions in camel case, as the check reads them; a question without them has no checks. */
function conditionsOf(snakeCase: Record<string, unknown>): DndConditions {
  const conditions = camelCaseKeys<Partial<DndConditions>>(snakeCase);
  return {
    ...conditions,
    isOrdered: conditions.isOrdered === true,
    checks: Array.isArray(conditions.checks) ? conditions.checks : [],
  };
}

interface Arrangement {
  submitted: DndItem[];
  solution: DndItem[];
  /** Whether an item's position counts for its status. */
  positionsCount: boolean;
}

export async function submitArrangement(
  inputs: LocalBackendInputs,
  { submitted, solution, positionsCount }: Arrangement,
): Promise<DndSubmission> {
  const snakeCase = correctnessConditionsOf(inputs.exercise);
  const itemsStatus = updateItemsStatus(submitted, solution, positionsCount);
  const { isCorrect, feedbackMessage } = sct(conditionsOf(snakeCase), submitted, solution);
  const fallback = isCorrect ? snakeCase.success_message : snakeCase.failure_message;
  const message = feedbackMessage !== null && feedbackMessage !== '' ? feedbackMessage : (textOf(fallback) ?? '');
  await recordAttempt(inputs, { code: '', isCorrect, feedbackMessage: message });
  return { isCorrect, message, itemsStatus };
}
