import { FaultRegistry } from './faults/faultRegistry';
import { StateStore } from './state/stateStore';

/** What one run of the server holds in memory: the state services read and the faults waiting to fire. */
export class Backend {
  readonly state = new StateStore();
  readonly faults = new FaultRegistry();
  /** The app's origins: pages that hand a sign-in back to the app post it to these alone. */
  readonly appOrigins: readonly string[];

  constructor({ appOrigins = [] }: { appOrigins?: readonly string[] } = {}) {
    this.appOrigins = appOrigins;
  }

  /** Back to the fixtures with no faults pending, as at start. */
  reset(): void {
    this.state.reset();
    this.faults.clear();
  }
}
