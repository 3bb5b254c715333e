import { controlService } from '../control/controlService';
import { graphqlService } from '../graphql/graphqlService';
import type { Service } from '../router';
import { aiApi } from './aiApi';
import { appSite } from './appSite';
import { codeSessions } from './codeSessions';
import { courseService } from './courseService';
import { helpCentre } from './helpCentre';
import { hostedSearch } from './hostedSearch';
import { mainSite } from './mainSite';
import { metricsAggregator } from './metricsAggregator';
import { mobileApi } from './mobileApi';
import { practiceAssets } from './practiceAssets';
import { projector } from './projector';
import { rHelpPages } from './rHelpPages';
import { storePages } from './storePages';
import { timeTracker } from './timeTracker';

/** Every service the server mounts; the router refuses to start if two prefixes overlap. */
export const allServices: readonly Service[] = [
  graphqlService,
  helpCentre,
  mainSite,
  metricsAggregator,
  courseService,
  codeSessions,
  practiceAssets,
  appSite,
  storePages,
  timeTracker,
  mobileApi,
  aiApi,
  projector,
  rHelpPages,
  hostedSearch,
  controlService,
];
