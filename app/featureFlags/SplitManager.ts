import { getConfig } from 'app/config/getConfig';
import {
  CONTROL_TREATMENT,
  featureFlagsAdapter,
  LOCAL_AUTHORIZATION_KEY,
  type FlagAttributes,
  type FlagClient,
  type LocalFeatures,
  type TreatmentWithConfig,
} from 'app/platform/featureFlags';
import { tryParseJson } from 'app/utils/tryParseJson';
import { getGlobalSplitAttributes } from './splitAttributes';
import { ON } from './featureFlagNames';

export interface FlagQuestion {
  featureName: string;
  /** Laid over the global attributes for this one question. */
  userAttributes?: FlagAttributes;
}

export interface TreatmentWithJsonConfig {
  treatment: string;
  /** The configuration's JSON value; null without one, or when its text is not JSON. */
  config: unknown;
}

export interface SplitManagerOptions {
  key: string;
  features: LocalFeatures;
}

/** The caller's attributes win over the global ones of the same name. */
function withGlobalAttributes(userAttributes: FlagAttributes | undefined): FlagAttributes {
  return { ...getGlobalSplitAttributes(), ...userAttributes };
}

type ManagerEvent = 'ready' | 'update' | 'change';
type Listener = () => void;

/**
 * The one flag client of the app, rebuilt for every user key. Listeners belong to the manager,
 * not to a client, so they hear every later client's readiness and updates too.
 */
export class SplitManager {
  splitClient: FlagClient | null = null;
  isClientReady = false;
  private readonly listeners: Record<ManagerEvent, Listener[]> = { ready: [], update: [], change: [] };

  /** Without options the manager has no client until its first `init`: every flag reads off. */
  constructor(options?: SplitManagerOptions) {
    if (options !== undefined) this.init(options);
  }

  init({ key, features }: SplitManagerOptions): this {
    this.dropClient();
    const { IS_LOCAL_ENV, SPLIT_API_KEY } = getConfig();
    const client = featureFlagsAdapter.createClient({
      authorizationKey: IS_LOCAL_ENV ? LOCAL_AUTHORIZATION_KEY : SPLIT_API_KEY,
      key,
      features,
    });
    this.splitClient = client;
    // A client replaced in the meantime may still report; only the current one speaks for the manager.
    client.on('ready', () => {
      if (client !== this.splitClient) return;
      this.isClientReady = true;
      this.emit('ready');
      this.emit('change');
    });
    client.on('update', () => {
      if (client !== this.splitClient) return;
      this.emit('update');
      this.emit('change');
    });
    return this;
  }

  /** Destroys and forgets the client; until the next `init` every flag reads off. */
  dropClient(): void {
    if (this.splitClient === null) return;
    this.splitClient.destroy();
    this.splitClient = null;
    this.isClientReady = false;
  }

  onReady(listener: Listener): void {
    this.listen('ready', listener);
  }

  onUpdate(listener: Listener): void {
    this.listen('update', listener);
  }

  onChange(listener: Listener): void {
    this.listen('change', listener);
  }

  /** Resolves once a client is ready; no time limit, since the service may come back. */
  waitForReady(): Promise<void> {
    if (this.isClientReady) return Promise.resolve();
    return new Promise((resolve) => {
      const once = () => {
        this.listeners.ready = this.listeners.ready.filter((listener) => listener !== once);
        resolve();
      };
      this.listeners.ready.push(once);
    });
  }

  getTreatment({ featureName, userAttributes }: FlagQuestion): string {
    const client = this.splitClient;
    return client === null ? CONTROL_TREATMENT : client.getTreatment(featureName, withGlobalAttributes(userAttributes));
  }

  getTreatmentWithConfig({ featureName, userAttributes }: FlagQuestion): TreatmentWithConfig {
    const client = this.splitClient;
    return client === null
      ? { treatment: CONTROL_TREATMENT, config: null }
      : client.getTreatmentWithConfig(featureName, withGlobalAttributes(userAttributes));
  }

  getTreatmentWithJsonConfig(question: FlagQuestion): TreatmentWithJsonConfig {
    const { treatment, config } = this.getTreatmentWithConfig(question);
    // Configurations come from outside the app: a text that is not JSON counts as none.
    return { treatment, config: config === null ? null : tryParseJson(config, null) };
  }

  isFeatureEnabled(question: FlagQuestion): boolean {
    return this.getTreatment(question) === ON;
  }

  private listen(event: ManagerEvent, listener: Listener): void {
    if (this.isClientReady) listener();
    this.listeners[event].push(listener);
  }

  private emit(event: ManagerEvent): void {
    // A copy: a listener that unsubscribes (waitForReady) must not make the next one skipped.
    for (const listener of [...this.listeners[event]]) listener();
  }
}
