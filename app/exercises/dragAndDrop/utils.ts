/**
 * The drag-and-drop utilities: the adapter that brings an exercise of any version to the "v2" format, and the
 * formalizer that turns a "v2" exercise into the working form of a drag-and-drop screen. They hold the schemas
 * and the Markdown converter: only the authoring check loads them, on demand.
 */
import MarkdownIt from 'markdown-it';
import { getExerciseTypeVersionAdapter } from 'app/exercises/schemas/schemaRegistry';
import { shuffle, type RandomSource } from 'app/utils/shuffle';
import { exercises } from './constants';
import type {
  DndConditions,
  DndDraggableItem,
  DragAndDropExerciseV2,
  FormalizedExercise,
  FormalizedItem,
} from './interfaces';

/** The version of the format that the formalizer reads. */
export const FORMALIZED_VERSION = 'v2';

/** Brings a drag-and-drop record of any version to "v2"; every failure is a `TypeError`, but a YAML one. */
export const exerciseTypeVersionAdapter = getExerciseTypeVersionAdapter(
  exercises.DRAG_AND_DROP_EXERCISE,
  FORMALIZED_VERSION,
);

// Authors write Markdown; HTML inside it is shown as text, never as markup.
const markdown = new MarkdownIt({ html: false });

const toHtml = (text: string): string => markdown.render(text);

const isItem = (item: DndDraggableItem | null | undefined): item is DndDraggableItem =>
  item !== null && item !== undefined;

function groupByTarget(items: readonly FormalizedItem[]): Record<string, FormalizedItem[]> {
  const groups: Record<string, FormalizedItem[]> = {};
  for (const item of items) (groups[item.target] ??= []).push(item);
  return groups;
}

function conditionsInHtml(conditions: DndConditions): DndConditions {
  const { successMessage, failureMessage } = conditions;
  return {
    ...conditions,
    ...(typeof successMessage === 'string' ? { successMessage: toHtml(successMessage) } : {}),
    ...(typeof failureMessage === 'string' ? { failureMessage: toHtml(failureMessage) } : {}),
    checks: conditions.checks.map((check) =>
      typeof check.message === 'string' ? { ...check, message: toHtml(check.message) } : check,
    ),
  };
}

/** Every item starts, shuffled, in the first drop zone; `random` draws the shuffle. */
export function formalizeExercise(
  exercise: DragAndDropExerciseV2,
  random: RandomSource = Math.random,
): FormalizedExercise {
  const { solution, correctnessConditions } = exercise.question;
  const startZone = solution[0]?.id ?? '';
  const placed = solution.flatMap((zone) =>
    (zone.draggableItems ?? []).filter(isItem).map((item) => ({ item, target: zone.id })),
  );
  const working = placed.map(({ item }): FormalizedItem => ({
    content: item.content,
    htmlContent: toHtml(item.content),
    id: item.id,
    language: item.language,
    offset: 0,
    target: startZone,
  }));
  return {
    initialGroupedItems: groupByTarget(shuffle(working, random)),
    // Joined by position rather than by id, so that even an exercise with a repeated id keeps each item's text.
    itemsSolution: placed.map(({ item, target }, position) => ({
      ...(working[position] as FormalizedItem),
      offset: item.offset ?? 0,
      target,
    })),
    scts: conditionsInHtml(correctnessConditions),
    targets: solution.map((zone) => ({
      maxOffset: zone.maxOffset ?? 0,
      id: zone.id,
      title: zone.title,
      language: zone.language,
    })),
  };
}
