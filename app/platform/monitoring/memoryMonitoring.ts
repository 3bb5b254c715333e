/*
 * Keeps views, actions, the user and attributes in memory, and tells mounted providers when
 * monitoring has started. Providers and the class share one listener set: a provider registers its
 * callback while mounted, and `initialize` calls those registered at that moment. What is recorded
 * sits in one state object, which snapshots read and a subclass can swap for a fresh one.
 */
import { createElement, Fragment, useEffect } from 'react';
import type {
  MonitoredEvent,
  MonitoringAdapter,
  MonitoringConfig,
  MonitoringProviderProps,
  MonitoringSnapshot,
} from './types';

// A long session must not grow the page's memory without end.
const KEPT_EVENTS = 200;

/** A provider that tells the listeners, while it is mounted, that monitoring has started. */
function providerTelling(initializationListeners: Set<() => void>) {
  return function MonitoringProvider({ onInitialization, children }: MonitoringProviderProps) {
    useEffect(() => {
      initializationListeners.add(onInitialization);
      return () => {
        initializationListeners.delete(onInitialization);
      };
    }, [onInitialization]);
    return createElement(Fragment, null, children);
  };
}

/** Monitoring that keeps in the page what it would send, and sends nothing. */
export class MemoryMonitoring implements MonitoringAdapter {
  protected state: {
    startedWithSampling: number | null;
    starts: number;
    user: Record<string, string>;
    attributes: Record<string, unknown>;
    events: MonitoredEvent[];
  } = MemoryMonitoring.freshState();

  private readonly initializationListeners = new Set<() => void>();

  private static freshState(): MemoryMonitoring['state'] {
    return { startedWithSampling: null, starts: 0, user: {}, attributes: {}, events: [] };
  }

  /**
   * Field initialisers run top to bottom, so the listener set must be declared above this line;
   * otherwise the provider would capture undefined.
   */
  readonly Provider = providerTelling(this.initializationListeners);

  initialize = async (configuration: MonitoringConfig): Promise<void> => {
    await Promise.resolve();
    this.state.startedWithSampling = configuration.sessionSamplingRate;
    this.state.starts += 1;
    // The state is already updated when the listeners run. Looping over a copy keeps a listener
    // added during the loop from being called in the same pass.
    for (const listener of [...this.initializationListeners]) listener();
  };

  setUser = (user: Readonly<Record<string, string>>): void => {
    this.state.user = { ...user };
  };

  setAttributes = (attributes: Readonly<Record<string, unknown>>): void => {
    this.state.attributes = { ...attributes };
  };

  startView: MonitoringAdapter['startView'] = (key, name, context, timestampMs) => {
    this.record({ kind: 'startView', key, name, context, timestampMs });
  };

  stopView: MonitoringAdapter['stopView'] = (key, context, timestampMs) => {
    this.record({ kind: 'stopView', key, context, timestampMs });
  };

  addAction: MonitoringAdapter['addAction'] = (type, name, context, timestampMs) => {
    this.record({ kind: 'action', type, name, context, timestampMs });
  };

  getSnapshot(): MonitoringSnapshot {
    // The events need their own copy because `record` changes that array in place, while the
    // setters replace user and attributes with new objects.
    return { ...this.state, events: [...this.state.events] };
  }

  protected forgetSession(): void {
    this.state = MemoryMonitoring.freshState();
  }

  private record(event: MonitoredEvent): void {
    this.state.events.push(event);
    // Each call adds one event, so dropping one is enough: the 201st pushes out the first and 200
    // stay.
    if (this.state.events.length > KEPT_EVENTS) this.state.events.shift();
  }
}
