/** Properties of one event, or of every later event; values go out as the service stores them. */
export type EventProperties = Readonly<Record<string, unknown>>;

/** One event as the service would receive it, with the identity and added properties it was sent under. */
export interface RecordedAnalyticsEvent {
  name: string;
  properties: Record<string, unknown>;
  addedProperties: Record<string, unknown>;
  identity: string | null;
}

/** What the client holds: tests and journeys read it instead of a dashboard. */
export interface ProductAnalyticsSnapshot {
  appId: string | null;
  identity: string | null;
  addedProperties: Record<string, unknown>;
  events: RecordedAnalyticsEvent[];
}

export interface ProductAnalyticsAdapter {
  /** Starts the client for the environment's project. */
  setAppId(appId: string): void;
  identify(identity: string): void;
  resetIdentity(): void;
  /** Merged into every later event until changed or removed. */
  addEventProperties(properties: EventProperties): void;
  removeEventProperty(name: string): void;
  track(eventName: string, properties: EventProperties): void;
  snapshot(): ProductAnalyticsSnapshot;
}
