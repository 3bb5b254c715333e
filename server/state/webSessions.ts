import { arrayOf, integer, nonEmptyString, record, type Shape } from '../validation/shape';

/** A session of the main site, opened by exchanging a learner's session token for the site's cookie. */
export interface WebSession {
  /** The cookie's value: a random id, never the learner's token. */
  id: string;
  learnerId: number;
}

export const webSessionListShape: Shape<WebSession[]> = arrayOf(
  record<WebSession>({ id: nonEmptyString, learnerId: integer }),
);
