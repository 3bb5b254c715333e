import { readFileSync } from 'node:fs';
import { buildExecutableSchema } from './buildExecutableSchema';
import { catalogueResolvers } from './resolvers/catalogueResolvers';

/** The backend's schema: server/schema.graphql with every resolver module listed here. */
export const backendSchema = buildExecutableSchema(
  readFileSync(new URL('../schema.graphql', import.meta.url), 'utf8'),
  [catalogueResolvers],
);
