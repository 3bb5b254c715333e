import type { UnknownAction } from 'redux';
import { LANGUAGE_CHANGED } from 'app/i18n/i18nActions';

export interface VorrinContentState {
  /** Loaded courses by id, each with its `id`. */
  courses: Record<string, { id: number | string } & Record<string, unknown>>;
  exercises: Record<string, unknown>;
  exerciseProgress: Record<string, unknown>;
}

export const initialVorrinContentState: VorrinContentState = Object.freeze({
  courses: {},
  exercises: {},
  exerciseProgress: {},
});

// Stand-in until the course content arrives: content in the old language is dropped.
export function vorrinContentReducer(
  state: VorrinContentState = initialVorrinContentState,
  action: UnknownAction,
): VorrinContentState {
  return action.type === LANGUAGE_CHANGED ? initialVorrinContentState : state;
}
