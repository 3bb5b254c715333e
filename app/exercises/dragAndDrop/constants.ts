/** The drag-and-drop format's names: its exercise type and the three kinds of question it holds. */
export const exercises = Object.freeze({
  DRAG_AND_DROP_EXERCISE: 'DragAndDropExercise',
  EXPORTED_EXERCISES: Object.freeze(['DragAndDropExercise'] as const),
} as const);

export const kinds = Object.freeze({
  ORDER: 'Order',
  CLASSIFY: 'Classify',
  PARSONS: 'Parsons',
  EXPORTED_KINDS: Object.freeze(['Order', 'Classify', 'Parsons'] as const),
} as const);

export type DndKind = (typeof kinds.EXPORTED_KINDS)[number];

/** What the screens colour an item by; any other value shows nothing. */
export const itemStatuses = Object.freeze({ CORRECT: 'CORRECT', INCORRECT: 'INCORRECT' } as const);
