import type { FaultRule } from '../server/faults/faultRule.ts';
import type { BackendState, StateSeedInput } from '../server/state/backendState.ts';

/** The local backend's control API, as journeys call it. */
export type FaultRequest = FaultRule;

export interface BackendControl {
  reset(): Promise<void>;
  /** Replaces the named slices of the backend's state; the others stay. */
  seed(state: StateSeedInput): Promise<void>;
  fail(fault: FaultRequest): Promise<void>;
  /** The backend's whole state as it is now: what the app's requests have changed. */
  state(): Promise<BackendState>;
}

export function backendControl(backendUrl: string): BackendControl {
  async function post(path: string, body?: unknown): Promise<void> {
    const response = await fetch(`${backendUrl}/__control${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`Control ${path} answered ${response.status}: ${await response.text()}`);
  }
  return {
    reset: () => post('/reset'),
    seed: (state) => post('/seed', state),
    fail: (fault) => post('/faults', fault),
    async state() {
      const response = await fetch(`${backendUrl}/__control/state`);
      if (!response.ok) throw new Error(`Control /state answered ${response.status}: ${await response.text()}`);
      return ((await response.json()) as { state: BackendState }).state;
    },
  };
}
