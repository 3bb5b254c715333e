import { NOT_ENTERED, type ExtendedCompetition } from './competitionFragments';

export type CompetitionFilterKey = 'all' | 'entered' | 'oneHour' | 'beginner';

export interface CompetitionFilter {
  /** Its label is "ExploreAllCompetitionsScreen.filters." and the key. */
  key: CompetitionFilterKey;
  keeps: (competition: ExtendedCompetition) => boolean;
}

const hasTag = (tag: string) => (competition: ExtendedCompetition) => competition.tags?.includes(tag) === true;

/** The list screen's filters, in the order it shows them. */
export const COMPETITION_FILTERS: readonly CompetitionFilter[] = [
  { key: 'all', keeps: () => true },
  { key: 'entered', keeps: (competition) => (competition.submissionStatus ?? NOT_ENTERED) !== NOT_ENTERED },
  { key: 'oneHour', keeps: hasTag('oneHour') },
  { key: 'beginner', keeps: hasTag('beginner') },
];
