/**
 * The authoring check of a drag-and-drop exercise: it proves that the exercise's data can be formalized and
 * that its solution, checks and texts agree. The app itself never runs it on course content.
 */
import { isPlainObject } from 'app/utils/objectUtils';
import { evaluateCondition } from './conditionEvaluation';
import { exercises } from './constants';
import { ExerciseValidationError } from './dndErrors';
import type { DndItem, DragAndDropExerciseV2, FormalizedExercise, FormalizedItem } from './interfaces';
import { sct } from './sct';

// The schemas need a course and a chapter; an exercise being written may have neither yet.
const PLACEHOLDER_IDS = { chapter_id: 123, course_id: 456 };
const DEFAULT_VERSION = 'v0';
// The first target is the zone where every item starts: five targets leave four to sort into.
const MAX_TARGETS = 5;
const MAX_ITEM_TEXT_LENGTH = 150;
const MAX_TITLE_LENGTH = 40;
const TAG = /<[^>]*>/g;

const fail = (message: string, cause?: unknown): never => {
  throw new ExerciseValidationError(message, cause);
};

function nameOf(record: Record<string, unknown>, field: string, fallback: string): string {
  const value = record[field];
  return value === undefined || value === null ? fallback : String(value);
}

const hasRepeats = (ids: readonly string[]) => new Set(ids).size !== ids.length;

/** The solution as a submission would place it: per target, each item at its index, with its offset. */
function placeSolution(itemsSolution: readonly FormalizedItem[]): DndItem[] {
  const byTarget = new Map<string, FormalizedItem[]>();
  for (const item of itemsSolution) byTarget.set(item.target, [...(byTarget.get(item.target) ?? []), item]);
  return [...byTarget.values()].flatMap((items) =>
    items.map((item, index) => ({ id: item.id, index, offset: item.offset ?? 0, target: item.target })),
  );
}

/** The text an item shows, as long as it is measured: its HTML with every tag replaced by one blank. */
const measuredText = (item: Pick<FormalizedItem, 'htmlContent'>): string => item.htmlContent.replace(TAG, ' ');

function checkIdsAndTargets({ itemsSolution, targets }: FormalizedExercise): void {
  if (hasRepeats(itemsSolution.map((item) => item.id))) fail('Items id have to be unique.');
  if (hasRepeats(targets.map((target) => target.id))) fail('Targets id have to be unique.');
  if (targets.length > MAX_TARGETS) fail('It is not allowed to have more than 4 targets.');
}

function checkSolution({ scts }: FormalizedExercise, placed: readonly DndItem[]): void {
  // A check that fails on the solution itself rejects with the check's own error.
  const { isCorrect, feedbackMessage } = sct(scts, placed, placed);
  if (!isCorrect) fail(`The solution is not valid (feedback ${feedbackMessage}).`);
}

function checkLengths({ itemsSolution, targets }: FormalizedExercise): void {
  const long = itemsSolution.find((item) => measuredText(item).length > MAX_ITEM_TEXT_LENGTH);
  if (long !== undefined) {
    fail(`This content "${long.content}" (item id = ${long.id}) is too long (max ${MAX_ITEM_TEXT_LENGTH} characters).`);
  }
  const longTitle = targets.find((target) => target.title.length > MAX_TITLE_LENGTH);
  if (longTitle !== undefined) {
    fail(
      `The title "${longTitle.title}" (target id = ${longTitle.id}) is too long (max ${MAX_TITLE_LENGTH} characters).`,
    );
  }
}

function checkEveryItemChecked({ itemsSolution, scts }: FormalizedExercise, placed: readonly DndItem[]): void {
  const checked = new Set(scts.checks.map((check) => evaluateCondition(check.condition, placed, placed).item?.id));
  const unchecked = itemsSolution.map((item) => item.id).filter((id) => !checked.has(id));
  if (unchecked.length > 0) {
    fail(
      `Every item should have at least one feedback. These item ids ${JSON.stringify(unchecked)} are never checked.`,
    );
  }
}

/**
 * Resolves when the exercise is sound, rejects with what to mend otherwise. The exercise is read from a copy:
 * the placeholder ids and the schema's defaults never reach the record given.
 */
export async function validate(exercise: unknown): Promise<void> {
  // The schemas, their validator and the YAML parser load with the first check, never with the app.
  const { exerciseTypeVersionAdapter, formalizeExercise } = await import('./utils');
  if (!isPlainObject(exercise)) return fail('The exercise is missing some fields.');
  const record = { ...structuredClone(exercise), ...PLACEHOLDER_IDS };
  let adapted: DragAndDropExerciseV2;
  try {
    const type = nameOf(record, 'type', exercises.DRAG_AND_DROP_EXERCISE);
    // Valid in "v2": its question has a flavour, drop zones and correctness conditions.
    adapted = exerciseTypeVersionAdapter(
      type,
      nameOf(record, 'version', DEFAULT_VERSION),
      record,
    ) as DragAndDropExerciseV2;
  } catch (error) {
    // Every other failure, such as a YAML text the parser cannot read, passes unchanged.
    if (error instanceof TypeError) fail('The exercise is missing some fields.', error);
    throw error;
  }
  let formalized: FormalizedExercise;
  try {
    formalized = formalizeExercise(adapted);
  } catch (error) {
    return fail(`There is a problem parsing the exercise data: ${String(error)}`, error);
  }
  checkIdsAndTargets(formalized);
  const placed = placeSolution(formalized.itemsSolution);
  checkSolution(formalized, placed);
  checkLengths(formalized);
  checkEveryItemChecked(formalized, placed);
}
