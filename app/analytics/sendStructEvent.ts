import { logger } from 'app/logger/logger';
import { productAnalytics } from 'app/platform/productAnalytics';
import type { StructEvent } from './structEvent';

function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Sends one struct event to product analytics, named by its category. Empty label, property and value are left
 * out (so a first carousel card's index 0 is not sent); `customProperties` come last and may replace any of them.
 */
export function sendStructEvent(event: StructEvent): void {
  const { category, action, label, property, value, customProperties } = event;
  if (isMissing(category) || isMissing(action)) {
    logger.error('category or action is null', { category, action, label, property, value });
    return;
  }
  productAnalytics.track(String(category), {
    action,
    ...(label ? { label } : {}),
    ...(property ? { property } : {}),
    ...(value ? { value } : {}),
    ...customProperties,
  });
}
