import { logger } from 'app/logger/logger';
import type * as AnalyticsAdapters from './analyticsAdapters';
import { onDemandModule } from './onDemandModule';

// The services' modules stay out of the start-up code. The first call fetches them (the app-opened event of the
// start, where analytics is available); until they arrive every call waits in order, and none is dropped.
const adapters = onDemandModule<typeof AnalyticsAdapters>(() => import('./analyticsAdapters'), {
  onLoadFailed: (error) => logger.warning('Analytics could not be loaded; its events wait for the next try', { error }),
  onCallFailed: (error) => logger.error('An analytics call failed after analytics was loaded', { error }),
});

/** Hands the call to the services' modules: at once when they are in, else once they arrive, in order. */
export function withAnalyticsAdapters(call: (modules: typeof AnalyticsAdapters) => void): void {
  adapters.run(call);
}

/** Resolves once the services' modules are in and every call made before has reached them. */
export async function loadAnalyticsAdapters(): Promise<void> {
  await adapters.load();
}
