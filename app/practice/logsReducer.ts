import type { UnknownAction } from 'redux';

export interface LogsState {
  currentSessionLog: unknown;
  currentWorkoutLog: unknown;
  currentActivityLog: unknown;
}

export const initialLogsState: LogsState = Object.freeze({
  currentSessionLog: null,
  currentWorkoutLog: null,
  currentActivityLog: null,
});

// Stand-in until the practice engine arrives: the slice keeps its initial value.
export function logsReducer(state: LogsState = initialLogsState, _action: UnknownAction): LogsState {
  return state;
}
