/*
 * Checks the app's GraphQL documents against the schema of the local backend, then tries the
 * checker itself on small made-up sources. Sources are gathered from a folder or from one text and
 * passed to problemsAgainstSchema, whose empty list means that all of them fit.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { collectGraphqlSources, graphqlSourcesOf, problemsAgainstSchema } from '../testing/appGraphqlDocuments';
import { backendSchema } from './backendSchema';

/**
 * Resolved from this module's own URL, so the result does not depend on the working directory.
 */
const APP_FOLDER = fileURLToPath(new URL('../../app', import.meta.url));

describe("the app's GraphQL documents", () => {
  it('all fit the schema that the local backend answers', () => {
    expect(problemsAgainstSchema(collectGraphqlSources(APP_FOLDER), backendSchema)).toEqual([]);
  });
});

describe('checking documents against the schema', () => {
  const source = `
    const CHAPTER = gql\`
      fragment ChapterFields on VorrinChapter { id title }
    \`;
    export const COURSE = gql\`
      query CourseQuery($id: Int!) { vorrinCourse(id: $id) { id chapters { ...ChapterFields } } }
      \${CHAPTER}
    \`;
    export const BROKEN = gql('query BrokenQuery { vorrinCourse(id: 1) { colour } }');
    export const UNFINISHED = gql\`query Unfinished { technologies { id }\`;
  `;

  it('finds fragments written elsewhere, and names each document that does not fit', () => {
    const problems = problemsAgainstSchema(graphqlSourcesOf('app/course/courseQueries.ts', source), backendSchema);
    // CourseQuery is not listed, so its fragment was found. The syntax error comes first although
    // it stands on the later line.
    expect(problems).toEqual([
      expect.stringMatching(/^app\/course\/courseQueries\.ts:10: Syntax Error/),
      'app/course/courseQueries.ts:9 BrokenQuery: Cannot query field "colour" on type "VorrinCourse".',
    ]);
  });

  it('puts interpolated text constants in place, from the file or from elsewhere', () => {
    const withFields = `
      const localFields = \`id slug\`;
      export const TECHNOLOGIES = gql\`query Technologies { technologies { \${localFields} \${sharedFields} } }\`;
      export const WRONG = gql\`query Wrong { technologies { \${wrongFields} } }\`;
    `;
    // Stands for constants defined in other files; localFields is left out because the source
    // defines it. The error about "colour" shows that wrongFields was really replaced.
    const texts = new Map([
      ['sharedFields', 'name'],
      ['wrongFields', 'colour'],
    ]);
    expect(problemsAgainstSchema(graphqlSourcesOf('app/x.ts', withFields, texts), backendSchema)).toEqual([
      'app/x.ts:4 Wrong: Cannot query field "colour" on type "Technology".',
    ]);
  });
});
