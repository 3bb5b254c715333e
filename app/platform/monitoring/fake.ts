import { MemoryMonitoring } from './memoryMonitoring';
import type { MonitoringAdapter } from './types';

/** The in-page recorder, with a way back to a fresh, unstarted one between tests. */
class FakeMonitoring extends MemoryMonitoring {
  reset(): void {
    this.forgetSession();
  }
}

export const fakeMonitoring = new FakeMonitoring();
export const monitoringAdapter: MonitoringAdapter = fakeMonitoring;
export type * from './types';
