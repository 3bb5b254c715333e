/** What the app tells real-user monitoring: who the user is, which screen shows, what was tapped. */
import { monitoringAdapter } from 'app/platform/monitoring';
import { isPlainObject } from 'app/utils/objectUtils';
import { getSdkInitialized } from './rumInit';

export interface MonitoredRoute {
  key: string;
  name: string;
  params?: object;
}

export interface MonitoredTap {
  trackingId: string;
  trackingLabel?: string | number | null;
}

// The signed-in user's id, held until monitoring has started.
let pendingUserId: string | null = null;

/** Hands the held user id to monitoring, once. */
export function saveUserId(): void {
  if (pendingUserId === null) return;
  monitoringAdapter.setUser({ id: pendingUserId });
  pendingUserId = null;
}

/** Holds the id (the last one wins) and hands it over as soon as monitoring runs. */
export function setTmpUserId(userId: number | string): void {
  pendingUserId = String(userId);
  if (getSdkInitialized()) saveUserId();
}

export function setUser(userId: number | string): void {
  setTmpUserId(userId);
}

/** Signed out: no user and no user attributes, and no held id that a later start would name. */
export function clearUser(): void {
  pendingUserId = null;
  monitoringAdapter.setUser({});
  monitoringAdapter.setAttributes({});
}

export function setAttributes(attributes: Record<string, unknown>): void {
  monitoringAdapter.setAttributes(attributes);
}

/**
 * A copy of the route's parameters that monitoring may keep: JSON, so functions and absent
 * values drop out and a later change of the route's record cannot reach it.
 */
function viewContext(params: unknown): unknown {
  if (!isPlainObject(params)) return params;
  try {
    return JSON.parse(JSON.stringify(params)) as unknown;
  } catch {
    // Parameters that cannot be written as JSON (a cycle, a big integer) must not stop navigation.
    return {};
  }
}

export function startView({ key, name, params }: MonitoredRoute): void {
  monitoringAdapter.startView(key, name, viewContext(params), Date.now());
}

export function stopView({ key, params }: Pick<MonitoredRoute, 'key' | 'params'>): void {
  monitoringAdapter.stopView(key, viewContext(params), Date.now());
}

export function trackTap({ trackingId, trackingLabel }: MonitoredTap): void {
  monitoringAdapter.addAction('TAP', trackingId, { trackingLabel }, Date.now());
}
