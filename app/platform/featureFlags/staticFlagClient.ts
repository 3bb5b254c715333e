import {
  CONTROL_TREATMENT,
  type FlagClient,
  type FlagClientEvent,
  type LocalFeatures,
  type TreatmentWithConfig,
} from './types';

const NOT_KNOWN: TreatmentWithConfig = Object.freeze({ treatment: CONTROL_TREATMENT, config: null });

function fromTable(features: LocalFeatures, featureName: string): TreatmentWithConfig {
  if (!Object.hasOwn(features, featureName)) return NOT_KNOWN;
  const entry = features[featureName];
  if (entry === undefined) return NOT_KNOWN;
  return typeof entry === 'string' ? { treatment: entry, config: null } : { ...entry };
}

/**
 * A client whose flags never change: the given table, or none at all. It reports ready on the
 * next turn, once whoever created it has subscribed, as a service's client would after its fetch.
 */
export function createStaticFlagClient(features: LocalFeatures): FlagClient {
  const listeners: Record<FlagClientEvent, (() => void)[]> = { ready: [], update: [] };
  let ready = false;
  let destroyed = false;

  queueMicrotask(() => {
    if (destroyed) return;
    ready = true;
    for (const listener of listeners.ready) listener();
  });

  const answer = (featureName: string) => (ready && !destroyed ? fromTable(features, featureName) : NOT_KNOWN);

  return {
    on(event, listener) {
      listeners[event].push(listener);
    },
    getTreatment: (featureName) => answer(featureName).treatment,
    getTreatmentWithConfig: (featureName) => answer(featureName),
    destroy() {
      destroyed = true;
    },
  };
}
