import type { ComponentType, ReactNode } from 'react';

/** A network request as monitoring records it. */
export interface MonitoredResourceEvent {
  /** The request's own headers, by lower-case name. */
  requestHeaders: Readonly<Record<string, string>>;
  /** Attributes recorded with the event. */
  context: Readonly<Record<string, unknown>>;
}

/** Gives the event to record, or null to drop it. */
export type ResourceEventMapper = (event: MonitoredResourceEvent) => MonitoredResourceEvent | null;

/** What the provider needs before the start: no token and no application, so it waits to be started. */
export interface MonitoringInitializationConfig {
  trackErrors: boolean;
  trackInteractions: boolean;
  trackResources: boolean;
  firstPartyHosts: readonly string[];
  /** Percent of requests to first-party hosts that are traced. */
  resourceTracingSamplingRate: number;
  resourceEventMapper: ResourceEventMapper;
}

export interface MonitoringConfig extends MonitoringInitializationConfig {
  clientToken: string;
  env: string;
  applicationId: string;
  trackingConsent: 'granted';
  /** Percent of sessions that are recorded. */
  sessionSamplingRate: number;
  nativeCrashReportEnabled: boolean;
  verbosity: string;
}

export interface MonitoringProviderProps {
  configuration: MonitoringInitializationConfig;
  /** Called once the monitoring has started. */
  onInitialization: () => void;
  children?: ReactNode;
}

export type MonitoredActionType = 'TAP';

export interface MonitoringAdapter {
  Provider: ComponentType<MonitoringProviderProps>;
  /** Starts the monitoring; resolves when it has, after the provider's `onInitialization`. */
  initialize(configuration: MonitoringConfig): Promise<void>;
  setUser(user: Readonly<Record<string, string>>): void;
  setAttributes(attributes: Readonly<Record<string, unknown>>): void;
  startView(key: string, name: string, context: unknown, timestampMs: number): void;
  stopView(key: string, context: unknown, timestampMs: number): void;
  addAction(
    type: MonitoredActionType,
    name: string,
    context: Readonly<Record<string, unknown>>,
    timestampMs: number,
  ): void;
}

/** What the in-page recorder holds, as tests read it. */
export interface MonitoringSnapshot {
  /** The session sampling rate it was started with; null before the start. */
  startedWithSampling: number | null;
  starts: number;
  user: Readonly<Record<string, string>>;
  attributes: Readonly<Record<string, unknown>>;
  /** The latest views and actions, oldest first. */
  events: readonly MonitoredEvent[];
}

export type MonitoredEvent =
  | { kind: 'startView'; key: string; name: string; context: unknown; timestampMs: number }
  | { kind: 'stopView'; key: string; context: unknown; timestampMs: number }
  | {
      kind: 'action';
      type: MonitoredActionType;
      name: string;
      context: Readonly<Record<string, unknown>>;
      timestampMs: number;
    };
