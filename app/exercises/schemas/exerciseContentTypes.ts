/** The exercise types whose content has versioned formats. */
import { exercises } from 'app/exercises/dragAndDrop/constants';

export const exerciseContentTypes = Object.freeze({
  DRAG_AND_DROP: exercises.DRAG_AND_DROP_EXERCISE,
  EXPLORABLE: 'ExplorableExercise',
  IDE: 'IDEExercise',
  PURE_MULTIPLE_CHOICE: 'PureMultipleChoiceExercise',
  REMOTE_DESKTOP: 'RemoteDesktopExercise',
  VIDEO: 'VideoExercise',
} as const);

/** The version every type starts from. */
export const INITIAL_SCHEMA_VERSION = 'v0';
