/**
 * The key paths the phone-side search looks at, one table for every list: an item that lacks a path is simply not
 * matched on it. Title-like keys weigh twice as much as descriptions.
 */
export interface SearchKey {
  name: string;
  weight: number;
}

const TITLE = 2;
const TEXT = 1;

export const SEARCH_KEYS: readonly SearchKey[] = Object.freeze([
  { name: 'name', weight: TITLE },
  { name: 'title', weight: TITLE },
  { name: 'trackVersionForUser.titleWithSubtitle', weight: TITLE },
  { name: 'track.trackVersionForUser.titleWithSubtitle', weight: TITLE },
  { name: 'course.title', weight: TITLE },
  { name: 'description', weight: TEXT },
  { name: 'shortDescription', weight: TEXT },
  { name: 'course.shortDescription', weight: TEXT },
  { name: 'trackVersionForUser.description', weight: TEXT },
  { name: 'trackVersionForUser.shortDescription', weight: TEXT },
  { name: 'track.trackVersionForUser.description', weight: TEXT },
  { name: 'track.trackVersionForUser.shortDescription', weight: TEXT },
  { name: 'content.title', weight: TITLE },
  { name: 'content.background', weight: TEXT },
  { name: 'content.challenge.description', weight: TEXT },
  { name: 'content.challenge.items', weight: TEXT },
]);

export default SEARCH_KEYS;
