/** A flag's treatment with its configuration as JSON text, as the flag service gives them. */
export interface TreatmentWithConfig {
  treatment: string;
  config: string | null;
}

/** A flag of the local table: its treatment, or its treatment and configuration. */
export type LocalTreatment = string | Readonly<TreatmentWithConfig>;

/** The table a client serves in local builds, from flag name to treatment. */
export type LocalFeatures = Readonly<Record<string, LocalTreatment>>;

/** The attributes a flag is evaluated with. */
export type FlagAttributes = Readonly<Record<string, unknown>>;

/** "ready": the client can answer; "update": the service changed a flag. */
export type FlagClientEvent = 'ready' | 'update';

export interface FlagClientOptions {
  /** The service's client key, or `LOCAL_AUTHORIZATION_KEY`. */
  authorizationKey: string;
  /** Whose flags: the signed-in user's id, or the device's anonymous key. */
  key: string;
  features: LocalFeatures;
}

/** One client, for one user key, until it is destroyed. */
export interface FlagClient {
  on(event: FlagClientEvent, listener: () => void): void;
  getTreatment(featureName: string, attributes: FlagAttributes): string;
  getTreatmentWithConfig(featureName: string, attributes: FlagAttributes): TreatmentWithConfig;
  /** Stops the client: it sends no more events and answers `CONTROL_TREATMENT`. */
  destroy(): void;
}

/** Treatments a developer or a journey lays over the local table; only clients that serve the table read them. */
export interface LocalFlagOverrides {
  /** Serves this treatment for the flag from the next client built on. */
  set(featureName: string, treatment: TreatmentWithConfig): void;
  /** Back to the local table alone. */
  clear(): void;
}

export interface FeatureFlagsAdapter {
  createClient(options: FlagClientOptions): FlagClient;
  localOverrides: LocalFlagOverrides;
}

/** With this key a client serves the local table and contacts no service. */
export const LOCAL_AUTHORIZATION_KEY = 'localhost';

/** The answer for a flag the client does not know, and for every flag before the client is ready. */
export const CONTROL_TREATMENT = 'control';
