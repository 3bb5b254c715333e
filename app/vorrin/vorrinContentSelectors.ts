import type { VorrinContentState } from './vorrinContentReducer';

interface WithVorrinContent {
  vorrinContent?: VorrinContentState;
}

// Stand-in until the course content arrives: the ids of the loaded courses.
export function getContentIds(state: WithVorrinContent): Array<number | string> {
  return Object.values(state.vorrinContent?.courses ?? {}).map((course) => course.id);
}
