import type { Competition } from './competitionFragments';

export type CompetitionStatus = 'upcoming' | 'live' | 'voting' | 'judging' | 'finished';

/** The instant of a date text; NaN for one that is missing or cannot be read, which compares false with anything. */
const instantOf = (date: string | null | undefined): number => (typeof date === 'string' ? Date.parse(date) : NaN);

/**
 * The competition's phase at the instant `at` (milliseconds). Each date opens the next phase (at the start date it is
 * live, at the end date finished). A test that involves a date that cannot be read never holds, so a competition
 * with an unreadable end date is finished from its judging date on, and one whose dates are all unreadable is
 * finished.
 */
export function computeCompetitionStatus(competition: Pick<Competition, 'content'>, at: number): CompetitionStatus {
  const start = instantOf(competition.content?.startDate);
  const voting = instantOf(competition.content?.votingDate);
  const judging = instantOf(competition.content?.judgingDate);
  const end = instantOf(competition.content?.endDate);
  if (at < start) return 'upcoming';
  if (start <= at && at < voting) return 'live';
  if (voting <= at && at < judging) return 'voting';
  if (judging <= at && at < end) return 'judging';
  return 'finished';
}

export default computeCompetitionStatus;

/** The phase now: tiles show the phase of the moment they are drawn. */
export function currentCompetitionStatus(competition: Pick<Competition, 'content'>): CompetitionStatus {
  return computeCompetitionStatus(competition, Date.now());
}
