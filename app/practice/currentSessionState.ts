import type { PracticeWorkout } from './practiceTypes';

export interface CurrentSessionState {
  /** The running workout; after its end it still holds the finished one, which the after-workout screen reads. */
  currentWorkout: PracticeWorkout | null;
  workoutState: { nbCorrect: number; nbWrong: number };
  /** The seed of the next workout's pick, in [0, 1). */
  nextWorkoutSeed: number;
}

export const initialCurrentSessionState: CurrentSessionState = Object.freeze({
  currentWorkout: null,
  workoutState: Object.freeze({ nbCorrect: 0, nbWrong: 0 }),
  nextWorkoutSeed: 0,
});
