import { readFileSync } from 'node:fs';
import { buildExecutableSchema } from './buildExecutableSchema';
import { accountResolvers } from './resolvers/accountResolvers';
import { appSupportResolvers } from './resolvers/appSupportResolvers';
import { catalogueListResolvers } from './resolvers/catalogueListResolvers';
import { catalogueResolvers } from './resolvers/catalogueResolvers';
import { competitionResolvers } from './resolvers/competitionResolvers';
import { courseResolvers } from './resolvers/courseResolvers';
import { exploreResolvers } from './resolvers/exploreResolvers';
import { notificationResolvers } from './resolvers/notificationResolvers';
import { feedbackResolvers } from './resolvers/feedbackResolvers';
import { groupResolvers } from './resolvers/groupResolvers';
import { practiceResolvers } from './resolvers/practiceResolvers';
import { sessionSyncResolvers } from './resolvers/sessionSyncResolvers';
import { signInResolvers } from './resolvers/signInResolvers';
import { trackResolvers } from './resolvers/trackResolvers';

/** The backend's schema: server/schema.graphql with every resolver module listed here. */
export const backendSchema = buildExecutableSchema(
  readFileSync(new URL('../schema.graphql', import.meta.url), 'utf8'),
  [
    catalogueResolvers,
    courseResolvers,
    practiceResolvers,
    sessionSyncResolvers,
    appSupportResolvers,
    accountResolvers,
    signInResolvers,
    trackResolvers,
    notificationResolvers,
    feedbackResolvers,
    exploreResolvers,
    competitionResolvers,
    groupResolvers,
    catalogueListResolvers,
  ],
);
