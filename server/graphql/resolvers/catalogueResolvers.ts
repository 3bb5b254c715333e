import { GraphQLError } from 'graphql';
import type { Course, Technology } from '../../state/catalogue';
import type { ResolverContext, ResolverMap } from '../resolverTypes';

function technologyOf(course: Course, { backend }: ResolverContext): Technology {
  const technology = backend.state.current.technologies.find((candidate) => candidate.id === course.technologyId);
  // Only a seed can cause this; say which record is inconsistent rather than answer a bare null.
  if (technology === undefined) {
    throw new GraphQLError(
      `Course ${course.id} refers to technology ${course.technologyId}, which is not in the state`,
    );
  }
  return technology;
}

export const catalogueResolvers: ResolverMap = {
  Query: {
    technologies: (_root: unknown, _args: unknown, { backend }: ResolverContext) => backend.state.current.technologies,
    courses: (_root: unknown, args: { technologySlug?: string | null }, { backend }: ResolverContext) => {
      const { courses, technologies } = backend.state.current;
      if (args.technologySlug == null) return courses;
      const technology = technologies.find((candidate) => candidate.slug === args.technologySlug);
      return technology === undefined ? [] : courses.filter((course) => course.technologyId === technology.id);
    },
    course: (_root: unknown, args: { id: number }, { backend }: ResolverContext) =>
      backend.state.current.courses.find((course) => course.id === args.id) ?? null,
  },
  Technology: {
    courses: (technology: Technology, _args: unknown, { backend }: ResolverContext) =>
      backend.state.current.courses.filter((course) => course.technologyId === technology.id),
  },
  Course: {
    technology: (course: Course, _args: unknown, context: ResolverContext) => technologyOf(course, context),
  },
};
