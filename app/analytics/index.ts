import { logger } from 'app/logger/logger';

export interface TapRecord {
  trackingId?: string | null;
  trackingLabel?: string | number | null;
}

// Stand-in until analytics arrives: analytics is off in unit tests and local builds, so only the warning remains.
export function trackTap({ trackingId, trackingLabel }: TapRecord): void {
  if (trackingId === null || trackingId === undefined) {
    logger.warning('trackingId is null in trackTap', { trackingId, trackingLabel });
  }
}

// Stand-ins until analytics arrives: the reported identity follows the signed-in user.
export function setUser(_userId: number | string): void {}

export function clearUser(): void {}

// Stand-in until analytics arrives: analytics is off in unit tests and local builds, so opening the app sends nothing.
export function logAppOpenedEvent(): void {}

// Stand-in until analytics arrives: install attribution and product analytics start here where analytics is on.
export function init(): void {}

export interface StructEvent {
  category: string;
  action: string;
  label?: string | number | null;
  property?: string | number | null;
  value?: string | number | null;
}

// Stand-ins until analytics arrives: analytics is off in unit tests and local builds.
export function trackStructEvent(_event: StructEvent): void {}

export interface DeeplinkReceivedEvent {
  source: string;
  matchGuaranteed: boolean;
  isDeferred?: boolean;
  matchType?: string;
  params: Record<string, unknown>;
}

export function logDeeplinkReceivedEvent(_event: DeeplinkReceivedEvent): void {}
