import type { Technology } from '../../state/catalogue';
import type { ResolverContext, ResolverMap } from '../resolverTypes';

export const catalogueResolvers: ResolverMap = {
  Query: {
    technologies: (_root: unknown, _args: unknown, { backend }: ResolverContext) => backend.state.current.technologies,
    courses: (_root: unknown, args: { technologySlug?: string | null }, { backend }: ResolverContext) => {
      const { courses, technologies } = backend.state.current;
      if (args.technologySlug == null) return courses;
      const technology = technologies.find((candidate) => candidate.slug === args.technologySlug);
      return technology === undefined ? [] : courses.filter((course) => course.technologyId === technology.id);
    },
  },
  Technology: {
    courses: (technology: Technology, _args: unknown, { backend }: ResolverContext) =>
      backend.state.current.courses.filter((course) => course.technologyId === technology.id),
  },
};
