/** The questions the app asks of its flags, all answered by the one flag manager. */
import { defaultSplitManager } from './defaultSplitManager';
import type { FlagQuestion, TreatmentWithJsonConfig } from './SplitManager';

export { setUser } from './defaultSplitManager';
export type { FlagQuestion, TreatmentWithJsonConfig } from './SplitManager';

/** Whether the flag's treatment is "on"; false for a flag not known yet. */
export function isFeatureEnabled(question: FlagQuestion): boolean {
  return defaultSplitManager.isFeatureEnabled(question);
}

/** The treatment and its parsed configuration; the configuration is null when there is none. */
export function getTreatmentWithJsonConfig(question: FlagQuestion): TreatmentWithJsonConfig {
  return defaultSplitManager.getTreatmentWithJsonConfig(question);
}

export function waitForReady(): Promise<void> {
  return defaultSplitManager.waitForReady();
}
