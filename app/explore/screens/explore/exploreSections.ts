/** What the explore page's sections show of its queries' answers. */
import type { CataloguePool, CatalogueTrack } from 'app/explore/components/catalogueTypes';
import type { ExploreCourse } from './exploreQueries';

const MAX_PRACTICE_POOLS = 5;

/** The tracks of `ids`, in that order; an id the answer lacks (not live, or unknown) is skipped. */
export function popularTracksOf(tracks: readonly CatalogueTrack[] | null | undefined, ids: readonly number[]) {
  return ids.flatMap((id) => tracks?.find((track) => track.id === id) ?? []);
}

/** The pools of the courses in course order, each once at the place of its first course, at most five. */
export function practicePoolsOf(courses: readonly ExploreCourse[] | null | undefined): CataloguePool[] {
  const pools: CataloguePool[] = [];
  for (const course of courses ?? []) {
    const pool = course.pool;
    if (pool === null || pool === undefined || pools.some(({ id }) => id === pool.id)) continue;
    pools.push(pool);
    if (pools.length === MAX_PRACTICE_POOLS) break;
  }
  return pools;
}
