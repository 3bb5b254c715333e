/**
 * A product-analytics client that keeps what it would send in memory and sends nothing anywhere: this build has
 * no outside service to talk to, and tests and journeys read what it holds.
 */
import type { EventProperties, ProductAnalyticsAdapter, ProductAnalyticsSnapshot } from './types';

// Enough to follow a session without the page's memory growing without bound.
const MAX_EVENTS = 500;
const WINDOW_KEY = '__kolvarenAnalytics';

// A copy that a page script can read and a later change cannot reach; values JSON cannot carry are dropped.
function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? null)) as T;
}

export class MemoryProductAnalytics implements ProductAnalyticsAdapter {
  private state: ProductAnalyticsSnapshot = { appId: null, identity: null, addedProperties: {}, events: [] };

  constructor({ exposeOnWindow }: { exposeOnWindow: boolean }) {
    if (exposeOnWindow && typeof window !== 'undefined') {
      Object.defineProperty(window, WINDOW_KEY, { value: () => this.snapshot(), configurable: true });
    }
  }

  setAppId(appId: string): void {
    this.state.appId = appId;
  }

  identify(identity: string): void {
    this.state.identity = identity;
  }

  resetIdentity(): void {
    this.state.identity = null;
  }

  addEventProperties(properties: EventProperties): void {
    this.state.addedProperties = { ...this.state.addedProperties, ...copyOf(properties) };
  }

  removeEventProperty(name: string): void {
    const { [name]: _removed, ...rest } = this.state.addedProperties;
    this.state.addedProperties = rest;
  }

  track(eventName: string, properties: EventProperties): void {
    const { events } = this.state;
    events.push({
      name: eventName,
      properties: copyOf(properties),
      addedProperties: { ...this.state.addedProperties },
      identity: this.state.identity,
    });
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
  }

  snapshot(): ProductAnalyticsSnapshot {
    return copyOf(this.state);
  }

  protected forget(): void {
    this.state = { appId: null, identity: null, addedProperties: {}, events: [] };
  }
}
