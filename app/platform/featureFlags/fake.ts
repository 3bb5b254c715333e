import {
  CONTROL_TREATMENT,
  type FeatureFlagsAdapter,
  type FlagAttributes,
  type FlagClient,
  type FlagClientEvent,
  type FlagClientOptions,
  type TreatmentWithConfig,
} from './types';

/** A client that does what the test tells it: get ready, change flags. */
export interface FakeFlagClient extends FlagClient {
  readonly options: FlagClientOptions;
  readonly destroyed: boolean;
  /** Every question asked, with the attributes it was asked with. */
  readonly evaluations: { featureName: string; attributes: FlagAttributes }[];
  /** Serves `treatments` from now on and reports ready. */
  becomeReady(treatments?: Record<string, TreatmentWithConfig>): void;
  /** Serves `treatments` from now on and reports the change. */
  update(treatments: Record<string, TreatmentWithConfig>): void;
}

function createFakeFlagClient(options: FlagClientOptions): FakeFlagClient {
  const listeners: Record<FlagClientEvent, (() => void)[]> = { ready: [], update: [] };
  let served: Record<string, TreatmentWithConfig> = {};
  let ready = false;
  let destroyed = false;
  const evaluations: FakeFlagClient['evaluations'] = [];

  const answer = (featureName: string, attributes: FlagAttributes): TreatmentWithConfig => {
    evaluations.push({ featureName, attributes: { ...attributes } });
    const known = ready && !destroyed ? served[featureName] : undefined;
    return known ?? { treatment: CONTROL_TREATMENT, config: null };
  };
  const emit = (event: FlagClientEvent) => {
    if (destroyed) return;
    for (const listener of listeners[event]) listener();
  };

  return {
    options,
    get destroyed() {
      return destroyed;
    },
    evaluations,
    on(event, listener) {
      listeners[event].push(listener);
    },
    getTreatment: (featureName, attributes) => answer(featureName, attributes).treatment,
    getTreatmentWithConfig: answer,
    destroy() {
      destroyed = true;
    },
    becomeReady(treatments = {}) {
      served = treatments;
      ready = true;
      emit('ready');
    },
    update(treatments) {
      served = treatments;
      emit('update');
    },
  };
}

/** Every client made so far, latest last. */
export const fakeFlagClients: FakeFlagClient[] = [];

export function latestFakeFlagClient(): FakeFlagClient {
  const latest = fakeFlagClients.at(-1);
  if (latest === undefined) throw new Error('No flag client was created');
  return latest;
}

export const featureFlagsAdapter: FeatureFlagsAdapter = {
  createClient: (options) => {
    const client = createFakeFlagClient(options);
    fakeFlagClients.push(client);
    return client;
  },
  // Tests serve their treatments through the fake clients themselves.
  localOverrides: { set: () => {}, clear: () => {} },
};
export * from './types';
