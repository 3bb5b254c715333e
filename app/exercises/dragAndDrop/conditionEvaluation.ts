/** The value of a condition on a submission, and the item it is about. */
import { parseCondition, PLACE, type AtomNode, type ConditionNode, type ParsedCondition } from './conditionParser';
import type { ConditionResult, DndItem } from './interfaces';
import { findItem, inSameZone, offsetOf } from './itemPlacement';

interface Arrangement {
  submitted: readonly DndItem[];
  solution: readonly DndItem[];
}

const hasIndex = (item: DndItem): item is DndItem & { index: number } => typeof item.index === 'number';

function compareIndexes(item: DndItem, other: DndItem | undefined, before: boolean): boolean {
  if (other === undefined || !hasIndex(item) || !hasIndex(other) || !inSameZone(item, other)) return false;
  return before ? item.index < other.index : item.index > other.index;
}

function valueOf(node: ConditionNode, arrangement: Arrangement): boolean {
  switch (node.kind) {
    case 'or':
      return valueOf(node.left, arrangement) || valueOf(node.right, arrangement);
    case 'and':
      return valueOf(node.left, arrangement) && valueOf(node.right, arrangement);
    case 'not':
      return !valueOf(node.operand, arrangement);
    default:
      return atomValue(node, arrangement);
  }
}

function atomValue(node: AtomNode, arrangement: Arrangement): boolean {
  // Every atom on an item that was not submitted is false.
  const item = findItem(arrangement.submitted, node.item);
  if (item === undefined) return false;
  const inSolution = () => findItem(arrangement.solution, node.item);
  switch (node.kind) {
    case 'in': {
      if (node.zone !== PLACE) return item.target === node.zone;
      const solution = inSolution();
      return solution !== undefined && inSameZone(item, solution);
    }
    case 'at': {
      if (!hasIndex(item)) return false;
      if (node.index !== PLACE) return item.index === node.index;
      const solution = inSolution();
      return solution !== undefined && inSameZone(item, solution) && item.index === solution.index;
    }
    case 'indent':
      return offsetOf(item) === node.offset;
    case 'before':
    case 'after':
      return compareIndexes(item, findItem(arrangement.submitted, node.other), node.kind === 'before');
  }
}

/** Evaluates a condition read before; see `evaluateCondition`. */
export function evaluateParsedCondition(
  condition: ParsedCondition,
  submittedItems: readonly DndItem[],
  solutionItems: readonly DndItem[],
): ConditionResult {
  return {
    result: valueOf(condition.root, { submitted: submittedItems, solution: solutionItems }),
    item: findItem(submittedItems, condition.item),
  };
}

/**
 * The condition's value on the submission, and its item as submitted (none when it was not). A text that is not
 * a condition fails with a `ConditionSyntaxError`.
 */
export function evaluateCondition(
  condition: string,
  submittedItems: readonly DndItem[],
  solutionItems: readonly DndItem[],
): ConditionResult {
  return evaluateParsedCondition(parseCondition(condition), submittedItems, solutionItems);
}
