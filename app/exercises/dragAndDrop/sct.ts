/** The check of a drag-and-drop submission: its verdict and the feedback of the first failing check. */
import { evaluateParsedCondition } from './conditionEvaluation';
import { parseCondition } from './conditionParser';
import { ArrangementCheckError } from './dndErrors';
import type { DndConditions, DndItem, SctResult } from './interfaces';
import { matchesSolution } from './itemPlacement';

interface FailedCheck {
  item: DndItem | undefined;
  message: string | null;
}

/**
 * Fails with a `ConditionSyntaxError` when a condition cannot be read, before anything is judged, and with an
 * `ArrangementCheckError` when the submission matches the solution while a check still fails.
 */
export function sct(
  conditions: DndConditions,
  submittedItems: readonly DndItem[],
  solutionItems: readonly DndItem[],
): SctResult {
  const checks = conditions.checks.map((check) => ({ check, parsed: parseCondition(check.condition) }));
  const failed: FailedCheck[] = [];
  for (const { check, parsed } of checks) {
    const { result, item } = evaluateParsedCondition(parsed, submittedItems, solutionItems);
    if (result !== check.shouldBe) failed.push({ item, message: check.message ?? null });
  }
  // The learner's last move comes first; the sort is stable, so the checks keep their order otherwise.
  const [first] = [...failed].sort((a, b) => Number(b.item?.lastMove === true) - Number(a.item?.lastMove === true));
  if (!matchesSolution(submittedItems, solutionItems, conditions.isOrdered)) {
    return { isCorrect: false, feedbackMessage: first?.message ?? null, item: first?.item };
  }
  if (first === undefined) return { isCorrect: true, feedbackMessage: null, item: undefined };
  throw new ArrangementCheckError(first.message);
}
