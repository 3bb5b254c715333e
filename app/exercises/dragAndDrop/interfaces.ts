/** The records the drag-and-drop checking reads and gives. */
import type { DndKind } from './constants';

/**
 * An item as submitted or as the solution places it. The phone sends order items with an index and no zone,
 * classify items with a zone and no index, and never an offset or `lastMove`.
 */
export interface DndItem {
  id: string;
  /** The drop zone it lies in. */
  target?: string;
  /** Its position in its zone, from 0. */
  index?: number;
  /** Its indentation level; a missing one reads as 0. */
  offset?: number;
  /** True on the item the learner moved last. */
  lastMove?: boolean;
}

export interface DndCheck {
  /** A text of the condition language (conditionParser.ts). */
  condition: string;
  /** The value the condition has for a correct arrangement. */
  shouldBe: boolean;
  /** Shown when the check does not pass. */
  message?: string | null;
}

export interface DndConditions {
  successMessage?: string | null;
  failureMessage?: string | null;
  /** Whether positions within a zone count. */
  isOrdered: boolean;
  checks: DndCheck[];
}

export type DndItemStatusValue = 'CORRECT' | 'INCORRECT';

// A type rather than an interface, so that it fits the course player's open record of a status.
export type DndItemStatus = {
  id: string;
  status: DndItemStatusValue;
};

export interface ConditionResult {
  result: boolean;
  /** The item the condition is about, as submitted; none when it was not submitted. */
  item: DndItem | undefined;
}

export interface SctResult {
  isCorrect: boolean;
  feedbackMessage: string | null;
  item: DndItem | undefined;
}

/** An item of the "v2" format as its author wrote it. */
export interface DndDraggableItem {
  id: string;
  content: string;
  language?: string;
  offset?: number;
}

/** A drop zone of the "v2" format, with the items that belong in it, in their order. */
export interface DndDropZone {
  id: string;
  title: string;
  draggableItems?: readonly (DndDraggableItem | null | undefined)[];
  language?: string;
  maxOffset?: number;
}

export interface DndQuestion {
  flavor: DndKind;
  solution: readonly DndDropZone[];
  correctnessConditions: DndConditions;
}

/** A "DragAndDropExercise" record of version "v2"; only its question is read here. */
export interface DragAndDropExerciseV2 {
  question: DndQuestion;
  [field: string]: unknown;
}

/** An item as a drag-and-drop screen works with it. */
export interface FormalizedItem {
  content: string;
  /** The content converted from Markdown. */
  htmlContent: string;
  id: string;
  language: string | undefined;
  offset: number;
  target: string;
}

export interface FormalizedTarget {
  maxOffset: number;
  id: string;
  title: string;
  language: string | undefined;
}

export interface FormalizedExercise {
  /** Every item, shuffled, all in the first drop zone. */
  initialGroupedItems: Record<string, FormalizedItem[]>;
  /** Every item where the solution puts it, zone by zone in solution order. */
  itemsSolution: FormalizedItem[];
  /** The correctness conditions with their texts converted from Markdown. */
  scts: DndConditions;
  targets: FormalizedTarget[];
}
