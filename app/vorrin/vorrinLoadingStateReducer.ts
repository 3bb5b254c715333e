import type { UnknownAction } from 'redux';

export interface VorrinLoadingState {
  courses: Record<string, { loading: boolean; error?: boolean }>;
}

export const initialVorrinLoadingState: VorrinLoadingState = Object.freeze({ courses: {} });

// Stand-in until the course content arrives: the slice keeps its initial value.
export function vorrinLoadingStateReducer(
  state: VorrinLoadingState = initialVorrinLoadingState,
  _action: UnknownAction,
): VorrinLoadingState {
  return state;
}
