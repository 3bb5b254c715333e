import { controlService } from '../control/controlService';
import { graphqlService } from '../graphql/graphqlService';
import type { Service } from '../router';
import { helpCentre } from './helpCentre';
import { serviceStubs } from './serviceStubs';

/** Every service the server mounts; the router refuses to start if two prefixes overlap. */
export const allServices: readonly Service[] = [graphqlService, helpCentre, ...serviceStubs, controlService];
