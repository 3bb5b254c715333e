import type { FaultRule } from '../server/faults/faultRule.ts';

/** The local backend's control API, as journeys call it. */
export type FaultRequest = FaultRule;

export interface BackendControl {
  reset(): Promise<void>;
  seed(state: Record<string, unknown>): Promise<void>;
  fail(fault: FaultRequest): Promise<void>;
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
  };
}
