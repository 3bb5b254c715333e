/*
 * Answers the technology and course lists from the backend's current state, read again for each
 * query. Filters only narrow a list, so the answers keep the state's order. Courses point at their
 * technology by id, which is why a lookup by slug has to find the technology first.
 */
import type { Technology } from '../../state/catalogue';
import type { BackendState } from '../../state/backendState';
import type { ResolverContext, ResolverMap } from '../resolverTypes';

type TechnologyFilter = 'POPULAR' | 'HAS_COURSES_AND_TRACKS';

/** Whether the technology has at least one course and at least one live track of the catalogue. */
function hasCoursesAndTracks(technology: Technology, { courses, tracks }: BackendState): boolean {
  return (
    courses.some((course) => course.technologyId === technology.id) &&
    tracks.some((track) => track.live && track.custom === null && track.technologyId === technology.id)
  );
}

export const catalogueResolvers: ResolverMap = {
  Query: {
    // A missing or null filter falls through to the full list.
    technologies: (_root: unknown, { filter }: { filter?: TechnologyFilter | null }, { backend }: ResolverContext) => {
      const state = backend.state.current;
      // Only an explicit `true` counts, so a technology whose flag is absent is left out.
      if (filter === 'POPULAR') return state.technologies.filter((technology) => technology.popular === true);
      if (filter === 'HAS_COURSES_AND_TRACKS') {
        return state.technologies.filter((technology) => hasCoursesAndTracks(technology, state));
      }
      return state.technologies;
    },
    courses: (_root: unknown, args: { technologySlug?: string | null }, { backend }: ResolverContext) => {
      const { courses, technologies } = backend.state.current;
      // Loose equality catches undefined and null alike, so leaving the slug out gives the courses
      // of all technologies.
      if (args.technologySlug == null) return courses;
      const technology = technologies.find((candidate) => candidate.slug === args.technologySlug);
      // An unknown slug gives an empty list, not an error and not the full list.
      return technology === undefined ? [] : courses.filter((course) => course.technologyId === technology.id);
    },
  },
  Technology: {
    courses: (technology: Technology, _args: unknown, { backend }: ResolverContext) =>
      backend.state.current.courses.filter((course) => course.technologyId === technology.id),
  },
};
