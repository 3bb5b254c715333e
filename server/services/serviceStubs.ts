import type { Service } from '../router';

/**
 * Services the app calls that have no routes here yet. Registering them now
 * reserves their prefixes, so a request to one answers a clear 404 naming the
 * route instead of falling into another service. Give a service its own
 * module once it gets real routes.
 */
export const serviceStubs: readonly Service[] = [
  { name: 'r-orararozazoro', prefix: '/r-orararozazoro', routes: [] },
  { name: 'search', prefix: '/search', routes: [] },
];
