/*
 * Fetches the competition list; the fragment's text is appended because the query spreads it by
 * name.
 */
import { gql } from '@apollo/client';
import { competitionExtendedFragment, type ExtendedCompetition } from './competitionFragments';

export const ALL_COMPETITIONS_QUERY = gql`
  query AllCompetitionsQuery {
    competitions {
      ...competitionExtended
    }
  }
  ${competitionExtendedFragment}
`;

export interface AllCompetitionsQueryResult {
  competitions?: readonly ExtendedCompetition[] | null;
}
