import { arrayOf, integer, nonEmptyString, record, string, type Shape } from '../validation/shape';

/** The catalogue as the backend keeps it; GraphQL types are resolved from these records. */
export interface Technology {
  id: number;
  name: string;
  slug: string;
}

export interface Chapter {
  id: number;
  title: string;
  /** Position in its course, from 1. */
  number: number;
}

export interface Course {
  id: number;
  slug: string;
  title: string;
  /** Refers to Technology.id; resolved to the technology itself in GraphQL. */
  technologyId: number;
  shortDescription: string;
  chapters: Chapter[];
}

const technologyShape = record<Technology>({ id: integer, name: nonEmptyString, slug: nonEmptyString });

const chapterShape = record<Chapter>({ id: integer, title: nonEmptyString, number: integer });

const courseShape = record<Course>({
  id: integer,
  slug: nonEmptyString,
  title: nonEmptyString,
  technologyId: integer,
  shortDescription: string,
  chapters: arrayOf(chapterShape),
});

export const technologyListShape: Shape<Technology[]> = arrayOf(technologyShape);
export const courseListShape: Shape<Course[]> = arrayOf(courseShape);
