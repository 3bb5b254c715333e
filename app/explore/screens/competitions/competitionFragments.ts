/** What the app reads of a competition: the tile's fields, and with them the learner's entry and the crowd. */
import { gql } from '@apollo/client';

export const competitionFragment = gql`
  fragment competition on Competition {
    slug
    tags
    imageUrl
    content {
      background
      challenge {
        description
        items
      }
      title
      prize
      endDate
      judgingDate
      startDate
      votingDate
    }
  }
`;

export const competitionExtendedFragment = gql`
  fragment competitionExtended on Competition {
    ...competition
    numberOfParticipants
    submissionStatus
  }
  ${competitionFragment}
`;

/** The dates are ISO texts; any of them may be missing or unreadable. */
export interface CompetitionContent {
  title?: string | null;
  prize?: string | null;
  startDate?: string | null;
  votingDate?: string | null;
  judgingDate?: string | null;
  endDate?: string | null;
}

export interface Competition {
  slug: string;
  tags?: readonly string[] | null;
  imageUrl?: string | null;
  content?: CompetitionContent | null;
}

/** "NOT_ENTERED", "ENTERED", or another value for a submitted entry. */
export type SubmissionStatus = string;

export interface ExtendedCompetition extends Competition {
  numberOfParticipants?: number | null;
  submissionStatus?: SubmissionStatus | null;
}

export const NOT_ENTERED = 'NOT_ENTERED';
export const ENTERED = 'ENTERED';
