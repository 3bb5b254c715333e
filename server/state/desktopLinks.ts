import { anything, arrayOf, integer, nonEmptyString, record, type Shape } from '../validation/shape';

/** A link to an exercise that the backend would have mailed to a learner for their desktop. */
export interface DesktopLinkMail {
  learnerId: number;
  /** Where the mail would have gone: the learner's address. */
  email: string;
  /** The exercise as the app described it, the JSON body as received. */
  exercise: unknown;
  receivedAt: string;
}

export const desktopLinkMailListShape: Shape<DesktopLinkMail[]> = arrayOf(
  record<DesktopLinkMail>({
    learnerId: integer,
    email: nonEmptyString,
    exercise: anything,
    receivedAt: nonEmptyString,
  }),
);
