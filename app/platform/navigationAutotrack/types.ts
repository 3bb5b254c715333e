import type { ComponentType } from 'react';

/**
 * The navigation container with product analytics' automatic screen tracking around it; refs and props pass
 * through. Taken when the navigator's module loads, so it comes apart from the analytics client, which is fetched
 * on demand.
 */
export type WithNavigationAutotrack = <Props extends object>(container: ComponentType<Props>) => ComponentType<Props>;
