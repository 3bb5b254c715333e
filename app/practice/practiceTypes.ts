/**
 * The records of practice content and of the workout under way: pools, their views (one practice activity
 * each, called exercise records in the content slice) and the assets the views show.
 */
import type { ActivityKind, ExercisePhase } from 'app/utils/sharedConstants';

/** Ids of content entities; the backend sends numbers, and map keys read them back as texts. */
export type EntityId = number | string;

/** An image, dataset or file that views show; `loadedVersion` is the version last preloaded. */
export interface PracticeAsset {
  id: EntityId;
  url: string;
  version: number;
  /** "IMAGE", "DATASET" or "FILE". */
  type: string;
  typeData?: unknown;
  extension?: string | null;
  hash?: string | null;
  loadedVersion?: number;
  [field: string]: unknown;
}

/**
 * One practice view: its own fields with the fields of its activity content (`type`, `solution`, `code`, ...)
 * written into it. In the content slice `assets` holds asset ids.
 */
export interface PracticeExercise {
  id: EntityId;
  viewId?: EntityId;
  exerciseId: EntityId;
  version: number;
  chapterMainId?: EntityId | null;
  type?: string;
  assets?: EntityId[];
  [field: string]: unknown;
}

/** The fields of a pool as loaded (by the pool views query or the catalogue's pool query), but its views. */
export interface PoolFields {
  id: EntityId;
  version?: number;
  title?: string;
  technology?: string;
  key?: string;
  imageTag?: string | null;
  initCode?: string | null;
  /** The `version` at the last load of its views. */
  loadedVersion?: number;
  [field: string]: unknown;
}

/** A pool as the content slice keeps it: its `views` are view ids. */
export interface PracticePool extends PoolFields {
  views?: EntityId[];
}

/** A pool whose views are the exercise records themselves, as workouts are picked and started from. */
export interface PoolWithViews extends PoolFields {
  views?: PracticeExercise[];
}

export interface ContentEntities {
  pools: Record<string, PracticePool>;
  exercises: Record<string, PracticeExercise>;
  assets: Record<string, PracticeAsset>;
}

/** The learner's answer state of an activity, by activity kind. */
export interface SelectAnswerState {
  type: 'SELECT_ANSWER';
  options: unknown[];
  /** The contents of the selected options, in the order selected. */
  selectedOptions: string[];
}

export interface TapAnswerState {
  type: 'TAP_ANSWER';
  /** From blank index to the tap placed there, or null for a blank filled and cleared again. */
  tapped: Record<string, { tapTitle: string; tapIndex: number } | null>;
  taps: unknown[];
}

export interface TypeAnswerState {
  type: 'TYPE_ANSWER';
  /** From blank index to the text typed there. */
  blanks: Record<string, string>;
  nbRemainingTryCodeAttempts: number;
  isTryCodeSubmitting: boolean;
  executionResult?: unknown;
}

export interface ReorderState {
  type: 'REORDER';
  /** From the index of a line in the first accepted solution to that line. */
  codes: Record<string, { code: string }>;
  /** Line indexes in the order shown. */
  order: number[];
  reordering: boolean;
}

export type TypeSpecificState = SelectAnswerState | TapAnswerState | TypeAnswerState | ReorderState;

/** Every kind's state has its kind in `type`. */
export type TypeSpecificStateOf<K extends ActivityKind> = Extract<TypeSpecificState, { type: K }>;

export interface ActivityState {
  typeSpecificState: TypeSpecificState;
  phase: ExercisePhase;
  /** False until a check succeeds. */
  isCorrect: boolean;
  /** Title of the selected content tab. */
  activeTab: string;
}

/** The workout under way: the fields of its pool, with the picked views and the activity on screen. */
export interface PracticeWorkout extends PoolFields {
  exercises: PracticeExercise[];
  isDailyPractice: boolean;
  chapterMainId?: EntityId;
  title?: string;
  /** Absent once no activity is left. */
  currentActivity?: PracticeExercise;
  nextActivities: PracticeExercise[];
  /** Null between the end of one activity and the start of the next. */
  activityState: ActivityState | null;
}
