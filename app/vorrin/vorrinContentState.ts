import type { VorrinCourseRecord, VorrinExerciseProgressEntry, VorrinExerciseRecord } from './vorrinContentModel';

/** The course player's copy of course content and progress. Not persisted: it is loaded again when needed. */
export interface VorrinContentState {
  /** By the course id the load was asked for. */
  courses: Record<string, VorrinCourseRecord>;
  /** By chapter id, then exercise id: the exercises of all the chapter's lessons (steps stay in their parent). */
  exercises: Record<string, Record<string, VorrinExerciseRecord>>;
  /** By exercise id. */
  exerciseProgress: Record<string, VorrinExerciseProgressEntry>;
}

export const initialVorrinContentState: VorrinContentState = Object.freeze({
  courses: {},
  exercises: {},
  exerciseProgress: {},
});
