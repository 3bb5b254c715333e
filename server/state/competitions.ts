import { localText, type LocalText } from './catalogue';
import { arrayOf, integer, nonEmptyString, nullable, oneOf, record, string, type Shape } from '../validation/shape';

/**
 * A timed challenge of the main site. Its phase follows from its four dates (ISO texts): upcoming before
 * `startDate`, live until `votingDate`, then voting, judging from `judgingDate`, finished from `endDate`.
 */
export interface Competition {
  slug: string;
  /** "oneHour", "beginner", ... */
  tags: string[];
  /** Where its picture is; may name the backend by "{{BACKEND}}". */
  imageUrl: string | null;
  content: {
    title: LocalText;
    prize: LocalText | null;
    background: LocalText | null;
    challenge: { description: LocalText | null; items: LocalText[] } | null;
    startDate: string | null;
    votingDate: string | null;
    judgingDate: string | null;
    endDate: string | null;
  } | null;
  numberOfParticipants: number | null;
}

/** How far a learner got in a competition; a learner without an entry has not entered. */
export interface CompetitionEntry {
  learnerId: number;
  slug: string;
  status: 'ENTERED' | 'SUBMITTED';
}

const competitionShape = record<Competition>({
  slug: nonEmptyString,
  tags: arrayOf(string),
  imageUrl: nullable(string),
  content: nullable(
    record<NonNullable<Competition['content']>>({
      title: localText,
      prize: nullable(localText),
      background: nullable(localText),
      challenge: nullable(
        record<NonNullable<NonNullable<Competition['content']>['challenge']>>({
          description: nullable(localText),
          items: arrayOf(localText),
        }),
      ),
      startDate: nullable(string),
      votingDate: nullable(string),
      judgingDate: nullable(string),
      endDate: nullable(string),
    }),
  ),
  numberOfParticipants: nullable(integer),
});

export const competitionListShape: Shape<Competition[]> = arrayOf(competitionShape);

export const competitionEntryListShape: Shape<CompetitionEntry[]> = arrayOf(
  record<CompetitionEntry>({ learnerId: integer, slug: nonEmptyString, status: oneOf('ENTERED', 'SUBMITTED') }),
);
