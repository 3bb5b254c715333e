import { MemoryMonitoring } from './memoryMonitoring';
import type { MonitoringAdapter } from './types';

// This build ships no monitoring SDK: what it would record stays in the page.
export const monitoringAdapter: MonitoringAdapter = new MemoryMonitoring();
export type * from './types';
