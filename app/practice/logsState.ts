import type { ActivityLog, SessionLog, WorkoutLog } from './sessionLogTypes';

export interface LogsState {
  /** The running session's log, or after its end the ended log, until the next session starts. */
  currentSessionLog: SessionLog | null;
  currentWorkoutLog: WorkoutLog | null;
  /** The activity on screen, until it is checked. */
  currentActivityLog: ActivityLog | null;
}

export const initialLogsState: LogsState = Object.freeze({
  currentSessionLog: null,
  currentWorkoutLog: null,
  currentActivityLog: null,
});
