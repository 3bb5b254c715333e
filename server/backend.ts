import { FaultRegistry } from './faults/faultRegistry';
import { StateStore } from './state/stateStore';

/** What one run of the server holds in memory: the state services read and the faults waiting to fire. */
export class Backend {
  readonly state = new StateStore();
  readonly faults = new FaultRegistry();

  /** Back to the fixtures with no faults pending, as at start. */
  reset(): void {
    this.state.reset();
    this.faults.clear();
  }
}
