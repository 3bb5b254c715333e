/** The recently viewed section's data: the query's variables from the slice, and the items in the slice's order. */
import type { CatalogueCourse, CataloguePool, CatalogueTrack } from 'app/explore/components/catalogueTypes';
import type { LastSeenContentIds, LastSeenRecord } from 'app/explore/exploreTypes';
import type { Competition } from '../competitions/competitionFragments';
import type { RecentContentQueryResult, RecentContentQueryVariables } from './exploreQueries';

export type RecentItem =
  | { contentType: 'course'; course: CatalogueCourse }
  | { contentType: 'practice'; pool: CataloguePool }
  | { contentType: 'track'; track: CatalogueTrack }
  | { contentType: 'competition'; competition: Competition };

// Older stored records may hold ids as texts, or anything else: only what the query can take is asked for.
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;
const isSlug = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The query's variables: the ids that are positive whole numbers and the slugs that are texts, in slice order. */
export function recentContentVariables(ids: LastSeenContentIds): RecentContentQueryVariables {
  const poolIds = ids.poolsIds.filter(isId);
  return {
    vorrinCoursesIds: ids.vorrinCoursesIds.filter(isId),
    vorrinTracksIds: ids.vorrinTracksIds.filter(isId),
    poolIds,
    competitionsSlugs: ids.competitionsSlugs.filter(isSlug),
    includePools: poolIds.length > 0,
  };
}

export function asksForAnything(variables: RecentContentQueryVariables): boolean {
  return (
    variables.vorrinCoursesIds.length > 0 ||
    variables.vorrinTracksIds.length > 0 ||
    variables.poolIds.length > 0 ||
    variables.competitionsSlugs.length > 0
  );
}

function itemOf(record: LastSeenRecord, data: RecentContentQueryResult): RecentItem | undefined {
  switch (record.contentType) {
    case 'course': {
      const course = isId(record.id) ? data.vorrinCourses?.find(({ id }) => id === record.id) : undefined;
      return course === undefined ? undefined : { contentType: 'course', course };
    }
    case 'practice': {
      const pool = isId(record.id) ? data.pools?.find(({ id }) => id === record.id) : undefined;
      return pool === undefined ? undefined : { contentType: 'practice', pool };
    }
    case 'track': {
      const track = isId(record.id) ? data.vorrinTracks?.find(({ id }) => id === record.id) : undefined;
      return track === undefined ? undefined : { contentType: 'track', track };
    }
    case 'competition': {
      const competition = isSlug(record.slug) ? data.competitions?.find(({ slug }) => slug === record.slug) : undefined;
      return competition === undefined ? undefined : { contentType: 'competition', competition };
    }
    default:
      // A kind of a later version of the app.
      return undefined;
  }
}

/**
 * The items of the answer in the slice's order, newest first; an entry the answer lacks (a track no longer live, a
 * removed course, one not asked for) is left out. Nothing when none is left.
 */
export function recentItemsOf(
  records: readonly LastSeenRecord[],
  data: RecentContentQueryResult | undefined,
): RecentItem[] | undefined {
  if (data === undefined) return undefined;
  const items = records.flatMap((record) => itemOf(record, data) ?? []);
  return items.length === 0 ? undefined : items;
}
