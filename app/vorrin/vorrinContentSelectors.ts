import type { VorrinContentState } from './vorrinContentReducer';

interface WithVorrinContent {
  vorrinContent?: VorrinContentState;
}

/** The ids of the loaded courses, for the state summary of error reports. */
export function getContentIds(state: WithVorrinContent): Array<number | string> {
  return Object.values(state.vorrinContent?.courses ?? {}).map((course) => course.id);
}
